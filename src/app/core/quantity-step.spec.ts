/*
 * Pins the arithmetic and the stock check behind the plus and minus buttons, and the choice of id
 * a line is counted under. The rows concentrate on text, null and zero values, where plain
 * operators would go wrong.
 */
import { cartLine } from './cart-line-fixture';
import { countedId, steppedQuantity, stockRefusesRaise } from './quantity-step';

describe('cart quantity rules', () => {
  // The text '2' must become a number first, as `'2' + 1` would join to '21'.
  it.each([
    [1, 1, 2],
    ['2', 1, 3],
    [0, 1, 1],
    [3, -1, 2],
    [1, -1, 0],
    [0, -1, 0],
    ['1', -1, 0],
  ] as const)('steps %j by %i to %i', (quantity, step, result) => {
    expect(steppedQuantity(quantity, step)).toBe(result);
  });

  // Compared as texts, '10' sorts before '9' and would refuse; a null stock converts to 0, and 0 >
  // 1 is false, so plus is refused.
  it.each([
    ['3 in stock and 3 in the cart', { manage_stock: true, stock_quantity: 3, quantity: 3 }, true],
    ['3 in stock and 2 in the cart', { manage_stock: true, stock_quantity: 3, quantity: 2 }, false],
    [
      'stock as text beside a text quantity',
      { manage_stock: true, stock_quantity: '10' as unknown as number, quantity: '9' },
      false,
    ],
    [
      'no stock count left',
      { manage_stock: true, stock_quantity: null as unknown as number, quantity: 1 },
      true,
    ],
    [
      'a product whose stock the store does not count',
      { manage_stock: false, stock_quantity: 0, quantity: 5 },
      false,
    ],
  ])('plus with %s refuses: %s', (_, fields, refused) => {
    expect(stockRefusesRaise(cartLine(fields))).toBe(refused);
  });

  it.each([
    [{ variation_id: 52 }, 52],
    [{ variation_id: 0 }, 37],
    [{ variation_id: undefined }, 37],
  ])('counts a line with %o under %i', (fields, id) => {
    expect(countedId(cartLine(fields))).toBe(id);
  });
});
