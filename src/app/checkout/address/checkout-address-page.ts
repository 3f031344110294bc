import { CUSTOM_ELEMENTS_SCHEMA, Component, OnInit, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonBackButton } from 'ionic-entry/ion-back-button';
import { IonButton } from 'ionic-entry/ion-button';
import { IonButtons } from 'ionic-entry/ion-buttons';
import { IonContent } from 'ionic-entry/ion-content';
import { IonHeader } from 'ionic-entry/ion-header';
import { IonItem } from 'ionic-entry/ion-item';
import { IonList } from 'ionic-entry/ion-list';
import { IonListHeader } from 'ionic-entry/ion-list-header';
import { IonSpinner } from 'ionic-entry/ion-spinner';
import { IonTitle } from 'ionic-entry/ion-title';
import { IonToggle } from 'ionic-entry/ion-toggle';
import { IonToolbar } from 'ionic-entry/ion-toolbar';
import { NavController } from '@ionic/angular/common';
import { TranslatePipe } from '@ngx-translate/core';
import { ApiService } from '../../core/api-service';
import { CheckoutData } from '../../core/checkout-data';
import { Settings } from '../../core/settings';
import { CheckoutForm } from '../../core/checkout-form';
import { findCountry } from '../../core/country-option';
import { BILLING_FIELDS, SHIPPING_FIELDS } from '../../account/address-fields/address-fields';
import { AddressSection } from '../../account/address-fields/address-section';
import { addressError, copyBillingToShipping, shipsToDifferentAddress } from './address-validation';
import { LoadFailed } from '../../core/load-failed/load-failed';

/** The first step of checkout: the billing and shipping addresses of the store's checkout form. */
@Component({
  selector: 'app-address',
  templateUrl: './checkout-address-page.html',
  styleUrl: './checkout-address-page.scss',
  imports: [
    LoadFailed,
    FormsModule,
    TranslatePipe,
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
    AddressSection,
    IonToggle,
    IonButton,
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class CheckoutAddressPage implements OnInit {
  private readonly api = inject(ApiService);
  private readonly navCtrl = inject(NavController);
  readonly checkoutData = inject(CheckoutData);
  readonly settings = inject(Settings);

  loader = false;
  /** The store's form did not come: without its countries and nonces there is nothing to fill. */
  loadFailed = false;
  errorMessage?: string;

  readonly billingFields = BILLING_FIELDS;
  readonly shippingFields = SHIPPING_FIELDS;
  readonly shipsToDifferentAddress = shipsToDifferentAddress;

  ngOnInit(): void {
    this.getCheckoutForm();
  }

  get form(): CheckoutForm {
    return this.checkoutData.form;
  }

  getCheckoutForm(): void {
    this.loader = true;
    this.loadFailed = false;
    this.api.postItem('get_checkout_form').subscribe({
      next: (form) => {
        this.useForm(form);
        this.loader = false;
      },
      error: (error: unknown) => {
        console.error('Checkout form failed', error);
        this.loader = false;
        this.loadFailed = true;
      },
    });
  }

  getBillingRegion(): void {
    this.checkoutData.billingStates = findCountry(this.form.countries, this.form.billing_country);
    this.form.billing_state = '';
  }

  getShippingRegion(): void {
    this.checkoutData.shippingStates = findCountry(this.form.countries, this.form.shipping_country);
    this.form.shipping_state = '';
  }

  continueCheckout(): void {
    this.errorMessage = '';
    if (!this.validateForm()) {
      return;
    }
    if (!shipsToDifferentAddress(this.form.ship_to_different_address)) {
      this.assgnShippingAddress();
    }
    this.navCtrl.navigateForward('/tabs/cart/checkout');
  }

  validateForm(): boolean {
    const message = addressError(this.form);
    if (message) {
      this.errorMessage = message;
      return false;
    }
    return true;
  }

  assgnShippingAddress(): boolean {
    copyBillingToShipping(this.form);
    return true;
  }

  private useForm(form: CheckoutForm): void {
    this.checkoutData.form = form;
    form.sameForShipping = true;
    const countries = form.countries;
    if (!countries) {
      return;
    }
    if (countries.length === 1) {
      form.billing_country = countries[0].value;
      form.shipping_country = countries[0].value;
    }
    this.checkoutData.billingStates = findCountry(countries, form.billing_country);
    this.checkoutData.shippingStates = findCountry(countries, form.shipping_country);
  }
}
