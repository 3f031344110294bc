/*
 * Checks which texts count as store dates, which moment they stand for, and how the pipe shows
 * them or shows nothing.
 */
import { TestBed } from '@angular/core/testing';
import { readStoreDate } from './store-date';
import { StoreDatePipe } from './store-date-pipe';

describe('readStoreDate', () => {
  // Months count from 0 in `Date`, so 11 is December. For the offset row, +05:30 is 330 minutes,
  // taken from 08:05:09 to give 02:35:09 UTC.
  it.each([
    ['the store’s own form', '2026-12-31 23:59:58', new Date(2026, 11, 31, 23, 59, 58)],
    ['the REST form', '2026-03-01T08:05:09', new Date(2026, 2, 1, 8, 5, 9)],
    ['no seconds', '2026-03-01 08:05', new Date(2026, 2, 1, 8, 5, 0)],
    ['a fraction of a second', '2026-03-01T08:05:09.250', new Date(2026, 2, 1, 8, 5, 9)],
    ['a UTC zone', '2026-03-01T08:05:09Z', new Date(Date.UTC(2026, 2, 1, 8, 5, 9))],
    ['an offset', '2026-03-01T08:05:09+05:30', new Date(Date.UTC(2026, 2, 1, 2, 35, 9))],
  ])('reads %s ("%s"), local time without a zone', (_case, text, expected) => {
    expect(readStoreDate(text)).toEqual(expected);
  });

  // Month 13 and April 31 fit the pattern but would roll over to January 2027 and May 1, so the
  // field comparison rejects them.
  it.each([
    '',
    'tomorrow',
    '31/12/2026 10:00:00',
    '2026-13-01 10:00:00',
    '2026-04-31 10:00:00',
    '2026-12-31',
    null,
    1767225600,
  ])('reads no date from %j', (text) => {
    expect(readStoreDate(text)).toBeNull();
  });
});

describe('StoreDatePipe', () => {
  it('shows a store date in the app’s pattern, and nothing for a text that is no date', () => {
    // The pipe calls `inject` while it is constructed, which works only inside an injection
    // context.
    const pipe = TestBed.runInInjectionContext(() => new StoreDatePipe());
    expect(pipe.transform('2026-01-05 15:04:00')).toBe('Jan 5, 2026 03:04 PM');
    expect(pipe.transform('soon')).toBe('');
  });
});
