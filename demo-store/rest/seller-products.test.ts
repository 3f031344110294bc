/*
 * Follows products through the seller's work: saving, trashing, listing, creating, handing a new
 * product to its seller, and editing a variation through the product route. REST calls write to a
 * store state that each test makes for itself, and later reads of the same state prove what was
 * kept or left alone. The seller of a new product is set by a plugin action instead, so those
 * tests mix both kinds of call.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { freshStoreState } from '../store-state';
import { plugin, rest } from './seller-calls';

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
    // With the sale price emptied the price follows the regular one, and "21.50" reads back as
    // "21.5" without its trailing zero.
    assert.deepEqual(
      [again['name'], again['price'], again['stock_quantity']],
      ['Speckled Mug', '21.5', 3],
    );
    // Stock is also held in a map keyed by product id, so the save has to reach that as well as
    // the record.
    assert.equal(store.stock.get(105), 3);
  });

  // One wrong kind of value each: a price must be text, "2.5" is numeric but not whole,
  // "variation" is not a type this route takes, a date needs its time, and a category's id is
  // checked inside the list.
  for (const [field, value] of [
    ['regular_price', 21.5],
    ['stock_quantity', '2.5'],
    ['type', 'variation'],
    ['date_on_sale_from', '2026-12-01'],
    ['categories', [{ id: 'mugs' }]],
  ] as const) {
    test(`refuses ${field} = ${JSON.stringify(value)} as WordPress's schema check does`, () => {
      const store = freshStoreState();
      const refused = rest(store, 'PUT', 'wc/v3/products/105', {
        json: { name: 'Kept out', [field]: value },
      });
      assert.equal(refused.status, 400);
      assert.equal(refused.body['code'], 'rest_invalid_param');
      // The valid name sent beside the bad field must not be saved: `updateProduct` checks the
      // whole body before it writes anything.
      assert.equal(rest(store, 'GET', 'wc/v3/products/105').body['name'], 'Stoneware Mug 350ml');
    });
  }

  test('a delete trashes the product out of every list; a second one is refused with 410', () => {
    const store = freshStoreState();
    assert.equal(rest(store, 'DELETE', 'wc/v3/products/105').body['status'], 'trash');
    // No status is asked for, which lets every status through the filter in `listProducts`, so the
    // trashed product must already be absent from `catalogueNewestFirst`.
    const listed = rest(store, 'GET', 'wc/v3/products', { query: [['vendor', '4']] })
      .body as unknown as {
      id: number;
    }[];
    assert.deepEqual(
      listed.map((product) => product.id),
      [110],
    );
    // Without `force` the record stays in the store with status "trash", so the second delete
    // still finds it and can answer 410 instead of 404.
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
    // The range is compared with a product's whole price span: one priced from 14 to 20 would be
    // listed, since its lowest price is not above 16.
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
    // "999" is a well-formed id that names nothing, while "abc" fails the digits check before any
    // lookup; both end in the same answer.
    for (const id of ['999', 'abc']) {
      const missing = rest(store, 'GET', `wc/v3/products/${id}`);
      assert.deepEqual(
        [missing.status, missing.body['code']],
        [404, 'woocommerce_rest_product_invalid_id'],
      );
    }
  });
});

describe('adding products', () => {
  test('a create answers 201 with the new product, owned by no seller until the plugin is told', () => {
    const store = freshStoreState();
    // The `vendor` key does not make the create fail, and the empty `dimensions` object passes
    // because missing inner fields are skipped.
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
    // The id is one above the highest of products and variations together. Sharing a variation's
    // id would hide that variation, because the path is looked up among products first.
    assert.ok(id > 150, 'the new id follows every product and variation');
    assert.deepEqual(
      [created.body['name'], created.body['status'], created.body['regular_price']],
      ['Stoneware Pour-Over', 'draft', '34'],
    );
    // Drafts show up here because a list without `status` takes them too; otherwise the new
    // product would be missing for the wrong reason.
    const sellersList = (vendor: string) =>
      (
        rest(store, 'GET', 'wc/v3/products', { query: [['vendor', vendor]] }).body as unknown as {
          id: number;
        }[]
      ).map((product) => product.id);
    assert.ok(!sellersList('3').includes(id), 'WooCommerce takes no vendor');

    assert.equal(plugin(store, 'update-vendor-product', 3, { id: String(id) }).status, 200);
    assert.ok(sellersList('3').includes(id));
    // Seller 3 has the product by now, so seller 4 cannot take it over.
    const other = plugin(store, 'update-vendor-product', 4, { id: String(id) });
    assert.deepEqual([other.status, (other.body as { success: boolean }).success], [403, false]);
  });

  test('the plugin action wants a signed-in seller and a known product', () => {
    const store = freshStoreState();
    // A guest, a customer and a seller with an unknown product, each refused for a different
    // reason.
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
    // The key is swapped only now: `createRefusal` runs before the body checks, so a customer's
    // key would have masked the two refusals above.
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
    // 123 is a variation of product 120, so the product lookup finds nothing and `getProduct`
    // falls back to the variation.
    const read = rest(store, 'GET', 'wc/v3/products/123').body;
    assert.deepEqual(
      [read['type'], read['parent_id'], read['sale_price'], (read['images'] as unknown[]).length],
      ['variation', 120, '22', 1],
    );
    // The record cannot be sent back as it was read, since its `type` is outside the product
    // schema.
    const whole = rest(store, 'PUT', 'wc/v3/products/123', { json: read });
    assert.deepEqual([whole.status, whole.body['code']], [400, 'rest_invalid_param']);

    const withoutType: Record<string, unknown> = {
      ...read,
      regular_price: '30',
      sale_price: '',
      description: 'Deep blue',
    };
    // Removed from the copy only; the record's remaining fields go back with it and do not hinder
    // the save.
    delete withoutType['type'];
    const saved = rest(store, 'PUT', 'wc/v3/products/123', { json: withoutType });
    assert.equal(saved.status, 200);
    // Read through the parent's list, which builds its records separately from the product route,
    // so this shows the variation itself was changed. The empty `sale_price` has cleared the
    // earlier "22".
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
