/*
 * Loads the country list, keeps the region choices of the billing and shipping address in step
 * with their countries, and posts both on Save. The list is requested once on init, and later
 * country changes look their regions up in that loaded list. Save takes a flat snapshot of the
 * customer first and then posts it. A successful post leaves the page, while a failed one keeps it
 * open with a message and the button enabled again.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Component, OnInit, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonBackButton } from 'ionic-entry/ion-back-button';
import { IonButton } from 'ionic-entry/ion-button';
import { IonButtons } from 'ionic-entry/ion-buttons';
import { IonContent } from 'ionic-entry/ion-content';
import { IonHeader } from 'ionic-entry/ion-header';
import { IonList } from 'ionic-entry/ion-list';
import { IonListHeader } from 'ionic-entry/ion-list-header';
import { IonTitle } from 'ionic-entry/ion-title';
import { IonToolbar } from 'ionic-entry/ion-toolbar';
import { NavController } from '@ionic/angular/common';
import { TranslatePipe } from '@ngx-translate/core';
import { ApiService } from '../../core/api-service';
import { CountryOption, findCountry } from '../../core/country-option';
import { Fields } from '../../core/form-fields';
import { Settings } from '../../core/settings';
import { BILLING_FIELDS, SHIPPING_FIELDS } from '../address-fields/address-fields';
import { AddressSection } from '../address-fields/address-section';
import { addressPostBag } from './address-post-bag';

/** The store's refusal: `wp_send_json_error` with WooCommerce's notices. */
interface SaveRefusal {
  data?: { message?: string };
}

/**
 * Shown when a failure carries no message of its own.
 */
export const SAVE_FAILED = 'The address could not be saved. Please try again.';

/**
 * The address editor: its fields write into the customer record of `Settings` at once, and Save
 * sends both addresses, flattened, for the signed-in customer.
 */
@Component({
  selector: 'app-edit-address',
  templateUrl: './edit-address-page.html',
  styleUrl: './edit-address-page.scss',
  imports: [
    FormsModule,
    TranslatePipe,
    AddressSection,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonList,
    IonListHeader,
    IonButton,
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class EditAddressPage implements OnInit {
  private readonly api = inject(ApiService);
  private readonly navCtrl = inject(NavController);
  readonly settings = inject(Settings);

  readonly billingFields = BILLING_FIELDS;
  readonly shippingFields = SHIPPING_FIELDS;

  /**
   * Stays undefined until the list arrives, and also when the reply is not an array or the request
   * fails.
   */
  countries?: CountryOption[];
  billingStates?: CountryOption;
  shippingStates?: CountryOption;
  /** The fields of the last Save. */
  form: Fields = {};
  disableButton = false;
  /** Why the last Save did not go through, as HTML. */
  errorMessage?: string;
  /** The code of the one country the store sells to. */
  private onlyCountry?: string;

  /**
   * Read through a getter, so the page follows the settings even if the customer object there is
   * replaced.
   */
  get customer() {
    return this.settings.customer;
  }

  ngOnInit(): void {
    this.getCountries();
  }

  getCountries(): void {
    this.api.postItem('countries').subscribe({
      next: (countries) => {
        if (!Array.isArray(countries)) {
          return;
        }
        this.countries = countries;
        if (countries.length === 1) {
          // With a single entry, say one whose value is 'ES', both addresses take its regions and
          // the customer's stored country is not consulted. The code is kept so that Save can pass
          // it on.
          this.onlyCountry = String(countries[0].value);
          this.billingStates = countries[0];
          this.shippingStates = countries[0];
          return;
        }
        // Restores the regions for countries already stored on the customer; the stored states are
        // left as they are.
        this.billingStates = findCountry(countries, this.customer.billing.country);
        this.shippingStates = findCountry(countries, this.customer.shipping.country);
      },
      error: (error: unknown) => console.error('The countries did not load', error),
    });
  }

  getBillingRegion(): void {
    this.billingStates = findCountry(this.countries, this.customer.billing.country);
    // The old state belonged to the previous country, so it is cleared along with the change of
    // regions.
    this.customer.billing.state = '';
  }

  getShippingRegion(): void {
    this.shippingStates = findCountry(this.countries, this.customer.shipping.country);
    this.customer.shipping.state = '';
  }

  processAddress(): void {
    this.form = addressPostBag(this.customer, this.onlyCountry);
    this.updateAddress();
  }

  updateAddress(): void {
    this.disableButton = true;
    this.errorMessage = undefined;
    // Posts a shallow copy, so keys added to or removed from the request's object do not show up
    // in the form.
    this.api.postItem('update-address', { ...this.form }).subscribe({
      next: () => {
        this.disableButton = false;
        void this.navCtrl.back();
      },
      error: (error: unknown) => {
        console.error('The address was not saved', error);
        this.disableButton = false;
        // Optional chaining covers a null error and one without data; an empty message falls
        // through to the default too.
        this.errorMessage = (error as SaveRefusal | null)?.data?.message || SAVE_FAILED;
      },
    });
  }
}
