/** The store's reply to the checkout post of an order. */
export interface CheckoutResult {
  result?: 'success' | 'failure' | string;
  /** On success, the address to continue at. */
  redirect?: string;
  /** On failure, the store's notices as HTML. */
  messages?: string;
}
