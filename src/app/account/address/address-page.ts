import { CUSTOM_ELEMENTS_SCHEMA, Component, OnInit, inject } from '@angular/core';
import { IonBackButton } from 'ionic-entry/ion-back-button';
import { IonButton } from 'ionic-entry/ion-button';
import { IonButtons } from 'ionic-entry/ion-buttons';
import { IonContent } from 'ionic-entry/ion-content';
import { IonHeader } from 'ionic-entry/ion-header';
import { IonItem } from 'ionic-entry/ion-item';
import { IonLabel } from 'ionic-entry/ion-label';
import { IonList } from 'ionic-entry/ion-list';
import { IonListHeader } from 'ionic-entry/ion-list-header';
import { IonTitle } from 'ionic-entry/ion-title';
import { IonToolbar } from 'ionic-entry/ion-toolbar';
import { LoadingController } from 'ionic-entry/loading-controller';
import { NavController } from '@ionic/angular/common';
import { TranslatePipe } from '@ngx-translate/core';
import { ApiService } from '../../core/api-service';
import { CustomerRecord } from '../../core/customer-record';
import { LoadFailed } from '../../core/load-failed/load-failed';
import { Settings } from '../../core/settings';
import { addressText } from '../order-detail-view/address-text';

/**
 * The address book: loads the signed-in customer's record from the store each time it opens, and
 * leads to the editor, which edits that record.
 */
@Component({
  selector: 'app-address',
  templateUrl: './address-page.html',
  imports: [
    LoadFailed,
    TranslatePipe,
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
    IonButton,
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class AddressPage implements OnInit {
  private readonly api = inject(ApiService);
  private readonly loadingCtrl = inject(LoadingController);
  private readonly navCtrl = inject(NavController);
  readonly settings = inject(Settings);
  readonly addressText = addressText;

  /** The record did not load: a message shows with a new attempt. */
  loadFailed = false;

  ngOnInit(): void {
    void this.getCustomer();
  }

  async getCustomer(): Promise<void> {
    const id = this.settings.customer.id;
    // Without an id the store would list every customer.
    if (!id) {
      return;
    }
    this.loadFailed = false;
    const loading = await this.loadingCtrl.create({ message: 'Loading...', translucent: true });
    await loading.present();
    this.api.getItem<CustomerRecord>(`customers/${id}`).subscribe({
      next: (customer) => {
        // Only that customer's record, and only while they are still signed in.
        if (customer?.id === id && this.settings.customer.id === id) {
          this.settings.customer = customer;
        }
        void loading.dismiss();
      },
      error: (error: unknown) => {
        console.error('The addresses did not load', error);
        this.loadFailed = true;
        void loading.dismiss();
      },
    });
  }

  editAddress(): void {
    void this.navCtrl.navigateForward('/tabs/account/address/edit-address');
  }
}
