/*
 * Drives the demo store's REST routes and seller plugin actions in-process, with no server
 * listening. REST calls go through `answerRest`, so the key check, the permission check and the
 * route matching run before a handler does; plugin calls skip the router and act for whichever
 * user id is put on the session. Both helpers hand back a `Reply`-like status and body, so tests
 * compare outcomes the same way. Each test takes its own state from `freshStoreState` and passes
 * it to its calls in turn, because later reads check what earlier writes left in that state. The
 * expected ids, names and amounts are those of the fixtures.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { vendorActions } from '../actions/vendor';
import { resolveSession } from '../session';
import type { VendorActions } from '../../src/app/core/store-actions/vendor-actions';
import { Reply, type StoreRequest } from '../store-module';
import { freshStoreState, type StoreState } from '../store-state';
import { storeKeys } from '../store-keys';
import { restOrderRoutes } from './orders';
import { restProductRoutes } from './products';
import { answerRest } from './router';

/**
 * `rest` is optional on a store module, hence the fallbacks. `answerRest` takes the first entry
 * whose method and path both match, trying the product routes before the order ones.
 */
const routes = [...(restProductRoutes.rest ?? []), ...(restOrderRoutes.rest ?? [])];

/** A REST call over https with the demo key in the query, as the app's build sends it. */
function rest(
  store: StoreState,
  method: string,
  path: string,
  options: { query?: [string, string][]; json?: unknown } = {},
): { status: number; body: Record<string, unknown> & Record<number, Record<string, unknown>> } {
  // Pairs rather than an object, because a query may repeat a name. `queryValue` reads the last
  // pair of a name, so an option given here wins over an earlier one.
  const query: [string, string][] = [
    ['consumer_key', storeKeys.consumerKey],
    ['consumer_secret', storeKeys.consumerSecret],
    ...(options.query ?? []),
  ];
  // `path` carries the /wp-json/ prefix because the key check builds the full address from it,
  // while `answerRest` matches routes on the bare path it gets separately. `params` stays empty
  // here: the router fills it in on a copy of the request once a route matches.
  const request: StoreRequest = {
    method,
    path: `/wp-json/${path}`,
    origin: 'https://shop.example',
    query,
    form: {},
    json: options.json,
    fields: {},
    params: {},
    session: resolveSession(store.sessions, undefined).session,
    store,
  };
  const result = answerRest(routes, path, request, true);
  // A handler may return a bare record instead of a `Reply`, as `getProduct` does when it finds
  // one. That stands for a 200, so it is wrapped to give tests a status either way.
  const reply = result instanceof Reply ? result : new Reply(200, result);
  return { status: reply.status, body: reply.body as never };
}

/**
 * Calls a vendor action directly as the given user; null stands for a guest. No REST key is
 * involved, so `store.restKey` has no say here: who is asking comes from the session.
 */
function plugin(
  store: StoreState,
  action: keyof VendorActions,
  userId: number | null,
  fields: Record<string, string>,
) {
  // The user id has to be on the session before the action runs, since the same session object is
  // passed in the request below.
  const { session } = resolveSession(store.sessions, undefined);
  session.userId = userId;
  // The fields go in twice, as `form` and as `fields`, so the action finds them in either place.
  const result = vendorActions.plugin?.[action]?.({
    method: 'POST',
    path: '/wp-admin/admin-ajax.php',
    origin: 'https://shop.example',
    query: [],
    form: fields,
    json: undefined,
    fields,
    params: {},
    session,
    store,
  });
  return result instanceof Reply ? result : new Reply(200, result);
}

describe('REST products for sellers', () => {
  test('a saved product shows in the shop: name, price and stock', () => {
    const store = freshStoreState();
    const saved = rest(store, 'PUT', 'wc/v3/products/105', {
      json: {
        name: 'Speckled Mug',
        regular_price: '21.50',
        sale_price: '',
        manage_stock: true,
        stock_quantity: 3,
      },
    });
    assert.equal(saved.status, 200);
    const again = rest(store, 'GET', 'wc/v3/products/105').body;
    // The price is compared in its normalised form: '21.50' is sent and '21.5' is read back. With
    // `sale_price` emptied, the regular price is the one that counts.
    assert.deepEqual(
      [again['name'], again['price'], again['stock_quantity']],
      ['Speckled Mug', '21.5', 3],
    );
    // The quantity is also looked up in `store.stock`, keyed by product id, to show that the save
    // reached the store's stock and not just the product's record.
    assert.equal(store.stock.get(105), 3);
  });

  // One case per kind of rule: a price must be text, so 21.5 fails; '2.5' is numeric but not
  // whole; "variation" is not a type a product may be given; a date without a time fails the
  // date-time pattern; and 'mugs' fails as an id nested inside an array, which the check reports
  // under `categories[0][id]`.
  for (const [field, value] of [
    ['regular_price', 21.5],
    ['stock_quantity', '2.5'],
    ['type', 'variation'],
    ['date_on_sale_from', '2026-12-01'],
    ['categories', [{ id: 'mugs' }]],
  ] as const) {
    test(`refuses ${field} = ${JSON.stringify(value)} as WordPress's schema check does`, () => {
      const store = freshStoreState();
      // A valid name travels with the bad field. The whole body is checked before `writeProduct`
      // runs, so one bad field must keep the name from being saved too, which the last assertion
      // reads back.
      const refused = rest(store, 'PUT', 'wc/v3/products/105', {
        json: { name: 'Kept out', [field]: value },
      });
      assert.equal(refused.status, 400);
      assert.equal(refused.body['code'], 'rest_invalid_param');
      assert.equal(rest(store, 'GET', 'wc/v3/products/105').body['name'], 'Stoneware Mug 350ml');
    });
  }

  test('a delete trashes the product out of every list; a second one is refused with 410', () => {
    const store = freshStoreState();
    assert.equal(rest(store, 'DELETE', 'wc/v3/products/105').body['status'], 'trash');
    // No `status` is sent, so it defaults to 'any' and the handler's own status test lets every
    // product through. The trashed 105 must therefore already be absent from
    // `catalogueNewestFirst`, leaving 110 as seller 4's only product.
    const listed = rest(store, 'GET', 'wc/v3/products', { query: [['vendor', '4']] })
      .body as unknown as {
      id: number;
    }[];
    assert.deepEqual(
      listed.map((product) => product.id),
      [110],
    );
    // Without `force` the record stays in the store with status "trash", so the second delete
    // still finds it and answers 410. A product removed with `force` would give 404.
    const again = rest(store, 'DELETE', 'wc/v3/products/105');
    assert.deepEqual([again.status, again.body['code']], [410, 'woocommerce_rest_already_trashed']);
  });

  test('lists variations and narrows by price', () => {
    const store = freshStoreState();
    const variations = rest(store, 'GET', 'wc/v3/products/130/variations').body as unknown as {
      id: number;
      image: unknown;
    }[];
    assert.deepEqual(
      variations.map((variation) => [variation.id, variation.image]),
      [
        [131, null],
        [132, null],
        [133, null],
      ],
    );
    // A product matches when its price span overlaps the range: its highest price is at least 0
    // and its lowest at most 16. A span of 12 to 20 would pass, one of 17 to 20 would not.
    const cheap = rest(store, 'GET', 'wc/v3/products', {
      query: [
        ['min_price', '0'],
        ['max_price', '16'],
      ],
    }).body as unknown as { id: number }[];
    assert.ok(cheap.every((product) => product.id !== 107));
    assert.ok(cheap.some((product) => product.id === 101));
  });

  test('unknown and non-numeric ids are 404 with the product code', () => {
    const store = freshStoreState();
    // The two ids fail at different points: '999' is a whole number that finds neither product nor
    // variation, while 'abc' is rejected by the digit test before any lookup. The router accepts
    // any non-empty segment for `:id`, so both reach the handler and get its code instead of
    // `rest_no_route`.
    for (const id of ['999', 'abc']) {
      const missing = rest(store, 'GET', `wc/v3/products/${id}`);
      assert.deepEqual(
        [missing.status, missing.body['code']],
        [404, 'woocommerce_rest_product_invalid_id'],
      );
    }
  });
});

describe('the demo key hook', () => {
  // Each row holds a test name, the key's rights and owner, the method, the path, and the expected
  // status and code. The 401 rows stop in `answerRest` before routing, because the permission does
  // not cover the method. The 403 rows pass that step with `read_write` and are refused because of
  // who owns the key.
  const cases: [string, StoreState['restKey'], string, string, number, string][] = [
    [
      'a read key cannot write',
      { permissions: 'read', ownerId: 1 },
      'PUT',
      'wc/v3/orders/1112',
      401,
      'woocommerce_rest_authentication_error',
    ],
    [
      'a write key cannot read',
      { permissions: 'write', ownerId: 1 },
      'GET',
      'wc/v3/orders',
      401,
      'woocommerce_rest_authentication_error',
    ],
    [
      "a seller's key edits no other seller's product",
      { permissions: 'read_write', ownerId: 3 },
      'PUT',
      'wc/v3/products/105',
      403,
      'woocommerce_rest_cannot_edit',
    ],
    [
      "a seller's key deletes no other seller's product",
      { permissions: 'read_write', ownerId: 3 },
      'DELETE',
      'wc/v3/products/105',
      403,
      'woocommerce_rest_cannot_delete',
    ],
    [
      "a seller's key edits no order",
      { permissions: 'read_write', ownerId: 4 },
      'PUT',
      'wc/v3/orders/1112',
      403,
      'woocommerce_rest_cannot_edit',
    ],
  ];
  for (const [name, key, method, path, status, code] of cases) {
    test(name, () => {
      const store = freshStoreState();
      // The consumer key sent stays the same; only the rights and owner the store attaches to it
      // change.
      store.restKey = key;
      // The empty body gives the schema check nothing to refuse, so the expected code can only
      // come from the key's rights or owner.
      const refused = rest(store, method, path, { json: {} });
      assert.deepEqual([refused.status, refused.body['code']], [status, code]);
    });
  }

  test("a seller's own key saves its own product", () => {
    const store = freshStoreState();
    store.restKey = { permissions: 'read_write', ownerId: 4 };
    assert.equal(rest(store, 'PUT', 'wc/v3/products/105', { json: { name: 'Mine' } }).status, 200);
  });
});

describe('REST orders', () => {
  test("`vendor` lists the orders that hold that seller's products, ten a page, then []", () => {
    const store = freshStoreState();
    const ids = (query: [string, string][]) =>
      (rest(store, 'GET', 'wc/v3/orders', { query }).body as unknown as { id: number }[]).map(
        (order) => order.id,
      );
    // Order 1112 is among seller 4's orders, yet the key test above shows that a key owned by
    // seller 4 may not edit it: holding lines in an order gives no right to change it.
    assert.deepEqual(ids([['vendor', '4']]), [1112, 1111, 1110, 1106, 1104, 1102]);
    // The fixtures hold twelve orders: ten on the first page, two on the second, and past the end
    // an empty list instead of an error.
    assert.equal(ids([]).length, 10);
    assert.deepEqual(ids([['page', '2']]), [1102, 1101]);
    assert.deepEqual(ids([['page', '3']]), []);
  });

  test('a save keeps text amounts and whole quantities and ignores the read-only totals', () => {
    const store = freshStoreState();
    const order = rest(store, 'GET', 'wc/v3/orders/1112').body;
    const lines = order['line_items'] as unknown as Record<string, unknown>[];
    // Sends the whole order back with a few changes, as a client that edits a fetched record
    // would. The body therefore carries read-only fields too, and these must be ignored, not
    // refused: `total` is sent as '1.00' and comes back as it was.
    const saved = rest(store, 'PUT', 'wc/v3/orders/1112', {
      json: {
        ...order,
        status: 'completed',
        total: '1.00',
        billing: { ...(order['billing'] as object), phone: '+1 503 555 0100' },
        line_items: [{ ...lines[0], total: '30.00', quantity: 3 }, lines[1]],
      },
    }).body;
    assert.equal(saved['status'], 'completed');
    assert.equal(saved['total'], order['total']);
    assert.equal((saved['billing'] as Record<string, string>)['phone'], '+1 503 555 0100');
    const line = (saved['line_items'] as unknown as Record<string, unknown>[])[0];
    assert.deepEqual([line['total'], line['quantity']], ['30.00', 3]);
  });

  // Each entry builds a body from the order's current lines, changing one thing. The null case
  // matters because the schema check skips null only for top-level arguments; inside a nested
  // object just undefined is skipped, so a null subtotal is tested against its rule and fails.
  for (const [name, change] of [
    [
      'a line total as a number',
      (lines: Record<string, unknown>[]) => ({ line_items: [{ ...lines[0], total: 30 }] }),
    ],
    [
      'an emptied line total as null',
      (lines: Record<string, unknown>[]) => ({ line_items: [{ ...lines[0], subtotal: null }] }),
    ],
    [
      'a quantity of 1.5',
      (lines: Record<string, unknown>[]) => ({ line_items: [{ ...lines[0], quantity: 1.5 }] }),
    ],
    ['the phone as a number', () => ({ billing: { phone: 5035550100 } })],
    ['a status the store does not know', () => ({ status: 'lost' })],
  ] as const) {
    test(`refuses ${name}`, () => {
      const store = freshStoreState();
      const order = rest(store, 'GET', 'wc/v3/orders/1112').body;
      const refused = rest(store, 'PUT', 'wc/v3/orders/1112', {
        json: change(order['line_items'] as unknown as Record<string, unknown>[]),
      });
      assert.deepEqual([refused.status, refused.body['code']], [400, 'rest_invalid_param']);
    });
  }

  test('an unknown order is 404 with the order code', () => {
    const missing = rest(freshStoreState(), 'PUT', 'wc/v3/orders/77', { json: {} });
    assert.deepEqual(
      [missing.status, missing.body['code']],
      [404, 'woocommerce_rest_shop_order_invalid_id'],
    );
  });
});

describe('the product-vendors order actions', () => {
  test('a guest gets 0 with 400, a customer 403', () => {
    const store = freshStoreState();
    // WordPress's admin-ajax.php answers a request it has no handler for with a body of 0 and
    // status 400, which is what a guest meets when an action is open to signed-in users only.
    assert.deepEqual(
      [
        plugin(store, 'vendor-order-list', null, {}).status,
        plugin(store, 'vendor-order-list', null, {}).body,
      ],
      [400, 0],
    );
    assert.equal(plugin(store, 'vendor-order-list', 2, {}).status, 403);
    assert.equal(
      plugin(store, 'set_fulfill_status', 2, { status: 'fulfilled', order_item_id: '5231' }).status,
      403,
    );
  });

  test('a seller gets its own lines whatever `vendor` says, and sets only those', () => {
    const store = freshStoreState();
    // The signed-in user is 4 while the field asks for seller 3. The rows must follow the session,
    // or one seller could read another's lines by changing the field.
    const rows = plugin(store, 'vendor-order-list', 4, { vendor: '3' }).body as Record<
      string,
      unknown
    >[];
    assert.deepEqual(
      rows.map((row) => row['order_item_id']),
      [5231, 5220, 5210, 5170, 5150, 5131],
    );
    // `shipping` is copied from the row itself, so its content is not compared here. The strict
    // comparison still fails on any extra or missing key in the row.
    assert.deepEqual(rows[0], {
      id: 1112,
      status: 'processing',
      total_commission_amount: '14.40',
      date_created: '2026-12-21T10:15:00',
      payment_method_title: 'Cash on delivery',
      shipping: rows[0]['shipping'],
      fulfillment_status: 'unfulfilled',
      order_item_id: 5231,
    });
    const set = plugin(store, 'set_fulfill_status', 4, {
      status: 'fulfilled',
      order_item_id: '5231',
    });
    assert.deepEqual([set.status, set.body], [200, 'fulfilled']);
    assert.equal(
      plugin(store, 'set_fulfill_status', 4, { status: 'fulfilled', order_item_id: '5230' }).status,
      403,
    );
    // Lists again from the same store to show that the new status was kept, not merely echoed in
    // the reply.
    const after = plugin(store, 'vendor-order-list', 4, {}).body as Record<string, unknown>[];
    assert.equal(after[0]['fulfillment_status'], 'fulfilled');
  });
});

describe('adding products', () => {
  test('a create answers 201 with the new product, owned by no seller until the plugin is told', () => {
    const store = freshStoreState();
    // `vendor` is sent on purpose: the schema check passes unknown keys, so the create succeeds
    // and the field has no effect. The empty `dimensions` passes as well, since absent properties
    // of an object are skipped.
    const created = rest(store, 'POST', 'wc/v3/products', {
      json: {
        name: 'Stoneware Pour-Over',
        type: 'simple',
        regular_price: '34',
        status: 'draft',
        vendor: 3,
        categories: [{ id: 19 }],
        images: [{ src: 'https://shop.example/wp-content/uploads/2026/12/abc.jpg' }],
        dimensions: {},
      },
    });
    assert.equal(created.status, 201);
    const id = created.body['id'] as number;
    // The new id is one above the highest among products and variations together. Counting
    // products alone could hand out an id that a variation already has, and id lookups would then
    // be ambiguous.
    assert.ok(id > 150, 'the new id follows every product and variation');
    assert.deepEqual(
      [created.body['name'], created.body['status'], created.body['regular_price']],
      ['Stoneware Pour-Over', 'draft', '34'],
    );
    // The list defaults to any status, so the draft is not left out for being a draft. Whether the
    // new id shows up depends on its seller.
    const sellersList = (vendor: string) =>
      (
        rest(store, 'GET', 'wc/v3/products', { query: [['vendor', vendor]] }).body as unknown as {
          id: number;
        }[]
      ).map((product) => product.id);
    assert.ok(!sellersList('3').includes(id), 'WooCommerce takes no vendor');

    // The order of the two calls matters: seller 3 claims the ownerless product first, which is
    // why the same call by seller 4 is then refused.
    assert.equal(plugin(store, 'update-vendor-product', 3, { id: String(id) }).status, 200);
    assert.ok(sellersList('3').includes(id));
    const other = plugin(store, 'update-vendor-product', 4, { id: String(id) });
    assert.deepEqual([other.status, (other.body as { success: boolean }).success], [403, false]);
  });

  test('the plugin action wants a signed-in seller and a known product', () => {
    const store = freshStoreState();
    // The first two calls name a known product, so their refusals come from the user: a guest gets
    // 400 and customer 2 gets 403. Only the third, made by a seller, gets as far as the missing
    // product.
    assert.deepEqual(
      [
        plugin(store, 'update-vendor-product', null, { id: '101' }).status,
        plugin(store, 'update-vendor-product', 2, { id: '101' }).status,
        plugin(store, 'update-vendor-product', 3, { id: '9999' }).status,
      ],
      [400, 403, 404],
    );
  });

  test('an external product that counts stock, or a price as a number, is refused', () => {
    const store = freshStoreState();
    // `type` and `manage_stock` are each valid alone, so the schema check passes. The pair is
    // caught by a separate test in `createProduct`, hence a code other than `rest_invalid_param`.
    const external = rest(store, 'POST', 'wc/v3/products', {
      json: { name: 'Elsewhere', type: 'external', manage_stock: true },
    });
    assert.deepEqual(
      [external.status, external.body['code']],
      [400, 'product_external_invalid_manage_stock'],
    );
    const numeric = rest(store, 'POST', 'wc/v3/products', {
      json: { name: 'Cheap', regular_price: 5 },
    });
    assert.deepEqual([numeric.status, numeric.body['code']], [400, 'rest_invalid_param']);
    // From here on the key belongs to customer 2. It still has `read_write`, so the router lets it
    // through and `createRefusal` turns it down, ahead of any look at the body.
    store.restKey = { permissions: 'read_write', ownerId: 2 };
    const customer = rest(store, 'POST', 'wc/v3/products', { json: { name: 'Mine' } });
    assert.deepEqual(
      [customer.status, customer.body['code']],
      [403, 'woocommerce_rest_cannot_create'],
    );
  });
});

describe('a variation as a product', () => {
  test('reads as a product record of type "variation" and saves without its type', () => {
    const store = freshStoreState();
    // No product has the id 123, so `getProduct` goes on to look for a variation and returns it in
    // the shape of a product, with 120 as its parent.
    const read = rest(store, 'GET', 'wc/v3/products/123').body;
    assert.deepEqual(
      [read['type'], read['parent_id'], read['sale_price'], (read['images'] as unknown[]).length],
      ['variation', 120, '22', 1],
    );
    // Sending the record back untouched fails on its own `type`: the product schema applies to
    // variations too, and "variation" is not among the types it takes.
    const whole = rest(store, 'PUT', 'wc/v3/products/123', { json: read });
    assert.deepEqual([whole.status, whole.body['code']], [400, 'rest_invalid_param']);

    const withoutType: Record<string, unknown> = {
      ...read,
      regular_price: '30',
      sale_price: '',
      description: 'Deep blue',
    };
    delete withoutType['type'];
    const saved = rest(store, 'PUT', 'wc/v3/products/123', { json: withoutType });
    assert.equal(saved.status, 200);
    // Reads the result through the parent's variation list, a different path from the one that
    // saved it, so the change must have landed on the variation held under product 120. The empty
    // sale price has to replace the earlier '22', not be skipped as if it were absent.
    const listed = (
      rest(store, 'GET', 'wc/v3/products/120/variations').body as unknown as Record<
        string,
        unknown
      >[]
    ).find((variation) => variation['id'] === 123);
    assert.deepEqual(
      [listed?.['regular_price'], listed?.['sale_price'], listed?.['description']],
      ['30', '', 'Deep blue'],
    );
  });
});
