/*
 * Pins how typed values are turned into order fields: amounts and phones into text, quantities
 * into numbers.
 */
import { typedQuantity, typedText } from './order-edits';

describe('what the order editor writes', () => {
  it.each([
    ['an amount, as typed', '12.50', '12.50'],
    ['an amount the store sent as a number', 16, '16'],
    ['an emptied amount', '', ''],
    ['an amount the input reports as nothing', null, ''],
    ['a phone with spaces and a plus', '+1 503 555 0100', '+1 503 555 0100'],
  ])('%s stays text: %j', (_, typed, stored) => {
    expect(typedText(typed)).toBe(stored);
  });

  // Blanks need checking as well as "": Number('  ') is 0, which would pass for a real quantity.
  it.each([
    ['a quantity', '3', 3],
    ['a quantity from a number input', 4, 4],
    ['an emptied quantity', '', null],
    ['a quantity of blanks', '  ', null],
  ])('%s is a number: %j', (_, typed, stored) => {
    expect(typedQuantity(typed)).toBe(stored);
  });
});
