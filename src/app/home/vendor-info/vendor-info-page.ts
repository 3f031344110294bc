import { Component, inject } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular/standalone';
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
})
export class VendorInfoPage {
  readonly vendor = inject(VendorData);
}
