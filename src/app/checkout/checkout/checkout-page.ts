import {
  CUSTOM_ELEMENTS_SCHEMA,
  Component,
  ElementRef,
  OnDestroy,
  OnInit,
  ViewChild,
  inject,
} from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonBackButton } from 'ionic-entry/ion-back-button';
import { IonButton } from 'ionic-entry/ion-button';
import { IonButtons } from 'ionic-entry/ion-buttons';
import { IonCheckbox } from 'ionic-entry/ion-checkbox';
import { IonContent } from 'ionic-entry/ion-content';
import { IonHeader } from 'ionic-entry/ion-header';
import { IonInput } from 'ionic-entry/ion-input';
import { IonItem } from 'ionic-entry/ion-item';
import { IonLabel } from 'ionic-entry/ion-label';
import { IonList } from 'ionic-entry/ion-list';
import { IonListHeader } from 'ionic-entry/ion-list-header';
import { IonRadio } from 'ionic-entry/ion-radio';
import { IonRadioGroup } from 'ionic-entry/ion-radio-group';
import { IonSpinner } from 'ionic-entry/ion-spinner';
import { IonTitle } from 'ionic-entry/ion-title';
import { IonToolbar } from 'ionic-entry/ion-toolbar';
import { LoadingController } from 'ionic-entry/loading-controller';
import { NavController } from '@ionic/angular/common';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { ApiService } from '../../core/api-service';
import { CheckoutData } from '../../core/checkout-data';
import { ADDRESS_KEYS } from '../../core/customer-record';
import { EntriesPipe } from '../../core/entries-pipe';
import { CardClient, CardField, CardPayments } from '../../core/native/card-payments';
import { plainText } from '../../core/plain-text';
import { Settings } from '../../core/settings';
import { CheckoutForm } from '../../core/checkout-form';
import { CardCheckout } from './card-checkout';
import { CheckoutEnd } from './checkout-end';
import { AuthnetCard, OrderPlacement } from './order-placement';
import { OrderReview } from '../../core/order-review';
import { ToastService } from '../../core/toast-service';
import { chooseShipping, prepareReview } from './review-form';
import { Amount } from '../../core/amount/amount';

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
    Amount,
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
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class CheckoutPage implements OnInit, OnDestroy {
  private readonly api = inject(ApiService);
  private readonly cardPayments = inject(CardPayments);
  private readonly cardCheckout = inject(CardCheckout);
  private readonly orderPlacement = inject(OrderPlacement);
  private readonly loadingCtrl = inject(LoadingController);
  private readonly navCtrl = inject(NavController);
  private readonly toasts = inject(ToastService);
  private readonly translate = inject(TranslateService);
  readonly checkoutData = inject(CheckoutData);
  readonly settings = inject(Settings);

  orderReview?: OrderReview;
  /** The first review got no answer: a message and a retry show instead of the spinner. */
  reviewFailed = false;
  disableButton = false;
  errorMessage?: string;
  stripe?: CardClient | null;
  cardElement?: CardField;
  loading?: HTMLIonLoadingElement;
  /** The card processor's word on the card, under the card field. */
  cardError = '';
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
    this.api.updateOrderReview('update_order_review', this.form).subscribe((review) => {
      if (!review) {
        this.reviewFailed = true;
        return;
      }
      this.orderReview = review;
      this.stripe = this.cardClient();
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
    if (gatewayId === 'stripe') {
      // The processor's library loads on its own time: it may be there by now.
      this.stripe ??= this.cardClient();
    }
    this.onChangePayment();
  }

  /** The card field lives while the card area shows: mounted as it appears, removed as it goes. */
  @ViewChild('cardHost')
  set cardHost(host: ElementRef<HTMLElement> | undefined) {
    this.cardElement?.destroy();
    this.cardElement = host && this.stripe ? this.stripe.mountCard(host.nativeElement) : undefined;
  }

  ngOnDestroy(): void {
    this.cardElement?.destroy();
  }

  /** Places the order for every gateway but the card's; nothing else starts while it runs. */
  async placeOrder(): Promise<void> {
    if (this.disableButton) {
      return;
    }
    this.disableButton = true;
    this.errorMessage = undefined;
    this.finish(await this.orderPlacement.placeOrder(this.form, this.authnetCard), false);
  }

  /** Pays by card under an overlay that only the payment's end takes away. */
  async onClickStripeSubmit(): Promise<void> {
    if (this.disableButton || !this.stripe || !this.cardElement) {
      return;
    }
    this.disableButton = true;
    this.errorMessage = undefined;
    this.cardError = '';
    this.loading = await this.loadingCtrl.create({
      message: 'Loading...',
      translucent: true,
      animated: true,
      backdropDismiss: false,
    });
    await this.loading.present();
    const end = await this.cardCheckout.pay(this.form, this.stripe, this.cardElement);
    await this.loading.dismiss();
    this.finish(end, true);
  }

  presentToast(message: string): Promise<void> {
    return this.toasts.show(message);
  }

  handleData(reply: unknown): void {
    console.log('Order review', reply);
  }

  onChangePayment(): void {
    this.disableButton = false;
  }

  /** A paid order opens its summary; anything else says why and gives the controls back. */
  private finish(end: CheckoutEnd, byCard: boolean): void {
    if (end.kind === 'paid') {
      void this.navCtrl.navigateRoot(['/order-summary', end.orderId]);
      return;
    }
    this.disableButton = false;
    if (end.kind === 'card') {
      this.cardError = end.text;
    } else if (end.kind === 'refused' && byCard) {
      void this.presentToast(plainText(end.messages));
    } else if (end.kind === 'refused') {
      this.errorMessage = end.messages;
    } else {
      this.errorMessage = this.translate.instant(end.text);
    }
  }

  private cardClient(): CardClient | null | undefined {
    const key = this.orderReview?.payment?.['stripe']?.publishable_key;
    return key ? this.cardPayments.client(key) : undefined;
  }

  isEmptyObject(record: object | null | undefined): boolean {
    return !record || Object.keys(record).length === 0;
  }

  /** One address of the form as a line, its parts apart by non-breaking spaces. */
  addressLine(section: 'billing' | 'shipping'): string {
    return ADDRESS_KEYS.map((key) => this.form[`${section}_${key}`] ?? '').join('\u00a0');
  }
}
