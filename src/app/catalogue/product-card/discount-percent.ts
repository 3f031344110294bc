import { Product } from '../../core/product';

/**
 * The discount a card's badge shows, in percent of the list price: only for a product in stock and
 * only from 1 percent up. Whether the product is marked on sale does not matter.
 */
export function discountPercent(product: Product): number | null {
  if (product.stock_status !== 'instock') {
    return null;
  }
  const regular = Number(product.regular_price);
  const discount = ((regular - Number(product.price)) / regular) * 100;
  return Number.isFinite(discount) && discount >= 1 ? discount : null;
}
