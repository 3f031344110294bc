import { CUSTOM_ELEMENTS_SCHEMA, Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { AlertController } from 'ionic-entry/alert-controller';
import { IonBackButton } from 'ionic-entry/ion-back-button';
import { IonButton } from 'ionic-entry/ion-button';
import { IonButtons } from 'ionic-entry/ion-buttons';
import { IonContent } from 'ionic-entry/ion-content';
import { IonHeader } from 'ionic-entry/ion-header';
import { IonIcon } from 'ionic-entry/ion-icon';
import { IonItem } from 'ionic-entry/ion-item';
import { IonLabel } from 'ionic-entry/ion-label';
import { IonList } from 'ionic-entry/ion-list';
import { IonSpinner } from 'ionic-entry/ion-spinner';
import { IonThumbnail } from 'ionic-entry/ion-thumbnail';
import { IonTitle } from 'ionic-entry/ion-title';
import { IonToolbar } from 'ionic-entry/ion-toolbar';
import { ModalController } from 'ionic-entry/modal-controller';
import { ToastController } from 'ionic-entry/toast-controller';
import { NavController } from '@ionic/angular/common';
import type { InfiniteScrollCustomEvent } from '@ionic/core';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { create, funnel, trash } from 'ionicons/icons';
import { Observable, firstValueFrom, map } from 'rxjs';
import { Amount } from '../../core/amount/amount';
import { FilterAttributes } from '../../core/filter-attribute';
import { FilterPage } from '../../catalogue/filter/filter-page';
import { ProductFilter } from '../../core/product-filter';
import { ApiService } from '../../core/api-service';
import { PictureFallback } from '../../core/picture-fallback';
import { PagedList } from '../../core/paged-list';
import { ProductData } from '../../core/product-data';
import { RestProduct } from '../../core/rest-product';
import { LoadFailed } from '../../core/load-failed/load-failed';
import { Settings } from '../../core/settings';
import { storeMessage } from '../../core/store-message';
import { InfiniteScrollFooter } from '../../core/infinite-scroll-footer/infinite-scroll-footer';
import { productListFilter } from '../seller-filters';

export const NOT_DELETED = 'The product could not be deleted.';

/**
 * The seller's products in the store's REST form, a page at a time (the whole store's for an
 * administrator), narrowed by the catalogue's filter; a row opens the editor or deletes.
 */
@Component({
  selector: 'app-product-list',
  templateUrl: './product-list-page.html',
  styleUrl: './product-list-page.scss',
  imports: [
    Amount,
    PictureFallback,
    TranslatePipe,
    LoadFailed,
    InfiniteScrollFooter,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonButton,
    IonIcon,
    IonContent,
    IonSpinner,
    IonList,
    IonItem,
    IonThumbnail,
    IonLabel,
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ProductListPage {
  private readonly api = inject(ApiService);
  private readonly productData = inject(ProductData);
  private readonly router = inject(Router);
  private readonly navCtrl = inject(NavController);
  private readonly alertCtrl = inject(AlertController);
  private readonly modalCtrl = inject(ModalController);
  private readonly toastCtrl = inject(ToastController);
  private readonly translate = inject(TranslateService);
  readonly settings = inject(Settings);

  filter = productListFilter(this.settings);
  /** The store's attributes for the filter; unset while unknown. */
  attributes?: FilterAttributes;
  /** Products whose delete is on its way. */
  readonly deleting = new Set<number>();
  readonly list = new PagedList<RestProduct>((page) => this.requestPage(page));

  constructor() {
    addIcons({ create, trash, funnel });
    this.list.first();
    this.getAttributes();
  }

  /** No value until the first page came in. */
  get products(): RestProduct[] | undefined {
    return this.list.rows;
  }

  /** The spinner shows while a first page is on its way, over the rows of the query before. */
  get loader(): boolean {
    return this.list.paging.page === 0 && !this.list.paging.failed;
  }

  /** The first page of the current query did not come; rows of the one before may still show. */
  get firstFailed(): boolean {
    return this.list.paging.failed && this.list.paging.page === 0;
  }

  loadData(event: InfiniteScrollCustomEvent): void {
    this.list.more(event);
  }

  /** A new filter or a delete starts the list again from its first page. */
  getProducts(): void {
    this.list.first();
  }

  private requestPage(page: number): Observable<RestProduct[]> {
    this.filter.page = page;
    return this.api
      .getItem<RestProduct[] | null>('products', this.filter)
      .pipe(map((rows) => (Array.isArray(rows) ? rows : [])));
  }

  getAttributes(): void {
    const fields = this.filter.category ? { category: this.filter.category } : {};
    this.api.postItem('product-attributes', fields).subscribe({
      next: (attributes) => (this.attributes = attributes),
      error: (error: unknown) => console.error('The attributes did not load', error),
    });
  }

  /**
   * The catalogue's filter works on this screen's own filter and attribute list; a filter it
   * closes with starts the list again from its first page, the one it closes without changes
   * nothing.
   */
  async getFilter(): Promise<void> {
    const modal = await this.modalCtrl.create({
      component: FilterPage,
      componentProps: { filter: this.filter, attributes: this.attributes },
      htmlAttributes: { 'aria-label': this.translate.instant('Filter') },
    });
    await modal.present();
    const { data } = await modal.onWillDismiss<ProductFilter>();
    if (data) {
      this.filter = data;
      this.getProducts();
    }
  }

  editProduct(product: RestProduct): void {
    // The row itself: what the editor changes shows here on return.
    this.productData.product = product;
    void this.navCtrl.navigateForward(`${this.router.url}/edit-product/${product.id}`);
  }

  async delete(product: RestProduct): Promise<void> {
    const alert = await this.alertCtrl.create({
      header: 'Delete',
      message: 'Are you sure you want to delete this product?',
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        { text: 'Delete', handler: () => this.deleteProduct(product) },
      ],
    });
    await alert.present();
  }

  deleteProduct(product: RestProduct): void {
    this.deleting.add(product.id);
    this.api.deleteItem(`products/${product.id}`).subscribe({
      next: () => {
        this.deleting.delete(product.id);
        this.getProducts();
      },
      error: (error: unknown) => {
        console.error('The product was not deleted', error);
        this.deleting.delete(product.id);
        void this.deleteFailed(product, error);
      },
    });
  }

  private async deleteFailed(product: RestProduct, error: unknown): Promise<void> {
    const [general, retry] = await Promise.all([
      firstValueFrom(this.translate.get(NOT_DELETED)),
      firstValueFrom(this.translate.get('Try again')),
    ]);
    const toast = await this.toastCtrl.create({
      message: storeMessage(error) ?? general,
      duration: 5000,
      buttons: [{ text: retry, handler: () => this.deleteProduct(product) }],
    });
    await toast.present();
  }
}
