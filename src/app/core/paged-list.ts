import type { InfiniteScrollCustomEvent } from '@ionic/core';
import { Observable } from 'rxjs';
import { Paging } from './paging';

/**
 * A list a screen shows page by page under the shared paging rule: absent until its first page
 * comes, replaced by a new first page, longer by each further one.
 */
export class PagedList<T> {
  /** Absent until the first page came. */
  rows?: T[];
  readonly paging: Paging<T>;

  constructor(request: (page: number) => Observable<T[]>, took?: (rows: T[]) => void) {
    this.paging = new Paging<T>(request, (rows, page) => {
      if (page === 1 || !this.rows) {
        this.rows = rows;
      } else {
        this.rows.push(...rows);
      }
      took?.(rows);
    });
  }

  /** The first page did not come: there is nothing to show but a way to ask again. */
  get firstFailed(): boolean {
    return this.paging.failed && !this.rows;
  }

  /** A further page did not come; the next scroll asks for it again. */
  get moreFailed(): boolean {
    return this.paging.failed && !!this.rows;
  }

  /** The first page, also as the retry of a first page that failed. */
  first(): void {
    this.paging.restart();
    this.paging.loadMore();
  }

  /** The next page, from the paging footer, whose spinner stops when the request is over. */
  more(event: InfiniteScrollCustomEvent): void {
    this.paging.loadMore(() => event.target.complete());
  }
}
