import type { Product } from '../../core/product';
import type { StoreDimensions } from '../../core/store-dimensions';

/**
 * Where a card stands, which sets its size and a few of its pieces:
 * - "home-strip": the home screen's sideways strips (scrolling product blocks, featured, on sale);
 * - "block-grid": the grid of a product block, in the block's own look;
 * - "latest", "list", "search": the grids of the latest products, the product list and the search;
 * - "product-strip": the product screen's strips, without ribbon, badge or placeholder picture.
 */
export type CardKind = 'home-strip' | 'block-grid' | 'latest' | 'list' | 'search' | 'product-strip';

/** What the card's look depends on besides its kind and its product. */
export interface CardSurroundings {
  dimensions: StoreDimensions;
  /** Units of the product in the cart. */
  count: number;
  /** The card class: the block grid's `banner_shadow`, else the store's `product_shadow`. */
  shadow: string;
}

export interface CardLook {
  /** Pixels, for the strips; grid cards fill their column. */
  width: number | null;
  /** Pixels; a block grid card keeps the picture's own proportions. */
  pictureHeight: number | null;
  frameClass: string;
  onSale: boolean;
}

const GRID_KINDS: CardKind[] = ['latest', 'list', 'search'];

export function cardLook(kind: CardKind, product: Product, around: CardSurroundings): CardLook {
  const { dimensions, count, shadow } = around;
  const sale = product.sale_price;
  return {
    width: cardWidth(kind, dimensions),
    pictureHeight: pictureHeight(kind, dimensions),
    // A grid card of a product in the cart is outlined.
    frameClass: GRID_KINDS.includes(kind) && count > 0 ? `${shadow} borderline-card` : shadow,
    onSale: sale !== undefined && sale !== null && sale !== '' && sale !== 0,
  };
}

function cardWidth(kind: CardKind, dimensions: StoreDimensions): number | null {
  switch (kind) {
    case 'home-strip':
      return dimensions.homeSliderWidth ?? null;
    case 'product-strip':
      return dimensions.productSliderWidth;
    default:
      return null;
  }
}

function pictureHeight(kind: CardKind, dimensions: StoreDimensions): number | null {
  switch (kind) {
    case 'home-strip':
    case 'product-strip':
      return dimensions.homeSliderHeight ?? null;
    case 'latest':
      return dimensions.homeGridViewHeight ?? null;
    case 'list':
      return dimensions.productsGridViewHeight ?? null;
    case 'search':
      return dimensions.searchGridViewHeight ?? null;
    default:
      return null;
  }
}
