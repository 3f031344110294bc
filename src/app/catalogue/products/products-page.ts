/*
 * Shows a list of products that can be searched, filtered and opened. The constructor builds the
 * query with listOpening, shares it with ProductPages and starts the product and attribute
 * requests side by side. That query object is the state both sides depend on: search changes it in
 * place, and the filter may replace it, after which it has to be set in both places before
 * products are asked for again. QuickCart and ProductPages are provided by the component, so each
 * page has its own.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Component, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { ActivatedRoute, Router } from '@angular/router';
import { IonBackButton } from 'ionic-entry/ion-back-button';
import { IonButton } from 'ionic-entry/ion-button';
import { IonButtons } from 'ionic-entry/ion-buttons';
import { IonContent } from 'ionic-entry/ion-content';
import { IonHeader } from 'ionic-entry/ion-header';
import { IonIcon } from 'ionic-entry/ion-icon';
import { IonSearchbar } from 'ionic-entry/ion-searchbar';
import { IonToolbar } from 'ionic-entry/ion-toolbar';
import { ModalController } from 'ionic-entry/modal-controller';
import { NavController } from '@ionic/angular/common';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { funnelOutline } from 'ionicons/icons';
import { ApiService } from '../../core/api-service';
import { Data } from '../../core/data';
import { PictureFallback } from '../../core/picture-fallback';
import { ProductData } from '../../core/product-data';
import { LoadingSpinner } from '../../core/loading-spinner/loading-spinner';
import { LoadFailed } from '../../core/load-failed/load-failed';
import { Settings } from '../../core/settings';
import { VendorData } from '../../core/vendor-data';
import { Category } from '../../core/category';
import { InfiniteScrollFooter } from '../../core/infinite-scroll-footer/infinite-scroll-footer';
import { ProductGrid } from '../product-grid/product-grid';
import { QuickCart } from '../product-card/quick-cart';
import { productAddress, subCategoryAddress } from '../catalogue-addresses';
import { FilterAttributes } from '../../core/filter-attribute';
import { FilterPage } from '../filter/filter-page';
import { Product } from '../../core/product';
import { ProductFilter, dropUnsetKeys } from '../../core/product-filter';
import { ProductPages } from '../product-pages';
import { listOpening } from './list-opening';

/** The store's products of a category, a store or both, page by page, with search, filter and chips. */
@Component({
  selector: 'app-products',
  templateUrl: './products-page.html',
  styleUrl: './products-page.scss',
  providers: [QuickCart, ProductPages],
  imports: [
    PictureFallback,
    FormsModule,
    TranslatePipe,
    ProductGrid,
    LoadingSpinner,
    InfiniteScrollFooter,
    LoadFailed,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonSearchbar,
    IonButton,
    IonIcon,
    IonContent,
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ProductsPage {
  readonly settings = inject(Settings);
  readonly pages = inject(ProductPages);
  readonly cart = inject(QuickCart);
  private readonly api = inject(ApiService);
  private readonly data = inject(Data);
  private readonly productData = inject(ProductData);
  private readonly vendorData = inject(VendorData);
  private readonly router = inject(Router);
  private readonly navCtrl = inject(NavController);
  private readonly modalCtrl = inject(ModalController);
  private readonly translate = inject(TranslateService);

  /**
   * Read once, when the page is created; a route without an id gives an empty text, which means no
   * category.
   */
  readonly id: string = inject(ActivatedRoute).snapshot.paramMap.get('id') ?? '';
  /**
   * The same object as pages.filter, so a change made here reaches the next product request.
   */
  filter: ProductFilter;
  readonly subCategories: Category[];
  /** Unset until the store's attribute list is in. */
  attributes?: FilterAttributes;
  searchInput = '';
  showSearch = true;
  /**
   * Field initialisers run from top to bottom, so this has to stay below the injection of cart.
   */
  readonly lan = this.cart.lan;
  /** The attribute request under way, which the funnel waits for. */
  private attributesRequest?: Promise<void>;
  /**
   * True from the tap on the funnel until the modal is presented; further taps in that time are
   * ignored.
   */
  private filterOpening = false;

  /**
   * The handed store is read here, before ionViewDidLeave empties it. The query must be shared
   * with ProductPages before the first getProducts call.
   */
  constructor() {
    addIcons({ funnelOutline });
    const opening = listOpening(
      this.id,
      this.vendorData.vendor,
      this.data.categories,
      this.settings.colWidthProducts,
    );
    this.filter = opening.filter;
    this.subCategories = opening.subCategories;
    this.pages.filter = this.filter;
    this.cart.addsQuantity = true;
    // An arrow function keeps this bound to the page when the cart calls it.
    this.cart.openProduct = (product) => this.getProduct(product);
    this.getProducts();
    this.getAttributes();
    this.cart.loadTexts();
  }

  ionViewWillLeave(): void {
    this.showSearch = false;
  }

  /** A list opened later from a category or a banner starts without this store. */
  ionViewDidLeave(): void {
    // Set back after leaving, so the search bar is there again when the shopper returns to this
    // page.
    this.showSearch = true;
    this.vendorData.vendor = {};
  }

  /**
   * The constructor and the search leave keep at false, while an applied filter passes true.
   */
  getProducts(keep = false): void {
    this.pages.getProducts(keep);
  }

  /**
   * The promise resolves on failure as well as on success and never rejects, so a waiting
   * getFilter goes on either way. Whether the list arrived shows only in the attributes field.
   */
  getAttributes(): Promise<void> {
    // Without a category the field is left out altogether rather than sent empty.
    const fields = this.filter.id ? { category: this.filter.id } : {};
    this.attributesRequest = new Promise((settled) => {
      this.api.postItem('product-attributes', fields).subscribe({
        next: (attributes) => {
          this.attributes = attributes;
          settled();
        },
        error: (error: unknown) => {
          console.error('Attribute list failed', error);
          // The next funnel tap asks again.
          this.attributesRequest = undefined;
          settled();
        },
      });
    });
    return this.attributesRequest;
  }

  /**
   * Opens the filter once the attribute list is in or its request has ended. A first request still
   * under way is awaited, and one that failed is sent again.
   */
  async getFilter(): Promise<void> {
    if (this.filterOpening) {
      return;
    }
    this.filterOpening = true;
    // Only undefined means not loaded; an empty list is a valid answer and is not asked for again.
    if (this.attributes === undefined) {
      await (this.attributesRequest ?? this.getAttributes());
    }
    // The modal gets the page's own query object, not a copy, so what the filter changes in it is
    // changed here too.
    const modal = await this.modalCtrl.create({
      component: FilterPage,
      componentProps: { filter: this.filter, attributes: this.attributes },
      htmlAttributes: { 'aria-label': this.translate.instant('Filter') },
    });
    await modal.present();
    // Released as soon as the modal is shown; waiting for its dismissal would serve no purpose for
    // taps made during loading.
    this.filterOpening = false;
    // Without a result, data is undefined and the products stay as they are.
    const { data } = await modal.onDidDismiss<ProductFilter>();
    if (data) {
      // The cleaned query may be another object, so it is assigned to the page and to ProductPages
      // alike. Otherwise a later search would change one while requests used the other.
      this.filter = dropUnsetKeys(data);
      this.pages.filter = this.filter;
      this.getProducts(true);
    }
  }

  onInput(): void {
    if (this.searchInput) {
      this.filter.q = this.searchInput;
    } else {
      // The key is deleted, not set to an empty text, so the query is the same as before any
      // search.
      delete this.filter.q;
    }
    this.getProducts();
  }

  /**
   * The record is handed over before navigating, so it is already there when the product screen
   * opens. From /tabs/categories/products/16, product 105 opens at
   * /tabs/categories/products/16/product/105.
   */
  getProduct(product: Product): void {
    this.productData.product = product;
    this.navCtrl.navigateForward(productAddress(this.router.url, product.id));
  }

  getCategory(id: number): void {
    this.navCtrl.navigateForward(subCategoryAddress(this.router.url, id));
  }
}
