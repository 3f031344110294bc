/*
 * Checks both directions of the sale date conversion: stored text to the day shown, and a calendar
 * pick to the stored form.
 */
import { saleDateShown, saleDateValue } from './sale-date';

describe('sale dates', () => {
  it.each([
    ['the store’s own form', '2026-12-24T00:00:00', '2026-12-24'],
    ['a day alone', '2026-12-24', '2026-12-24'],
    ['no date (the store sends null or "")', null, ''],
    ['an empty text', '', ''],
    ['text that is no date', 'soon', ''],
  ])('shows %s as the day', (_case, stored, shown) => {
    expect(saleDateShown(stored)).toBe(shown);
  });

  // The picked day is cut from the text, not converted between zones: 14:30 at +01:00 on
  // 2027-01-05 stays 2027-01-05.
  it.each([
    ['a day', '2027-01-05', '2027-01-05T00:00:00'],
    ['a day with the calendar’s time and zone', '2027-01-05T14:30:00+01:00', '2027-01-05T00:00:00'],
    ['nothing', undefined, undefined],
    ['a list of days', ['2027-01-05'], undefined],
  ])('stores %s as midnight of that day', (_case, picked, stored) => {
    expect(saleDateValue(picked)).toBe(stored);
  });
});
