import { Component, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import {
  AlertController,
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
  NavController,
} from '@ionic/angular/standalone';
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

  get product() {
    return this.vendorData.product;
  }

  /** A number field gives text; the draft keeps the quantity as a number, or unset when emptied. */
  setQuantity(value: string | number | null | undefined): void {
    this.product.stock_quantity = value === '' || value == null ? undefined : Number(value);
  }

  async next(): Promise<void> {
    if (!(await this.validateForm())) {
      return;
    }
    const category = this.product.categories[0]?.id;
    this.navCtrl.navigateForward(`/tabs/account/add-products/details/${category}/photos`);
  }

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
    await alert.present();
    return false;
  }
}
