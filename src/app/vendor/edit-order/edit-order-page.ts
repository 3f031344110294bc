/*
 * Loads one order, lets a seller edit it and writes it back to the store. The id from the route is
 * checked before each request, and the loaded object is the form's single state: the setters
 * change it directly and saving sends that same object. A failed load and a failed save are kept
 * apart, since the first leaves no order to edit while the second must not lose what was typed. A
 * successful save returns to the order list.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Component, OnInit, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { IonBackButton } from 'ionic-entry/ion-back-button';
import { IonButton } from 'ionic-entry/ion-button';
import { IonButtons } from 'ionic-entry/ion-buttons';
import { IonContent } from 'ionic-entry/ion-content';
import { IonHeader } from 'ionic-entry/ion-header';
import { IonInput } from 'ionic-entry/ion-input';
import { IonItem } from 'ionic-entry/ion-item';
import { IonItemDivider } from 'ionic-entry/ion-item-divider';
import { IonLabel } from 'ionic-entry/ion-label';
import { IonList } from 'ionic-entry/ion-list';
import { IonSelect } from 'ionic-entry/ion-select';
import { IonSelectOption } from 'ionic-entry/ion-select-option';
import { IonText } from 'ionic-entry/ion-text';
import { IonTextarea } from 'ionic-entry/ion-textarea';
import { IonTitle } from 'ionic-entry/ion-title';
import { IonToolbar } from 'ionic-entry/ion-toolbar';
import { LoadingController } from 'ionic-entry/loading-controller';
import { NavController } from '@ionic/angular/common';
import { TranslatePipe } from '@ngx-translate/core';
import { Order, OrderLineItem } from '../../core/order';
import { ApiService } from '../../core/api-service';
import { CustomerAddress } from '../../core/customer-record';
import { LoadFailed } from '../../core/load-failed/load-failed';
import { Settings } from '../../core/settings';
import { storeMessage } from '../../core/store-message';
import { ORDER_STATUSES } from '../order-status';
import { restId } from '../rest-id';
import { TypedValue, typedQuantity, typedText } from './order-edits';

/**
 * Exported together with the fallback message so that the tests compare against the same values.
 */
export const ORDER_LIST = '/tabs/account/vendor-orders';
export const ORDER_NOT_SAVED = 'The order could not be saved.';

/** The address keys of the editor's two sections; shipping leaves out e-mail and phone. */
const ADDRESS_ROWS: { key: keyof CustomerAddress; label: string; digit?: string }[] = [
  { key: 'first_name', label: 'First Name' },
  { key: 'last_name', label: 'Last Name' },
  { key: 'company', label: 'Company' },
  { key: 'address_1', label: 'Address', digit: '1' },
  { key: 'address_2', label: 'Address', digit: '2' },
  { key: 'city', label: 'City' },
  { key: 'state', label: 'State' },
  { key: 'postcode', label: 'Postcode' },
  { key: 'country', label: 'Country' },
];

/**
 * A seller's editor of one order: it loads the store's whole record, the form changes it in
 * place, and Save sends it all back, keys the form never shows included.
 */
@Component({
  selector: 'app-edit-order',
  templateUrl: './edit-order-page.html',
  styleUrl: './edit-order-page.scss',
  imports: [
    FormsModule,
    TranslatePipe,
    LoadFailed,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonItemDivider,
    IonLabel,
    IonInput,
    IonTextarea,
    IonSelect,
    IonSelectOption,
    IonButton,
    IonText,
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class EditOrderPage implements OnInit {
  private readonly api = inject(ApiService);
  private readonly route = inject(ActivatedRoute);
  private readonly loadingCtrl = inject(LoadingController);
  private readonly navCtrl = inject(NavController);
  readonly settings = inject(Settings);
  readonly statuses = ORDER_STATUSES;
  readonly billingRows = ADDRESS_ROWS;
  readonly totalRows = [
    { key: 'discount_total', label: 'Discount Total' },
    { key: 'shipping_total', label: 'Shipping Total' },
    { key: 'total', label: 'Total' },
  ] as const;
  readonly lineRows = [
    { key: 'price', label: 'Price' },
    { key: 'quantity', label: 'Quantity' },
    { key: 'subtotal', label: 'Sub Total' },
    { key: 'total', label: 'Total' },
  ] as const;
  readonly text = typedText;

  /**
   * The raw route text, "" when the parameter is missing. It is not validated here; load and save
   * each pass it through restId.
   */
  id = '';
  /**
   * Undefined until a load succeeds. The setters assume it is present, so they may be called only
   * once the order is there.
   */
  orders?: Order;
  /**
   * True while a save is waiting for its reply.
   */
  disableButton = false;
  /** The order did not load: a message and "Try again" show in place of the form. */
  loadFailed = false;
  /** Why the last save failed, in the store's words where it gave some; the edits stay. */
  saveError?: string;

  ngOnInit(): void {
    this.id = this.route.snapshot.paramMap.get('id') ?? '';
    void this.getOrder();
  }

  /**
   * Runs on opening and again on a retry. The promise it returns ends once the request is started,
   * not when the order has arrived; the outcome shows in orders or loadFailed.
   */
  async getOrder(): Promise<void> {
    const path = restId(this.id);
    // Cleared before the id check, so a retry drops the old failure first and a bad id sets it
    // again at once.
    this.loadFailed = false;
    if (path === undefined) {
      this.loadFailed = true;
      return;
    }
    const loading = await this.loadingCtrl.create({
      message: 'Loading...',
      translucent: true,
      cssClass: 'custom-class custom-loading',
    });
    // The overlay is up before the request starts, so even an immediate reply has something to
    // dismiss.
    await loading.present();
    this.api.getItem<Order>(`orders/${path}`).subscribe({
      next: (order) => {
        this.orders = order;
        void loading.dismiss();
      },
      error: (error: unknown) => {
        console.error('The order did not load', error);
        this.loadFailed = true;
        // Dismissed in both outcomes; otherwise the overlay would stay on top of the failure
        // message.
        void loading.dismiss();
      },
    });
  }

  /**
   * Does nothing before an order is loaded, for an id restId refuses, or while an earlier save is
   * still running.
   */
  save(): void {
    const path = restId(this.id);
    if (!this.orders || path === undefined || this.disableButton) {
      return;
    }
    // Set before the request is made, so a second tap returns at the guard instead of sending the
    // order twice.
    this.disableButton = true;
    this.saveError = undefined;
    this.api.putItem(`orders/${path}`, this.orders).subscribe({
      next: () => {
        this.disableButton = false;
        void this.navCtrl.navigateBack(ORDER_LIST);
      },
      error: (error: unknown) => {
        console.error('The order was not saved', error);
        this.disableButton = false;
        // The store's own words win; the general text is used when storeMessage finds none. The
        // order is not touched, so the next save sends the same edits again.
        this.saveError = storeMessage(error) ?? ORDER_NOT_SAVED;
      },
    });
  }

  /**
   * Stores text in every case: a cleared field becomes "", never null or undefined.
   */
  setBilling(key: keyof CustomerAddress, value: TypedValue): void {
    this.orders!.billing[key] = typedText(value);
  }

  setShipping(key: keyof CustomerAddress, value: TypedValue): void {
    this.orders!.shipping[key] = typedText(value);
  }

  /**
   * The line must be the object from the loaded order, since it is changed in place and sent from
   * there. A number such as 16 becomes "16". Quantity is missing from the allowed keys because it
   * has to be a number and has its own setter.
   */
  setLine(line: OrderLineItem, key: 'price' | 'subtotal' | 'total', value: TypedValue): void {
    line[key] = typedText(value);
  }

  /** An emptied quantity goes as null: the store refuses it, and says so, rather than a guess. */
  setQuantity(line: OrderLineItem, value: TypedValue): void {
    // The cast is there because null has to be stored in a field that does not allow it; "3" is
    // stored as 3, blanks as null.
    (line as { quantity: number | null }).quantity = typedQuantity(value);
  }
}
