import { CheckoutForm } from '../../core/checkout-form';
import { ShippingPackage } from '../../core/order-review';

/** The address copies that older WooCommerce versions read, by the form key they copy. */
const LEGACY_COPIES: [copy: string, source: string][] = [
  ['city', 'billing_city'],
  ['postcode', 'billing_postcode'],
  ['country', 'billing_country'],
  ['address', 'billing_address_1'],
  ['address_2', 'billing_address_2'],
  ['s_city', 'shipping_city'],
  ['s_postcode', 'shipping_postcode'],
  ['s_country', 'shipping_country'],
  ['s_address', 'shipping_address_1'],
  ['s_address_2', 'shipping_address_2'],
];

/**
 * Writes what the store's order review reads into the form: the nonces, the review marker and
 * the address copies. False, with nothing written, when the store's form came without nonces.
 */
export function prepareReview(form: CheckoutForm): boolean {
  if (!form.nonce) {
    return false;
  }
  form['security'] = form.nonce.update_order_review_nonce;
  form['woocommerce-process-checkout-nonce'] = form._wpnonce;
  form['wc-ajax'] = 'update_order_review';
  setOldWooCommerceVersionData(form);
  return true;
}

export function setOldWooCommerceVersionData(form: CheckoutForm): void {
  for (const [copy, source] of LEGACY_COPIES) {
    form[copy] = form[source];
  }
  form['has_full_address'] = true;
}

/** Writes every package's chosen rate, so the store sees them all and not only the changed one. */
export function chooseShipping(form: CheckoutForm, packages: ShippingPackage[]): void {
  form['shipping_method'] = [];
  packages.forEach((shippingPackage, index) => {
    form[`shipping_method[${index}]`] = shippingPackage.chosen_method;
  });
}
