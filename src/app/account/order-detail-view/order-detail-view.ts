import { DatePipe, UpperCasePipe } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, Component, computed, inject, input } from '@angular/core';
import { IonItem } from 'ionic-entry/ion-item';
import { IonLabel } from 'ionic-entry/ion-label';
import { IonList } from 'ionic-entry/ion-list';
import { IonListHeader } from 'ionic-entry/ion-list-header';
import { IonNote } from 'ionic-entry/ion-note';
import { TranslatePipe } from '@ngx-translate/core';
import { EntriesPipe } from '../../core/entries-pipe';
import { plainText } from '../../core/plain-text';
import { Settings } from '../../core/settings';
import { Order, OrderLineItem } from '../../core/order';
import { addressText } from './address-text';
import { Amount } from '../../core/amount/amount';

/**
 * The sections of one order: header, date, addresses, shipping method, payment, items and
 * totals. The checkout's summary heads it with the order's id and leaves out what is empty.
 */
@Component({
  selector: 'app-order-detail-view',
  templateUrl: './order-detail-view.html',
  styleUrl: './order-detail-view.scss',
  imports: [
    Amount,
    DatePipe,
    UpperCasePipe,
    TranslatePipe,
    EntriesPipe,
    IonList,
    IonListHeader,
    IonItem,
    IonLabel,
    IonNote,
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class OrderDetailView {
  readonly settings = inject(Settings);

  readonly order = input.required<Order>();
  /** The checkout's summary of a just-placed order. */
  readonly summary = input(false);

  readonly heading = computed(() => (this.summary() ? this.order().id : this.order().number));
  readonly billingText = computed(() => addressText(this.order().billing));
  readonly shippingText = computed(() => addressText(this.order().shipping));
  /** The summary shows the gateway's title as plain text; the order screen renders its HTML. */
  readonly paymentTitle = computed(() => plainText(this.order().payment_method_title));

  readonly showShipping = computed(() => {
    const { shipping } = this.order();
    return !this.summary() || !!(shipping?.first_name || shipping?.last_name);
  });

  /** A keyed record has no length and counts as lines; only an empty list or none hides them. */
  readonly showShippingMethod = computed(() => {
    const lines = this.order().shipping_lines;
    return !this.summary() || (!!lines && (!Array.isArray(lines) || lines.length !== 0));
  });

  /** Name, each meta value, then the quantity: "Mug Blue  x 2 ". */
  itemText(item: OrderLineItem): string {
    const meta = (item.meta_data ?? []).map((entry) => `${entry.value} `).join('');
    return `${item.name} ${meta} x ${item.quantity} `;
  }
}
