import { Observable } from 'rxjs';
import { NewestReply } from './newest-reply';

/**
 * The page rule of a paged list. The page number rises only when a page comes in, so after a
 * failed page the next scroll (or a "Try again") asks for the same page again; a page that comes
 * back empty ends paging; a restart drops whatever the query before it still brings. The screen
 * gives the request of one page and what to do with the rows of a page that came in.
 */
export class Paging<T> {
  /** The last page that came in; 0 before the first. */
  page = 0;
  /** False once a page came back empty. */
  hasMoreItems = true;
  /** The last page asked for failed; nothing of it was shown. */
  failed = false;
  /** A page is on its way. */
  loading = false;
  private readonly queries = new NewestReply();
  private query = this.queries.start();

  constructor(
    private readonly request: (page: number) => Observable<T[]>,
    private readonly take: (rows: T[], page: number) => void,
  ) {}

  /**
   * Starts a new query (a new filter, a reload). `shown` counts the pages of it already on the
   * screen, as when the home screen's start-up payload brings the first page.
   */
  restart(shown = 0): void {
    this.query = this.queries.start();
    this.page = shown;
    this.hasMoreItems = true;
    this.failed = false;
    this.loading = false;
  }

  /**
   * Asks for the page after the last one that came in. `settled` runs once the request is over,
   * whatever its end, so the footer's spinner stops. While a page is on its way, or after the
   * last one, nothing more is asked for.
   */
  loadMore(settled: () => void = () => undefined): void {
    if (this.loading || !this.hasMoreItems) {
      settled();
      return;
    }
    const query = this.query;
    const page = this.page + 1;
    this.loading = true;
    this.failed = false;
    this.request(page).subscribe({
      next: (rows) => {
        settled();
        if (!this.queries.isNewest(query)) {
          return;
        }
        this.loading = false;
        this.page = page;
        this.hasMoreItems = rows.length > 0;
        this.take(rows, page);
      },
      error: (error: unknown) => {
        console.error(`Page ${page} failed`, error);
        settled();
        if (this.queries.isNewest(query)) {
          this.loading = false;
          this.failed = true;
        }
      },
    });
  }
}
