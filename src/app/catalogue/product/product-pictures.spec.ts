/*
 * Checks the whole-percent discount of a product, including the cases that must give null.
 */
import { aProduct } from './product-fixture';
import { saleDiscount } from './product-pictures';

describe('saleDiscount', () => {
  // Prices sent as text are converted first: (28 - 22) / 28 is 21.4 percent and gives 21, while
  // 12.5 gives 13.
  it.each([
    ['25 percent off', { sale_price: 75, regular_price: 100, price: 75 }, 25],
    ['list and sale prices as texts', { sale_price: '22', regular_price: '28', price: '22' }, 21],
    ['a half rounds up', { sale_price: 87.5, regular_price: 100, price: 87.5 }, 13],
    ['under 1 percent', { sale_price: 99.5, regular_price: 100, price: 99.5 }, null],
    ['not marked on sale', { sale_price: '', regular_price: 100, price: 75 }, null],
    ['on sale without a list price', { sale_price: 5, regular_price: '', price: 5 }, null],
  ])('%s', (_case, prices, discount) => {
    expect(saleDiscount(aProduct(prices))).toBe(discount);
  });
});
