/*
 * Checks the text left of a store message once tags, entities and surplus white space are gone,
 * and that missing input gives empty text.
 */
import { plainText } from './plain-text';

describe('plainText', () => {
  it.each([
    [
      '<ul class="woocommerce-error"><li>Coupon &quot;XYZ&quot; does not exist!</li></ul>',
      'Coupon "XYZ" does not exist!',
    ],
    ['<div>Coupon code applied\n successfully.</div>', 'Coupon code applied successfully.'],
    ['<img src="x" onerror="alert(1)">Saved', 'Saved'],
    ['Plain words', 'Plain words'],
    ['', ''],
    [undefined, ''],
  ])('reads %j as %j', (html, text) => {
    expect(plainText(html)).toBe(text);
  });
});
