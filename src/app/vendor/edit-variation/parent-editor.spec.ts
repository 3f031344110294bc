/*
 * Checks that a variation editor's address is cut back to its parent product's editor, with any
 * query dropped, and that an address without the variation segment leads to the product list
 * instead.
 */
import { PRODUCT_LIST_ADDRESS, parentEditorAddress } from './parent-editor';

describe('parentEditorAddress', () => {
  it.each([
    [
      'the parent editor above the variation',
      '/tabs/account/vendor-products/edit-product/120/edit-variation-product/123',
      '/tabs/account/vendor-products/edit-product/120',
    ],
    [
      'without the query',
      '/tabs/account/vendor-products/edit-product/120/edit-variation-product/123?x=1',
      '/tabs/account/vendor-products/edit-product/120',
    ],
    ['an address without a variation segment', '/tabs/account', PRODUCT_LIST_ADDRESS],
  ])('%s', (_case, url, address) => {
    expect(parentEditorAddress(url)).toBe(address);
  });
});
