/*
 * Checks how an order id or a payment secret is cut out of an address, one table row per case. The
 * first table is about where the two markers sit; the second adds the digits-only rule, which
 * turns any other cut into null.
 */
import { cutBetween, cutOrderId } from './order-id';

describe('cutBetween', () => {
  it.each([
    ['takes the last start and the last end', 'r/1/?k r/2/?k', 'r/', '/?k', '2'],
    ['is empty without the start marker', 'abc/?k', '#', '/?k', ''],
    ['is empty without the end marker', 'a/bc', '/', '/?k', ''],
    ['is empty when the end comes before the start', '/?k-received/12', '-received/', '/?k', ''],
    [
      'reads a payment secret up to the encoded return address',
      '#confirm-pi-pi_1_secret_2:%2F%3Fwc-ajax',
      'confirm-pi-',
      ':%2F',
      'pi_1_secret_2',
    ],
  ])('%s', (_case, text, start, end, expected) => {
    expect(cutBetween(text, start, end)).toBe(expected);
  });
});

describe('cutOrderId', () => {
  it.each([
    ['http://shop.test/checkout/order-received/123/?key=wc_order_abc', '123'],
    ['http://shop.test/checkout/order-received/0042/?key=wc_order_abc', '0042'],
    ['http://shop.test/checkout/order-received//?key=wc_order_abc', null],
    ['http://shop.test/checkout/order-received/12a/?key=wc_order_abc', null],
    ['http://shop.test/checkout/order-received/1/2/?key=wc_order_abc', null],
    ['http://shop.test/checkout/order-received/..%2F..%2Fadmin/?key=wc_order_abc', null],
    ['http://shop.test/checkout/?key=wc_order_abc', null],
  ])('cuts %s to %s', (address, expected) => {
    // An empty cut and a malformed one both end as null: "order-received//?key" leaves nothing
    // between the markers, and "1/2" fails the digits test. "0042" keeps its zeros because the id
    // stays a string.
    expect(cutOrderId(address, '-received/', '/?key=wc_order')).toBe(expected);
  });
});
