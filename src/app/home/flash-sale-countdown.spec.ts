/*
 * Checks the reading of a sale's end, the splitting of the time left, and the life of the timers.
 * Fake timers drive both Date.now and setInterval, so moving the clock by one second runs exactly
 * one tick per counted block.
 */
import { FlashSaleCountdowns, parseSaleEnds, timeLeft } from './flash-sale-countdown';
import { HomeBlock } from '../core/home-block';

const flashSale = (sale_ends: string) =>
  ({ block_type: 'flash_sale_block', style: 'scroll', sale_ends }) as HomeBlock;

describe('parseSaleEnds', () => {
  it.each([
    ['2026-12-31 23:59:58', new Date(2026, 11, 31, 23, 59, 58)],
    ['2026-03-01 08:05', new Date(2026, 2, 1, 8, 5, 0)],
    ['2026-03-01T08:05:09', new Date(2026, 2, 1, 8, 5, 9)],
  ])('reads "%s" as local time', (text, expected) => {
    expect(parseSaleEnds(text)).toEqual(expected);
  });

  it.each([
    '',
    'tomorrow',
    '31/12/2026 10:00:00',
    '2026-13-01 10:00:00',
    '2026-04-31 10:00:00',
    '2026-12-31',
  ])('gives no end for "%s"', (text) => {
    // Month 13 and 31 April match the pattern but roll over in Date, to January 2027 and 1 May, so
    // the comparison of fields rejects them; the others fail the pattern.
    expect(parseSaleEnds(text)).toBeNull();
  });
});

describe('FlashSaleCountdowns', () => {
  // Months count from 0, so this is 1 June at noon, local time.
  const now = new Date(2026, 5, 1, 12, 0, 0);

  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(now);
  });

  afterEach(() => vi.useRealTimers());

  it('splits the time left into days, hours, minutes and seconds', () => {
    // 90,061 seconds are 86,400 + 3,600 + 60 + 1.
    expect(timeLeft(90_061_000)).toEqual({ days: 1, hours: 1, minutes: 1, seconds: 1 });
  });

  it('shows nothing before the first tick, then the time left one second later', () => {
    const block = flashSale('2026-06-02 13:01:02');
    new FlashSaleCountdowns().start([block]);
    expect(block.days).toBeUndefined();

    vi.advanceTimersByTime(1000);

    // The end lies 1 day, 1 hour, 1 minute and 2 seconds after noon; the tick has used one second.
    expect([block.days, block.hours, block.minutes, block.seconds]).toEqual([1, 1, 1, 1]);
    expect(block.hide).toBeUndefined();
  });

  it('hides a sale that has ended at the first tick and stops counting', () => {
    const block = flashSale('2026-06-01 11:00:00');
    new FlashSaleCountdowns().start([block]);

    vi.advanceTimersByTime(1000);
    expect(block.hide).toBe(true);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('hides at once a sale whose end cannot be read', () => {
    const block = flashSale('soon');
    new FlashSaleCountdowns().start([block]);

    expect(block.hide).toBe(true);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('counts only flash-sale blocks, and stops the old ones when a new payload starts', () => {
    const countdowns = new FlashSaleCountdowns();
    const old = flashSale('2026-06-01 12:10:00');
    // Its end is readable, so only the block type keeps it from being counted.
    const banner = { ...flashSale('2026-06-01 12:10:00'), block_type: 'banner_block' };
    countdowns.start([old, banner]);
    const fresh = flashSale('2026-06-01 12:20:00');
    countdowns.start([fresh]);

    vi.advanceTimersByTime(1000);

    expect(old.minutes).toBeUndefined();
    expect(banner.minutes).toBeUndefined();
    // 20 minutes less one second is 19:59, rounded down to 19.
    expect(fresh.minutes).toBe(19);
    expect(vi.getTimerCount()).toBe(1);
  });
});
