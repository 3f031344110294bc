/*
 * Checks the first-page queries of the seller's order and product lists: who gets a `vendor`
 * field, and when a page size is sent.
 */
import { orderListFilter, productListFilter } from './seller-filters';

const seller = { customer: { id: 3, billing: {}, shipping: {} }, administrator: false };
/**
 * Has a customer id as well, so the cases prove that the flag, not a lacking id, drops `vendor`.
 */
const administrator = { customer: { id: 1, billing: {}, shipping: {} }, administrator: true };

describe('seller list filters', () => {
  it.each([
    ['a seller asks for its own shop', seller, { page: 1, vendor: 3 }],
    ['an administrator asks for the whole store', administrator, { page: 1 }],
  ])('orders: %s', (_, state, filter) => {
    expect(orderListFilter(state)).toEqual(filter);
  });

  // Column width 4 of Ionic's twelve gives three cards a row and 15 a page; width 6 sends no
  // `per_page`.
  it.each([
    ['a seller, two cards a row', { ...seller, colWidthProducts: 6 }, { page: 1, vendor: 3 }],
    [
      'a seller, three cards a row',
      { ...seller, colWidthProducts: 4 },
      { page: 1, vendor: 3, per_page: 15 },
    ],
    ['an administrator, two cards a row', { ...administrator, colWidthProducts: 6 }, { page: 1 }],
    [
      'an administrator, three cards a row',
      { ...administrator, colWidthProducts: 4 },
      { page: 1, per_page: 15 },
    ],
  ])('products: %s', (_, state, filter) => {
    expect(productListFilter(state)).toEqual(filter);
  });
});
