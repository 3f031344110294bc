import type { Fields } from '../form-fields';
import type { Order } from '../order';
import type { RefundKeys, RefundReply } from '../refund-reply';
import type { NoFields } from './no-fields';

/** The customer's orders. */
export interface OrdersActions {
  /** The client sends this one without `lang`. */
  orders: { fields: Fields; reply: Order[] };
  /** The store answers null for an order the session may not see. */
  order: { fields: { id: string }; reply: Order | null };
  emptyCart: { fields: NoFields; reply: unknown };
  /**
   * The refund system: without fields, its nonces by the action each guards; with the refund
   * form (whose own `action` the store reads), the answer to the request.
   */
  woo_refund_key: { fields: Fields; reply: RefundKeys & RefundReply };
}
