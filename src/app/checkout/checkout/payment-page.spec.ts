/*
 * Checks how readPaymentPage turns an address, a payment flow and the store's markers into one
 * reading. A single table covers the four flows: each row names the case, the flow, the address
 * and the reading expected from it. The function keeps no state, so rows do not depend on each
 * other, and many of them differ from a paid address in one detail only. A separate test covers a
 * gateway marker that is empty.
 */
import { PageReading, PaymentFlow, readPaymentPage } from './payment-page';

/**
 * The store address is compared by origin, so scheme, host and port all count. The two gateway
 * markers carry no scheme because they are matched as the start of host plus path:
 * "securegw-stage.paytm.test/theia/pay" begins with the Paytm marker.
 */
const markers = {
  storeUrl: 'https://shop.test',
  payuPage: 'secure.payu.test/transact',
  paytmPage: 'securegw-stage.paytm.test/theia',
};

/**
 * Meets every condition for "paid": the store's origin, a path that ends in digits and a slash,
 * and a key that starts with "wc_order_".
 */
const RECEIVED = 'https://shop.test/checkout/order-received/123/?key=wc_order_abc';
const paid = (orderId: string): PageReading => ({ kind: 'paid', orderId });
const none: PageReading = { kind: 'none' };
const show: PageReading = { kind: 'show' };
const cancelled: PageReading = { kind: 'cancelled' };
const failed: PageReading = { kind: 'failed' };

describe('readPaymentPage', () => {
  // The order of the checks decides some rows. The QR flow is settled before the paid check, so
  // the same address reads "show" there and "paid" elsewhere. The Paytm failure check runs before
  // the cancel check and also takes "cancelTransaction", so "?action=cancelTransaction" reads
  // "failed".
  it.each<[string, PaymentFlow, string, PageReading]>([
    ['the store order-received page', 'generic', RECEIVED, paid('123')],
    [
      'the order-received page under index.php',
      'generic',
      'https://shop.test/index.php/checkout/order-received/7/?key=wc_order_x&utm=1',
      paid('7'),
    ],
    [
      'a foreign host',
      'generic',
      'https://evil.test/checkout/order-received/123/?key=wc_order_abc',
      none,
    ],
    [
      'another scheme of the store host',
      'generic',
      'http://shop.test/checkout/order-received/123/?key=wc_order_abc',
      none,
    ],
    [
      'another port of the store host',
      'generic',
      'https://shop.test:8443/checkout/order-received/123/?key=wc_order_abc',
      none,
    ],
    [
      'the success markers in a foreign query',
      'generic',
      'https://evil.test/?next=/order-received/123/&key=wc_order_abc',
      none,
    ],
    [
      'a page without the order key',
      'generic',
      'https://shop.test/checkout/order-received/123/',
      none,
    ],
    [
      'a key that is no order key',
      'generic',
      'https://shop.test/checkout/order-received/123/?key=abc',
      none,
    ],
    [
      'an id that is not digits',
      'generic',
      'https://shop.test/checkout/order-received/12x/?key=wc_order_abc',
      none,
    ],
    [
      'a path that goes on after the id',
      'generic',
      'https://shop.test/checkout/order-received/123/more/?key=wc_order_abc',
      none,
    ],
    [
      'the order-pay page',
      'generic',
      'https://shop.test/checkout/order-pay/123/?key=wc_order_abc',
      none,
    ],
    [
      'cancel_order=true',
      'generic',
      'https://shop.test/cart/?cancel_order=true&order_id=5',
      cancelled,
    ],
    ['cancelled=1', 'generic', 'https://gateway.test/return?cancelled=1', cancelled],
    ['a cancelled status', 'payu', 'https://shop.test/checkout/?status=cancelled', cancelled],
    ['"cancelled" in a path only', 'generic', 'https://gateway.test/cancelled/help', none],
    [
      'cancel_order with another value',
      'generic',
      'https://shop.test/cart/?cancel_order=false',
      none,
    ],
    ['an address that is no address', 'generic', 'not an address', none],
    ['the PayU payment page', 'payu', 'https://secure.payu.test/transact?txn=1', show],
    ['the PayU marker as a query', 'payu', 'https://evil.test/?u=secure.payu.test/transact', none],
    ['the PayU page in the generic flow', 'generic', 'https://secure.payu.test/transact', none],
    ['the PayU success page', 'payu', RECEIVED, paid('123')],
    [
      'the store page that hands over to Paytm',
      'paytm',
      'https://shop.test/order/process?id=1',
      show,
    ],
    ['the Paytm payment page', 'paytm', 'https://securegw-stage.paytm.test/theia/pay?o=1', show],
    [
      'a Paytm transaction step',
      'paytm',
      'https://securegw-stage.paytm.test/processTransaction',
      show,
    ],
    ['the Paytm success page', 'paytm', RECEIVED, paid('123')],
    ['a Paytm error return', 'paytm', 'https://shop.test/my-account/?type=error&msg=x', failed],
    [
      'a Paytm failure message',
      'paytm',
      'https://shop.test/?msg=Your+payment+has+been+failed',
      failed,
    ],
    ['a Paytm "Failed" status', 'paytm', 'https://shop.test/?STATUS=Failed', failed],
    [
      'a Paytm cancelled transaction',
      'paytm',
      'https://shop.test/?action=cancelTransaction',
      failed,
    ],
    [
      '"type=success" away from the order-received page',
      'paytm',
      'https://shop.test/?type=success',
      none,
    ],
    ['"Failed" in a path', 'paytm', 'https://shop.test/Failed/', none],
    ['the QR code page', 'paytm-qr', RECEIVED, show],
    ['leaving the QR code page', 'paytm-qr', 'https://shop.test/my-account/', { kind: 'left' }],
  ])('reads %s', (_case, flow, address, expected) => {
    // The comparison is by content, so a paid row also checks the order id, which stays the text
    // cut from the path.
    expect(readPaymentPage(address, flow, markers)).toEqual(expected);
  });

  // Every text starts with the empty text, so without its own check an empty marker would turn
  // each address of the PayU flow into "show". Here the address falls through instead: its origin
  // is not the store's and it has no query, which leaves "none".
  it('takes no gateway page for an empty marker', () => {
    const page = 'https://secure.payu.test/transact';
    // The spread makes a copy, so the table's shared markers keep their PayU page.
    expect(readPaymentPage(page, 'payu', { ...markers, payuPage: '' })).toEqual(none);
  });
});
