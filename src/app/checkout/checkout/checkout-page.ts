import { CurrencyPipe } from '@angular/common';
import { Component, OnInit, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonCheckbox,
  IonContent,
  IonHeader,
  IonInput,
  IonItem,
  IonLabel,
  IonList,
  IonListHeader,
  IonRadio,
  IonRadioGroup,
  IonSpinner,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';
import { ApiService } from '../../core/api-service';
import { CheckoutData } from '../../core/checkout-data';
import { ADDRESS_KEYS } from '../../core/customer-record';
import { EntriesPipe } from '../../core/entries-pipe';
import { CardClient, CardField, CardPayments } from '../../core/native/card-payments';
import { Settings } from '../../core/settings';
import { CheckoutForm } from '../checkout-form';
import { CheckoutResult } from '../checkout-result';
import { OrderReview } from './order-review';
import { chooseShipping, prepareReview } from './review-form';

/** The card fields of the "authnet" gateway, by the store's field names. */
export interface AuthnetCard {
  'authnet-card-number': string;
  expiryMonth: string;
  expiryYear: string;
  'authnet-card-cvc': string;
}

/** The inputs of the "authnet" card form: label key, what follows it as it stands, field. */
const AUTHNET_FIELDS: { label: string; suffix: string; key: keyof AuthnetCard }[] = [
  { label: 'Card Number', suffix: '', key: 'authnet-card-number' },
  { label: 'Expiry Month', suffix: '(MM)', key: 'expiryMonth' },
  { label: 'Expiry Year', suffix: '(YY)', key: 'expiryYear' },
  { label: 'Card Code', suffix: '', key: 'authnet-card-cvc' },
];

/** The last step of checkout: the store's review of the order, its shipping and its payment. */
@Component({
  selector: 'app-checkout',
  templateUrl: './checkout-page.html',
  styleUrl: './checkout-page.scss',
  imports: [
    CurrencyPipe,
    FormsModule,
    TranslatePipe,
    EntriesPipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonSpinner,
    IonList,
    IonListHeader,
    IonItem,
    IonLabel,
    IonRadioGroup,
    IonRadio,
    IonInput,
    IonCheckbox,
    IonButton,
  ],
})
export class CheckoutPage implements OnInit {
  private readonly api = inject(ApiService);
  private readonly cardPayments = inject(CardPayments);
  readonly checkoutData = inject(CheckoutData);
  readonly settings = inject(Settings);

  orderReview?: OrderReview;
  /** The first review got no answer: a message and a retry show instead of the spinner. */
  reviewFailed = false;
  disableButton = false;
  errorMessage?: string;
  results: CheckoutResult = {};
  orderId?: string;
  stripe?: CardClient | null;
  cardElement?: CardField;
  loading?: HTMLIonLoadingElement;
  stripeStatus: CheckoutResult = {};
  /**
   * What the shopper types for the "authnet" gateway. It stays with this screen, never in the
   * shared form, so no review post or other gateway's order post carries it.
   */
  authnetCard: AuthnetCard = {
    'authnet-card-number': '',
    expiryMonth: '',
    expiryYear: '',
    'authnet-card-cvc': '',
  };

  readonly authnetFields = AUTHNET_FIELDS;

  ngOnInit(): void {
    this.updateOrder();
  }

  get form(): CheckoutForm {
    return this.checkoutData.form;
  }

  updateOrder(): void {
    this.reviewFailed = false;
    if (!prepareReview(this.form)) {
      console.error('The checkout form came without its nonces');
      this.reviewFailed = true;
      return;
    }
    this.api
      .updateOrderReview<OrderReview>('update_order_review', this.form)
      .subscribe((review) => {
        if (!review) {
          this.reviewFailed = true;
          return;
        }
        this.orderReview = review;
        const card = review.payment?.['stripe'];
        if (card?.publishable_key) {
          this.stripe = this.cardPayments.client(card.publishable_key);
        }
      });
  }

  /** The shopper picked a rate: the store hears every package's choice; the screen stays as it is. */
  updateOrderReview(): void {
    chooseShipping(this.form, this.orderReview?.shipping ?? []);
    if (!prepareReview(this.form)) {
      return;
    }
    this.api
      .updateOrderReview('update_order_review', this.form)
      .subscribe((reply) => this.handleData(reply));
  }

  chooseRate(index: number, rateId: string): void {
    const shippingPackage = this.orderReview?.shipping?.[index];
    if (shippingPackage) {
      shippingPackage.chosen_method = rateId;
      this.updateOrderReview();
    }
  }

  choosePayment(gatewayId: string): void {
    this.form.payment_method = gatewayId;
    this.onChangePayment();
  }

  handleData(reply: unknown): void {
    console.log('Order review', reply);
  }

  onChangePayment(): void {
    this.disableButton = false;
  }

  isEmptyObject(record: object | null | undefined): boolean {
    return !record || Object.keys(record).length === 0;
  }

  /** One address of the form as a line, its parts apart by non-breaking spaces. */
  addressLine(section: 'billing' | 'shipping'): string {
    return ADDRESS_KEYS.map((key) => this.form[`${section}_${key}`] ?? '').join('\u00a0');
  }
}
