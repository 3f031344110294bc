import type { AddToCartReply, CartReply } from '../cart-reply';
import type { Fields } from '../form-fields';
import type { NoFields } from './no-fields';

/** The session's cart. */
export interface CartActions {
  cart: { fields: NoFields; reply: CartReply };
  /**
   * `product_id` and `quantity`, or `add-to-cart` with a `quantity[<id>]` per grouped item, plus
   * `variation_id`, a `variation[attribute_<name>]` per chosen option and the add-on fields.
   */
  add_to_cart: { fields: Fields; reply: AddToCartReply };
  'update-cart-item-qty': {
    fields: { key: string; quantity: number; update_cart: 'Update Cart'; _wpnonce: string };
    reply: CartReply;
  };
  /** The key travels in the address, as the store's own removal link carries it. */
  remove_cart_item: { fields: { item_key: string }; reply: CartReply };
}
