/*
 * Checks how add requests change a cart, using the fixture products and their stock. Most tests
 * send form fields through `addToCart` into a fresh cart, then compare either the last result or
 * the lines left behind. The later ones go on to `cartReply` for totals, nonce and points, and to
 * `setLineQuantity` for changes to an existing line. The expected ids, prices and notices come
 * from the fixtures, so a change there can break tests here.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { freshStoreState } from '../store-state';
import { addToCart } from './add-to-cart';
import { cartReply, setLineQuantity } from './cart';
import { emptyCart, type Cart } from './cart-record';

/**
 * One store serves all the tests, so they count on its stock staying as it starts; only the carts
 * are new each time.
 */
const shop = { origin: 'http://localhost:8100', store: freshStoreState() };

/**
 * Runs the adds in order on one cart and keeps just the last result, so an unexpected refusal of
 * an earlier add shows only through the cart or the final notice.
 */
function cartAfter(...adds: Record<string, string>[]): {
  cart: Cart;
  last: ReturnType<typeof addToCart>;
} {
  const cart = emptyCart();
  let last: ReturnType<typeof addToCart> = { added: true };
  for (const fields of adds) {
    last = addToCart(fields, cart, shop.store);
  }
  return { cart, last };
}

/**
 * Reduces each line to product, variation and quantity, in the order the lines were added.
 * Variation 0 means the product has none.
 */
function lines(cart: Cart): [number, number, number][] {
  return [...cart.lines.values()].map((line) => [line.productId, line.variationId, line.quantity]);
}

/**
 * Leaving out the id makes the code find the variation from the two values; giving it makes the
 * code check the values against that variation.
 */
const mug = (colour: string, trim: string, variationId?: number) => ({
  product_id: '120',
  'variation[attribute_pa_colour]': colour,
  'variation[attribute_pa_trim]': trim,
  ...(variationId ? { variation_id: String(variationId) } : {}),
});

describe('adding to the cart', () => {
  // Each row holds a test name, the adds and the notice expected from the last one. In the first,
  // 2 + 1 fills the stock of 3, so the third add would make 4 and is refused. In the second, 3 is
  // over the stock of 2 by itself, which is checked before the cart is counted. Variation 121 is
  // Black with White trim, so posting White fails on Colour first. The grouped row sends a plain
  // `quantity`, which doesn't count because each item needs its own `quantity[<id>]`.
  const refusals: [string, Record<string, string>[], string][] = [
    [
      'more than the stock left beside what the cart holds',
      [{ product_id: '102', quantity: '2' }, { product_id: '102' }, { product_id: '102' }],
      'You cannot add that amount to the cart — we have 3 in stock and you already have 3 in your cart.',
    ],
    [
      'more than the whole stock at once',
      [{ product_id: '107', quantity: '3' }],
      'You cannot add that amount of "Burr Coffee Grinder" to the cart because there is not enough stock (2 remaining).',
    ],
    [
      'an out-of-stock product',
      [{ product_id: '104' }],
      'You cannot add "Decaf Swiss Water Ground 250g" to the cart because the product is out of stock.',
    ],
    [
      'a variable product without a variation',
      [{ product_id: '120' }],
      'Please choose product options…',
    ],
    [
      'a variation with values that are not its own',
      [mug('White', 'Black', 121)],
      'Invalid value posted for Colour',
    ],
    [
      'a variation that leaves an attribute open without a value for it',
      [{ product_id: '130', variation_id: '131', 'variation[attribute_pa_pack-size]': '6-pack' }],
      'Roast is a required field',
    ],
    [
      'an out-of-stock variation',
      [mug('Blue', 'White', 124)],
      'You cannot add "Enamel Travel Mug - Blue, White" to the cart because the product is out of stock.',
    ],
    ['an external product', [{ product_id: '150' }], 'Sorry, this product cannot be purchased.'],
    [
      'a product whose required add-on is empty',
      [{ product_id: '112' }],
      '"Embroidered Initials" is a required field.',
    ],
    [
      'a grouped product without quantities',
      [{ 'add-to-cart': '140', product_id: '140', quantity: '1' }],
      'Please choose the quantity of items you wish to add to your cart…',
    ],
  ];
  for (const [name, adds, notice] of refusals) {
    test(`refuses ${name} with WooCommerce's notice`, () => {
      const { last } = cartAfter(...adds);
      assert.deepEqual(last, { added: false, notice });
    });
  }

  test('adds one unit by default and grows the same line on the next add', () => {
    const { cart } = cartAfter({ product_id: '101' }, { product_id: '101', quantity: '2' });
    // 1 by default plus 2 gives 3 on one line.
    assert.deepEqual(lines(cart), [[101, 0, 3]]);
  });

  // Both mugs use the same two words, so only matching each value to its own attribute tells 122
  // (White, Black) from 121 (Black, White).
  test('picks the variation by its values, so values shared by two attributes are not confused', () => {
    const { cart } = cartAfter(mug('White', 'Black'), mug('Black', 'White', 121));
    assert.deepEqual(lines(cart), [
      [120, 122, 1],
      [120, 121, 1],
    ]);
    assert.deepEqual([...cart.lines.values()][0].variation, {
      attribute_pa_colour: 'White',
      attribute_pa_trim: 'Black',
    });
  });

  // Item 105 is posted with 0 and skipped without refusing the others; the plain `product_id`
  // isn't read as an item either.
  test('adds each item of a grouped product with its quantity', () => {
    const { cart } = cartAfter({
      'add-to-cart': '140',
      product_id: '140',
      'quantity[106]': '1',
      'quantity[101]': '2',
      'quantity[105]': '0',
    });
    assert.deepEqual(lines(cart), [
      [106, 0, 1],
      [101, 0, 2],
    ]);
  });

  // The number after the name is the add-on's position, counted from 0. A select posts its option
  // with a position counted from 1, so "blue-paper-2" is the second option, while a bracketed
  // index counts from 0, so `[1]` is also the second.
  test('prices the chosen add-ons into the line and keeps other add-ons on a line of their own', () => {
    const { cart } = cartAfter(
      {
        product_id: '105',
        'addon-105-gift-wrap-0': 'blue-paper-2',
        'addon-105-engraving-1': 'JC',
        'addon-105-handle-glaze-2[1]': 'charcoal',
        'addon-105-gift-message-3[message]': 'Happy birthday',
        'addon-105-extras-4[1]': 'express-wrap',
      },
      { product_id: '105' },
    );
    const [decorated, plain] = [...cart.lines.values()];
    assert.deepEqual(
      decorated.addons.map((addon) => [addon.value, addon.price]),
      [
        ['Blue Paper', 2.5],
        ['JC', 5],
        ['Charcoal', 1],
        ['Happy birthday', 0],
        ['Express wrap', 3],
      ],
    );
    assert.deepEqual(plain.addons, []);
    const totals = cartReply({ id: 's', userId: null, cart }, shop)['cart_totals'] as {
      subtotal: number;
      total_tax: number;
      total: number;
    };
    // The add-ons come to 2.5 + 5 + 1 + 0 + 3 = 11.5, which leaves 36 of the 47.5 for the two
    // units, 18 each. The tax of 3.8 is 8% of 47.5, and 47.5 + 3.8 = 51.3.
    assert.deepEqual([totals.subtotal, totals.total_tax, totals.total], [47.5, 3.8, 51.3]);
  });
});

describe('changing a cart line', () => {
  // Product 102 has 3 in stock and the line starts at 1, so 3 is accepted, 4 leaves the 1 in
  // place, and 0 deletes the line, which reads as undefined.
  const cases: [string, number, number | undefined][] = [
    ['sets a quantity within the stock', 3, 3],
    ['leaves the line when the quantity passes the stock', 4, 1],
    ['removes the line at 0', 0, undefined],
  ];
  for (const [name, quantity, expected] of cases) {
    test(name, () => {
      const { cart } = cartAfter({ product_id: '102' });
      // The key is taken before the change, because a removed line leaves none to read.
      const [key] = cart.lines.keys();
      setLineQuantity(cart, key, quantity, shop.store);
      assert.equal(cart.lines.get(key)?.quantity, expected);
    });
  }

  // Both replies use the same session id, so only the signed-in user can account for the different
  // nonce.
  test('answers an empty cart with an empty list and a nonce that changes with the sign-in', () => {
    const guest = cartReply({ id: 's1', userId: null, cart: emptyCart() }, shop);
    const customer = cartReply({ id: 's1', userId: 2, cart: emptyCart() }, shop);
    assert.deepEqual(guest['cart_contents'], []);
    assert.notEqual(guest['cart_nonce'], customer['cart_nonce']);
    assert.deepEqual(customer['points'], { points: 500, discount_available: 0 });
  });
});
