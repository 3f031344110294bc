/*
 * Lists the customer's orders by handing a page-loading function to a PagedList and exposing that
 * list's rows and paging to the template. The first page is requested on start and later ones as
 * the scroll event fires. Opening an order passes its record along with the navigation, so the
 * next screen need not load it again.
 */
import { UpperCasePipe } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, Component, OnInit, inject } from '@angular/core';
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
import { IonSpinner } from 'ionic-entry/ion-spinner';
import { IonTitle } from 'ionic-entry/ion-title';
import { IonToolbar } from 'ionic-entry/ion-toolbar';
import { NavController } from '@ionic/angular/common';
import type { InfiniteScrollCustomEvent } from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { document } from 'ionicons/icons';
import { map } from 'rxjs';
import { Amount } from '../../core/amount/amount';
import { ApiService } from '../../core/api-service';
import { EmptyNotice } from '../../core/empty-notice/empty-notice';
import { PagedList } from '../../core/paged-list';
import { LoadFailed } from '../../core/load-failed/load-failed';
import { Settings } from '../../core/settings';
import { StoreDatePipe } from '../../core/store-date-pipe';
import { InfiniteScrollFooter } from '../../core/infinite-scroll-footer/infinite-scroll-footer';
import { Order, orderCurrency } from '../../core/order';
import { orderNavigation } from '../order/order-hand-over';

/** The signed-in customer's orders, a page at a time, each opening the order screen. */
@Component({
  selector: 'app-orders',
  templateUrl: './orders-page.html',
  styleUrl: './orders-page.scss',
  imports: [
    LoadFailed,
    Amount,
    UpperCasePipe,
    TranslatePipe,
    StoreDatePipe,
    EmptyNotice,
    InfiniteScrollFooter,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonSpinner,
    IonCard,
    IonCardHeader,
    IonCardSubtitle,
    IonCardTitle,
    IonCardContent,
    IonButton,
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class OrdersPage implements OnInit {
  private readonly api = inject(ApiService);
  private readonly navCtrl = inject(NavController);
  /**
   * Declared above filter on purpose: fields are initialised from top to bottom, and filter reads
   * the customer id from here.
   */
  readonly settings = inject(Settings);

  /** The customer is taken once, when the screen is made. */
  filter = { page: 1, customer: this.settings.customer.id };
  /**
   * The list decides which page it wants and calls this for each request; the number is written
   * into filter before the copy is sent. A null reply becomes an empty array, so it ends the list
   * like a page without orders.
   */
  readonly list = new PagedList<Order>((page) => {
    this.filter.page = page;
    // A copy: the fields the client adds must not stick to the next pages.
    return this.api.postItem('orders', { ...this.filter }).pipe(map((orders) => orders ?? []));
  });

  constructor() {
    // Registers the icon by name, so that the template can refer to it as "document".
    addIcons({ document });
  }

  /** Absent until the first page came in. */
  get orders(): Order[] | undefined {
    return this.list.rows;
  }

  /**
   * Turns false once a page comes back empty, which takes the scroll footer away.
   */
  get hasMoreItems(): boolean {
    return this.list.paging.hasMoreItems;
  }

  ngOnInit(): void {
    this.getOrders();
  }

  /**
   * Also serves as the retry after a failed first page, which requests page 1 again.
   */
  getOrders(): void {
    this.list.first();
  }

  /**
   * The event is handed on because the list completes it when the page arrives or fails. After a
   * failure the next call asks for the same page again, so no orders are skipped.
   */
  loadData(event: InfiniteScrollCustomEvent): void {
    this.list.more(event);
  }

  /**
   * For order 1 the address is /tabs/account/orders/order/1, with the record itself in the
   * navigation's state.
   */
  getDetail(order: Order): void {
    void this.navCtrl.navigateForward(
      `/tabs/account/orders/order/${order.id}`,
      orderNavigation(order),
    );
  }

  /**
   * The store's currency is passed along with the order, whose own currency decides: a euro order
   * reads €26.50 in a list of dollar amounts.
   */
  currency(order: Order): string {
    return orderCurrency(order, this.settings.currency);
  }
}
