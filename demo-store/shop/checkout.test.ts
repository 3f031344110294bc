/*
 * Checks coupons, points redemption, the checkout form and the order review by calling the shop
 * functions directly, with no HTTP in between. Each test builds its own session and cart through
 * `sessionWith`, then changes the cart and reads the result back from `cartReply`, `cartTotals` or
 * `orderReview`. The totals are recomputed from the cart on each call, so they have to be read
 * after the change under test. The expected amounts depend on the prices, coupons and balances in
 * the fixtures.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Session } from '../session';
import { freshStoreState } from '../store-state';
import { addToCart } from './add-to-cart';
import { cartReply, cartTotals } from './cart';
import { emptyCart } from './cart-record';
import { checkoutForm, checkoutNonce, orderReview } from './checkout';
import { applyCoupon, redeemPoints, removeCoupon } from './coupons';

const shop = { origin: 'http://localhost:8100', store: freshStoreState() };
/**
 * Passed in instead of read from the clock, so expiry results stay fixed. `applyCoupon` compares
 * it with the expiry as a string, which needs the year first and zero-padded parts.
 */
const today = '2026-12-28';

/** A session of the user (null for a guest) whose cart holds the given products and quantities. */
function sessionWith(
  userId: number | null,
  ...products: [id: number, quantity: number][]
): Session {
  // The constant id gives two sessions of one user equal nonces, while checkout state is still
  // separate because it is keyed by the session object.
  const session: Session = { id: 'checkout-test', userId, cart: emptyCart() };
  for (const [id, quantity] of products) {
    const result = addToCart(
      { product_id: String(id), quantity: String(quantity) },
      session.cart,
      shop.store,
    );
    // Stops a failed add here, before it could surface as a puzzling total further on.
    assert.deepEqual(result, { added: true });
  }
  return session;
}

describe('coupons', () => {
  test('a coupon that exists comes off before tax and shows under its code', () => {
    const session = sessionWith(null, [101, 2]);
    // The spaces and capitals check that the code is normalised before lookup; the discount below
    // is keyed by the lower-case form.
    const notice = applyCoupon(session.cart, ' SAVE10 ', cartTotals(session.cart).subtotal, today);
    assert.match(notice, /woocommerce-message.*Coupon code applied successfully\./);
    const reply = cartReply(session, shop) as {
      cart_totals: Record<string, number>;
      coupon_discount_totals: unknown;
    };
    assert.deepEqual(reply.coupon_discount_totals, { save10: 3.2 });
    assert.equal(reply.cart_totals['subtotal'], 32);
    assert.equal(reply.cart_totals['discount_total'], 3.2);
    // Tax on 32 is 2.56 and on the 3.2 discount 0.26 after rounding, leaving 2.30; the total is 32
    // - 3.2 + 2.3 = 31.1.
    assert.equal(reply.cart_totals['total_tax'], 2.3);
    assert.equal(reply.cart_totals['total'], 31.1);

    // With no coupon left the discounts become an empty array instead of an empty object.
    removeCoupon(session.cart, 'save10');
    assert.deepEqual(
      (cartReply(session, shop) as { coupon_discount_totals: unknown }).coupon_discount_totals,
      [],
    );
  });

  for (const [code, message] of [
    ['nope', 'Coupon "nope" does not exist!'],
    ['summer25', 'This coupon has expired.'],
    ['bigspender', 'The minimum spend for this coupon is'],
    ['', 'Please enter a coupon code.'],
  ] as const) {
    test(`refuses "${code}" with WooCommerce's notice`, () => {
      const session = sessionWith(null, [101, 1]);
      const notice = applyCoupon(session.cart, code, cartTotals(session.cart).subtotal, today);
      assert.match(notice, /^<ul class="woocommerce-error"/);
      assert.ok(notice.includes(message), notice);
      // A refusal returns before the code is pushed onto the cart, so the totals stay
      // undiscounted.
      assert.equal(cartTotals(session.cart).discount_total, 0);
    });
  }

  test('a code applies once', () => {
    const session = sessionWith(null, [101, 1]);
    applyCoupon(session.cart, 'fiveoff', 16, today);
    assert.match(applyCoupon(session.cart, 'FIVEOFF', 16, today), /already applied/);
    assert.equal(cartTotals(session.cart).discount_total, 5);
  });

  test('points redeem once, up to what the cart still costs', () => {
    const session = sessionWith(2, [101, 1]);
    assert.equal(redeemPoints(session.cart, session, 16, today), true);
    // The first redemption left an entry with `points` on the cart, which makes the redeemable
    // points 0.
    assert.equal(redeemPoints(session.cart, session, 16, today), false);
    const reply = cartReply(session, shop) as {
      cart_totals: Record<string, number>;
      points: { points: number };
      coupon_discount_totals: Record<string, number>;
    };
    // The balance sets this amount, not the cart: 5 is below the subtotal of 16, which would
    // otherwise be the cap.
    assert.equal(reply.cart_totals['discount_total'], 5);
    assert.equal(reply.points.points, 0);
    // Compares values only, since the key is a generated code containing the user id and the day.
    assert.deepEqual(Object.values(reply.coupon_discount_totals), [5]);
  });
});

describe('checkout form and order review', () => {
  test("the form carries the customer's saved address, the countries and the nonces", () => {
    const form = checkoutForm(sessionWith(2), shop.origin) as Record<string, unknown> & {
      countries: { value: string; regions: unknown[] }[];
      nonce: Record<string, string>;
    };
    assert.equal(form['billing_first_name'], 'Jane');
    assert.equal(form['shipping_state'], 'OR');
    assert.ok(
      form.countries.some((country) => country.value === 'GB' && country.regions.length === 0),
    );
    assert.equal(form['_wpnonce'], form.nonce['_wpnonce']);
    assert.equal(form['woocommerce-process-checkout-nonce'], form.nonce['_wpnonce']);
    assert.equal(
      form.nonce['update_order_review_nonce'],
      checkoutNonce(sessionWith(2), 'update-order-review'),
    );
  });

  test("rates each seller's package for the address and keeps the rates chosen", () => {
    // The two products belong to different sellers, so the cart splits into two packages.
    const session = sessionWith(null, [101, 1], [105, 3]);
    const first = orderReview(session, { s_country: 'US', shipping_state: 'OR' });
    assert.equal(first.shipping.length, 2);
    assert.deepEqual(
      first.shipping.map((item) => [
        item.package_name,
        item.chosen_method,
        Object.keys(item.shipping),
      ]),
      [
        [
          '<span class="vendor">Ridge Roasters</span> Shipping',
          'flat_rate:1',
          ['flat_rate:1', 'local_pickup:3'],
        ],
        [
          '<span class="vendor">Coastline Ceramics</span> Shipping',
          'flat_rate:1',
          ['flat_rate:1', 'free_shipping:2', 'local_pickup:3'],
        ],
      ],
    );
    // `orderReview` replaces the zero shipping total that `cartTotals` returns.
    assert.equal(first.totals['shipping_total'], 10);
    assert.deepEqual(Object.keys(first.payment), ['cod', 'bacs', 'cheque', 'stripe', 'paypal']);

    // Only the second package's choice is posted, as indexes start at 0; the first keeps the rate
    // stored by the previous review, so shipping drops from 10 to 5.
    const second = orderReview(session, {
      s_country: 'US',
      shipping_state: 'OR',
      'shipping_method[1]': 'free_shipping:2',
    });
    assert.equal(second.shipping[1]?.chosen_method, 'free_shipping:2');
    assert.equal(second.totals['shipping_total'], 5);
  });

  test('a package nothing ships to an address has no rates', () => {
    const review = orderReview(sessionWith(null, [101, 1]), { s_country: 'CW' });
    // Without rates this is an empty array, not an object keyed by rate id.
    assert.deepEqual(review.shipping[0]?.shipping, []);
    assert.equal(review.shipping[0]?.chosen_method, '');
  });
});
