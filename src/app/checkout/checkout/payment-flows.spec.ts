/*
 * Drives the payment-page flows through a browser double that plays page loads and the shopper's
 * closing of the window. Each flow returns a promise that settles on the first decisive event, so
 * the tests start it, play pages and only then await the end. Most cases share one table; the rest
 * cover when a hidden window shows, events after the end, and a window that never opens.
 */
import { InAppBrowserDouble } from '../../core/native/in-app-browser';
import {
  PaymentEnd,
  PaymentPageFlow,
  handlePayUPayment,
  handlePayment,
  handlePaytmPayment,
  handlePaytmQRPayment,
} from './payment-flows';

const markers = {
  storeUrl: 'https://shop.test',
  payuPage: 'secure.payu.test/transact',
  paytmPage: 'securegw-stage.paytm.test/theia',
};
/**
 * The flows that take the order id from the redirect cut 41 out of this address.
 */
const PAY = 'https://shop.test/checkout/order-pay/41/?key=wc_order_k';
const RECEIVED = (id: number) => `https://shop.test/checkout/order-received/${id}/?key=wc_order_k`;

type Flow = PaymentPageFlow;

/** Starts a flow and hands back its window once it has opened. */
async function start(flow: Flow, redirect: string) {
  const browser = new InAppBrowserDouble();
  const ended = flow(browser, redirect, markers);
  // Gives the flow a turn to receive its opened window; until then it has no session to show or
  // close.
  await Promise.resolve();
  // The pending end travels inside an object, because an async function that returned the promise
  // itself would wait for it, and no page could be played.
  return { browser, window: browser.watched[0], ended };
}

describe('payment pages in the in-app browser', () => {
  // For PayU the redirect decides the id: without an order-pay part it gives null, and the 41 on
  // the received page is not used instead. In the foreign-page row, paying on the first address
  // would have settled as paid with 77, so the cancelled end shows that it was passed over. The QR
  // row stays open on the code page and ends on the next one, with 52 from the redirect.
  it.each<[string, Flow, string, string[], PaymentEnd]>([
    [
      'the generic flow reads the id of the order-received page',
      handlePayment,
      'https://gateway.test/pay?o=1',
      ['https://gateway.test/pay?o=1', RECEIVED(77)],
      { kind: 'paid', orderId: '77' },
    ],
    [
      'the generic flow ends on a cancel return',
      handlePayment,
      'https://gateway.test/pay',
      ['https://shop.test/cart/?cancel_order=true&order_id=77'],
      { kind: 'cancelled' },
    ],
    [
      'a foreign page with the success markers does not pay',
      handlePayment,
      'https://gateway.test/pay',
      [
        'https://gateway.test/checkout/order-received/77/?key=wc_order_k',
        'https://gateway.test/?cancelled=1',
      ],
      { kind: 'cancelled' },
    ],
    [
      'PayU opens the summary of the order it was paying',
      handlePayUPayment,
      PAY,
      ['https://secure.payu.test/transact?x', RECEIVED(41)],
      { kind: 'paid', orderId: '41' },
    ],
    [
      'PayU without an order id in the redirect',
      handlePayUPayment,
      'https://shop.test/checkout/?pay=1',
      [RECEIVED(41)],
      { kind: 'no-order-id' },
    ],
    [
      'Paytm ends on a failure return',
      handlePaytmPayment,
      PAY,
      ['https://shop.test/order/process', 'https://shop.test/?msg=Your+payment+has+been+failed'],
      { kind: 'failed' },
    ],
    [
      'Paytm QR ends once the shopper leaves the code page',
      handlePaytmQRPayment,
      RECEIVED(52),
      [RECEIVED(52), 'https://shop.test/my-account/'],
      { kind: 'paid', orderId: '52' },
    ],
  ])('%s', async (_case, flow, redirect, pages, expected) => {
    const { window, ended } = await start(flow, redirect);
    window.play(...pages);
    expect(await ended).toEqual(expected);
    expect(window.closed).toBe(true);
  });

  it('shows a hidden PayU window only on the gateway page', async () => {
    const { window } = await start(handlePayUPayment, PAY);
    expect(window.options).toEqual({ hidden: true, toolbar: false });
    // This is still the store's own hand-over page, so the window has to stay hidden until the
    // address matches the PayU marker.
    window.play('https://shop.test/checkout/order-pay/41/?key=wc_order_k&pay_for_order=1');
    expect(window.shown).toBe(false);
    window.play('https://secure.payu.test/transact?x');
    expect(window.shown).toBe(true);
  });

  it('reads nothing once the outcome is known', async () => {
    const { window, ended } = await start(handlePayment, 'https://gateway.test/pay');
    window.play(RECEIVED(77));
    // Closing normally counts as a cancelled payment, but the first outcome is kept and later
    // events are dropped.
    window.shopperCloses();
    window.play('https://shop.test/?cancelled=1');
    expect(await ended).toEqual({ kind: 'paid', orderId: '77' });
  });

  it('counts a window the shopper closes as a cancelled payment', async () => {
    const { window, ended } = await start(handlePaytmPayment, PAY);
    window.play('https://securegw-stage.paytm.test/theia/pay');
    window.shopperCloses();
    expect(await ended).toEqual({ kind: 'cancelled' });
  });

  it('fails when the window does not open', async () => {
    const browser = new InAppBrowserDouble();
    // A rejected watch leaves no session to close, so the flow logs the error and settles as
    // failed; its promise does not reject.
    vi.spyOn(browser, 'watch').mockRejectedValue(new Error('blocked'));
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(await handlePayment(browser, 'https://gateway.test/pay', markers)).toEqual({
      kind: 'failed',
    });
  });
});
