/*
 * Runs order placement against doubles for the store's API, the in-app browser and the push
 * client, so a case is set by the store's reply, the gateway and the push ids. One helper wires
 * the injector and hands back a function; the order is placed only when the test calls it. The
 * assertions then look at the returned end, the recorded posts and the watched windows.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from 'ionic-entry/provide-ionic-angular';
import { provideTranslateService } from '@ngx-translate/core';
import { Observable, of, throwError } from 'rxjs';
import { ApiService } from '../../core/api-service';
import { ApiServiceDouble } from '../../core/api-service-double';
import { Config } from '../../core/config';
import { InAppBrowserAdapter, InAppBrowserDouble } from '../../core/native/in-app-browser';
import { PushClient, PushClientDouble } from '../../core/native/push-client';
import { Settings } from '../../core/settings';
import { CheckoutForm } from '../../core/checkout-form';
import { OrderPlacement, PUSH_IDS_WAIT_MS } from './order-placement';

const STORE = 'https://shop.test';
const RECEIVED = (id: number) => `${STORE}/checkout/order-received/${id}/?key=wc_order_k`;

function setUp(reply: Observable<unknown>, push = new PushClientDouble()) {
  const api = new ApiServiceDouble().answerOthers(() => reply);
  const posts = api.calls;
  const browser = new InAppBrowserDouble();
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular(),
      provideTranslateService(),
      { provide: ApiService, useValue: api },
      { provide: InAppBrowserAdapter, useValue: browser },
      { provide: PushClient, useValue: push },
    ],
  });
  TestBed.inject(Config).url = STORE;
  // Both ids have to be set: with either one empty, placement skips the push client and the order
  // goes out without a push user id.
  TestBed.inject(Settings).settings = { onesignal_app_id: 'app', google_project_id: '403' };
  const form: CheckoutForm = { payment_method: 'cod', 'wc-ajax': 'update_order_review' };
  const card = {
    'authnet-card-number': '4111',
    expiryMonth: '09',
    expiryYear: '29',
    'authnet-card-cvc': '123',
  };
  // Kept as a function because the gateway is read from the form at placement, so a test can still
  // switch it from "cod" after the set-up.
  const place = () => TestBed.inject(OrderPlacement).placeOrder(form, card);
  return { posts, browser, form, place };
}

describe('OrderPlacement', () => {
  // The failure paths log through console.error, so it is muted to keep expected failures out of
  // the test output.
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('posts the form marked "checkout" with the push user id and reads the order id', async () => {
    const { posts, form, place } = setUp(of({ result: 'success', redirect: RECEIVED(123) }));
    expect(await place()).toEqual({ kind: 'paid', orderId: '123' });
    // The form starts with "wc-ajax" set to "update_order_review", so the exact match shows that
    // placement overwrites it. It also shows that no card field goes along for "cod".
    expect(posts).toEqual([
      {
        method: 'ajaxCall',
        action: '/index.php/checkout?wc-ajax=checkout',
        fields: { payment_method: 'cod', 'wc-ajax': 'checkout', onesignal_user_id: 'push-user-1' },
        reply: expect.anything(),
      },
    ]);
    expect(form['authnet-card-number']).toBeUndefined();
  });

  it('sends the authnet card with its expiry, keeping it out of the shared form', async () => {
    const { posts, form, place } = setUp(of({ result: 'success', redirect: RECEIVED(5) }));
    form.payment_method = 'authnet';
    await place();
    // The separate month "09" and year "29" are joined into the one expiry field, "09 / 29".
    expect(posts[0].fields).toMatchObject({
      'authnet-card-number': '4111',
      'authnet-card-expiry': '09 / 29',
    });
    // Placement spreads the form and the card into a new object, so the joined expiry must not
    // turn up on the form itself.
    expect(form['authnet-card-expiry']).toBeUndefined();
  });

  it('goes without the push ids when they do not come in time', async () => {
    vi.useFakeTimers();
    const push = new PushClientDouble();
    // This promise never settles, which leaves the timeout as the only way out of the race.
    push.ids = () => new Promise(() => undefined);
    const { posts, place } = setUp(of({ result: 'success', redirect: RECEIVED(9) }), push);
    const placed = place();
    // The timer is already set here, because placement runs synchronously as far as the race; the
    // fake clock therefore has to be in place before the call. The async variant also lets the
    // promises that wait on the timeout move on.
    await vi.advanceTimersByTimeAsync(PUSH_IDS_WAIT_MS);
    expect(await placed).toEqual({ kind: 'paid', orderId: '9' });
    expect(posts[0].fields['onesignal_user_id']).toBeUndefined();
  });

  // All rows keep "cod", a direct gateway, so a success is read straight from the redirect without
  // a payment page. In the last row the cut gives "x1", which is not all digits; the message then
  // says the order was placed, since the store did accept it.
  it.each<[string, Observable<unknown>, unknown]>([
    [
      'a refusal gives the store notices',
      of({ result: 'failure', messages: '<ul class="woocommerce-error"><li>No</li></ul>' }),
      { kind: 'refused', messages: '<ul class="woocommerce-error"><li>No</li></ul>' },
    ],
    [
      'a failed post',
      throwError(() => 'down'),
      { kind: 'failed', text: 'The order could not be placed. Please try again.' },
    ],
    [
      'a result that is neither',
      of({ result: 'pending' }),
      { kind: 'failed', text: 'The order could not be placed. Please try again.' },
    ],
    [
      'a success whose address holds no order id',
      of({ result: 'success', redirect: `${STORE}/checkout/order-received/x1/?key=wc_order_k` }),
      { kind: 'failed', text: 'The order was placed, but its number could not be read.' },
    ],
  ])('%s', async (_case, reply, expected) => {
    expect(await setUp(reply).place()).toEqual(expected);
  });

  it.each<[string, string[], unknown]>([
    ['the payment page ends on the order', [RECEIVED(41)], { kind: 'paid', orderId: '41' }],
    [
      'the payment is cancelled',
      [`${STORE}/cart/?cancel_order=true&order_id=41`],
      { kind: 'failed', text: 'The payment was cancelled.' },
    ],
  ])('follows a redirecting gateway: %s', async (_case, pages, expected) => {
    const { browser, form, place } = setUp(
      of({ result: 'success', redirect: `${STORE}/demo-gateway/?order=41&key=wc_order_k` }),
    );
    form.payment_method = 'paypal';
    const placed = place();
    // The window opens only after the push ids and the store's reply have been awaited, so it does
    // not exist yet when the call returns.
    await vi.waitFor(() => expect(browser.watched).toHaveLength(1));
    expect(browser.watched[0].url).toBe(`${STORE}/demo-gateway/?order=41&key=wc_order_k`);
    browser.watched[0].play(...pages);
    expect(await placed).toEqual(expected);
    expect(browser.watched[0].closed).toBe(true);
  });

  it('opens no payment page that is not a web address', async () => {
    const { browser, form, place } = setUp(
      of({ result: 'success', redirect: 'javascript:alert(1)' }),
    );
    // A direct gateway would only search the redirect for an order id; "paypal" takes the path
    // where the address is checked before a window opens.
    form.payment_method = 'paypal';
    expect(await place()).toEqual({
      kind: 'failed',
      text: 'The payment page could not be opened.',
    });
    expect(browser.watched).toEqual([]);
  });
});
