import { Injectable, inject } from '@angular/core';
import { InfiniteScrollCustomEvent } from '@ionic/angular/standalone';
import { Product } from '../../core/product';
import { ProductFilter } from '../../core/product-filter';
import { ApiService } from '../../core/api-service';
import { Data } from '../../core/data';

/**
 * The paging of the home screen's latest products. The start-up payload brings the first page;
 * the footer asks for the next ones, and a page of a list that has since been replaced is dropped.
 */
@Injectable()
export class LatestProducts {
  private readonly api = inject(ApiService);
  private readonly data = inject(Data);

  filter: ProductFilter = { page: 1, status: 'publish' };
  /** Once a page came back empty, paging stays off for the life of the home screen. */
  hasMoreItems = true;
  /** Bumped whenever the list starts anew. */
  private query = 0;

  /** The payload's first page replaces the list; the next page asked for is the second again. */
  restart(products: Product[]): void {
    this.data.products = products;
    this.filter.page = 1;
    this.query++;
  }

  loadData(event: InfiniteScrollCustomEvent): void {
    this.filter.page += 1;
    const query = this.query;
    // A copy: fields the client adds (the location above all) must not stick to the next pages.
    this.api.postItem('products', { ...this.filter }).subscribe({
      next: (products) => {
        event.target.complete();
        if (query !== this.query) {
          return;
        }
        this.data.products.push(...products);
        if (!products.length) {
          this.hasMoreItems = false;
        }
      },
      error: (error: unknown) => {
        console.error('Latest products failed', error);
        event.target.complete();
      },
    });
  }
}
