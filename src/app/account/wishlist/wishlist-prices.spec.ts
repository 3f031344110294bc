/*
 * Checks which sale prices count as set and which amounts a row then shows.
 */
import { wishlistPrices } from './wishlist-prices';

describe('wishlistPrices', () => {
  it.each<[string, number | string | null | undefined, ReturnType<typeof wishlistPrices>]>([
    ['no sale price', undefined, { amount: 13, struck: null }],
    ['a null sale price', null, { amount: 13, struck: null }],
    ['an empty sale price', '', { amount: 13, struck: null }],
    ['a sale price of the number 0', 0, { amount: 13, struck: null }],
    // The text "0" is set, as every value the store sends.
    ['a sale price of the text "0"', '0', { amount: 0, struck: 16 }],
    ['a sale price', '10.4', { amount: 10.4, struck: 16 }],
  ])('with %s shows %j', (_case, sale, prices) => {
    // The three prices differ, so the result tells which was read: 10.4 with 16 struck is the
    // sale, 13 alone the plain price. The cast admits values outside the declared type.
    expect(wishlistPrices({ price: '13', regular_price: '16', sale_price: sale as never })).toEqual(
      prices,
    );
  });

  it('reads an empty price as 0', () => {
    expect(wishlistPrices({ price: '', regular_price: '', sale_price: null })).toEqual({
      amount: 0,
      struck: null,
    });
  });
});
