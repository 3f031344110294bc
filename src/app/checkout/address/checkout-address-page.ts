/*
 * Loads the store's checkout form, lets the shopper fill in the addresses and moves on once they
 * pass validation. The form and the country records live in the CheckoutData service, so the page
 * edits shared state and holds only its loading flag and error message itself. Loading replaces
 * the form object and looks up a country record for each address; picking another country repeats
 * that lookup and empties the state. Continuing validates first, then copies billing over shipping
 * unless a separate address was asked for, and only then navigates.
 */
import { NgTemplateOutlet } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, Component, OnInit, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonBackButton } from 'ionic-entry/ion-back-button';
import { IonButton } from 'ionic-entry/ion-button';
import { IonButtons } from 'ionic-entry/ion-buttons';
import { IonContent } from 'ionic-entry/ion-content';
import { IonHeader } from 'ionic-entry/ion-header';
import { IonInput } from 'ionic-entry/ion-input';
import { IonItem } from 'ionic-entry/ion-item';
import { IonList } from 'ionic-entry/ion-list';
import { IonListHeader } from 'ionic-entry/ion-list-header';
import { IonSelect } from 'ionic-entry/ion-select';
import { IonSelectOption } from 'ionic-entry/ion-select-option';
import { IonSpinner } from 'ionic-entry/ion-spinner';
import { IonText } from 'ionic-entry/ion-text';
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
import { addressError, copyBillingToShipping, shipsToDifferentAddress } from './address-validation';

/** One text input of an address section. */
interface AddressField {
  /** Translation key of the label. */
  label: string;
  /** Appended to the translated label as it stands. */
  suffix?: string;
  /**
   * Key in the checkout form. The shipping list is derived by swapping the billing_ prefix for
   * shipping_, so billing keys must start with that prefix.
   */
  key: string;
  /**
   * The same in both sections. SHIPPING_FIELDS leaves out inputs by this name, so renaming
   * telephone or email here would bring them into the shipping address.
   */
  name: string;
  type: 'text' | 'email';
}

/** The inputs of the billing address, in the form's order. */
const BILLING_FIELDS: AddressField[] = [
  { label: 'First Name', key: 'billing_first_name', name: 'firstname', type: 'text' },
  { label: 'Last Name', key: 'billing_last_name', name: 'lastname', type: 'text' },
  { label: 'Phone', key: 'billing_phone', name: 'telephone', type: 'text' },
  { label: 'Company', key: 'billing_company', name: 'company', type: 'text' },
  { label: 'Street Address', key: 'billing_address_1', name: 'street1', type: 'text' },
  {
    label: 'Street Address',
    suffix: ' 2',
    key: 'billing_address_2',
    name: 'street2',
    type: 'text',
  },
  { label: 'Email', key: 'billing_email', name: 'email', type: 'email' },
  { label: 'City', key: 'billing_city', name: 'city', type: 'text' },
  // Both postcodes are text: a number field would drop leading zeros and refuse letters.
  { label: 'Postcode', key: 'billing_postcode', name: 'postcode', type: 'text' },
];

/** The shipping address asks for the same but the phone and the e-mail. */
const SHIPPING_FIELDS: AddressField[] = BILLING_FIELDS.filter(
  (field) => field.name !== 'telephone' && field.name !== 'email',
).map((field) => ({ ...field, key: field.key.replace('billing_', 'shipping_') }));

/** The first step of checkout: the billing and shipping addresses of the store's checkout form. */
@Component({
  selector: 'app-address',
  templateUrl: './checkout-address-page.html',
  styleUrl: './checkout-address-page.scss',
  imports: [
    FormsModule,
    NgTemplateOutlet,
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
    IonInput,
    IonText,
    IonSelect,
    IonSelectOption,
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

  /**
   * True from sending the form request until it succeeds or fails.
   */
  loader = false;
  /**
   * Undefined until the first attempt to continue, empty after one that passes, otherwise the
   * message of the first missing field.
   */
  errorMessage?: string;

  /**
   * An Angular template reaches only members of its class, so the module's lists and the imported
   * check are exposed as fields.
   */
  readonly billingFields = BILLING_FIELDS;
  readonly shippingFields = SHIPPING_FIELDS;
  readonly shipsToDifferentAddress = shipsToDifferentAddress;

  ngOnInit(): void {
    this.getCheckoutForm();
  }

  /**
   * Read through the service each time, because loading swaps the form object; a reference kept in
   * a field would go on pointing at the old one.
   */
  get form(): CheckoutForm {
    return this.checkoutData.form;
  }

  /**
   * A successful reply replaces the whole form, entries already typed included. A failed one
   * leaves the form and the country records untouched and only ends the loading state.
   */
  getCheckoutForm(): void {
    this.loader = true;
    this.api.postItem('get_checkout_form').subscribe({
      next: (form) => {
        // The form is put in place before the flag drops, so loader is never false with the reply
        // still unused.
        this.useForm(form);
        this.loader = false;
      },
      error: (error: unknown) => {
        console.error('Checkout form failed', error);
        this.loader = false;
      },
    });
  }

  /**
   * Reads the country from the form, so the new code must be stored there first. The state is
   * emptied because it belonged to the previous country: after NY under US, a switch to GB must
   * not keep NY.
   */
  getBillingRegion(): void {
    this.checkoutData.billingStates = findCountry(this.form.countries, this.form.billing_country);
    this.form.billing_state = '';
  }

  /**
   * Shipping counterpart of getBillingRegion, with the same need for the country to be stored
   * beforehand.
   */
  getShippingRegion(): void {
    this.checkoutData.shippingStates = findCountry(this.form.countries, this.form.shipping_country);
    this.form.shipping_state = '';
  }

  /** A country picked in a section: the section's states follow it and its state is chosen again. */
  countryChanged(section: 'billing' | 'shipping', country: string): void {
    if (section === 'billing') {
      this.form.billing_country = country;
      this.getBillingRegion();
    } else {
      this.form.shipping_country = country;
      this.getShippingRegion();
    }
  }

  /**
   * The order matters: validation runs on what the shopper entered, and a failure returns before
   * the shipping address is overwritten.
   */
  continueCheckout(): void {
    this.errorMessage = '';
    if (!this.validateForm()) {
      return;
    }
    // Without a separate address, addressError looked at the billing keys only. The copy then
    // gives shipping the values that just passed.
    if (!shipsToDifferentAddress(this.form.ship_to_different_address)) {
      this.assgnShippingAddress();
    }
    this.navCtrl.navigateForward('/tabs/cart/checkout');
  }

  /**
   * Besides returning the verdict, stores the message for display. It does not clear an old one;
   * continueCheckout does that first.
   */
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

  /**
   * Takes over a loaded form as it is, without cloning, so the assignments below also change the
   * object held by CheckoutData.
   */
  private useForm(form: CheckoutForm): void {
    this.checkoutData.form = form;
    // Set on every load, whatever the reply says. Whether billing gets copied depends on
    // ship_to_different_address, not on this flag.
    form.sameForShipping = true;
    const countries = form.countries;
    // Without a country list there is nothing to look up, and the country records stay as they
    // were.
    if (!countries) {
      return;
    }
    // With one country on offer there is no choice to make, so it overrides even a different code
    // in the reply. This has to precede the lookups, which read the codes set here.
    if (countries.length === 1) {
      form.billing_country = countries[0].value;
      form.shipping_country = countries[0].value;
    }
    // Unlike getBillingRegion, this keeps the states that came with the form, as they belong to
    // the loaded countries.
    this.checkoutData.billingStates = findCountry(countries, form.billing_country);
    this.checkoutData.shippingStates = findCountry(countries, form.shipping_country);
  }
}
