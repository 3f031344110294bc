/*
 * Checks the picker's conversions between a stored date and the day shown, where clearing writes
 * null.
 */
import { saleDateShown, saleDateWritten } from './sale-date';

describe('sale dates', () => {
  it.each([
    ['a store date-time', '2026-12-24T00:00:00', '2026-12-24'],
    ['a day', '2026-12-24', '2026-12-24'],
    ['none', null, ''],
    ['an empty text', '', ''],
  ])('shows %s as %j', (_, value, shown) => {
    expect(saleDateShown(value)).toBe(shown);
  });

  // Null, unlike undefined, survives into JSON, so a cleared date can reach the store as a change.
  it.each([
    ['a picked day', '2026-12-24', '2026-12-24T00:00:00'],
    [
      'a picked day with the time of day the picker adds',
      '2026-12-24T13:45:00+01:00',
      '2026-12-24T00:00:00',
    ],
    ['a cleared picker', undefined, null],
    ['an empty choice', '', null],
  ])('writes %s as %j', (_, picked, written) => {
    expect(saleDateWritten(picked)).toBe(written);
  });
});
