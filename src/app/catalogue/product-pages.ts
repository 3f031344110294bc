import { Injectable, inject } from '@angular/core';
import type { InfiniteScrollCustomEvent } from '@ionic/core';
import { TranslateService } from '@ngx-translate/core';
import { Observable, map, tap } from 'rxjs';
import { ApiService } from '../core/api-service';
import { Paging } from '../core/paging';
import { ToastService } from '../core/toast-service';
import { Product } from '../core/product';
import { ProductFilter } from '../core/product-filter';

export const NEXT_PAGE_FAILED = 'More products could not be loaded.';

/**
 * The pages of products behind a list or a search. Each query (a text, a filter, a retry) starts
 * anew and drops whatever an earlier one still brings, so the screen ends up showing the latest.
 * A failed first page is the screen's to show; a failed next page is said in a toast and asked
 * for again at the next scroll.
 */
@Injectable()
export class ProductPages {
  private readonly api = inject(ApiService);
  private readonly toast = inject(ToastService);
  private readonly translate = inject(TranslateService);

  /** The screen's own filter; each page goes out as a copy, so the client's fields never stick. */
  filter: ProductFilter = { page: 1, status: 'publish' };
  products: Product[] = [];
  private query = 0;

  readonly paging = new Paging<Product>(
    (page) => this.request(page),
    (products, page) => {
      if (page === 1) {
        this.products = products;
      } else {
        this.products.push(...products);
      }
    },
  );

  /** The first page of the current query is on its way. */
  get loading(): boolean {
    return this.paging.loading && this.paging.page === 0;
  }

  get firstPageFailed(): boolean {
    return this.paging.failed && this.paging.page === 0;
  }

  get hasMoreItems(): boolean {
    return this.paging.hasMoreItems && this.paging.page > 0 && this.products.length > 0;
  }

  /** Asks for page 1 of the filter as it stands; `keep` leaves the products shown until it comes. */
  getProducts(keep = false): void {
    this.clear(keep);
    this.paging.loadMore();
  }

  /** Ends the current query with nothing asked for. */
  clear(keep = false): void {
    this.query++;
    this.paging.restart();
    if (!keep) {
      this.products = [];
    }
  }

  loadData(event: InfiniteScrollCustomEvent): void {
    this.paging.loadMore(() => event.target.complete());
  }

  private request(page: number): Observable<Product[]> {
    const query = this.query;
    this.filter.page = page;
    return this.api.postItem('products', { ...this.filter }).pipe(
      map((products) => (Array.isArray(products) ? products : [])),
      tap({
        error: () => {
          if (page > 1 && query === this.query) {
            this.toast.show(this.translate.instant(NEXT_PAGE_FAILED));
          }
        },
      }),
    );
  }
}
