import { Product } from '../../core/product';

/** The amounts of a wishlist row: what the product costs, and its list price struck out on sale. */
export interface WishlistPrices {
  amount: number;
  struck: number | null;
}

/**
 * The sale price over the list price while the product has one (absent, null, the empty text and
 * the number 0 mean none; the text "0" is one, as every store value); else the price. An empty
 * text reads as 0.
 */
export function wishlistPrices(
  product: Pick<Product, 'price' | 'sale_price' | 'regular_price'>,
): WishlistPrices {
  const sale = product.sale_price;
  if (sale === undefined || sale === null || sale === '' || sale === 0) {
    return { amount: Number(product.price ?? 0), struck: null };
  }
  return { amount: Number(sale), struck: Number(product.regular_price ?? 0) };
}
