/*
 * Checks how QuickCart changes the shared cart counts ahead of the store's answer and settles them
 * once it arrives. setUp wires the service to an API double that records calls and leaves the
 * replies to the test, which taps, looks at the counts in Data, then answers, fails or reorders
 * the requests. Plus and minus need a cart line, put there by data.updateCart, before they send
 * anything. Tests that read toasts or alerts await settle first.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { aProduct } from '../product/product-fixture';
import { ApiService } from '../../core/api-service';
import { ApiServiceDouble } from '../../core/api-service-double';
import { CartLine } from '../../core/cart-reply';
import { Data } from '../../core/data';
import { overlayDoubles, overlaysSettled } from '../../core/overlay-doubles';
import { ADD_FAILED, QuickCart } from './quick-cart';

const line = (product_id: number, quantity: number) => ({ product_id, quantity }) as CartLine;

function setUp() {
  const api = new ApiServiceDouble();
  const overlays = overlayDoubles();
  TestBed.configureTestingModule({
    providers: [
      QuickCart,
      provideTranslateService(),
      { provide: ApiService, useValue: api },
      ...overlays.providers,
    ],
  });
  const data = TestBed.inject(Data);
  // A known starting value: the plus test expects it as _wpnonce, and a reply's cart_nonce
  // replaces it.
  data.cartNonce = 'nonce-1';
  const { alerts, toasts } = overlays;
  return { cart: TestBed.inject(QuickCart), data, requests: api.calls, alerts, toasts };
}

const settle = overlaysSettled;

describe('QuickCart add', () => {
  it('shows the stepper at once and then the store’s count', () => {
    const { cart, data, requests } = setUp();
    cart.addToCart(aProduct({ id: 57 }));

    expect(data.cart[57]).toBe(1);
    expect(requests[0]).toMatchObject({ action: 'add_to_cart', fields: { product_id: 57 } });
    expect(requests[0].fields).not.toHaveProperty('quantity');

    // The reply says 2 where the tap had counted 1, which tells the store's figure from the local
    // one.
    requests[0].reply.next({ cart: { a1: line(57, 2) }, cart_nonce: 'nonce-2' });
    expect(data.cart[57]).toBe(2);
    expect(data.count).toBe(2);
    expect(data.cartNonce).toBe('nonce-2');
  });

  it('sends the record’s variation and chosen attributes, and a quantity where the screen asks', () => {
    const { cart, requests } = setUp();
    cart.addsQuantity = true;
    cart.addToCart(
      aProduct({
        variationId: 121,
        attributes: [
          { name: 'colour', variation: 1, selected: 'Black' },
          { name: 'size', variation: 1 },
        ],
      }),
    );

    // colour has a chosen value and becomes a variation field; size has none, so no value is sent
    // for it. quantity is there because addsQuantity was set.
    expect(requests[0].fields).toEqual({
      product_id: 57,
      variation_id: 121,
      'variation[attribute_pa_colour]': 'Black',
      quantity: 1,
    });
  });

  // A refusal is an ordinary reply with error set, not a failed request. The notice loses its HTML
  // tags before it is shown.
  it.each([
    [
      'a refusal with the store’s notice',
      { error: true, notice: '<p>Only <b>2</b> left</p>' },
      'Only 2 left',
    ],
    ['a refusal without a notice', { error: true }, ADD_FAILED],
  ])('takes the count back after %s', async (_case, reply, toast) => {
    const { cart, data, requests, toasts } = setUp();
    data.updateCart({ a1: line(57, 1) });
    cart.addToCart(aProduct({ id: 57 }));
    expect(data.cart[57]).toBe(2);

    requests[0].reply.next(reply);
    await settle();

    expect(data.cart[57]).toBe(1);
    expect(data.count).toBe(1);
    expect(toasts.shown).toEqual([{ message: toast, duration: 2000, position: 'top' }]);
  });

  it('takes the count back after a failed request', async () => {
    const { cart, data, requests, toasts } = setUp();
    cart.addToCart(aProduct({ id: 57 }));

    requests[0].reply.error('offline');
    await settle();

    // The product's entry has to disappear: a leftover count of 0 would not equal the empty
    // object.
    expect(data.cart).toEqual({});
    expect(toasts.shown).toHaveLength(1);
  });

  it('leaves a cart that a later reply rebuilt as the store said', () => {
    const { cart, data, requests } = setUp();
    cart.addToCart(aProduct({ id: 57 }));
    data.updateCart({ a1: line(57, 3) });

    // The add had raised the count to 1, then the later cart set 3. Taking the failed unit back
    // now would give 2, so the undo must leave a rebuilt cart alone.
    requests[0].reply.error('offline');

    expect(data.cart[57]).toBe(3);
  });

  it.each(['variable', 'grouped'] as const)('opens a %s product instead of adding it', (type) => {
    const { cart, data, requests } = setUp();
    const opened: number[] = [];
    cart.openProduct = (product) => opened.push(product.id);
    cart.addToCart(aProduct({ id: 120, type }));

    expect(opened).toEqual([120]);
    expect(requests).toEqual([]);
    expect(data.cart).toEqual({});
  });
});

describe('QuickCart stock rule', () => {
  // After the control come the stock, the units already in the cart (undefined for no cart line)
  // and the quantity expected afterwards, with null for a refusal.
  it.each([
    ['allows one more at the edge', 'plus', 3, 3, 4],
    ['refuses a plus beyond the stock', 'plus', 3, 4, null],
    ['refuses an add beyond the stock', 'add', 1, 2, null],
    ['never refuses without a count', 'add', 0, undefined, 1],
  ] as const)('%s', async (_case, control, stock, inCart, sent) => {
    const { cart, data, requests, alerts } = setUp();
    if (inCart !== undefined) {
      data.updateCart({ a1: line(57, inCart) });
    }
    const product = aProduct({ id: 57, manage_stock: true, stock_quantity: stock });
    if (control === 'plus') {
      cart.updateToCart(product);
    } else {
      cart.addToCart(product);
    }
    await settle();

    if (sent === null) {
      expect(requests).toEqual([]);
      expect(alerts.shown).toEqual([
        { header: 'Message', message: 'Requested quantity not available', buttons: ['OK'] },
      ]);
    } else {
      // A plus sends its quantity, but a plain add sends none, so for an add the local count is
      // checked instead.
      expect(requests[0].fields['quantity'] ?? data.cart[57]).toBe(sent);
      expect(alerts.shown).toEqual([]);
    }
  });

  it('lets any count through while the store does not count the stock', () => {
    const { cart, data, requests } = setUp();
    data.updateCart({ a1: line(57, 9) });
    cart.updateToCart(aProduct({ id: 57, manage_stock: false, stock_quantity: 1 }));

    expect(requests[0].fields['quantity']).toBe(10);
  });
});

describe('QuickCart plus and minus', () => {
  it('moves every line of the product and names the last one', () => {
    const { cart, data, requests } = setUp();
    data.updateCart({ a1: line(57, 1), b2: line(57, 2), c3: line(8, 1) });
    cart.updateToCart(aProduct({ id: 57 }));

    // Both lines of 57 go up by one, a1 from 1 to 2 and b2 from 2 to 3, but the request names only
    // b2, with its new quantity.
    expect(requests[0]).toMatchObject({
      action: 'update-cart-item-qty',
      fields: { key: 'b2', quantity: 3, update_cart: 'Update Cart', _wpnonce: 'nonce-1' },
    });
    expect(data.cartItem['a1'].quantity).toBe(2);
    expect(data.cart[57]).toBe(4);
  });

  it('sends 0 for the last unit and shows what the store’s reply holds', () => {
    const { cart, data, requests } = setUp();
    data.updateCart({ a1: line(57, 1) });
    cart.deleteFromCart(aProduct({ id: 57 }));

    expect(requests[0].fields['quantity']).toBe(0);
    expect(data.cart[57]).toBe(0);
    // The emptied cart arrives as an array, not an object keyed by line, and must also clear the 0
    // the tap left.
    requests[0].reply.next({ cart_contents: [], cart_nonce: 'nonce-3' });
    expect(data.cart).toEqual({});
    expect(data.cartNonce).toBe('nonce-3');
  });

  it('sends nothing while the product has no cart line yet', () => {
    const { cart, data, requests } = setUp();
    // The add is still unanswered, so the count is 1 but no line exists, and plus and minus have
    // no key to send. They must leave the count alone too.
    cart.addToCart(aProduct({ id: 57 }));
    cart.updateToCart(aProduct({ id: 57 }));
    cart.deleteFromCart(aProduct({ id: 57 }));

    expect(requests.map((request) => request.action)).toEqual(['add_to_cart']);
    expect(data.cart[57]).toBe(1);
  });

  it('lets only the reply to the newest tap decide, as the cart lines do', () => {
    const { cart, data, requests } = setUp();
    data.updateCart({ a1: line(57, 1) });
    cart.updateToCart(aProduct({ id: 57 }));
    cart.updateToCart(aProduct({ id: 57 }));
    expect(requests.map((request) => request.fields['quantity'])).toEqual([2, 3]);

    // The replies arrive in reverse: the second tap's 3 is applied first, and the older reply's 2
    // must then be ignored or the count would step back.
    requests[1].reply.next({ cart_contents: { a1: line(57, 3) } });
    requests[0].reply.next({ cart_contents: { a1: line(57, 2) } });
    expect(data.cart[57]).toBe(3);
  });

  it('puts the stepper back to the store’s count and says so when the newest tap fails', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { cart, data, requests, toasts } = setUp();
    data.updateCart({ a1: line(57, 1), b2: line(57, 1), c3: line(8, 4) });
    cart.updateToCart(aProduct({ id: 57 }));
    cart.updateToCart(aProduct({ id: 57 }));
    // Each tap raises both lines of 57 by one, so two taps take the count from 1 to 5.
    expect(data.cart[57]).toBe(5);

    // A newer tap is still pending, so this failure changes nothing; the next one triggers the
    // rollback and the single toast.
    requests[0].reply.error('overtaken');
    expect(data.cart[57]).toBe(5);
    requests[1].reply.error({ success: false, data: { message: 'Session expired' } });
    // The rollback returns to the lines as they stood before both taps. data.count adds up the
    // lines: 1 + 1 + 4 = 6.
    expect(data.cart).toEqual({ 57: 1, 8: 4 });
    expect(data.count).toBe(6);
    expect(data.cartItem['a1'].quantity).toBe(1);
    await settle();
    expect(toasts.messages).toEqual(['Could not reach the store. Please try again.']);
  });

  it('leaves lines that a later cart reply replaced as the store said', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { cart, data, requests } = setUp();
    data.updateCart({ a1: line(57, 1) });
    cart.updateToCart(aProduct({ id: 57 }));
    data.updateCart({ a1: line(57, 4) });
    // The tap had moved 1 to 2, then a fresh cart brought 4. The failure must neither restore the
    // 1 nor subtract from the 4.
    requests[0].reply.error('down');
    expect(data.cart[57]).toBe(4);
  });
});
