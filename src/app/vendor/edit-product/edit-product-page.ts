/*
 * Runs the form in which a seller edits one product and sends it back to the store. The record
 * comes from `ProductData` when that holds one with an id; otherwise it is fetched by the id in
 * the address. Either way `handleProduct` then fills the category select and, for a variable
 * product, loads its variations. The form, the picture uploader and the save work on the one
 * `product` object, so `saveProduct` needs no gathering step. A successful save empties
 * `ProductData` and goes back to the product list.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Component, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { ActivatedRoute, Router } from '@angular/router';
import { IonBackButton } from 'ionic-entry/ion-back-button';
import { IonButton } from 'ionic-entry/ion-button';
import { IonButtons } from 'ionic-entry/ion-buttons';
import { IonContent } from 'ionic-entry/ion-content';
import { IonHeader } from 'ionic-entry/ion-header';
import { IonInput } from 'ionic-entry/ion-input';
import { IonItem } from 'ionic-entry/ion-item';
import { IonLabel } from 'ionic-entry/ion-label';
import { IonList } from 'ionic-entry/ion-list';
import { IonListHeader } from 'ionic-entry/ion-list-header';
import { IonSelect } from 'ionic-entry/ion-select';
import { IonSelectOption } from 'ionic-entry/ion-select-option';
import { IonSpinner } from 'ionic-entry/ion-spinner';
import { IonText } from 'ionic-entry/ion-text';
import { IonTextarea } from 'ionic-entry/ion-textarea';
import { IonTitle } from 'ionic-entry/ion-title';
import { IonToggle } from 'ionic-entry/ion-toggle';
import { IonToolbar } from 'ionic-entry/ion-toolbar';
import { NavController } from '@ionic/angular/common';
import { TranslatePipe } from '@ngx-translate/core';
import { Amount } from '../../core/amount/amount';
import { ApiService } from '../../core/api-service';
import { PictureFallback } from '../../core/picture-fallback';
import { Data } from '../../core/data';
import { plainText } from '../../core/plain-text';
import { ProductData } from '../../core/product-data';
import { RestProduct } from '../../core/rest-product';
import { LoadFailed } from '../../core/load-failed/load-failed';
import { Settings } from '../../core/settings';
import { storeMessage } from '../../core/store-message';
import { restId } from '../rest-id';
import { SaleDatePicker } from '../sale-date-picker/sale-date-picker';
import { PictureStrip } from '../picture-strip/picture-strip';
import { ProductImageUploader } from '../product-image-uploader';
import { readyForSave } from './product-save';

export const PRODUCT_LIST = '/tabs/account/vendor-products';
export const PRODUCT_NOT_SAVED = 'The product could not be saved.';

/**
 * The seller's form for one product of the store. It edits the record the list handed over (the
 * list's own row, so changes show there saved or not), or the one it loads, and SAVE sends it
 * back whole. A variable product shows its variations, each opening its own editor.
 */
@Component({
  selector: 'app-edit-product',
  templateUrl: './edit-product-page.html',
  styleUrl: './edit-product-page.scss',
  providers: [ProductImageUploader],
  imports: [
    Amount,
    PictureFallback,
    PictureStrip,
    FormsModule,
    TranslatePipe,
    LoadFailed,
    SaleDatePicker,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonList,
    IonListHeader,
    IonItem,
    IonLabel,
    IonInput,
    IonTextarea,
    IonSelect,
    IonSelectOption,
    IonToggle,
    IonButton,
    IonSpinner,
    IonText,
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class EditProductPage {
  private readonly api = inject(ApiService);
  private readonly productData = inject(ProductData);
  private readonly router = inject(Router);
  private readonly navCtrl = inject(NavController);
  readonly data = inject(Data);
  readonly settings = inject(Settings);
  readonly plainText = plainText;
  readonly flags = [
    { key: 'purchasable', label: 'Purchasable' },
    { key: 'in_stock', label: 'InStock' },
    { key: 'shipping_required', label: 'Shipping Required' },
    { key: 'sold_individually', label: 'Sold Individually' },
  ] as const;

  /**
   * Holds the handed-over object itself, not a copy. An empty record, such as the one
   * `saveProduct` leaves in `ProductData`, has no id, and that is how the constructor knows it has
   * to load the product.
   */
  product = this.productData.product as Partial<RestProduct>;
  readonly id: string = inject(ActivatedRoute).snapshot.paramMap.get('id') ?? '';
  /** The chosen category ids, as the select's values. */
  categories: string[] = [];
  variations: RestProduct[] = [];
  readonly uploader = inject(ProductImageUploader);
  /** The product did not load: a message and "Try again" in place of the form. */
  loadFailed = false;
  variationsFailed = false;
  /** Saves on their way; SAVE stays open, each tap sends the record once more. */
  saving = 0;
  saveError?: string;

  constructor() {
    if (Array.isArray(this.product.images)) {
      // The uploader gets a function rather than the array, because `product` is replaced by loads
      // and saves; an array passed here would be the old record's list from then on.
      this.uploader.track(() => this.product.images);
    }
    if (this.product.id) {
      this.handleProduct();
    } else {
      this.getProduct();
    }
  }

  getProduct(): void {
    // `restId` gives undefined for an id that cannot go into a REST path. That ends as a failed
    // load without a request, and trying again with the same address ends the same way.
    const path = restId(this.id);
    this.loadFailed = false;
    if (path === undefined) {
      this.loadFailed = true;
      return;
    }
    this.api.getItem<RestProduct>(`products/${path}`).subscribe({
      next: (product) => {
        // The record has to be in place before the next two calls, since both the tracker and
        // `handleProduct` read `this.product`.
        this.product = product;
        this.uploader.track(() => this.product.images);
        this.handleProduct();
      },
      error: (error: unknown) => {
        console.error('The product did not load', error);
        this.loadFailed = true;
      },
    });
  }

  handleProduct(): void {
    // The select works with strings while the store sends numbers: categories with ids 20 and 21
    // become ['20', '21'], and `readyForSave` parses them back to numbers. A record without
    // categories gives an empty choice.
    this.categories = (this.product.categories ?? []).map((category) => String(category.id));
    // The record's own `variations` is only tested for being non-empty here; the full variation
    // records for the cards come from a request of their own.
    if (this.product.type === 'variable' && this.product.variations?.length) {
      this.getVariationProducts();
    }
  }

  getVariationProducts(): void {
    this.variationsFailed = false;
    this.api.getItem<RestProduct[]>(`products/${this.product.id}/variations`).subscribe({
      // A reply that is no array is taken as no variations, so `variations` stays a list. A failed
      // request leaves the earlier list alone and raises only `variationsFailed`, so the product's
      // form remains usable.
      next: (variations) => (this.variations = Array.isArray(variations) ? variations : []),
      error: (error: unknown) => {
        console.error('The variations did not load', error);
        this.variationsFailed = true;
      },
    });
  }

  /** The variation editor finds the product shown here still in `ProductData`. */
  editProduct(variation: RestProduct): void {
    void this.navCtrl.navigateForward(`${this.router.url}/edit-variation-product/${variation.id}`);
  }

  saveProduct(): void {
    const path = restId(this.id);
    // The order matters: `readyForSave` writes into the product, so it runs only once the path is
    // known to be usable. It returns false for a record without a picture list, and then nothing
    // is sent.
    if (path === undefined || !readyForSave(this.product, this.categories)) {
      return;
    }
    // A counter rather than a flag, because saves can overlap. Two taps make it 2, the first reply
    // brings it to 1 and the second to 0, so it stays above zero until the last reply is in.
    this.saving++;
    this.saveError = undefined;
    this.api.putItem<RestProduct>(`products/${path}`, this.product).subscribe({
      next: (product) => {
        this.saving--;
        this.product = product;
        // Drops the handed-over record, so an editor opened next without a new handover finds no
        // id and fetches the product from the store.
        this.productData.product = {};
        void this.navCtrl.navigateBack(PRODUCT_LIST);
      },
      error: (error: unknown) => {
        console.error('The product was not saved', error);
        this.saving--;
        // The store's own message wins; the constant stands in only when `storeMessage` returns
        // null or undefined.
        this.saveError = storeMessage(error) ?? PRODUCT_NOT_SAVED;
      },
    });
  }

  /** The struck regular price of a card shows only beside a sale. */
  onSale(product: Partial<RestProduct>): boolean {
    return Boolean(product.sale_price);
  }
}
