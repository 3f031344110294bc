import { HomeBlock } from '../core/home-block';
import { readStoreDate } from '../core/store-date';

const DAY = 86_400_000;
const HOUR = 3_600_000;
const MINUTE = 60_000;
const SECOND = 1000;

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
      const end = readStoreDate(block.sale_ends);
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
