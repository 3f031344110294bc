/** The signed-in customer; the address book replaces it with the store's REST customer record. */
export interface CustomerRecord {
  /** Absent for a guest. */
  id?: number;
  billing: CustomerAddress;
  shipping: CustomerAddress;
}

/** A postal address; forms flatten it to `billing_<key>` and `shipping_<key>`. Any field may be missing. */
export interface CustomerAddress {
  first_name?: string;
  last_name?: string;
  company?: string;
  address_1?: string;
  address_2?: string;
  city?: string;
  /** A region's `value` where the country has regions, else free text. */
  state?: string;
  postcode?: string;
  /** Country code. */
  country?: string;
  email?: string;
  phone?: string;
}

/** The keys of an address in the order every address line shows them. */
export const ADDRESS_KEYS: (keyof CustomerAddress)[] = [
  'first_name',
  'last_name',
  'company',
  'address_1',
  'address_2',
  'city',
  'state',
  'postcode',
  'country',
  'email',
  'phone',
];
