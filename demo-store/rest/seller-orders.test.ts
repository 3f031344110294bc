/*
 * Exercises orders from the seller's side over two channels: REST calls made with the demo key,
 * and plugin actions sent as a given user or a guest. Each test starts from a fresh store state
 * and keeps it for its later calls, so a second call sees what the first one wrote. The expected
 * ids and amounts belong to the demo data and have to change with it.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { freshStoreState } from '../store-state';
import { plugin, rest } from './seller-calls';

describe('REST orders', () => {
  test("`vendor` lists the orders that hold that seller's products, ten a page, then []", () => {
    const store = freshStoreState();
    const ids = (query: [string, string][]) =>
      (rest(store, 'GET', 'wc/v3/orders', { query }).body as unknown as { id: number }[]).map(
        (order) => order.id,
      );
    assert.deepEqual(ids([['vendor', '4']]), [1112, 1111, 1110, 1106, 1104, 1102]);
    assert.equal(ids([]).length, 10);
    // Ten orders on page 1 and these nine make 19, so page 3 lies past the end and answers an
    // empty list, not an error.
    assert.deepEqual(ids([['page', '2']]), [1102, 1101, 1095, 1094, 1093, 1092, 1091, 1090, 1089]);
    assert.deepEqual(ids([['page', '3']]), []);
  });

  test('a save keeps text amounts and whole quantities and ignores the read-only totals', () => {
    const store = freshStoreState();
    const order = rest(store, 'GET', 'wc/v3/orders/1112').body;
    const lines = order['line_items'] as unknown as Record<string, unknown>[];
    // Sends the whole record back, as an edit form would, with read-only fields among the changed
    // ones.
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
    // Compared with the total read before the save: the "1.00" that was sent is dropped without a
    // refusal.
    assert.equal(saved['total'], order['total']);
    assert.equal((saved['billing'] as Record<string, string>)['phone'], '+1 503 555 0100');
    const line = (saved['line_items'] as unknown as Record<string, unknown>[])[0];
    assert.deepEqual([line['total'], line['quantity']], ['30.00', 3]);
  });

  // Each change spoils one field and spreads the real line around it, so nothing else can cause
  // the refusal. Null counts as absent only for a top-level key in `invalidParams`; inside a line
  // it is checked like any other value. 1.5 is numeric but not whole.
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
    // A guest is told apart from a signed-in user without the right: WordPress itself answers 0
    // with 400 to an ajax action that has no handler for guests.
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
    // The session's user decides whose lines come back; the `vendor` field names seller 3 and
    // changes nothing.
    const rows = plugin(store, 'vendor-order-list', 4, { vendor: '3' }).body as Record<
      string,
      unknown
    >[];
    assert.deepEqual(
      rows.map((row) => row['order_item_id']),
      [5231, 5220, 5210, 5170, 5150, 5131],
    );
    // `shipping` is copied from the row itself, so its content is left open, while the other
    // values and the exact set of keys are pinned.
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
    // Read again from the same store, because the reply alone would not show that the status was
    // kept.
    const after = plugin(store, 'vendor-order-list', 4, {}).body as Record<string, unknown>[];
    assert.equal(after[0]['fulfillment_status'], 'fulfilled');
  });
});
