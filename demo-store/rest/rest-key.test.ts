/*
 * Checks how the REST answer depends on the key's permissions and owner: each test puts a key on a
 * fresh store and sends one call through the router. A missing permission is refused there with
 * 401 before a route is matched, while a wrong owner gets past that and is refused by the route's
 * handler with 403.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { freshStoreState, type StoreState } from '../store-state';
import { rest } from './seller-calls';

describe('the demo key hook', () => {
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
      store.restKey = key;
      // An empty body names no field to check or write, so the refusal can only come from the key.
      const refused = rest(store, method, path, { json: {} });
      assert.deepEqual([refused.status, refused.body['code']], [status, code]);
    });
  }

  test("a seller's own key saves its own product", () => {
    const store = freshStoreState();
    store.restKey = { permissions: 'read_write', ownerId: 4 };
    // The product refused to owner 3 above is saved here with owner 4 and the same permissions.
    assert.equal(rest(store, 'PUT', 'wc/v3/products/105', { json: { name: 'Mine' } }).status, 200);
  });
});
