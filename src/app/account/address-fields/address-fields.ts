import { CustomerAddress } from '../../core/customer-record';

/** One text input of an address form. */
export interface AddressField {
  /** Translation key of the label. */
  label: string;
  /** Appended to the translated label as it stands. */
  suffix?: string;
  field: keyof CustomerAddress;
  /** The input's name. */
  name: string;
  type: 'text' | 'email' | 'tel';
}

/** The inputs of a billing address, in the forms' order; the country and state follow them. */
export const BILLING_FIELDS: AddressField[] = [
  { label: 'First Name', field: 'first_name', name: 'firstname', type: 'text' },
  { label: 'Last Name', field: 'last_name', name: 'lastname', type: 'text' },
  { label: 'Phone', field: 'phone', name: 'telephone', type: 'tel' },
  { label: 'Company', field: 'company', name: 'company', type: 'text' },
  { label: 'Street Address', field: 'address_1', name: 'street1', type: 'text' },
  { label: 'Street Address', suffix: ' 2', field: 'address_2', name: 'street2', type: 'text' },
  { label: 'Email', field: 'email', name: 'email', type: 'email' },
  { label: 'City', field: 'city', name: 'city', type: 'text' },
  // Postcodes are text: a number field would drop leading zeros and refuse letters.
  { label: 'Postcode', field: 'postcode', name: 'postcode', type: 'text' },
];

/** A shipping address asks for the same but the phone and the e-mail. */
export const SHIPPING_FIELDS: AddressField[] = BILLING_FIELDS.filter(
  (field) => field.field !== 'phone' && field.field !== 'email',
);
