import type { Fields } from '../form-fields';
import type { Order } from '../order';
import type { NoFields } from './no-fields';

/** The customer's orders. */
export interface OrdersActions {
  /** The client sends this one without `lang`. */
  orders: { fields: Fields; reply: Order[] };
  /** The store answers null for an order the session may not see. */
  order: { fields: { id: string }; reply: Order | null };
  emptyCart: { fields: NoFields; reply: unknown };
}
