import { formatDate } from '@angular/common';
import { LOCALE_ID, Pipe, PipeTransform, inject } from '@angular/core';
import { readStoreDate } from './store-date';

/** The pattern every store date shows in: "Jan 5, 2026 03:04 PM". */
export const STORE_DATE_FORMAT = 'MMM d, y hh:mm a';

/**
 * A store date in the app's date pattern; a text that is no date shows nothing, where Angular's
 * date pipe would throw and break the screen.
 */
@Pipe({ name: 'storeDate' })
export class StoreDatePipe implements PipeTransform {
  private readonly locale = inject(LOCALE_ID);

  transform(text: unknown): string {
    const date = readStoreDate(text);
    return date ? formatDate(date, STORE_DATE_FORMAT, this.locale) : '';
  }
}
