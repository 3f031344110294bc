/** How an attempt to place and pay an order ended. */
export type CheckoutEnd =
  | { kind: 'paid'; orderId: string }
  /** The store refused the order: its notices, HTML. */
  | { kind: 'refused'; messages: string }
  /** A failure the app words itself: the English text, translated where it shows. */
  | { kind: 'failed'; text: string }
  /** The card processor's own words on the card, shown under the card field. */
  | { kind: 'card'; text: string };

export const ORDER_NOT_PLACED = 'The order could not be placed. Please try again.';
export const ORDER_ID_MISSING = 'The order was placed, but its number could not be read.';

export const failed = (text: string): CheckoutEnd => ({ kind: 'failed', text });
export const paid = (orderId: string): CheckoutEnd => ({ kind: 'paid', orderId });
