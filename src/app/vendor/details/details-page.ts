/*
 * Collects the details of a new product and lets the seller go on to the photos once the required
 * fields are filled. The form works on the draft in VendorData, not on a copy, so no separate save
 * step exists here. Going on runs the draft check first; a problem is shown in an alert and keeps
 * the seller on this page.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Component, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { NavController } from '@ionic/angular/common';
import { AlertController } from 'ionic-entry/alert-controller';
import { IonBackButton } from 'ionic-entry/ion-back-button';
import { IonButton } from 'ionic-entry/ion-button';
import { IonButtons } from 'ionic-entry/ion-buttons';
import { IonContent } from 'ionic-entry/ion-content';
import { IonHeader } from 'ionic-entry/ion-header';
import { IonInput } from 'ionic-entry/ion-input';
import { IonItem } from 'ionic-entry/ion-item';
import { IonList } from 'ionic-entry/ion-list';
import { IonSelect } from 'ionic-entry/ion-select';
import { IonSelectOption } from 'ionic-entry/ion-select-option';
import { IonTextarea } from 'ionic-entry/ion-textarea';
import { IonTitle } from 'ionic-entry/ion-title';
import { IonToggle } from 'ionic-entry/ion-toggle';
import { IonToolbar } from 'ionic-entry/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { Settings } from '../../core/settings';
import { VendorData } from '../../core/vendor-data';
import { draftProblem } from '../draft-check';
import { SaleDatePicker } from '../sale-date-picker/sale-date-picker';

/** The flags of a product, each a toggle of the details form, in the form's order. */
export const DRAFT_FLAGS = [
  { key: 'purchasable', label: 'Purchasable' },
  { key: 'in_stock', label: 'InStock' },
  { key: 'shipping_required', label: 'Shipping Required' },
  { key: 'sold_individually', label: 'Sold Individually' },
] as const;

/**
 * The add-product wizard's details: every control writes straight into the draft, so what is
 * typed here outlives the screen until a product is created.
 */
@Component({
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  selector: 'app-details',
  imports: [
    FormsModule,
    IonBackButton,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonInput,
    IonItem,
    IonList,
    IonSelect,
    IonSelectOption,
    IonTextarea,
    IonTitle,
    IonToggle,
    IonToolbar,
    SaleDatePicker,
    TranslatePipe,
  ],
  templateUrl: './details-page.html',
  styleUrl: './details-page.scss',
})
export class DetailsPage {
  readonly vendorData = inject(VendorData);
  readonly settings = inject(Settings);
  private readonly alertCtrl = inject(AlertController);
  private readonly navCtrl = inject(NavController);

  readonly flags = DRAFT_FLAGS;

  /**
   * Read through a getter so that the page follows VendorData when the draft there is replaced by
   * a new object; a field would keep pointing at the old one.
   */
  get product() {
    return this.vendorData.product;
  }

  /** A number field gives text; the draft keeps the quantity as a number, or unset when emptied. */
  setQuantity(value: string | number | null | undefined): void {
    // The empty text needs its own case because Number('') is 0, which would turn a cleared field
    // into a stock of none. So "12" is stored as 12, and "" as undefined.
    this.product.stock_quantity = value === '' || value == null ? undefined : Number(value);
  }

  /**
   * The check is asynchronous because it may have to open an alert, so its result must be awaited:
   * a bare promise is truthy and would let every draft through.
   */
  async next(): Promise<void> {
    if (!(await this.validateForm())) {
      return;
    }
    const category = this.product.categories[0]?.id;
    this.navCtrl.navigateForward(`/tabs/account/add-products/details/${category}/photos`);
  }

  /**
   * Gives true without any overlay when the draft is complete. Otherwise it shows the first
   * problem alone, so a seller with several gaps meets them one at a time.
   */
  async validateForm(): Promise<boolean> {
    const problem = draftProblem(this.product);
    if (!problem) {
      return true;
    }
    const alert = await this.alertCtrl.create({
      header: 'Alert',
      message: problem,
      buttons: ['OK'],
    });
    // Resolves once the alert is on screen, not when it is closed, so false is returned while the
    // message is still open.
    await alert.present();
    return false;
  }
}
