/*
 * Loads one order by the id in the route and offers the way back to the shop. On start the id goes
 * into the request filter, an overlay opens, and the reply sets either the order or the failure
 * flag before the overlay closes. Going on asks the store to empty the cart and navigates at once.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonButton } from 'ionic-entry/ion-button';
import { IonContent } from 'ionic-entry/ion-content';
import { IonHeader } from 'ionic-entry/ion-header';
import { IonTitle } from 'ionic-entry/ion-title';
import { IonToolbar } from 'ionic-entry/ion-toolbar';
import { LoadingController } from 'ionic-entry/loading-controller';
import { NavController } from '@ionic/angular/common';
import { TranslatePipe } from '@ngx-translate/core';
import { Order } from '../../core/order';
import { OrderDetailView } from '../../account/order-detail-view/order-detail-view';
import { ApiService } from '../../core/api-service';
import { Settings } from '../../core/settings';

/** The end of every way of paying: the placed order, and the way back to the shop. */
@Component({
  selector: 'app-order-summary',
  templateUrl: './order-summary-page.html',
  styleUrl: './order-summary-page.scss',
  imports: [TranslatePipe, OrderDetailView, IonHeader, IonToolbar, IonTitle, IonContent, IonButton],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class OrderSummaryPage implements OnInit {
  private readonly api = inject(ApiService);
  private readonly route = inject(ActivatedRoute);
  private readonly loadingCtrl = inject(LoadingController);
  private readonly navCtrl = inject(NavController);
  readonly settings = inject(Settings);

  /**
   * This object is posted as it is, and the store client adds its own fields to the map it is
   * given.
   */
  filter = { id: '' };
  order?: Order;
  /** The order did not load: a message shows, with the way on to the shop. */
  loadFailed = false;

  ngOnInit(): void {
    // Read once from the snapshot, so a later parameter change on the same instance loads nothing
    // new. A route without an id gives empty text.
    this.filter.id = this.route.snapshot.paramMap.get('id') ?? '';
    void this.getOrder();
  }

  async getOrder(): Promise<void> {
    const loading = await this.loadingCtrl.create({
      message: 'Loading...',
      translucent: true,
      animated: true,
      backdropDismiss: true,
    });
    // The request starts only after the overlay is up, so even an immediate reply dismisses an
    // overlay that has already been presented.
    await loading.present();
    this.api.postItem('order', this.filter).subscribe({
      next: (order) => {
        // A request can succeed and still bring no order; a null reply therefore counts as a
        // failed load, just like an error.
        if (order) {
          this.order = order;
        } else {
          this.loadFailed = true;
        }
        void loading.dismiss();
      },
      error: (error: unknown) => {
        console.error('The order did not load', error);
        this.loadFailed = true;
        void loading.dismiss();
      },
    });
  }

  /** The store empties the cart in the background; the home screen starts afresh meanwhile. */
  continue(): void {
    this.api.postItem('emptyCart').subscribe({
      error: (error: unknown) => console.error('The cart was not emptied', error),
    });
    // Outside the subscription on purpose of order: a slow or failed cart request is at most
    // logged and does not hold the shopper on this page.
    void this.navCtrl.navigateRoot('/tabs/home');
  }
}
