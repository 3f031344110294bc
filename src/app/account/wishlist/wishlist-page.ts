/*
 * Loads the customer's wishlist from the store, removes single rows and opens a row's product.
 * Entering the screen starts a load, whose outcome lands in the rows and the failure flag for the
 * template. A removal takes its new rows from the store's reply, so the screen never works out the
 * remaining list itself. Opening a product passes the record through a shared service and then
 * navigates.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Component, inject } from '@angular/core';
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
import { NavController } from '@ionic/angular/common';
import type { ViewWillEnter } from '@ionic/angular/standalone';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { heartOutline, trash } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';
import { Amount } from '../../core/amount/amount';
import { ApiService } from '../../core/api-service';
import { EmptyNotice } from '../../core/empty-notice/empty-notice';
import { PictureFallback } from '../../core/picture-fallback';
import { plainText } from '../../core/plain-text';
import { Product } from '../../core/product';
import { ProductData } from '../../core/product-data';
import { LoadFailed } from '../../core/load-failed/load-failed';
import { Settings } from '../../core/settings';
import { ToastService } from '../../core/toast-service';
import { wishlistPrices } from './wishlist-prices';

/**
 * The English sentence doubles as the translation key, so a changed wording needs the same change
 * in the dictionaries.
 */
export const REMOVE_FAILED = 'The item could not be removed. Please try again.';

/**
 * The signed-in customer's wishlist as the store keeps it, loaded each time the screen is
 * entered. It leaves the hearts' map in `Settings` alone.
 */
@Component({
  selector: 'app-wishlist',
  templateUrl: './wishlist-page.html',
  styleUrl: './wishlist-page.scss',
  imports: [
    LoadFailed,
    Amount,
    PictureFallback,
    TranslatePipe,
    EmptyNotice,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonSpinner,
    IonList,
    IonItem,
    IonThumbnail,
    IonLabel,
    IonButton,
    IonIcon,
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class WishlistPage implements ViewWillEnter {
  private readonly api = inject(ApiService);
  private readonly productData = inject(ProductData);
  private readonly navCtrl = inject(NavController);
  private readonly toast = inject(ToastService);
  private readonly translate = inject(TranslateService);
  readonly settings = inject(Settings);
  /**
   * A template reaches only members of its component, so the imported functions are exposed as
   * fields.
   */
  readonly plainText = plainText;
  readonly prices = wishlistPrices;

  /** The rows of the last reply; null or false when the store answered without a list. */
  wishlist: Product[] | null | false = [];
  /**
   * True after a request error or a reply that is not an array; each new load clears it first.
   */
  loadFailed = false;

  constructor() {
    addIcons({ heartOutline, trash });
  }

  ionViewWillEnter(): void {
    // A guest has no id, so no request goes out and the rows keep their initial empty list.
    if (this.settings.customer.id) {
      this.getWishlist();
    }
  }

  getWishlist(): void {
    this.loadFailed = false;
    this.api.postItem('get_wishlist').subscribe({
      next: (products) => {
        this.wishlist = products;
        // A list is what the store keeps; no list is a reply that cannot be shown.
        this.loadFailed = !Array.isArray(products);
      },
      // The rows are not touched here; those of an earlier reply stay in the field beside the
      // flag.
      error: (error: unknown) => {
        console.error('The wishlist did not load', error);
        this.loadFailed = true;
      },
    });
  }

  removeFromWishlist(id: number): void {
    this.api.postItem('remove_wishlist', { product_id: id }).subscribe({
      // The reply is the remaining list and replaces the rows whole. Nothing is taken out
      // beforehand, so after an error there is no row to put back.
      next: (products) => (this.wishlist = products),
      error: (error: unknown) => {
        console.error('Removing from the wishlist failed', error);
        void this.presentToast(REMOVE_FAILED);
      },
    });
  }

  getProduct(product: Product): void {
    // Stored before navigating, so that the record is in place when the product screen opens. For
    // product 106 the address ends in "/product/106", under the wishlist's own path.
    this.productData.product = product;
    void this.navCtrl.navigateForward(`/tabs/account/wishlist/product/${product.id}`);
  }

  private async presentToast(key: string): Promise<void> {
    // Turns the translation observable into a promise for its first value, so the toast is shown
    // once, with the text already resolved.
    await this.toast.show(await firstValueFrom(this.translate.get(key)));
  }
}
