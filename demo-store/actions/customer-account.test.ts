/*
 * Drives the demo store over real HTTP: orders, refunds, addresses, the currency switch, points
 * and wallet top-ups. One server runs for the whole file, and its data is reset before each test,
 * so a test relies on the fixtures and not on what an earlier one did. Each `visitor` carries its
 * own session cookie, which lets a signed-in customer and a guest appear in the same test. The
 * tables of refusals start from a valid set of fields and override parts of it.
 */
import assert from 'node:assert/strict';
import type { AddressInfo } from 'node:net';
import { after, before, beforeEach, describe, test } from 'node:test';
import { createStoreServer } from '../server';
import { storeKeys } from '../store-keys';

const server = createStoreServer();
let base = '';

before(async () => {
  // Port 0 asks the system for any free port, so the real one can be read only after the listen
  // callback has fired.
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
after(() => server.close());
// The address tests show the need: one saves Salem as Jane's city, and later ones expect Portland
// again.
beforeEach(async () => {
  await fetch(`${base}/__demo/reset`, { method: 'POST' });
});

/** A browser of the store: it keeps the session cookie between requests, and follows no redirect. */
function visitor() {
  let cookie = '';
  const post = async (path: string, fields: Record<string, string>) => {
    // Following redirects would hide the 302 and its `location`, which the top-up test checks.
    const reply = await fetch(base + path, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded', cookie },
      body: new URLSearchParams(fields).toString(),
      redirect: 'manual',
    });
    // Only the "name=value" part before the first semicolon is sent back. A reply that sets no
    // cookie keeps the earlier one, so the session lasts across requests.
    cookie = reply.headers.get('set-cookie')?.split(';')[0] ?? cookie;
    const text = await reply.text();
    return { status: reply.status, text, location: reply.headers.get('location') };
  };
  // The action's name travels in the query string, which leaves the body free for a form's own
  // `action` field, as the refund form has. `fields` is spread last, so a test can override the
  // defaults.
  const action = async (name: string, fields: Record<string, string> = {}) => {
    const reply = await post(`/wp-admin/admin-ajax.php?action=tandiko-${name}`, {
      tandiko: '1',
      lang: 'en',
      ...fields,
    });
    // An empty reply becomes undefined, because `JSON.parse` would throw on an empty string.
    return { status: reply.status, body: reply.text ? JSON.parse(reply.text) : undefined };
  };
  const signIn = () => action('login', { username: 'jane', password: 'jane-demo-1' });
  return { post, action, signIn };
}

type Order = { id: number; status: string; total: string; currency: string };

describe("the customer's orders", () => {
  // Jane has twelve orders: ten on page 1, two on page 2 and an empty list, not an error, on page
  // 3. She posts `customer` 3 and still gets her own orders, while a guest who posts 2, her id,
  // gets none.
  test('come ten a page, newest first, for the signed-in customer whatever `customer` says', async () => {
    const jane = visitor();
    await jane.signIn();
    const first = (await jane.action('orders', { page: '1', customer: '3' })).body as Order[];
    const second = (await jane.action('orders', { page: '2', customer: '3' })).body as Order[];
    const third = (await jane.action('orders', { page: '3' })).body as Order[];
    assert.equal(first.length, 10);
    assert.deepEqual(
      second.map((order) => order.id),
      [1090, 1089],
    );
    assert.deepEqual(third, []);
    assert.equal(first[0].id, 1112);
    // The twelve orders together show seven different statuses, so dropping a status from the
    // fixtures fails here.
    assert.equal(new Set([...first, ...second].map((order) => order.status)).size, 7);
    // An order keeps its own currency: this one is in EUR although the session has not switched.
    assert.equal((await jane.action('order', { id: '1091' })).body.currency, 'EUR');
    // The total the refund tests ask back: 2 × 16 + 18 and 5 for shipping.
    assert.equal(first.find((order) => order.id === 1112)?.total, '55.00');

    const guest = visitor();
    assert.deepEqual((await guest.action('orders', { page: '1', customer: '2' })).body, []);
    assert.equal((await guest.action('order', { id: '1112' })).status, 404);
  });
});

describe('refund requests', () => {
  // Submits the refund form as a fresh visitor. `send` is returned along with the first reply so
  // that a test can submit again in the same session, with the same nonce.
  async function refund(fields: Record<string, string>, signedIn = true) {
    const shopper = visitor();
    if (signedIn) {
      await shopper.signIn();
    }
    // Without form fields this action replies with nonces keyed by form action; the same action
    // with the form's fields, sent below, files the request.
    const keys = (await shopper.action('woo_refund_key')).body as Record<string, string>;
    const send = (changes: Record<string, string> = {}) =>
      shopper.action('woo_refund_key', {
        ywcars_form_order_id: '1112',
        ywcars_form_whole_order: '1',
        ywcars_form_product_id: '',
        ywcars_form_line_total: '55.00',
        ywcars_form_reason: 'Arrived broken',
        action: 'ywcars_submit_request',
        security: keys['ywcars_submit_request'],
        ...changes,
      });
    return { reply: await send(fields), send };
  }

  test('takes one request for an open order of the customer, with its reason', async () => {
    const { reply, send } = await refund({});
    assert.deepEqual(reply.body, {
      success: true,
      message: 'Your refund request has been submitted.',
    });
    assert.deepEqual((await send()).body, {
      success: false,
      message: 'A refund request for this order has already been submitted.',
    });
  });

  // Each message is a fragment matched as a regular expression. The guest fetches a nonce of their
  // own, so that case is refused over the order and not over security. The amount 55.01 is one
  // cent above the order's total of 55.00.
  for (const [fault, fields, signedIn, message] of [
    ['a wrong nonce', { security: 'abc' }, true, 'Security check failed.'],
    ["another's order", {}, false, 'This order was not found.'],
    ['a refunded order', { ywcars_form_order_id: '1106' }, true, 'cannot be refunded'],
    ['a cancelled order', { ywcars_form_order_id: '1093' }, true, 'cannot be refunded'],
    ['a failed order', { ywcars_form_order_id: '1092' }, true, 'cannot be refunded'],
    ['no reason', { ywcars_form_reason: '  ' }, true, 'why you want a refund'],
    ['an amount that is not a number', { ywcars_form_line_total: 'all' }, true, 'not valid'],
    ['an amount above the total', { ywcars_form_line_total: '55.01' }, true, 'not valid'],
  ] as const) {
    test(`refuses ${fault}`, async () => {
      const { reply } = await refund(fields, signedIn);
      assert.equal(reply.body.success, false);
      assert.match(reply.body.message, new RegExp(message));
    });
  }
});

describe('the address book', () => {
  // A complete address that passes the checks, so a refusal below comes from the one field that a
  // case changes.
  const billing = {
    billing_first_name: 'Jane',
    billing_last_name: 'Cooper',
    billing_address_1: '12 Oak St',
    billing_city: 'Salem',
    billing_postcode: '97301',
    billing_country: 'US',
    billing_state: 'OR',
    billing_phone: '503 555 0100',
    billing_email: 'jane@example.com',
  };

  // Reads the customer through the REST API with the store's key pair instead of a session cookie,
  // so it shows what was stored, whoever made the save.
  async function customer(id: string) {
    const query = new URLSearchParams({
      consumer_key: storeKeys.consumerKey,
      consumer_secret: storeKeys.consumerSecret,
    });
    // The key pair over plain HTTP passes only as https would: the demo reads the forwarded scheme.
    const reply = await fetch(`${base}/wp-json/wc/v3/customers/${id}?${query}`, {
      headers: { 'x-forwarded-proto': 'https' },
    });
    return { status: reply.status, body: JSON.parse(await reply.text()) };
  }

  test('saves the posted fields for the signed-in customer, which the REST record and the checkout read', async () => {
    const jane = visitor();
    await jane.signIn();
    const saved = await jane.action('update-address', {
      ...billing,
      shipping_phone: '503 555 0199',
    });
    assert.equal(saved.status, 200);
    const record = (await customer('2')).body;
    assert.equal(record.billing.city, 'Salem');
    assert.equal(record.shipping.phone, '503 555 0199');
    assert.equal(record.shipping.email, undefined);
    // The checkout form is filled from the saved address, though nothing was typed into it in this
    // session.
    const form = (await jane.action('get_checkout_form')).body;
    assert.equal(form.billing_address_1, '12 Oak St');
  });

  // Null changes mean a guest. Spreading null adds nothing, so the guest posts the full valid
  // address and is refused only for not being signed in.
  for (const [fault, changes, status, notice] of [
    ['a guest', null, 401, 'log in'],
    [
      'an empty first name',
      { billing_first_name: '' },
      400,
      'Billing First name</strong> is a required field',
    ],
    ['a bad e-mail address', { billing_email: 'jane@' }, 400, 'is not a valid email address'],
  ] as const) {
    test(`refuses ${fault} and keeps what was saved`, async () => {
      const shopper = visitor();
      if (changes) {
        await shopper.signIn();
      }
      const reply = await shopper.action('update-address', { ...billing, ...changes });
      assert.equal(reply.status, status);
      assert.match(reply.body.data.message, new RegExp(notice));
      // Every case posts Salem as the city, so finding the fixture's Portland proves that a
      // refusal saved none of the fields, not even the valid ones.
      assert.equal((await customer('2')).body.billing.city, 'Portland');
    });
  }

  test('knows no customer of an unknown id', async () => {
    const reply = await customer('99');
    assert.equal(reply.status, 404);
    assert.equal(reply.body.code, 'woocommerce_rest_invalid_id');
  });
});

describe('the currency switch', () => {
  test('keeps a known code in the session, so its payload and cart are in that currency', async () => {
    const shopper = visitor();
    // The product goes into the cart before the switch, so the subtotal below shows that lines
    // already there are repriced too.
    await shopper.action('add_to_cart', { product_id: '101', quantity: '1' });
    // Uses `post` because this action's name has no "tandiko-" prefix and goes in the body. The
    // reply is a 200 with no text.
    const switched = await shopper.post('/wp-admin/admin-ajax.php', {
      action: 'wcml_switch_currency',
      currency: 'EUR',
      force_switch: '0',
    });
    assert.deepEqual([switched.status, switched.text], [200, '']);
    const keys = (await shopper.action('keys')).body;
    assert.equal(keys.settings.currency, 'EUR');
    const yirgacheffe = keys.recentProducts.find((product: { id: number }) => product.id === 101);
    assert.equal(yirgacheffe.price, '14.72');
    assert.match(yirgacheffe.formated_price, /&euro;<\/span>14\.72/);
    assert.equal((await shopper.action('cart')).body.cart_totals.subtotal, 14.72);

    // A second visitor still sees USD, so the switch belongs to one session and not to the store.
    const other = visitor();
    assert.equal((await other.action('keys')).body.settings.currency, 'USD');
  });

  test('refuses a code the store does not offer', async () => {
    const reply = await visitor().post('/wp-admin/admin-ajax.php', {
      action: 'wcml_switch_currency',
      currency: 'XYZ',
    });
    assert.equal(reply.status, 400);
  });
});

describe('points and wallet', () => {
  test('a guest is refused both', async () => {
    const guest = visitor();
    assert.equal((await guest.action('getPointsHistory')).status, 401);
    assert.equal((await guest.action('wallet')).status, 401);
  });

  test('points come with their money value and the log', async () => {
    const jane = visitor();
    await jane.signIn();
    const { body } = await jane.action('getPointsHistory');
    // 500 points are worth 5, a rate of 100 points to one unit of currency. The key `points_vlaue`
    // is spelled as the payload has it.
    assert.deepEqual([body.points, body.points_vlaue, body.items.length], [500, 5, 5]);
  });

  // Posts the top-up form and then reads the same visitor's cart, so each case can check both the
  // reply and what became of the cart.
  async function topup(changes: Record<string, string>, signedIn = true) {
    const shopper = visitor();
    if (signedIn) {
      await shopper.signIn();
    }
    // The nonce comes with the wallet reply, which a guest is refused, so a guest sends a dummy
    // value.
    const nonce = signedIn ? (await shopper.action('wallet')).body.woo_wallet_topup : 'x';
    const reply = await shopper.post('/wp-admin/admin-ajax.php', {
      woo_wallet_balance_to_add: '25',
      woo_wallet_topup: nonce,
      _wp_http_referer: '/my-account/woo-wallet/add/',
      woo_add_to_wallet: 'Add',
      lang: 'en',
      ...changes,
    });
    const cart = (await shopper.action('cart')).body;
    return { reply, lines: Object.values(cart.cart_contents) as Record<string, unknown>[], cart };
  }

  test('a top-up puts its amount into the cart, untaxed, and redirects to the cart page', async () => {
    const { reply, lines, cart } = await topup({});
    assert.equal(reply.status, 302);
    assert.match(reply.location ?? '', /\/cart\/$/);
    assert.deepEqual(
      lines.map((line) => [line['name'], line['quantity'], line['price']]),
      [['Wallet Topup', 1, 25]],
    );
    // The total equals the 25 paid in, so neither tax nor any other charge was added to the line.
    assert.equal(cart.cart_totals.total, 25);
  });

  // The last amount is a single cent over 1000, which pins the limit closely.
  for (const [fault, changes, signedIn] of [
    ['a guest', {}, false],
    ['a wrong nonce', { woo_wallet_topup: 'abc' }, true],
    ['no amount', { woo_wallet_balance_to_add: '' }, true],
    ['the amount 0', { woo_wallet_balance_to_add: '0' }, true],
    ['an amount above 1000', { woo_wallet_balance_to_add: '1000.01' }, true],
  ] as const) {
    test(`a top-up with ${fault} changes nothing and is answered 400 "0"`, async () => {
      const { reply, lines } = await topup(changes, signedIn);
      assert.deepEqual([reply.status, reply.text], [400, '0']);
      assert.deepEqual(lines, []);
    });
  }
});
