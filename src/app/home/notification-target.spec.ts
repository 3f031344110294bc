/*
 * Checks the mapping from a notification's extra data to an in-app address as two tables of cases:
 * data that leads to a screen, and data that leads nowhere. Each row runs as a test of its own.
 * The function under test only computes a value from its argument, so the rows need no set-up and
 * share no state.
 */
import { PushExtra } from '../core/native/push-client';
import { notificationTarget } from './notification-target';

describe('notificationTarget', () => {
  it.each<[string, PushExtra, string, boolean]>([
    ['a category before a product', { category: 15, product: 99 }, '/tabs/home/products/15', false],
    ['a product, by an empty hand-over', { product: 99 }, '/tabs/home/product/99', true],
    ['a post', { post: 911 }, '/tabs/home/post/911', false],
    ['an order, under the account tab', { order: 1234 }, '/tabs/account/orders/order/1234', false],
    ['an id sent as text', { order: '1234' }, '/tabs/account/orders/order/1234', false],
    [
      'a field without a value, passed over',
      { category: 0, product: '', post: 911 },
      '/tabs/home/post/911',
      false,
    ],
  ])('%s', (_, extra, address, product) => {
    expect(notificationTarget(extra)).toEqual({ address, product });
  });

  // Two rows add product 99 behind a category that is set but is no valid id. The result is still
  // undefined: a bad first field ends the search and does not fall through to the product.
  it.each<[string, PushExtra | null | undefined]>([
    ['no extra data', undefined],
    ['null extra data', null],
    ['none of the four fields', { url: 'https://shop.example/sale' }],
    ['a value that would reach another address', { product: '99/../../account' }],
    ['a category that is no whole number, before a product', { category: '15.5', product: 99 }],
    ['the text "0", which chooses but is no id', { category: '0', product: 99 }],
    ['a negative id', { order: -4 }],
    ['an object', { post: { id: 911 } }],
  ])('opens nothing for %s', (_, extra) => {
    expect(notificationTarget(extra)).toBeUndefined();
  });
});
