/*
 * Checks the query and the sub-category chips a product list opens with, for different categories,
 * handed stores and card widths.
 */
import { HandedVendor } from '../../core/vendor-data';
import { Category } from '../../core/category';
import { listOpening } from './list-opening';

function category(id: number, parent: number | string): Category {
  return { id, name: `C${id}`, slug: `c${id}`, parent, description: '', image: null } as Category;
}

/**
 * Categories 16 and 18 have 15 as their parent, so opening 15 gives two chips, while opening 17
 * gives none.
 */
const categories = [category(15, 0), category(16, 15), category(17, 0), category(18, 15)];

describe('opening a product list', () => {
  // Each row holds the category id, the handed store, the card width, the expected query and the
  // expected chip ids. Only width 4 adds per_page, and an id of 0 adds no vendor.
  it.each<[string, string, HandedVendor, number, object, number[]]>([
    [
      'a category from the address, its children as chips',
      '15',
      {},
      6,
      { page: 1, status: 'publish', id: '15' },
      [16, 18],
    ],
    [
      'one store’s whole range: its id, no category and no chips',
      '',
      { id: 3, name: 'Ridge Roasters' },
      6,
      { page: 1, status: 'publish', vendor: 3 },
      [],
    ],
    [
      'a product-vendors key in place of the seller’s id',
      '',
      { id: 3, name: 'Ridge', wcpv_product_vendors: 77 },
      6,
      { page: 1, status: 'publish', wcpv_product_vendors: 77 },
      [],
    ],
    [
      'a handed store with an empty id is no store',
      '17',
      { id: 0 },
      6,
      { page: 1, status: 'publish', id: '17' },
      [],
    ],
    [
      'three cards to a row: 15 to a page',
      '17',
      {},
      4,
      { page: 1, status: 'publish', id: '17', per_page: 15 },
      [],
    ],
  ])('%s', (_case, id, vendor, width, filter, chips) => {
    const opening = listOpening(id, vendor, categories, width);
    expect(opening.filter).toEqual(filter);
    expect(opening.subCategories.map((chip) => chip.id)).toEqual(chips);
  });

  // The id from the address is text, while a parent may come as a number or as text; both forms
  // have to match.
  it('matches a parent the store sent as text against the address’s id', () => {
    const opening = listOpening('15', {}, [category(20, '15')], 6);
    expect(opening.subCategories.map((chip) => chip.id)).toEqual([20]);
  });
});
