/*
 * Checks that the item ids of a grouped product become numbered `include` keys in the product's
 * own order, with a page size equal to their count, here 3.
 */
import { groupedQuery } from './grouped-query';
import { aProduct } from './product-fixture';

describe('groupedQuery', () => {
  it('asks for every item of the group on one page', () => {
    const kit = aProduct({ type: 'grouped', grouped_products: [106, 101, 105] });
    expect(groupedQuery(kit)).toEqual({
      per_page: 3,
      'include[0]': 106,
      'include[1]': 101,
      'include[2]': 105,
    });
  });

  // Both the grouped type and a non-empty list are needed; either one missing gives no query.
  it.each([
    ['a grouped product without items', aProduct({ type: 'grouped', grouped_products: [] })],
    ['a simple product that lists items', aProduct({ grouped_products: [3] })],
  ])('asks for nothing for %s', (_case, product) => {
    expect(groupedQuery(product)).toBeUndefined();
  });
});
