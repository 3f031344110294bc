import { CUSTOM_ELEMENTS_SCHEMA, Component, computed, input, output } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonInput } from 'ionic-entry/ion-input';
import { IonItem } from 'ionic-entry/ion-item';
import { IonSelect } from 'ionic-entry/ion-select';
import { IonSelectOption } from 'ionic-entry/ion-select-option';
import { IonText } from 'ionic-entry/ion-text';
import { TranslatePipe } from '@ngx-translate/core';
import { addressAutofill } from '../../core/address-autofill';
import { CountryOption } from '../../core/country-option';
import { AddressField } from './address-fields';

/**
 * The inputs of one address of a form, written into `values` as they change: the text fields,
 * then the country, a choice among the store's countries when it sells to more than one, and the
 * state, a choice among the country's regions when it has some, else typed. Names come as the
 * store's HTML. `flat` values hold the checkout's "billing_city" keys; an address record holds
 * "city".
 */
@Component({
  selector: 'app-address-section',
  templateUrl: './address-section.html',
  imports: [FormsModule, TranslatePipe, IonItem, IonSelect, IonSelectOption, IonInput, IonText],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class AddressSection {
  /** "billing" or "shipping". */
  readonly section = input.required<string>();
  readonly fields = input.required<AddressField[]>();
  /** The checkout form or an address record, written in place. */
  readonly values = input.required<object>();
  readonly flat = input(false);
  readonly countries = input<CountryOption[] | undefined>();
  /** The chosen country's option, whose regions the state is chosen from. */
  readonly states = input<Partial<CountryOption> | undefined>();
  /** A country was picked: the owner finds its regions and empties the state. */
  readonly countryPicked = output<string>();

  readonly autofill = addressAutofill;
  readonly record = computed(() => this.values() as Record<string, unknown>);

  key(field: string): string {
    return this.flat() ? `${this.section()}_${field}` : field;
  }

  /** The name the e2e tests and autofill know an input by: "billing_city". */
  name(field: string): string {
    return `${this.section()}_${field}`;
  }

  pickCountry(code: string): void {
    this.record()[this.key('country')] = code;
    this.countryPicked.emit(code);
  }
}
