/*
 * Drives the order handlers through whole checkout flows: placing, paying, reading and cancelling.
 * Each test calls `shopper` for its own store, session and filled cart, then posts fields to the
 * handlers through the returned helpers. The order id and key come out of the redirect of the
 * checkout reply, and later requests send them back, so the steps within a test must keep their
 * order.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { orderActions } from '../actions/orders';
import { formPost } from '../form-post';
import { resolveSession } from '../session';
import type { Handler, SitePage, StoreRequest } from '../store-module';
import { freshStoreState } from '../store-state';
import { addLine } from './cart';
import { checkoutNonce } from './checkout';

const origin = 'http://localhost:8100';

function shopper() {
  const store = freshStoreState();
  const { session } = resolveSession(store.sessions, undefined);
  addLine(session.cart, { productId: 101, variationId: 0, variation: {}, quantity: 2, addons: [] });
  const call = (handler: Handler | undefined, fields: Record<string, string>, path = '/') =>
    handler?.(formPost(store, session, fields, { path, origin }));
  // The defaults fill each required billing field, and `fields` is spread last so that a test can
  // blank or replace one. No payment method is preset, so the tests name their own. The nonce is
  // derived from this session's id and would not match another session.
  const order = (fields: Record<string, string>) =>
    call(orderActions.shop?.['checkout'], {
      'woocommerce-process-checkout-nonce': checkoutNonce(session, 'woocommerce-process_checkout'),
      billing_first_name: 'Ana',
      billing_last_name: 'Ruiz',
      billing_country: 'US',
      billing_address_1: '1820 SE Division St',
      billing_city: 'Portland',
      billing_postcode: '97202',
      billing_phone: '5035550142',
      billing_email: 'ana@example.com',
      ...fields,
    }) as { result: string; redirect?: string; messages?: string };
  return { store, session, call, order };
}

describe('placing orders', () => {
  test('cash on delivery goes to the order-received page and keeps the cart for "emptyCart"', () => {
    const { session, call, order } = shopper();
    const reply = order({ payment_method: 'cod' });
    assert.equal(reply.result, 'success');
    assert.match(
      reply.redirect ?? '',
      /^http:\/\/localhost:8100\/checkout\/order-received\/\d+\/\?key=wc_order_\w+$/,
    );
    // Counts cart lines, not units: the two units of product 101 are one line, still there because
    // `createOrder` leaves the cart alone.
    assert.equal(session.cart.lines.size, 1);
    const id = /order-received\/(\d+)\//.exec(reply.redirect ?? '')?.[1] ?? '';
    const record = call(orderActions.plugin?.['order'], { id }) as Record<string, unknown>;
    assert.equal(record['status'], 'processing');
    // Text rather than a number, since `orderRecord` formats amounts with `toFixed(2)`; it covers
    // the cart total plus shipping.
    assert.equal(record['total'], '42.56');
    call(orderActions.plugin?.['emptyCart'], {});
    assert.equal(session.cart.lines.size, 0);
  });

  test('refuses missing fields with WooCommerce notices', () => {
    const { order } = shopper();
    // "ana@" is not blank, so it passes the required check and fails only the pattern, which wants
    // a dotted domain after the @. One post thus yields two different notices.
    const reply = order({ payment_method: 'cod', billing_first_name: '', billing_email: 'ana@' });
    assert.equal(reply.result, 'failure');
    assert.match(reply.messages ?? '', /^<ul class="woocommerce-error"/);
    assert.match(
      reply.messages ?? '',
      /<strong>Billing First name<\/strong> is a required field\./,
    );
    assert.match(reply.messages ?? '', /is not a valid email address/);
  });

  test('a card that asks for authentication gets the confirmation address, then verifies empty', () => {
    const { session, call, order } = shopper();
    const reply = order({ payment_method: 'stripe', stripe_source: 'src_3ds_demo' });
    const redirect = reply.redirect ?? '';
    const secret = redirect.slice('#confirm-pi-'.length, redirect.lastIndexOf(':%2F'));
    assert.match(secret, /^pi_\w+_secret_\w+$/);
    // The return address is encoded twice inside the redirect: "/" becomes "%2F" and then "%252F",
    // and "?" ends as "%253F". From "received%252F1201%252F%253Fkey" this takes "1201".
    const id = /received%252F(\d+)%252F%253Fkey/.exec(redirect)?.[1] ?? '';
    const nonce = checkoutNonce(session, 'wc_stripe_confirm_pi');
    assert.equal(
      call(orderActions.shop?.['wc_stripe_verify_intent'], { order: id, nonce }),
      undefined,
    );
    // The verification answers with nothing, so its effect is read back from the order.
    const record = call(orderActions.plugin?.['order'], { id }) as Record<string, unknown>;
    assert.equal(record['status'], 'processing');
  });

  test('only the session that placed an order reads it', () => {
    const first = shopper();
    const reply = first.order({ payment_method: 'bacs' });
    const id = /order-received\/(\d+)\//.exec(reply.redirect ?? '')?.[1] ?? '';
    // A second session in the same store: with a separate store the order would be absent anyway,
    // and the 404 would prove nothing about ownership.
    const other = resolveSession(first.store.sessions, undefined).session;
    const answer = orderActions.plugin?.['order']?.({
      ...({} as StoreRequest),
      fields: { id },
      session: other,
      store: first.store,
    });
    assert.equal((answer as { status: number }).status, 404);
  });

  test('the gateway page pays the order or cancels it', () => {
    const { call, order } = shopper();
    // Picks the first page route with the given method; the path only goes into the request.
    const page = (method: string, fields: Record<string, string>) =>
      call(
        orderActions.pages?.find((route) => route.method === method)?.handler,
        fields,
        '/demo-gateway/',
      ) as SitePage;
    const pay = new URL(order({ payment_method: 'paypal' }).redirect ?? '');
    const fields = {
      order: pay.searchParams.get('order') ?? '',
      key: pay.searchParams.get('key') ?? '',
    };
    assert.match(
      page('GET', fields).html ?? '',
      /<button name="decision" value="pay">Pay<\/button>/,
    );
    const paid = page('POST', { ...fields, decision: 'pay' });
    assert.equal(
      paid.location,
      `${origin}/checkout/order-received/${fields.order}/?key=${fields.key}`,
    );
    assert.equal(page('POST', { ...fields, decision: 'pay' }).status, 404);

    // The first order is already paid, so cancelling needs a new one; the cart is still filled and
    // can be ordered again.
    const again = new URL(order({ payment_method: 'paypal' }).redirect ?? '');
    const cancelled = page('POST', {
      order: again.searchParams.get('order') ?? '',
      key: again.searchParams.get('key') ?? '',
      decision: 'cancel',
    });
    assert.match(cancelled.location ?? '', /^http:\/\/localhost:8100\/cart\/\?cancel_order=true&/);
  });
});
