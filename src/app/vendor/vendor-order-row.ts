import { ADDRESS_KEYS, CustomerAddress } from '../core/customer-record';

export type FulfillmentStatus = 'fulfilled' | 'unfulfilled';

/** One order line of the seller's products, as the product-vendors plugin lists it. */
export interface VendorOrderRow {
  /** The order's id. */
  id: number;
  status: string;
  /** The seller's commission for the line. */
  total_commission_amount: number | string;
  date_created: string;
  /** HTML. */
  payment_method_title: string;
  shipping: CustomerAddress;
  fulfillment_status: FulfillmentStatus | string;
  /** The order item that a fulfilment names. */
  order_item_id: number;
}

/** The ship-to line of a row: the nine address fields in order, an absent one leaving its place. */
export function shippingLine(address: CustomerAddress | undefined): string {
  return ADDRESS_KEYS.slice(0, 9)
    .map((key) => address?.[key] ?? '')
    .join(' ');
}

/** The store answers the new status as JSON text; anything else means it did not change it. */
export function fulfillmentReply(reply: unknown): FulfillmentStatus | undefined {
  return reply === 'fulfilled' || reply === 'unfulfilled' ? reply : undefined;
}
