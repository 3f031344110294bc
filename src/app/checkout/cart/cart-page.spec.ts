/*
 * Drives CartPage as a plain class against a fake HTTP backend, with doubles for navigation,
 * modals and toasts. setUp builds the page, and enter plays the store's first reply, which fills
 * page.cart and the counts in the shared Data service. A test then calls the handler behind a
 * button, catches the request it sends and chooses when and how the store answers. Quantity steps
 * change the shown line before the reply, so much of the suite is about the order of replies and
 * about undoing a failed step. Coupon and points requests are followed by a second request that
 * loads the cart anew.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/common';
import { provideTranslateService } from '@ngx-translate/core';
import { CartLine, CartReply } from '../../core/cart-reply';
import { Config } from '../../core/config';
import { Data } from '../../core/data';
import { overlayDoubles, overlaysSettled } from '../../core/overlay-doubles';
import { Settings } from '../../core/settings';
import { cartLine } from '../../core/cart-line-fixture';
import { CartPage } from './cart-page';

const BASE = 'https://shop.example';
const ACTION = `${BASE}/wp-admin/admin-ajax.php?action=tandiko-`;

/**
 * The totals are fixed and do not follow the lines passed in, so tests check lines, counts and
 * flags rather than amounts. The nonce given here is the one a later quantity update has to send
 * back as _wpnonce.
 */
function reply(lines: Record<string, CartLine>): CartReply {
  return {
    cart_contents: lines,
    cart_nonce: 'n0nce',
    cart_totals: { subtotal: 4, shipping_total: 0, total: 4, total_tax: 0, discount_total: 0 },
    coupon_discount_totals: {},
    points: { points: 0, discount_available: 0 },
    purchase_point: 0,
  };
}

function setUp() {
  const navigateForward = vi.fn();
  const overlays = overlayDoubles();
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideTranslateService(),
      { provide: NavController, useValue: { navigateForward } },
      ...overlays.providers,
    ],
  });
  TestBed.inject(Config).url = BASE;
  const page = TestBed.runInInjectionContext(() => new CartPage());
  // No fixture runs the lifecycle hooks, so ngOnInit is called by hand. It sends no request; the
  // cart is asked for on ionViewWillEnter.
  page.ngOnInit();
  return {
    page,
    http: TestBed.inject(HttpTestingController),
    data: TestBed.inject(Data),
    settings: TestBed.inject(Settings),
    navigateForward,
    modals: overlays.modals,
    toasts: overlays.toasts,
  };
}

/** Opens the cart with the given lines as the store's reply. */
function enter(context: ReturnType<typeof setUp>, lines: Record<string, CartLine>) {
  context.page.ionViewWillEnter();
  context.http.expectOne(`${ACTION}cart`).flush(reply(lines));
}

/**
 * Turns a form-encoded body into an object of strings, which is why quantities are compared as '2'
 * and not 2.
 */
function sentForm(body: string): Record<string, string> {
  return Object.fromEntries(new URLSearchParams(body));
}

/**
 * Toasts and modals open after the handler has returned, so tests await this before they look at
 * either.
 */
const settle = overlaysSettled;

describe('CartPage quantity steps', () => {
  // Fails a test that leaves a request nobody expected, which also catches a surplus reload of the
  // cart.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it('sends every quick tap and shows only the reply to the newest one', () => {
    const context = setUp();
    enter(context, { a: cartLine() });
    // Keeps hold of the record the page shows. The page steps its lines in place, so a second tap
    // through it starts from the quantity the first one left.
    const shown = context.page.cart.cart_contents as Record<string, CartLine>;
    context.page.addToCart('a', shown['a']);
    context.page.addToCart('a', shown['a']);
    // Two requests to the same address are open at once, where expectOne would throw; match
    // returns both in the order they were sent.
    const [first, second] = context.http.match(`${ACTION}update-cart-item-qty`);
    expect(sentForm(first.request.body)).toMatchObject({
      key: 'a',
      quantity: '2',
      update_cart: 'Update Cart',
      _wpnonce: 'n0nce',
    });
    expect(sentForm(second.request.body).quantity).toBe('3');

    // The replies arrive in reverse. The newest sets the quantity to 3, and the late reply with 2
    // must not overwrite it.
    second.flush(reply({ a: cartLine({ quantity: 3 }) }));
    first.flush(reply({ a: cartLine({ quantity: 2 }) }));
    expect((context.page.cart.cart_contents as Record<string, CartLine>)['a'].quantity).toBe(3);
    expect(context.data.count).toBe(3);
  });

  // Two taps on minus take the line from 2 to 1 to 0. The first reply still says 1; showing it
  // would make the quantity jump back up while the request for 0 is open.
  it('drops the reply of an older request of the line even when it comes first', () => {
    const context = setUp();
    enter(context, { a: cartLine({ quantity: 2 }) });
    const shown = context.page.cart.cart_contents as Record<string, CartLine>;
    context.page.deleteFromCart('a', shown['a']);
    context.page.deleteFromCart('a', shown['a']);
    const [first, second] = context.http.match(`${ACTION}update-cart-item-qty`);
    first.flush(reply({ a: cartLine({ quantity: 1 }) }));
    expect(shown['a'].quantity).toBe(0);
    expect(sentForm(second.request.body).quantity).toBe('0');
    second.flush(reply({}));
    expect(context.data.count).toBe(0);
  });

  // The count for product 37 rises to 3 before the store answers. After the 502 both it and the
  // line return to 2, and with the one piece of line b the total is 3 again.
  it('puts the line and its count back as the store had them when the newest step fails', () => {
    const context = setUp();
    enter(context, { a: cartLine({ quantity: 2 }), b: cartLine({ product_id: 8, quantity: 1 }) });
    const shown = context.page.cart.cart_contents as Record<string, CartLine>;
    context.page.addToCart('a', shown['a']);
    expect(context.data.cart[37]).toBe(3);
    context.http
      .expectOne(`${ACTION}update-cart-item-qty`)
      .flush('down', { status: 502, statusText: 'Bad Gateway' });
    expect(shown['a'].quantity).toBe(2);
    expect(context.data.cart[37]).toBe(2);
    expect(context.data.count).toBe(3);
  });

  // The stock limit binds plus alone: a line at 3 of 3 in stock can still go down to 2. Minus at 1
  // asks for 0 through the same quantity request instead of the separate remove action.
  it.each([
    ['plus on a line at 0 asks for 1', 'plus', { quantity: 0 }, '1'],
    ['minus on a line at 1 asks for 0', 'minus', { quantity: 1 }, '0'],
    [
      'minus beside a full stock still asks for one less',
      'minus',
      { quantity: 3, manage_stock: true, stock_quantity: 3 },
      '2',
    ],
  ] as const)('%s', (_, button, fields, sent) => {
    const context = setUp();
    enter(context, { a: cartLine(fields) });
    const shown = context.page.cart.cart_contents as Record<string, CartLine>;
    if (button === 'plus') {
      context.page.addToCart('a', shown['a']);
    } else {
      context.page.deleteFromCart('a', shown['a']);
    }
    const request = context.http.expectOne(`${ACTION}update-cart-item-qty`);
    expect(sentForm(request.request.body).quantity).toBe(sent);
    request.flush(reply({ a: cartLine({ ...fields, quantity: Number(sent) }) }));
  });

  // With 3 in the cart and 3 in stock, plus would ask for 4. The check comes before the step, so
  // the line stays at 3 and there is nothing to undo.
  it('refuses plus beyond the stock with a toast and sends nothing', async () => {
    const context = setUp();
    enter(context, { a: cartLine({ quantity: 3, manage_stock: true, stock_quantity: 3 }) });
    const shown = context.page.cart.cart_contents as Record<string, CartLine>;
    context.page.addToCart('a', shown['a']);
    await settle();
    expect(context.toasts.messages).toEqual(['Requested quantity not available']);
    expect(shown['a'].quantity).toBe(3);
    context.http.expectNone(`${ACTION}update-cart-item-qty`);
  });

  // Both lines belong to product 37, so counting by product would mix them. The count of the red
  // line is kept under its variation id 52 and goes from 1 to 2, while 37 stays at 1.
  it('steps the count of a variation line under the variation, not its product', () => {
    const context = setUp();
    enter(context, {
      plain: cartLine({ quantity: 1 }),
      red: cartLine({ variation_id: 52, quantity: 1 }),
    });
    const shown = context.page.cart.cart_contents as Record<string, CartLine>;
    context.page.addToCart('red', shown['red']);
    expect(context.data.cart).toEqual({ 37: 1, 52: 2 });
    context.http.expectOne(`${ACTION}update-cart-item-qty`).flush(reply(shown));
  });
});

describe('CartPage requests', () => {
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  // Unencoded, the & in the key would end item_key early and start another parameter, so the store
  // would look for a line called "a".
  it('removes a line with its key encoded into the action', () => {
    const context = setUp();
    enter(context, { 'a&b=1': cartLine() });
    context.page.deleteItem('a&b=1');
    context.http.expectOne(`${ACTION}remove_cart_item&item_key=a%26b%3D1`).flush(reply({}));
    expect(context.data.count).toBe(0);
  });

  it('sends no empty coupon code', () => {
    const context = setUp();
    // The cart was not entered and no code is sent, so no request at all may be open at the end.
    context.page.submitCoupon('');
    context.page.submitCoupon(undefined);
    context.http.expectNone(`${ACTION}apply_coupon`);
  });

  it('shows the notice of a coupon reply as plain text and reloads the cart', async () => {
    const context = setUp();
    context.page.submitCoupon('NOPE');
    const request = context.http.expectOne(`${ACTION}apply_coupon`);
    expect(sentForm(request.request.body).coupon_code).toBe('NOPE');
    request.flush({
      notice: '<ul class="woocommerce-error"><li>Coupon "nope" does not exist!</li></ul>',
    });
    // The coupon reply holds a notice but no cart. The request for the cart exists only once that
    // reply is flushed, so the order of these steps matters.
    context.http.expectOne(`${ACTION}cart`).flush(reply({}));
    await settle();
    expect(context.toasts.messages).toEqual(['Coupon "nope" does not exist!']);
  });

  it('reloads the cart without a toast after a reply without notice', async () => {
    const context = setUp();
    context.page.removeCoupon('SAVE10');
    const request = context.http.expectOne(`${ACTION}remove_coupon`);
    expect(sentForm(request.request.body).coupon).toBe('SAVE10');
    request.flush({});
    context.http.expectOne(`${ACTION}cart`).flush(reply({}));
    await settle();
    expect(context.toasts.messages).toEqual([]);
  });

  // A failed request leaves the cart on the store as far as the page knows it, so no second load
  // follows it.
  it.each([
    ['apply_coupon', (page: CartPage) => page.submitCoupon('SAVE10')],
    ['ajax_maybe_apply_discount', (page: CartPage) => page.redeem()],
  ])('reloads nothing after a failed %s', (action, send) => {
    const context = setUp();
    send(context.page);
    context.http.expectOne(`${ACTION}${action}`).flush('', { status: 500, statusText: 'Error' });
    context.http.expectNone(`${ACTION}cart`);
  });
});

describe('CartPage when the store fails', () => {
  afterEach(() => TestBed.inject(HttpTestingController).verify());
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));

  it('offers a new attempt when the first cart does not come, and keeps the badge', () => {
    const context = setUp();
    // Fills the badge as an earlier load would have done. The failed request must leave this count
    // of 2 alone rather than reset it to 0.
    context.data.updateCart({ a: cartLine({ quantity: 2 }) });
    context.page.ionViewWillEnter();
    context.http.expectOne(`${ACTION}cart`).error(new ProgressEvent('error'));
    expect(context.page.loadFailed).toBe(true);
    expect(context.data.count).toBe(2);

    context.page.getCart();
    // The failure flag is cleared as soon as the new attempt starts, before its reply is in.
    expect(context.page.loadFailed).toBe(false);
    context.http.expectOne(`${ACTION}cart`).flush(reply({ a: cartLine({ quantity: 3 }) }));
    expect(context.data.count).toBe(3);
  });

  // Each control is cut off by a network error and must end in the same toast, with the busy state
  // released. For plus the quantity of 2 also proves that its step to 3 was undone; the other
  // controls do not touch it.
  it.each([
    {
      control: 'plus',
      action: 'update-cart-item-qty',
      tap: (page: CartPage, line: CartLine) => page.addToCart('a', line),
    },
    {
      control: 'the trash',
      action: 'remove_cart_item',
      tap: (page: CartPage) => page.deleteItem('a'),
    },
    { control: 'Apply', action: 'apply_coupon', tap: (page: CartPage) => page.submitCoupon('X') },
    {
      control: 'Remove coupon',
      action: 'remove_coupon',
      tap: (page: CartPage) => page.removeCoupon('save10'),
    },
    {
      control: 'Redeem Points',
      action: 'ajax_maybe_apply_discount',
      tap: (page: CartPage) => page.redeem(),
    },
  ])('says the store could not be reached when $control fails', async ({ action, tap }) => {
    const context = setUp();
    enter(context, { a: cartLine({ quantity: 2 }) });
    const shown = context.page.cart.cart_contents as Record<string, CartLine>;
    tap(context.page, shown['a']);
    context.http
      .expectOne((request) => request.url.startsWith(`${ACTION}${action}`))
      .error(new ProgressEvent('error'));
    await settle();
    expect(context.toasts.messages).toEqual(['Could not reach the store. Please try again.']);
    expect(shown['a'].quantity).toBe(2);
    expect(context.page.updating).toBe(false);
  });

  // loadFailed stands for having no cart to show. With one on the page, a failed reload leaves
  // both the flag and the lines as they were.
  it('keeps a cart already shown when a later load fails', () => {
    const context = setUp();
    enter(context, { a: cartLine() });
    context.page.ionViewWillEnter();
    context.http.expectOne(`${ACTION}cart`).flush('down', { status: 500, statusText: 'Error' });
    expect(context.page.loadFailed).toBe(false);
    expect(context.page.cart.cart_contents).toEqual({ a: cartLine() });
  });
});

describe('CartPage coupon field', () => {
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  /** Types a code, taps Apply and lets the store answer with the cart it then holds. */
  function apply(code: string, coupons: Record<string, number>) {
    const context = setUp();
    enter(context, { a: cartLine() });
    context.page.coupon = code;
    context.page.submitCoupon(context.page.coupon);
    // The notice is the same for a refused and an accepted code, so the page can tell them apart
    // only by the coupons in the cart that follows.
    context.http.expectOne(`${ACTION}apply_coupon`).flush({ notice: 'notice' });
    context.http
      .expectOne(`${ACTION}cart`)
      .flush({ ...reply({ a: cartLine() }), coupon_discount_totals: coupons });
    return context;
  }

  // The second code has a trailing blank and capitals, yet it matches the key save10, because
  // holdsCoupon trims it and compares in lower case. A refused code stays in the field to be
  // corrected.
  it.each<{ name: string; code: string; coupons: Record<string, number>; left: string }>([
    { name: 'keeps a refused code', code: 'SAVE1O', coupons: {}, left: 'SAVE1O' },
    { name: 'clears a code the store took', code: 'SAVE10 ', coupons: { save10: 1 }, left: '' },
  ])('$name', ({ code, coupons, left }) => {
    const context = apply(code, coupons);
    expect(context.page.coupon).toBe(left);
    expect(context.page.applying).toBe(false);
  });

  it.each([
    {
      control: 'Apply',
      action: 'apply_coupon',
      tap: (page: CartPage) => page.submitCoupon(page.coupon),
      busy: (page: CartPage) => page.applying,
    },
    {
      control: 'Redeem Points',
      action: 'ajax_maybe_apply_discount',
      tap: (page: CartPage) => page.redeem(),
      busy: (page: CartPage) => page.redeeming,
    },
  ])('$control takes no second tap while it runs and comes back when it fails', (control) => {
    const context = setUp();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    enter(context, { a: cartLine() });
    context.page.coupon = 'SAVE10';
    control.tap(context.page);
    // The second tap must send nothing: expectOne below throws if it finds two requests.
    control.tap(context.page);
    expect(control.busy(context.page)).toBe(true);
    context.http
      .expectOne(`${ACTION}${control.action}`)
      .flush('down', { status: 500, statusText: 'Error' });
    expect(control.busy(context.page)).toBe(false);
    // The code survives the failure, so the shopper can tap again without typing it anew.
    expect(context.page.coupon).toBe('SAVE10');
  });
});

describe('CartPage totals while the store works', () => {
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it('shows the totals updating and holds Continue until the newest line reply', () => {
    const context = setUp();
    // A signed-in customer needs no modal, so it is the running update alone that holds back the
    // first checkout call.
    context.settings.customer.id = 7;
    enter(context, { a: cartLine() });
    const shown = context.page.cart.cart_contents as Record<string, CartLine>;
    context.page.addToCart('a', shown['a']);
    context.page.addToCart('a', shown['a']);
    expect(context.page.updating).toBe(true);
    context.page.checkout();
    expect(context.navigateForward).not.toHaveBeenCalled();

    const [first, second] = context.http.match(`${ACTION}update-cart-item-qty`);
    // The reply to the older tap does not end the update, as the request for 3 is still open and
    // the totals would be out of date.
    first.flush(reply({ a: cartLine({ quantity: 2 }) }));
    expect(context.page.updating).toBe(true);
    second.flush(reply({ a: cartLine({ quantity: 3 }) }));
    expect(context.page.updating).toBe(false);
    context.page.checkout();
    expect(context.navigateForward).toHaveBeenCalledWith('/tabs/cart/address');
  });

  it('counts a coupon change as updating until the cart after it is in', () => {
    const context = setUp();
    enter(context, { a: cartLine() });
    context.page.removeCoupon('save10');
    context.http.expectOne(`${ACTION}remove_coupon`).flush({});
    // The coupon reply alone brings no new totals, so the page stays in its updating state until
    // the cart has been loaded.
    expect(context.page.updating).toBe(true);
    context.http.expectOne(`${ACTION}cart`).flush(reply({ a: cartLine() }));
    expect(context.page.updating).toBe(false);
  });
});

describe('CartPage checkout', () => {
  // The setting may come as text or as a number. The string "0" is truthy in JavaScript, so a
  // plain truth test would send this guest to the sign-in.
  it.each([
    ['"0"', '0'],
    ['0', 0],
  ])('lets a guest go straight on with disable_guest_checkout %s', (_, setting) => {
    const context = setUp();
    context.settings.settings = { disable_guest_checkout: setting };
    context.page.checkout();
    expect(context.navigateForward).toHaveBeenCalledWith('/tabs/cart/address');
    expect(context.modals.created).toEqual([]);
  });

  it('lets a signed-in customer go on whatever the store setting', () => {
    const context = setUp();
    context.settings.settings = { disable_guest_checkout: 1 };
    context.settings.customer.id = 4;
    context.page.checkout();
    expect(context.navigateForward).toHaveBeenCalledWith('/tabs/cart/address');
  });

  it.each([
    ['goes on after a sign-in in the modal', 9, ['/tabs/cart/address']],
    ['stays on the cart when the modal closes without one', undefined, []],
  ])('%s', async (_, signedInId, opened) => {
    const context = setUp();
    context.settings.settings = { disable_guest_checkout: '1' };
    // Signs the customer in while the modal is open. The modal returns no data, so the page has to
    // read the customer id again after it closes: 9 leads on to the address, undefined stays on
    // the cart.
    context.modals.whenClosed = async () => {
      context.settings.customer.id = signedInId;
      return { data: undefined };
    };
    context.page.checkout();
    await settle();
    expect(context.modals.shown).toEqual([
      expect.objectContaining({ componentProps: { path: 'tabs/cart' } }),
    ]);
    // Compares the full list of addresses opened, so a second navigation would fail the case as
    // well.
    expect(context.navigateForward.mock.calls.map(([address]) => address)).toEqual(opened);
  });

  // The store's settings are left as they start out here. Until they say that guests may check
  // out, a guest is asked to sign in.
  it('asks for a sign-in before the first start-up payload', async () => {
    const context = setUp();
    context.page.checkout();
    await settle();
    expect(context.modals.created).toHaveLength(1);
  });
});
