import { Pipe, PipeTransform } from '@angular/core';
import { readStoreDate } from './store-date';

/** Below `bound` seconds of age, the phrase is floor(age / `unit`) followed by `text`. */
const STEPS: { bound: number; unit: number; text: string }[] = [
  { bound: 120, unit: 60, text: ' minute ago' },
  { bound: 3600, unit: 60, text: ' minutes ago' },
  { bound: 7200, unit: 3600, text: ' hour ago' },
  { bound: 86400, unit: 3600, text: ' hours ago' },
  { bound: 172800, unit: 86400, text: ' day ago' },
  { bound: 2592000, unit: 86400, text: ' days ago' },
  // Months of 30 days, years of 360.
  { bound: 5184000, unit: 2592000, text: ' month ago' },
  { bound: 31104000, unit: 2592000, text: ' months ago' },
  { bound: 62208000, unit: 31104000, text: ' year ago' },
  { bound: Infinity, unit: 31104000, text: ' years ago' },
];

/** A store date as English relative time; a text that is no date shows nothing. */
@Pipe({ name: 'timeAgo' })
export class TimeAgoPipe implements PipeTransform {
  transform(date: string | null | undefined): string {
    const moment = readStoreDate(date)?.getTime();
    if (moment === undefined) {
      return '';
    }
    const seconds = Math.floor((Date.now() - moment) / 1000);
    if (seconds < 60) {
      return 'just now';
    }
    const step = STEPS.find(({ bound }) => seconds < bound) ?? STEPS[STEPS.length - 1];
    return Math.floor(seconds / step.unit) + step.text;
  }
}
