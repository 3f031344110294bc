/*
 * Runs the cart's display rules and the guest checkout gate over tables of numbers, numeric
 * strings, empty and absent values.
 */
import { isZeroAmount, showsPoints } from './cart-display';
import { guestMayCheckOut } from './guest-gate';

describe('cart display rules', () => {
  it.each([
    [0, true],
    ['0', true],
    ['', true],
    ['0.00', true],
    [undefined, true],
    [1.5, false],
    ['0.01', false],
  ])('a total of %j shows no row: %s', (value, zero) => {
    expect(isZeroAmount(value)).toBe(zero);
  });

  it.each([
    [0, false],
    ['0', false],
    [undefined, false],
    ['', false],
    ['0.00', false],
    [25, true],
    ['25', true],
    ['0.5', true],
  ])('a points balance of %j shows the points panels: %s', (reward, shown) => {
    expect(showsPoints(reward)).toBe(shown);
  });

  // An absent or null setting refuses the guest, while a present but empty one, such as an empty
  // string or false, lets them through.
  it.each([
    [0, true],
    ['0', true],
    ['', true],
    [false, true],
    [1, false],
    ['1', false],
    [undefined, false],
    [null, false],
  ])('a guest with disable_guest_checkout %j may check out: %s', (setting, allowed) => {
    expect(guestMayCheckOut(setting)).toBe(allowed);
  });
});
