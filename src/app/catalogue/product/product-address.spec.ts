/*
 * Checks what is derived from a product screen's address: its tab, the address of another product
 * beside it and that of a store's list. In these rows the search and vendor tabs keep the store's
 * list, while account and cart send it to the home tab.
 */
import { siblingAddress, storeListAddress, tabOf } from './product-address';

describe('product addresses', () => {
  it.each([
    [
      '/tabs/search/product/57',
      'search',
      '/tabs/search/product/31',
      '/tabs/search/vendor-products',
    ],
    [
      '/tabs/account/wishlist/product/57',
      'account',
      '/tabs/account/wishlist/product/31',
      '/tabs/home/vendor-products',
    ],
    [
      '/tabs/vendor/vendor-products/product/57',
      'vendor',
      '/tabs/vendor/vendor-products/product/31',
      '/tabs/vendor/vendor-products',
    ],
    ['/tabs/cart/product/57', 'cart', '/tabs/cart/product/31', '/tabs/home/vendor-products'],
  ])('%s lives in the %s tab', (address, tab, sibling, storeList) => {
    expect(tabOf(address)).toBe(tab);
    expect(siblingAddress(address, 31)).toBe(sibling);
    expect(storeListAddress(address)).toBe(storeList);
  });
});
