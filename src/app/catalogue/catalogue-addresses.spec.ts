/*
 * Checks the three address rules on plain strings: a product under its list, a sub-category beside
 * or below it, and the way back from a review.
 */
import { productAbove, productAddress, subCategoryAddress } from './catalogue-addresses';

describe('catalogue addresses', () => {
  it.each([
    ['/tabs/home/products/', '/tabs/home/products/product/7'],
    ['/tabs/home/products', '/tabs/home/products/product/7'],
    ['/tabs/categories/products/17', '/tabs/categories/products/17/product/7'],
    ['/tabs/search/vendor-products', '/tabs/search/vendor-products/product/7'],
    ['/tabs/home/products/17?from=banner', '/tabs/home/products/17/product/7'],
  ])('opens a product of the list at %s under it', (list, product) => {
    expect(productAddress(list, 7)).toBe(product);
  });

  it.each([
    ['/tabs/categories/products/16', '/tabs/categories/products/17'],
    ['/tabs/home/products/', '/tabs/home/products/17'],
  ])('opens a chip of %s one level deeper', (list, chip) => {
    // Everything after the last slash is replaced: "16" gives way to "17", while after a trailing
    // slash there is nothing to replace and the id is simply appended.
    expect(subCategoryAddress(list, 17)).toBe(chip);
  });

  it.each([
    ['/tabs/home/products/17/product/7/review/7', '/tabs/home/products/17/product/7'],
    ['/tabs/search/product/7/review/7', '/tabs/search/product/7'],
    ['/tabs/cart/product/7/review/7/', '/tabs/cart/product/7'],
  ])('goes back from %s to the product above', (review, product) => {
    // The last case shows that a trailing slash goes together with the review part.
    expect(productAbove(review)).toBe(product);
  });
});
