/*
 * Shows a seller's orders page by page and lets the seller open them or change the fulfilment of a
 * line. The vendor type in the settings decides at construction between two sources: the REST
 * orders, or plugin rows that stand for single order items. `PagedList` keeps the rows and the
 * paging state and calls `requestPage` for each page, while the getters hand those rows to the
 * template. Fulfilment changes run beside the paging: each writes its result into the row it was
 * started from, and a failure raises a toast that offers the same change again.
 */
import { DatePipe, UpperCasePipe } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, Component, inject } from '@angular/core';
import { ActionSheetController } from 'ionic-entry/action-sheet-controller';
import { IonBackButton } from 'ionic-entry/ion-back-button';
import { IonButton } from 'ionic-entry/ion-button';
import { IonButtons } from 'ionic-entry/ion-buttons';
import { IonCard } from 'ionic-entry/ion-card';
import { IonCardContent } from 'ionic-entry/ion-card-content';
import { IonCardHeader } from 'ionic-entry/ion-card-header';
import { IonCardSubtitle } from 'ionic-entry/ion-card-subtitle';
import { IonCardTitle } from 'ionic-entry/ion-card-title';
import { IonContent } from 'ionic-entry/ion-content';
import { IonHeader } from 'ionic-entry/ion-header';
import { IonIcon } from 'ionic-entry/ion-icon';
import { IonSpinner } from 'ionic-entry/ion-spinner';
import { IonTitle } from 'ionic-entry/ion-title';
import { IonToolbar } from 'ionic-entry/ion-toolbar';
import { ToastController } from 'ionic-entry/toast-controller';
import { NavController } from '@ionic/angular/common';
import type { InfiniteScrollCustomEvent } from '@ionic/core';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { checkmark, close, create, documentOutline, eye } from 'ionicons/icons';
import { Observable, firstValueFrom, map } from 'rxjs';
import { Amount } from '../../core/amount/amount';
import { Order } from '../../core/order';
import { ApiService } from '../../core/api-service';
import { PagedList } from '../../core/paged-list';
import { LoadFailed } from '../../core/load-failed/load-failed';
import { Settings } from '../../core/settings';
import { InfiniteScrollFooter } from '../../core/infinite-scroll-footer/infinite-scroll-footer';
import { orderListFilter } from '../seller-filters';
import {
  FulfillmentStatus,
  VendorOrderRow,
  fulfillmentReply,
  shippingLine,
} from '../vendor-order-row';

/**
 * The two sources deliver different shapes, but one list holds only one of them, because the
 * source is fixed when the page is built.
 */
type Row = Order | VendorOrderRow;

export const FULFILLMENT_FAILED = 'The fulfillment could not be changed.';

/**
 * The orders of the seller's shop, a page at a time, or of the whole store for an administrator:
 * from the store REST API, or from the product-vendors plugin with a fulfilment per line.
 */
@Component({
  selector: 'app-order-list',
  templateUrl: './order-list-page.html',
  styleUrl: './order-list-page.scss',
  imports: [
    Amount,
    DatePipe,
    UpperCasePipe,
    TranslatePipe,
    LoadFailed,
    InfiniteScrollFooter,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonSpinner,
    IonIcon,
    IonCard,
    IonCardHeader,
    IonCardSubtitle,
    IonCardTitle,
    IonCardContent,
    IonButton,
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class OrderListPage {
  private readonly api = inject(ApiService);
  private readonly navCtrl = inject(NavController);
  private readonly actionSheetCtrl = inject(ActionSheetController);
  private readonly toastCtrl = inject(ToastController);
  private readonly translate = inject(TranslateService);
  readonly settings = inject(Settings);
  readonly shippingLine = shippingLine;

  /** The source is chosen once: a store switching modes later does not mix rows. */
  readonly productVendor = this.settings.settings.vendorType === 'product_vendor';
  /** One record for every page: the fields the client adds go out again with the next pages. */
  readonly filter = orderListFilter(this.settings);
  /** Order items whose fulfilment is being sent. */
  readonly fulfilling = new Set<number>();
  /**
   * Field initialisers run in the order written, so `productVendor` and `filter` are ready before
   * the constructor asks for the first page.
   */
  readonly list = new PagedList<Row>((page) => this.requestPage(page));

  constructor() {
    addIcons({ eye, create, checkmark, close, documentOutline });
    this.list.first();
  }

  /** The spinner shows until the first page has come in, unless it failed. */
  get loader(): boolean {
    // `rows` is unset before the first page and an array afterwards, even an empty one. An empty
    // shop therefore ends the spinner, and a failed first page ends it through `firstFailed`.
    return !this.list.rows && !this.list.firstFailed;
  }

  get orders(): Row[] {
    return this.list.rows ?? [];
  }

  get rows(): Order[] {
    // The cast checks nothing at run time: this getter fits only when `productVendor` is false,
    // and `vendorRows` only when it is true.
    return this.orders as Order[];
  }

  get vendorRows(): VendorOrderRow[] {
    return this.orders as VendorOrderRow[];
  }

  loadData(event: InfiniteScrollCustomEvent): void {
    this.list.more(event);
  }

  /** A reply without rows (null, or [] past the end of the REST list) ends the list. */
  private requestPage(page: number): Observable<Row[]> {
    // The page number is written into the shared filter just before the request, so each call
    // overwrites the number of the one before.
    this.filter.page = page;
    const reply: Observable<unknown> = this.productVendor
      ? this.api.postItem('vendor-order-list', this.filter)
      : this.api.getItem('orders', this.filter);
    // Only successful replies are mapped here. A request error passes through to `PagedList` as a
    // failed page and is not mistaken for the end of the list.
    return reply.pipe(map((rows) => (Array.isArray(rows) ? (rows as Row[]) : [])));
  }

  getDetail(order: Order): void {
    // The order goes along in the navigation state, so the order screen can use the row already
    // loaded; `editOrder` passes only the id in the address.
    void this.navCtrl.navigateForward(`/tabs/account/vendor-orders/view-order/${order.id}`, {
      state: { order },
    });
  }

  editOrder(order: Order): void {
    void this.navCtrl.navigateForward(`/tabs/account/vendor-orders/edit-order/${order.id}`);
  }

  /**
   * Only opens the choice. The handlers start `fulfil` with the row the sheet was opened for, and
   * Cancel has no handler, so it changes nothing.
   */
  async updateOrderStatus(row: VendorOrderRow): Promise<void> {
    const sheet = await this.actionSheetCtrl.create({
      header: 'Status',
      buttons: [
        { text: 'Fulfilled', icon: 'checkmark', handler: () => this.fulfil(row, 'fulfilled') },
        { text: 'Unfulfilled', icon: 'close', handler: () => this.fulfil(row, 'unfulfilled') },
        { text: 'Cancel', icon: 'close', role: 'cancel' },
      ],
    });
    await sheet.present();
  }

  /** Each reply writes only its own row; the row's button waits while its request runs. */
  fulfil(row: VendorOrderRow, status: FulfillmentStatus): void {
    // Keyed by order item rather than by order, so two lines of the same order wait independently.
    // Each outcome below removes the key, or the row would stay busy.
    this.fulfilling.add(row.order_item_id);
    const fields = { status, order_item_id: row.order_item_id };
    this.api.postItem('set_fulfill_status', fields).subscribe({
      next: (reply) => {
        this.fulfilling.delete(row.order_item_id);
        // A request that succeeds may still not have changed anything: a reply such as `{ success:
        // true }` is no status, so it takes the failure path and the row keeps its old value.
        const changed = fulfillmentReply(reply);
        if (changed) {
          // Takes the status from the reply, not the one asked for, and writes it into the listed
          // row itself, so the list needs no reload.
          row.fulfillment_status = changed;
        } else {
          void this.fulfilmentFailed(row, status, reply);
        }
      },
      error: (error: unknown) => {
        this.fulfilling.delete(row.order_item_id);
        void this.fulfilmentFailed(row, status, error);
      },
    });
  }

  private async fulfilmentFailed(
    row: VendorOrderRow,
    status: FulfillmentStatus,
    error: unknown,
  ): Promise<void> {
    console.error('The fulfilment did not change', error);
    // Both texts are fetched before the toast is created, because it takes finished strings and
    // would not follow a translation that arrives later.
    const [message, retry] = await Promise.all([
      firstValueFrom(this.translate.get(FULFILLMENT_FAILED)),
      firstValueFrom(this.translate.get('Try again')),
    ]);
    const toast = await this.toastCtrl.create({
      message,
      duration: 5000,
      buttons: [{ text: retry, handler: () => this.fulfil(row, status) }],
    });
    await toast.present();
  }
}
