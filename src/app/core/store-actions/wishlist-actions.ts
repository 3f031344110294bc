import type { Product } from '../product';
import type { NoFields } from './no-fields';

/** The customer's wishlist; each change answers the whole list. */
export interface WishlistActions {
  get_wishlist: { fields: NoFields; reply: Product[] };
  add_wishlist: { fields: { product_id: number }; reply: Product[] };
  remove_wishlist: { fields: { product_id: number }; reply: Product[] };
}
