import { CheckoutResult } from '../checkout-result';
import { cutBetween, cutOrderId } from './order-id';

/** What the store's reply to a card order asks for next. */
export type CardReply =
  /** The payment intent needs the shopper's confirmation with the processor, then the store's check. */
  | { kind: 'confirm'; secret: string; orderId: string }
  | { kind: 'received'; orderId: string }
  | { kind: 'refused'; messages: string }
  | { kind: 'unreadable' };

/**
 * Reads the card gateway's reply. A confirmation is asked for with
 * "#confirm-pi-<secret>:<verification address>", whose return address is encoded twice
 * ("received%252F<id>%252F%253Fkey..."); a payment that needs none goes to the order-received page.
 */
export function readCardReply(result: CheckoutResult | null | undefined): CardReply {
  if (result?.result === 'failure') {
    return { kind: 'refused', messages: result.messages ?? '' };
  }
  const redirect = result?.result === 'success' ? (result.redirect ?? '') : '';
  if (redirect.includes('confirm-pi-')) {
    const secret = cutBetween(redirect, 'confirm-pi-', ':%2F');
    const orderId = cutOrderId(redirect, 'received%252F', '%252F%253Fkey');
    return secret && orderId ? { kind: 'confirm', secret, orderId } : { kind: 'unreadable' };
  }
  if (redirect.includes('order-received') && redirect.includes('key=wc_order')) {
    const orderId = cutOrderId(redirect, '/order-received/', '/?key=wc_order');
    return orderId ? { kind: 'received', orderId } : { kind: 'unreadable' };
  }
  return { kind: 'unreadable' };
}
