/*
 * Checks the badge's percentage against list price, price and stock status, where null means no
 * badge.
 */
import { aProduct } from '../product/product-fixture';
import { discountPercent } from './discount-percent';

describe('discountPercent', () => {
  // Texts go through `Number`: '40' and '30' give (40 - 30) / 40 * 100 = 25. An empty list price
  // becomes 0, and the division is then not finite.
  it.each([
    ['a quarter off', { regular_price: 100, price: 75 }, 25],
    ['numeric texts', { regular_price: '40', price: '30', sale_price: '' }, 25],
    ['half a percent', { regular_price: 100, price: 99.5 }, null],
    ['equal prices', { regular_price: 18, price: 18 }, null],
    ['an empty list price', { regular_price: '', price: 18 }, null],
    ['a list price of 0', { regular_price: 0, price: 18 }, null],
    ['out of stock', { regular_price: 100, price: 50, stock_status: 'outofstock' as const }, null],
    [
      'another stock status',
      { regular_price: 100, price: 50, stock_status: 'onbackorder' as never },
      null,
    ],
  ])('%s', (_case, fields, expected) => {
    expect(discountPercent(aProduct(fields))).toBe(expected);
  });
});
