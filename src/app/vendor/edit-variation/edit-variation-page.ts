/*
 * Runs the form for a single variation: it loads the record by the id in the address, lets the
 * seller change it, and PUTs a body built from it. The load starts in the constructor, and the
 * picture uploader is attached once the record is there. Until then `product` is undefined, and
 * both `setQuantity` and `saveProduct` do nothing. After a save it returns to the parent product's
 * editor, whose address is worked out from this screen's own address.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Component, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { ActivatedRoute, Router } from '@angular/router';
import { NavController } from '@ionic/angular/common';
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
import { IonSpinner } from 'ionic-entry/ion-spinner';
import { IonTextarea } from 'ionic-entry/ion-textarea';
import { IonTitle } from 'ionic-entry/ion-title';
import { IonToggle } from 'ionic-entry/ion-toggle';
import { IonToolbar } from 'ionic-entry/ion-toolbar';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { ApiService } from '../../core/api-service';
import { LoadFailed } from '../../core/load-failed/load-failed';
import { plainText } from '../../core/plain-text';
import type { RestProduct } from '../../core/rest-product';
import { Settings } from '../../core/settings';
import { storeMessage } from '../../core/store-message';
import { typedQuantity, typedText, type TypedValue } from '../edit-order/order-edits';
import { PictureStrip } from '../picture-strip/picture-strip';
import { ProductImageUploader } from '../product-image-uploader';
import { restId } from '../rest-id';
import { SaleDatePicker } from '../sale-date-picker/sale-date-picker';
import { variationBody } from '../variation-save';
import { parentEditorAddress } from './parent-editor';

export const VARIATION_NOT_LOADED = 'The variation could not be loaded.';
export const VARIATION_NOT_SAVED = 'The variation could not be saved.';

/**
 * The seller's form for one variation of a variable product: loaded by its own id, written back
 * whole, then back to the editor of the product above it.
 */
@Component({
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  selector: 'app-edit-variation',
  templateUrl: './edit-variation-page.html',
  styleUrl: './edit-variation-page.scss',
  providers: [ProductImageUploader],
  imports: [
    LoadFailed,
    FormsModule,
    IonBackButton,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonInput,
    IonItem,
    IonLabel,
    IonList,
    IonListHeader,
    IonSpinner,
    IonTextarea,
    IonTitle,
    IonToggle,
    IonToolbar,
    PictureStrip,
    SaleDatePicker,
    TranslatePipe,
  ],
})
export class EditVariationPage {
  private readonly api = inject(ApiService);
  private readonly navCtrl = inject(NavController);
  private readonly translate = inject(TranslateService);
  readonly settings = inject(Settings);
  readonly uploader = inject(ProductImageUploader);
  readonly plainText = plainText;
  /**
   * Kept as a field because a template can reach only members of its component, not imported
   * functions; the same goes for `plainText` and `notLoaded`.
   */
  readonly typedText = typedText;

  readonly id: string = inject(ActivatedRoute).snapshot.paramMap.get('id') ?? '';
  /** Where SAVE and the back control lead: the parent product's editor of this address. */
  readonly parentAddress = parentEditorAddress(inject(Router).url);
  /**
   * Undefined until the first load succeeds, unlike the empty record the product editor starts
   * from, so the code here has to test for it before use.
   */
  product: Partial<RestProduct> | undefined;
  categories: string[] = [];
  loading = false;
  loadFailed = false;
  readonly notLoaded = VARIATION_NOT_LOADED;
  saving = false;
  saveError = '';

  constructor() {
    this.getProduct();
  }

  get uploadingImage(): boolean {
    return this.uploader.uploading;
  }

  getProduct(): void {
    const path = restId(this.id);
    this.loadFailed = false;
    if (path === undefined) {
      this.loadFailed = true;
      return;
    }
    // Set only after the id check. The early return above sends no request, so no reply would come
    // to turn the flag off again.
    this.loading = true;
    this.api.getItem<RestProduct>(`products/${path}`).subscribe({
      next: (product) => {
        this.loading = false;
        this.product = product;
        // Ids are held as strings, so a category with id 20 becomes '20'; `variationBody` receives
        // this list on save.
        this.categories = (product.categories ?? []).map((category) => String(category.id));
        // Reads the current record each time it is called, so the uploader follows the record that
        // a save puts in place of this one.
        this.uploader.track(() => this.product?.images);
      },
      error: (error: unknown) => {
        console.error('The variation did not load', error);
        this.loading = false;
        this.loadFailed = true;
      },
    });
  }

  setQuantity(value: TypedValue): void {
    if (this.product) {
      // The input's raw value goes through `typedQuantity` before it reaches the record, so the
      // record holds the converted quantity and not what the control emitted.
      this.product.stock_quantity = typedQuantity(value);
    }
  }

  saveProduct(): void {
    const path = restId(this.id);
    // With no record loaded the expression is undefined and `variationBody` is not called. The
    // guard below stops on that as well as on an id without a usable path, before `saving` is set.
    const body = this.product && variationBody(this.product, this.categories);
    if (path === undefined || !body) {
      return;
    }
    this.saving = true;
    this.saveError = '';
    // Unlike the product editor, this sends the body that `variationBody` returned instead of
    // `this.product`.
    this.api.putItem<RestProduct>(`products/${path}`, body).subscribe({
      next: (product) => {
        this.saving = false;
        this.product = product;
        // The target is a fixed address, so it also works when the editor was opened directly. For
        // a variation under product 120 it ends in `edit-product/120`.
        void this.navCtrl.navigateBack(this.parentAddress);
      },
      error: (error: unknown) => {
        console.error('The variation was not saved', error);
        this.saving = false;
        // `||` rather than `??`, because a missing message has already become an empty text at
        // this point, and that too has to give way to the translated fallback.
        this.saveError =
          plainText(storeMessage(error) ?? '') || this.translate.instant(VARIATION_NOT_SAVED);
      },
    });
  }
}
