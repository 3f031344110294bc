/*
 * Checks how Data turns cart replies into its shared summary: quantities by id, the unit count,
 * the line map and the nonce. updateCart is tested with bare lines, takeCart with both reply
 * shapes that carry them. Data injects nothing, so each test creates its own instance directly.
 */
import { AddToCartReply, CartLine, CartLines, CartReply } from './cart-reply';
import { Data } from './data';

/**
 * Without the third argument variation_id is undefined, and the line is counted under its product
 * id.
 */
function line(product_id: number, quantity: number | string, variation_id?: number): CartLine {
  return {
    product_id,
    variation_id,
    quantity,
    name: 'Stoneware mug',
    thumb: '',
    tax_price: 12,
    variation: {},
    addons: [],
    manage_stock: false,
    stock_quantity: 0,
  };
}

describe('Data.updateCart', () => {
  // Columns: case, lines, expected quantity by id, expected count. Two lines of product 37 with 1
  // and 2 units share one key, so the later 2 stays while the count is 3. A variation_id of 0
  // falls back to the product id; 52 becomes a key of its own.
  it.each<[string, CartLines | undefined, Record<number, number>, number]>([
    ['an empty cart', [], {}, 0],
    ['a reply without lines', undefined, {}, 0],
    [
      'three lines totalling twelve',
      { a: line(1, 5), b: line(2, 4), c: line(3, 3) },
      { 1: 5, 2: 4, 3: 3 },
      12,
    ],
    ['a quantity sent as text', { a: line(37, '2') }, { 37: 2 }, 2],
    ['a text with leading digits', { a: line(37, '3 units') }, { 37: 3 }, 3],
    ['a quantity without digits', { a: line(37, 'many') }, { 37: 0 }, 0],
    [
      'two lines of one product with different add-ons',
      { a: line(37, 1), b: line(37, 2) },
      { 37: 2 },
      3,
    ],
    [
      'a simple and a variation line of one product',
      { a: line(37, 1, 0), b: line(37, 3, 52) },
      { 37: 1, 52: 3 },
      4,
    ],
  ])('counts %s', (_case, lines, cart, count) => {
    const data = new Data();
    data.updateCart(lines);
    expect(data.cart).toEqual(cart);
    expect(data.count).toBe(count);
  });

  it('keeps the reply’s own line map, so a change through it reaches the reply', () => {
    const data = new Data();
    const lines = { a: line(37, 1) };
    data.updateCart(lines);
    // toBe demands the same object; an equal copy would fail.
    expect(data.cartItem).toBe(lines);
  });

  it.each([
    ['an empty list', []],
    ['nothing', undefined],
  ])('holds an empty line map after %s', (_case, lines) => {
    const data = new Data();
    // Fills the map first, so the test shows that the next reply clears old lines.
    data.updateCart({ a: line(37, 1) });
    data.updateCart(lines);
    expect(data.cartItem).toEqual({});
    expect(data.cart).toEqual({});
  });

  it('starts with an empty line map before any cart reply', () => {
    expect(new Data().cartItem).toEqual({});
  });
});

describe('Data.takeCart', () => {
  const cartReply = (cart_nonce: string) =>
    ({ cart_contents: { a: line(37, 2) }, cart_nonce }) as unknown as CartReply;

  // The last column is the nonce expected after starting from 'n1': an empty or absent one in the
  // reply must not erase it.
  it.each<[string, CartReply | AddToCartReply, string]>([
    ['a whole cart with its nonce', cartReply('n2'), 'n2'],
    ['a whole cart without a nonce', cartReply(''), 'n1'],
    ['a successful add with its nonce', { cart: { a: line(37, 2) }, cart_nonce: 'n2' }, 'n2'],
    ['a successful add without a nonce', { cart: { a: line(37, 2) } }, 'n1'],
  ])('takes the lines of %s', (_case, reply, nonce) => {
    const data = new Data();
    data.cartNonce = 'n1';
    data.takeCart(reply);
    expect(data.cart).toEqual({ 37: 2 });
    expect(data.count).toBe(2);
    expect(data.cartNonce).toBe(nonce);
  });
});
