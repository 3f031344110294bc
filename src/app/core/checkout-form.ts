import { CountryOption } from './country-option';

/** The nonces the store's checkout form carries for the review and the card payment. */
export interface CheckoutNonces {
  update_order_review_nonce?: string;
  _wpnonce?: string;
  stripe_confirm_pi?: string;
}

/**
 * The store's checkout form ("get_checkout_form"), completed by the shopper's entries and by the
 * keys the review and the order post add. Keys are the store's checkout field names.
 */
export interface CheckoutForm {
  countries?: CountryOption[];
  billing_first_name?: string;
  billing_last_name?: string;
  billing_phone?: string;
  billing_company?: string;
  billing_address_1?: string;
  billing_address_2?: string;
  billing_email?: string;
  billing_city?: string;
  billing_postcode?: string;
  billing_country?: string;
  billing_state?: string;
  shipping_first_name?: string;
  shipping_last_name?: string;
  shipping_company?: string;
  shipping_address_1?: string;
  shipping_address_2?: string;
  shipping_city?: string;
  shipping_postcode?: string;
  shipping_country?: string;
  shipping_state?: string;
  ship_to_different_address?: boolean | number | string;
  sameForShipping?: boolean;
  nonce?: CheckoutNonces;
  _wpnonce?: string;
  payment_method?: string;
  /** The "Use a new Card" checkbox of the card gateway. */
  card?: boolean;
  [key: string]: unknown;
}
