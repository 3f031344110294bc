/*
 * Feeds readCardReply one store reply per row and compares the whole result, covering each kind of
 * CardReply and the cases where a reply looks right but yields no usable order id.
 */
import { CardReply, readCardReply } from './card-reply';

/**
 * The part after the secret's colon. Its leading %2F matters, as the secret is cut off at ":%2F".
 */
const VERIFY =
  '%2F%3Fwc-ajax%3Dwc_stripe_verify_intent%26order%3D123%26nonce%3Dab12%26redirect_to%3D' +
  'https%253A%252F%252Fshop.test%252Fcheckout%252Forder-received%252F123%252F%253Fkey%253Dwc_order_k';

describe('readCardReply', () => {
  // In the row with the bad id, putting 1%2526x in place of 123 leaves a cut that is not all
  // digits, so the reply is unreadable even with a good secret. The pending row carries a readable
  // address, yet a redirect counts only when the result is "success".
  it.each<[string, unknown, CardReply]>([
    [
      'a confirmation request',
      { result: 'success', redirect: `#confirm-pi-pi_9_secret_x:${VERIFY}` },
      { kind: 'confirm', secret: 'pi_9_secret_x', orderId: '123' },
    ],
    [
      'a confirmation request without an order id',
      { result: 'success', redirect: '#confirm-pi-pi_9_secret_x:%2F%3Fwc-ajax%3Dx' },
      { kind: 'unreadable' },
    ],
    [
      'a confirmation request with an id that is not digits',
      {
        result: 'success',
        redirect: `#confirm-pi-pi_9:${VERIFY.replace('252F123%252F', '252F1%2526x%252F')}`,
      },
      { kind: 'unreadable' },
    ],
    [
      'a payment that needed no confirmation',
      {
        result: 'success',
        redirect: 'https://shop.test/checkout/order-received/77/?key=wc_order_k',
      },
      { kind: 'received', orderId: '77' },
    ],
    [
      'another address',
      { result: 'success', redirect: 'https://shop.test/checkout/' },
      { kind: 'unreadable' },
    ],
    [
      'a refusal',
      { result: 'failure', messages: '<ul class="woocommerce-error"><li>No</li></ul>' },
      { kind: 'refused', messages: '<ul class="woocommerce-error"><li>No</li></ul>' },
    ],
    [
      'another result',
      {
        result: 'pending',
        redirect: 'https://shop.test/checkout/order-received/77/?key=wc_order_k',
      },
      { kind: 'unreadable' },
    ],
    ['no reply', null, { kind: 'unreadable' }],
  ])('reads %s', (_case, result, expected) => {
    expect(readCardReply(result as never)).toEqual(expected);
  });
});
