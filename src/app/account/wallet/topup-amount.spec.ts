/*
 * Pins which input counts as an amount: blank, null, zero, negative and non-numeric values give
 * null, numeric text a number.
 */
import { topupAmount } from './topup-amount';

describe('topupAmount', () => {
  it.each([
    ['an empty field', '', null],
    ['a field never typed in', null, null],
    ['0', 0, null],
    ['a negative amount', -5, null],
    ['what is no number', 'ten', null],
    ['2.5', 2.5, 2.5],
    ['25 as text', '25', 25],
  ])('takes %s as %j', (_case, typed, amount) => {
    expect(topupAmount(typed)).toBe(amount);
  });
});
