import { CustomerAddress } from './customer-record';

/** An amount as the store sends it: a number or a numeric text, formatted and never computed with. */
export type Amount = number | string;

/**
 * The store's order record, from the plugin actions "orders" and "order" and from the store REST
 * API. It keeps every key the store sent: the seller's order editor sends the whole record back.
 */
export interface Order {
  id: number;
  number: string;
  status: string;
  /** Store date-time text; without a zone it is the store's wall-clock time. */
  date_created: string;
  total: Amount;
  shipping_total: Amount;
  discount_total: Amount;
  total_tax: Amount;
  /** HTML. */
  payment_method_title: string;
  customer_note?: string;
  billing: CustomerAddress;
  shipping: CustomerAddress;
  /** A list, or a record keyed by line id. */
  shipping_lines?: OrderShippingLine[] | Record<string, OrderShippingLine>;
  line_items: OrderLineItem[];
  [key: string]: unknown;
}

export interface OrderShippingLine {
  method_title: string;
  [key: string]: unknown;
}

export interface OrderLineItem {
  name: string;
  quantity: number;
  price?: Amount;
  subtotal?: Amount;
  total: Amount;
  meta_data?: { value: unknown; [key: string]: unknown }[];
  [key: string]: unknown;
}
