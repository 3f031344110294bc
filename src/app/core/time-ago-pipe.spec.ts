/*
 * Checks the phrases of TimeAgoPipe against a frozen clock. Ages in seconds are turned into store
 * date texts, and many of them sit right at a step's bound, where an off-by-one would show.
 */
import { TimeAgoPipe } from './time-ago-pipe';

/**
 * Months count from 0, so this is noon on 15 June in local time.
 */
const NOW = new Date(2026, 5, 15, 12, 0, 0);

/** The store's text of a local date that lies `seconds` before now. */
function storeDate(seconds: number): string {
  // The text is written from local date fields and carries no time zone.
  const date = new Date(NOW.getTime() - seconds * 1000);
  const two = (n: number) => String(n).padStart(2, '0');
  return (
    `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} ` +
    `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`
  );
}

const DAY = 86400;

describe('TimeAgoPipe', () => {
  beforeEach(() => {
    // The pipe reads Date.now(), so the clock must stand still for exact ages such as 59 and 60 to
    // hold.
    vi.useFakeTimers();
    vi.setSystemTime(NOW);
  });
  afterEach(() => vi.useRealTimers());

  it.each([
    [59, 'just now'],
    [60, '1 minute ago'],
    [119, '1 minute ago'],
    [120, '2 minutes ago'],
    [3599, '59 minutes ago'],
    [3600, '1 hour ago'],
    [7199, '1 hour ago'],
    [7200, '2 hours ago'],
    [DAY, '1 day ago'],
    [29 * DAY, '29 days ago'],
    [30 * DAY, '1 month ago'],
    [359 * DAY, '11 months ago'],
    [360 * DAY, '1 year ago'],
    [720 * DAY, '2 years ago'],
    [-3600, 'just now'],
  ])('shows a date %i seconds old as "%s"', (seconds, text) => {
    expect(new TimeAgoPipe().transform(storeDate(seconds))).toBe(text);
  });

  it('reads a date already written with "T" as it stands', () => {
    expect(new TimeAgoPipe().transform(storeDate(7200).replace(' ', 'T'))).toBe('2 hours ago');
  });

  it.each(['soon', '', null, undefined])('shows nothing for %j', (date) => {
    expect(new TimeAgoPipe().transform(date)).toBe('');
  });
});
