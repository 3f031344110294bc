/*
 * Searches products as the shopper types and opens the one chosen. The typed text is written into
 * the filter object that ProductPages owns, and that service then loads the results. A product
 * opened from the cart helper comes back through a callback, is stored in ProductData and leads to
 * a screen under the Search tab.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Component, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonContent } from 'ionic-entry/ion-content';
import { IonHeader } from 'ionic-entry/ion-header';
import { IonIcon } from 'ionic-entry/ion-icon';
import { IonSearchbar } from 'ionic-entry/ion-searchbar';
import { IonToolbar } from 'ionic-entry/ion-toolbar';
import { NavController } from '@ionic/angular/common';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { searchOutline } from 'ionicons/icons';
import { ProductData } from '../../core/product-data';
import { LoadingSpinner } from '../../core/loading-spinner/loading-spinner';
import { LoadFailed } from '../../core/load-failed/load-failed';
import { Settings } from '../../core/settings';
import { InfiniteScrollFooter } from '../../core/infinite-scroll-footer/infinite-scroll-footer';
import { ProductGrid } from '../product-grid/product-grid';
import { QuickCart } from '../product-card/quick-cart';
import { Product } from '../../core/product';
import { ProductPages } from '../product-pages';

/** The Search tab: published products matching the typed text, page by page. */
@Component({
  selector: 'app-search',
  templateUrl: './search-page.html',
  styleUrl: './search-page.scss',
  providers: [QuickCart, ProductPages],
  imports: [
    FormsModule,
    TranslatePipe,
    ProductGrid,
    LoadingSpinner,
    InfiniteScrollFooter,
    LoadFailed,
    IonHeader,
    IonToolbar,
    IonSearchbar,
    IonContent,
    IonIcon,
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class SearchPage {
  readonly settings = inject(Settings);
  /**
   * Provided by this component, so its filter and results belong to this page alone.
   */
  readonly pages = inject(ProductPages);
  readonly cart = inject(QuickCart);
  private readonly productData = inject(ProductData);
  private readonly navCtrl = inject(NavController);

  /** The page size is decided once, as the tab is created. */
  readonly filter = this.pages.filter;
  searchInput = '';
  readonly lan = this.cart.lan;

  constructor() {
    addIcons({ searchOutline });
    // Any other column width keeps the page size ProductPages starts with.
    if (this.settings.colWidthProducts === 4) {
      this.filter.per_page = 15;
    }
    // QuickCart leaves the opening of a product to its host page; the arrow function keeps "this"
    // bound to the page.
    this.cart.openProduct = (product) => this.getProduct(product);
    this.cart.loadTexts();
  }

  /** Every change asks again; an emptied field drops whatever an earlier text still brings. */
  onInput(): void {
    // filter is the same object as pages.filter, so the text must be written before getProducts is
    // called.
    this.filter.q = this.searchInput;
    if (this.searchInput) {
      this.getProducts();
    } else {
      this.pages.clear();
    }
  }

  getProducts(): void {
    this.pages.getProducts();
  }

  getProduct(product: Product): void {
    // Stored before navigating, so that the product is already in the shared service when the next
    // screen is created.
    this.productData.product = product;
    this.navCtrl.navigateForward(`/tabs/search/product/${product.id}`);
  }
}
