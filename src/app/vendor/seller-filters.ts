import { ProductFilter } from '../core/product-filter';
import type { Settings } from '../core/settings';

type SellerState = Pick<Settings, 'customer' | 'administrator'>;

/** The first page of the seller's order list: its own shop's orders, the whole store's for an administrator. */
export function orderListFilter(state: SellerState): { page: number; vendor?: number } {
  return { page: 1, ...sellerScope(state) };
}

/**
 * The first page of the seller's product list. Its page size follows the grid as the screen
 * opens: 15 when three cards stand in a row, else the store's own.
 */
export function productListFilter(
  state: SellerState & Pick<Settings, 'colWidthProducts'>,
): ProductFilter {
  return {
    page: 1,
    ...sellerScope(state),
    ...(state.colWidthProducts === 4 ? { per_page: 15 } : {}),
  };
}

/**
 * Only an administrator asks without `vendor`. The scope is a field of the query: the store
 * alone can hold a seller to it, since the app's REST key reads the whole store.
 */
function sellerScope(state: SellerState): { vendor?: number } {
  return state.administrator ? {} : { vendor: state.customer.id };
}
