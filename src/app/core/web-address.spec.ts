/*
 * Runs isWebAddress over a table of addresses: the scheme decides, whatever its letter case, and
 * text that does not parse as a full address gives false.
 */
import { isWebAddress } from './web-address';

describe('isWebAddress', () => {
  it.each([
    ['https://shop.example/pay?order=5', true],
    ['http://shop.example/', true],
    ['HTTPS://SHOP.EXAMPLE/pay', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['data:text/html,<b>x</b>', false],
    ['/checkout/order-pay/5', false],
    ['shop.example/pay', false],
    ['https://', false],
    ['', false],
    [undefined, false],
    [null, false],
  ])('%s: %s', (address, expected) => {
    expect(isWebAddress(address)).toBe(expected);
  });
});
