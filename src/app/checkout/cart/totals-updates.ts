import { Observable, defer, finalize } from 'rxjs';

/** The requests under way that change the cart's totals: the totals wait for their replies. */
export class TotalsUpdates {
  private count = 0;

  /** A reply is still awaited: the totals show as updating and Continue waits. */
  get pending(): boolean {
    return this.count > 0;
  }

  /** Counts the request among those the totals wait for, from its start to its end. */
  track<T>(request: Observable<T>): Observable<T> {
    return defer(() => {
      this.count++;
      return request.pipe(finalize(() => this.count--));
    });
  }
}
