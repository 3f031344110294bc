/*
 * Checks the two functions that write into the checkout form in place: prepareReview for the order
 * review and chooseShipping for the shipping rates. Each test hands over a form and then looks at
 * that same object, since the functions return at most a success flag.
 */
import { CheckoutForm } from '../../core/checkout-form';
import { ShippingPackage } from '../../core/order-review';
import { chooseShipping, prepareReview } from './review-form';

describe('prepareReview', () => {
  it('writes the nonces, the review marker and the address copies', () => {
    // Two details matter here: "_wpnonce" exists at both levels with different values, and
    // shipping_address_2 is absent.
    const form: CheckoutForm = {
      nonce: { update_order_review_nonce: 'r3v', _wpnonce: 'inner' },
      _wpnonce: 'pr0c',
      billing_city: 'Leeds',
      billing_postcode: 'LS1 4AP',
      billing_country: 'GB',
      billing_address_1: '1 Park Row',
      billing_address_2: '',
      shipping_city: 'York',
      shipping_postcode: 'YO1 7HH',
      shipping_country: 'GB',
      shipping_address_1: '2 Stonegate',
    };
    expect(prepareReview(form)).toBe(true);
    // The process nonce comes from the outer "_wpnonce", not the nested one. The empty billing
    // line is copied as empty text, and the absent shipping line as undefined.
    expect(form).toMatchObject({
      security: 'r3v',
      'woocommerce-process-checkout-nonce': 'pr0c',
      'wc-ajax': 'update_order_review',
      city: 'Leeds',
      postcode: 'LS1 4AP',
      country: 'GB',
      address: '1 Park Row',
      address_2: '',
      s_city: 'York',
      s_postcode: 'YO1 7HH',
      s_country: 'GB',
      s_address: '2 Stonegate',
      s_address_2: undefined,
      has_full_address: true,
    });
  });

  it('writes nothing when the store sent the form without nonces', () => {
    const form: CheckoutForm = { billing_city: 'Leeds' };
    expect(prepareReview(form)).toBe(false);
    expect(form).toEqual({ billing_city: 'Leeds' });
  });
});

describe('chooseShipping', () => {
  it('writes the choice of every package, also one that has no rates', () => {
    const form: CheckoutForm = {};
    // The cast allows packages with only a few fields; chooseShipping reads nothing but
    // chosen_method.
    const packages = [
      { package_name: 'A', chosen_method: 'flat_rate:1', shipping: {} },
      { package_name: 'B', chosen_method: 'free_shipping:2', shipping: [] },
    ] as ShippingPackage[];
    chooseShipping(form, packages);
    // The position in the list, not the package name, makes the key: package B at index 1 becomes
    // "shipping_method[1]".
    expect(form).toEqual({
      shipping_method: [],
      'shipping_method[0]': 'flat_rate:1',
      'shipping_method[1]': 'free_shipping:2',
    });
  });
});
