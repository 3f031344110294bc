/*
 * Checks the body built for creating a product: fields pass through as set, except for stock
 * management on an external product.
 */
import type { ProductDraft } from '../core/product-draft';
import { createBody } from './draft-create';

describe('createBody', () => {
  it('sends only the fields the steps set', () => {
    const draft: ProductDraft = {
      categories: [{ id: 16 }],
      images: [{ src: 'https://shop.example/a.jpg' }],
      name: 'Mug',
      type: 'simple',
      regular_price: '12',
      status: 'publish',
      vendor: 3,
    };
    // The trip through JSON drops keys whose value is undefined, so the comparison is made on what
    // a request would carry.
    expect(JSON.parse(JSON.stringify(createBody(draft)))).toEqual(draft);
  });

  it.each([
    ['an external product managing stock', { type: 'external', manage_stock: true }, false],
    ['an external product never toggled', { type: 'external' }, false],
    ['a simple product managing stock', { type: 'simple', manage_stock: true }, true],
    ['a simple product never toggled', { type: 'simple' }, undefined],
  ] as [string, Partial<ProductDraft>, boolean | undefined][])(
    '%s',
    (_case, fields, manageStock) => {
      const draft: ProductDraft = { categories: [], images: [], ...fields };
      expect(createBody(draft).manage_stock).toBe(manageStock);
      // The override must land on the copy alone: the seller's toggle stays in the draft, and
      // counts again if the type is changed back.
      expect(draft.manage_stock).toBe(fields.manage_stock);
    },
  );
});
