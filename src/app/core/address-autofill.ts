import type { AutocompleteTypes } from '@ionic/core';

/** The browser's autofill field for each key of a customer address. */
const ADDRESS_FIELDS: Record<string, string> = {
  first_name: 'given-name',
  last_name: 'family-name',
  company: 'organization',
  address_1: 'address-line1',
  address_2: 'address-line2',
  city: 'address-level2',
  state: 'address-level1',
  postcode: 'postal-code',
  country: 'country',
  phone: 'tel',
  email: 'email',
};

/**
 * The autofill token of a flattened address field ("billing_city", "shipping_postcode"): the
 * section first, so the phone fills the billing and the shipping address each from its own card.
 * A key that is no address field gets "off".
 */
export function addressAutofill(key: string): AutocompleteTypes {
  const [, section, field] = /^(billing|shipping)_(.+)$/.exec(key) ?? [];
  const token = field ? ADDRESS_FIELDS[field] : undefined;
  // Ionic's type lists single tokens only; the input passes the text on to the browser as it is.
  return (token ? `${section} ${token}` : 'off') as AutocompleteTypes;
}
