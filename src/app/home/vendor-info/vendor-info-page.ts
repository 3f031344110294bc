/*
 * Shows the shop title of the vendor record held in the shared `VendorData`. The screen requests
 * nothing itself and takes no id from its address, so the record has to be put there before it
 * opens.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Component, inject } from '@angular/core';
import { IonContent } from 'ionic-entry/ion-content';
import { IonHeader } from 'ionic-entry/ion-header';
import { IonTitle } from 'ionic-entry/ion-title';
import { IonToolbar } from 'ionic-entry/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { VendorData } from '../../core/vendor-data';

/** A line about the handed store: its shop title, or an empty line for a record without one. */
@Component({
  selector: 'app-vendor-info',
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title>{{ 'Vendor Detail' | translate }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <p class="shop-title" dir="auto">{{ vendor.vendor.shop?.title ?? '' }}</p>
    </ion-content>
  `,
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, TranslatePipe],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class VendorInfoPage {
  /**
   * Public because the template reads it. The optional access covers a record without a shop, not
   * a missing record.
   */
  readonly vendor = inject(VendorData);
}
