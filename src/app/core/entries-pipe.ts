import { Pipe, PipeTransform } from '@angular/core';

export interface Entry<T> {
  key: string;
  value: T;
}

/**
 * A keyed record as a list of entries, in the record's key order, for templates to list.
 * Some replies send a list where others send a record: a list gives one entry per element.
 */
@Pipe({ name: 'entries' })
export class EntriesPipe implements PipeTransform {
  transform<T>(value: Record<string, T> | T[] | null | undefined): Entry<T>[] {
    if (!value) {
      return [];
    }
    return Object.entries(value).map(([key, item]) => ({ key, value: item }));
  }
}
