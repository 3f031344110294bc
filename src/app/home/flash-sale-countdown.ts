import { HomeBlock } from '../core/home-block';

const DAY = 86_400_000;
const HOUR = 3_600_000;
const MINUTE = 60_000;
const SECOND = 1000;

/** "YYYY-MM-DD HH:mm:ss", the store's form; the seconds may be left out. */
const SALE_ENDS = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2})(?::(\d{2}))?$/;

/**
 * The end of a flash sale in the device's local time, or null for a text in another form. Read
 * by hand: `Date` parses the blank-separated form on some engines and not on others.
 */
export function parseSaleEnds(text: string | undefined): Date | null {
  const parts = SALE_ENDS.exec(text?.trim() ?? '');
  if (!parts) {
    return null;
  }
  const [year, month, day, hours, minutes, seconds] = parts
    .slice(1)
    .map((part) => Number(part ?? 0));
  const end = new Date(year, month - 1, day, hours, minutes, seconds);
  // A month 13 or a day 31 of April would roll over into another date.
  const sameFields =
    end.getMonth() === month - 1 &&
    end.getDate() === day &&
    end.getHours() === hours &&
    end.getMinutes() === minutes;
  return sameFields ? end : null;
}

export interface TimeLeft {
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
}

export function timeLeft(milliseconds: number): TimeLeft {
  return {
    days: Math.floor(milliseconds / DAY),
    hours: Math.floor((milliseconds % DAY) / HOUR),
    minutes: Math.floor((milliseconds % HOUR) / MINUTE),
    seconds: Math.floor((milliseconds % MINUTE) / SECOND),
  };
}

/**
 * The one-second countdowns of the flash-sale blocks of one payload. Each writes the time left
 * into its own block and hides its figures once the sale is over.
 */
export class FlashSaleCountdowns {
  // The timers stay here rather than on the blocks, which the device caches as the store sent them.
  private readonly timers = new Map<HomeBlock, ReturnType<typeof setInterval>>();

  start(blocks: HomeBlock[]): void {
    this.stop();
    for (const block of blocks) {
      if (block.block_type !== 'flash_sale_block') {
        continue;
      }
      const end = parseSaleEnds(block.sale_ends);
      if (!end) {
        block.hide = true;
        continue;
      }
      this.timers.set(
        block,
        setInterval(() => this.tick(block, end), SECOND),
      );
    }
  }

  stop(): void {
    for (const timer of this.timers.values()) {
      clearInterval(timer);
    }
    this.timers.clear();
  }

  private tick(block: HomeBlock, end: Date): void {
    const left = end.getTime() - Date.now();
    Object.assign(block, timeLeft(left));
    if (left < 0) {
      clearInterval(this.timers.get(block));
      this.timers.delete(block);
      block.hide = true;
    }
  }
}
