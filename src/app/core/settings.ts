import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { Product } from './product';
import { StoreCurrency } from './store-currency';
import { StoreLanguage } from './store-language';
import { StorePage } from './store-page';
import { StoreSettings } from './store-settings';
import { ApiService } from './api-service';
import { AppLanguage, TextDirection } from './app-language';
import { CustomerRecord } from './customer-record';
import { gridLayout } from './grid-layout';
import { StoreDimensions, defaultDimensions } from './store-dimensions';
import { ThemeColors } from './theme-colors';
import { ToastService } from './toast-service';

export const LOGIN_FOR_WISHLIST = 'Please login to add items to the wishlist';

/** What shapes how the app looks and whom it serves: store settings, grid, customer, wishlist. */
@Injectable({ providedIn: 'root' })
export class Settings {
  private readonly api = inject(ApiService);
  private readonly toasts = inject(ToastService);
  private readonly translate = inject(TranslateService);
  private readonly language = inject(AppLanguage);

  settings: StoreSettings = {};
  dimensions: StoreDimensions = defaultDimensions();
  theme: ThemeColors = { button: 'new' };
  customer: CustomerRecord = { billing: {}, shipping: {} };
  currency = 'USD';
  currencies: StoreCurrency[] = [];
  languages: StoreLanguage[] = [];
  pages: StorePage[] = [];
  /** The customer's points figure. */
  reward?: number | string;
  /** A product is on the wishlist while its entry is truthy. */
  wishlist: Record<number, number | boolean> = {};
  vendor = false;
  administrator = false;
  /** The app's text direction, which the slides follow. */
  get dir(): TextDirection {
    return this.language.dir;
  }

  /** Column sizes in twelfths of a row. */
  colWidthLatest = 6;
  colWidthProducts = 6;
  /** The screens' own name for the factor, spelled so. */
  widthMultipy = 1;

  /** Lays the grids out for a screen width, into the dimensions the payload brought. */
  calc(width: number): void {
    const layout = gridLayout(width, this.dimensions);
    this.colWidthLatest = layout.colWidthLatest;
    this.colWidthProducts = layout.colWidthProducts;
    this.widthMultipy = layout.widthMultipy;
    Object.assign(this.dimensions, layout.measures);
  }

  addToWishlist(id: number): void {
    if (!this.customer.id) {
      this.showToast(LOGIN_FOR_WISHLIST);
      return;
    }
    // The heart fills at once; the store's list then decides.
    this.wishlist[id] = true;
    this.api.postItem('add_wishlist', { product_id: id }).subscribe({
      next: (products) => this.setWishlist(products),
      error: (error: unknown) => {
        console.error('Add to wishlist failed', error);
        // A heart left filled would tell the shopper the product was saved.
        this.wishlist[id] = false;
      },
    });
  }

  removeFromWishlist(id: number): void {
    this.wishlist[id] = false;
    if (!this.customer.id) {
      return;
    }
    this.api.postItem('remove_wishlist', { product_id: id }).subscribe({
      next: (products) => this.setWishlist(products),
      error: (error: unknown) => console.error('Remove from wishlist failed', error),
    });
  }

  private setWishlist(products: Product[]): void {
    this.wishlist = {};
    for (const product of products) {
      this.wishlist[product.id] = product.id;
    }
  }

  private async showToast(key: string): Promise<void> {
    const message: string = await firstValueFrom(this.translate.get(key));
    await this.toasts.show(message, 'bottom');
  }
}
