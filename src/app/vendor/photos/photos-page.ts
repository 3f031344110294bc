/*
 * Finishes the add-product wizard: the seller adds photos to the draft, then publishes it or
 * stores it as a draft. Both ways run `submit`, which works in two steps: it creates the product
 * over REST, then tells the store which product to link to the seller. The draft lives in the
 * shared `VendorData` and is replaced once the create succeeds. If only the second step fails, the
 * product's id stays in `unlinkedId` and `retryLink` repeats that step alone, without creating the
 * product again.
 */
import { JsonPipe } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, Component, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { IonBackButton } from 'ionic-entry/ion-back-button';
import { IonButton } from 'ionic-entry/ion-button';
import { IonButtons } from 'ionic-entry/ion-buttons';
import { IonCol } from 'ionic-entry/ion-col';
import { IonContent } from 'ionic-entry/ion-content';
import { IonFooter } from 'ionic-entry/ion-footer';
import { IonGrid } from 'ionic-entry/ion-grid';
import { IonHeader } from 'ionic-entry/ion-header';
import { IonIcon } from 'ionic-entry/ion-icon';
import { IonRow } from 'ionic-entry/ion-row';
import { IonSpinner } from 'ionic-entry/ion-spinner';
import { IonTitle } from 'ionic-entry/ion-title';
import { IonToolbar } from 'ionic-entry/ion-toolbar';
import { LoadingController } from 'ionic-entry/loading-controller';
import { PictureFallback } from '../../core/picture-fallback';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { camera } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';
import { ApiService } from '../../core/api-service';
import { plainText } from '../../core/plain-text';
import type { ProductDraft } from '../../core/product-draft';
import { Settings } from '../../core/settings';
import { VendorData } from '../../core/vendor-data';
import { createBody, createdDraft } from '../draft-create';
import { ProductImageUploader } from '../product-image-uploader';
import { UploadNotice } from '../upload-notice/upload-notice';

export const CREATE_FAILED = 'The product could not be created.';
export const LINK_FAILED = 'The product was created but could not be added to your store.';

/** The add-product wizard's last step: the draft's photos, then the create. */
@Component({
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  selector: 'app-photos',
  imports: [
    PictureFallback,
    IonBackButton,
    IonButton,
    IonButtons,
    IonCol,
    IonContent,
    IonFooter,
    IonGrid,
    IonHeader,
    IonIcon,
    IonRow,
    IonSpinner,
    IonTitle,
    IonToolbar,
    JsonPipe,
    TranslatePipe,
    UploadNotice,
  ],
  providers: [ProductImageUploader],
  templateUrl: './photos-page.html',
  styleUrl: './photos-page.scss',
})
export class PhotosPage implements OnInit {
  readonly vendorData = inject(VendorData);
  readonly settings = inject(Settings);
  readonly uploader = inject(ProductImageUploader);
  private readonly api = inject(ApiService);
  private readonly loadingCtrl = inject(LoadingController);
  private readonly navCtrl = inject(NavController);
  private readonly translate = inject(TranslateService);

  /** The store's reply to the create. */
  res: { id?: number } | undefined;
  creating = false;
  /** Why the last create did not go through; Publish or Draft sends the draft again. */
  createError = '';
  /** Set when the product exists but the store has not yet given it to this seller. */
  unlinkedId: number | undefined;

  constructor() {
    addIcons({ camera });
  }

  get uploadingImageSpinner(): boolean {
    return this.uploader.uploading;
  }

  /** Where the back control goes without history: the details of the draft's category. */
  get detailsAddress(): string {
    // A draft without a category gives an address ending in `details/`, so the getter does not
    // fail when the wizard has no choice yet.
    return `/tabs/account/add-products/details/${this.vendorData.product.categories[0]?.id ?? ''}`;
  }

  ngOnInit(): void {
    // Reads the draft at each step: a create replaces it, and late uploads then go nowhere.
    this.uploader.track(() => this.vendorData.product.images);
  }

  publish(): Promise<void> {
    // The choice travels inside the draft, since `submit` takes no argument; it has to be set
    // before the call, because the request body is built from the draft.
    this.vendorData.product.status = 'publish';
    return this.submit();
  }

  draft(): Promise<void> {
    this.vendorData.product.status = 'draft';
    return this.submit();
  }

  async submit(): Promise<void> {
    // Refuses a second tap while a create is running, which would make a second product, and waits
    // for uploads, whose pictures would otherwise be absent from the request body.
    if (this.creating || this.uploader.uploading) {
      return;
    }
    // Set before the first `await`; a tap that comes while the overlay is still being made already
    // meets the guard above.
    this.creating = true;
    this.createError = '';
    // Keeps hold of this draft across the awaits below, so the body is built from the same object
    // that was given the seller's id.
    const draft: ProductDraft = this.vendorData.product;
    draft.vendor = this.settings.customer.id;
    const overlay = await this.loadingCtrl.create({
      spinner: 'crescent',
      translucent: true,
      backdropDismiss: false,
    });
    await overlay.present();
    try {
      this.res = await firstValueFrom(
        this.api.wcpost<{ id?: number }>('products', createBody(draft)),
      );
    } catch (error) {
      // The draft is left as it was after a failed create, photos included, so Publish or Draft
      // can send it again.
      console.log(error);
      await overlay.dismiss();
      this.creating = false;
      // `storeMessage` in this file returns an empty text when the error has no usable message,
      // hence `||` for the translated fallback.
      this.createError = storeMessage(error) || this.translate.instant(CREATE_FAILED);
      return;
    }
    // The product exists from here on, so the draft is replaced before the link is tried. If the
    // link then fails, the old draft is no longer there to be sent a second time.
    this.vendorData.product = createdDraft();
    // Noted before the link request, which reads it, and kept until that request succeeds.
    this.unlinkedId = this.res.id;
    await this.linkToStore(overlay);
  }

  /** Tells the store that the new product is this seller's; again after a failure. */
  async retryLink(): Promise<void> {
    const overlay = await this.loadingCtrl.create({ spinner: 'crescent', backdropDismiss: false });
    await overlay.present();
    this.creating = true;
    await this.linkToStore(overlay);
  }

  private async linkToStore(overlay: HTMLIonLoadingElement): Promise<void> {
    try {
      await firstValueFrom(this.api.postItem('update-vendor-product', { id: this.unlinkedId }));
    } catch (error) {
      console.log(error);
      await overlay.dismiss();
      this.creating = false;
      // `unlinkedId` is left set on this path, so `retryLink` still knows which product to send,
      // and the screen does not navigate away.
      return;
    }
    this.unlinkedId = undefined;
    this.creating = false;
    await overlay.dismiss();
    // Reached only when the link went through, from either the first try or a later one; the
    // overlay is dismissed first so that it does not outlast the screen.
    this.navCtrl.navigateBack('tabs/account');
  }
}

/** The store's own words of a refused REST request, as plain text. */
function storeMessage(error: unknown): string {
  // What is caught can be of any type, so null, an object without a message and a message that is
  // no string all lead to an empty text instead of a second error.
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? plainText(message) : '';
}
