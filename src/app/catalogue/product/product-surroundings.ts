/*
 * Loads what stands around one product: add-ons, grouped items, related products and reviews. The
 * load method starts the requests without waiting for any of them, and each reply is written to
 * its own public field when it arrives, so the order of replies does not matter. The class is not
 * provided in root, so whoever injects it has to list it among its providers.
 */
import { Injectable, inject } from '@angular/core';
import { ApiService } from '../../core/api-service';
import type { Product } from '../../core/product';
import type { ProductDetails } from '../../core/product-details';
import type { ProductReview } from '../../core/product-review';
import type { StoreSettings } from '../../core/store-settings';
import type { AddonGroup, ProductAddon } from '../product-addon';
import { withAvatars } from '../review-avatar';
import type { GroupedItem } from './add-request';
import { groupedQuery } from './grouped-query';
import { ownAddons, storeWideAddons } from './offered-addons';

/**
 * What the product screen shows around its product: the add-ons (its own, then the store's), the
 * items of a grouped product, the related products and the reviews. Each part loads on its own,
 * and a failed part stays empty; the grouped items, which the add needs, say so.
 */
@Injectable()
export class ProductSurroundings {
  private readonly api = inject(ApiService);

  addonsList: ProductAddon[] = [];
  groupedProducts: GroupedItem[] = [];
  groupedFailed = false;
  relatedProducts: ProductDetails = {};
  reviews: ProductReview[] = [];

  /**
   * The add-ons are asked for only when the switch is the number 1; the comparison is strict, so
   * the text "1" would not count.
   */
  load(product: Product, store: StoreSettings): void {
    if (store.switchAddons === 1) {
      this.getAddons(product);
    }
    this.getGroupedProducts(product);
    this.getRelatedProducts(product);
    this.getReviews(product);
  }

  /**
   * The product's own add-ons go in at once and the store's are appended when the reply comes,
   * which keeps the own ones first.
   */
  getAddons(product: Product): void {
    this.addonsList.push(...ownAddons(product));
    this.api.getAddonsList<AddonGroup[]>('product-add-ons').subscribe({
      next: (reply) => this.addonsList.push(...storeWideAddons(reply)),
      error: (error: unknown) => console.error('Add-ons request failed', error),
    });
  }

  /**
   * Without a query nothing is sent, and both the items and the failure flag stay as they were.
   */
  getGroupedProducts(product: Product): void {
    const query = groupedQuery(product);
    if (!query) {
      return;
    }
    // Cleared before the request, so a new attempt does not show the failure of an earlier one.
    this.groupedFailed = false;
    this.api.getItem<GroupedItem[]>('products', query).subscribe({
      next: (items) => (this.groupedProducts = Array.isArray(items) ? items : []),
      error: (error: unknown) => {
        console.error('Grouped items request failed', error);
        this.groupedFailed = true;
      },
    });
  }

  getRelatedProducts(product: Product): void {
    this.api.postItem('product_details', { product_id: product.id }).subscribe({
      next: (details) => (this.relatedProducts = details),
      error: (error: unknown) => console.error('Related products request failed', error),
    });
  }

  getReviews(product: Product): void {
    this.api.postItem('product_reviews', { product_id: product.id }).subscribe({
      // A reply that is no list counts as no reviews, since withAvatars loops over what it gets.
      next: (reviews) => (this.reviews = Array.isArray(reviews) ? withAvatars(reviews) : []),
      error: (error: unknown) => console.error('Reviews request failed', error),
    });
  }
}
