import { Injectable, inject } from '@angular/core';
import type { InfiniteScrollCustomEvent } from '@ionic/core';
import { Product } from '../../core/product';
import { ProductFilter } from '../../core/product-filter';
import { ApiService } from '../../core/api-service';
import { Data } from '../../core/data';
import { Paging } from '../../core/paging';
import { Settings } from '../../core/settings';

/**
 * The paging of the home screen's latest products. The start-up payload brings the first page;
 * the footer asks for the next ones, and a page of a list that has since been replaced is dropped.
 */
@Injectable()
export class LatestProducts {
  private readonly api = inject(ApiService);
  private readonly data = inject(Data);
  private readonly settings = inject(Settings);

  /** The page number of each request comes from the paging. */
  filter: Omit<ProductFilter, 'page'> = { status: 'publish' };
  readonly paging = new Paging<Product>(
    // A copy: fields the client adds (the location above all) must not stick to the next pages.
    (page) => this.api.postItem('products', { ...this.filter, ...this.pageSize(), page }),
    (products) => this.data.products.push(...products),
  );

  /** Once a page came back empty, paging stays off until the next payload starts the list anew. */
  get hasMoreItems(): boolean {
    return this.paging.hasMoreItems;
  }

  /** The payload's first page replaced the list; the next page asked for is the second again. */
  restart(): void {
    this.paging.restart(1);
  }

  /** Where three cards stand in a row, a page fills five rows. */
  private pageSize(): Pick<ProductFilter, 'per_page'> {
    return this.settings.colWidthLatest === 4 ? { per_page: 15 } : {};
  }

  loadData(event: InfiniteScrollCustomEvent): void {
    this.paging.loadMore(() => event.target.complete());
  }
}
