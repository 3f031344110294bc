/*
 * Checks that a flattened address key becomes a section plus a browser autofill token, or "off".
 */
import { addressAutofill } from './address-autofill';

describe('addressAutofill', () => {
  it.each([
    ['billing_first_name', 'billing given-name'],
    ['billing_address_1', 'billing address-line1'],
    ['billing_address_2', 'billing address-line2'],
    ['billing_city', 'billing address-level2'],
    ['billing_state', 'billing address-level1'],
    ['billing_phone', 'billing tel'],
    ['shipping_postcode', 'shipping postal-code'],
    ['shipping_company', 'shipping organization'],
    ['shipping_country', 'shipping country'],
    ['billing_nickname', 'off'],
    ['first_name', 'off'],
  ])('fills %s as "%s"', (key, token) => {
    // Both "off" rows fail differently: "billing_nickname" has a section but no known field, while
    // "first_name" is a known field without a section.
    expect(addressAutofill(key)).toBe(token);
  });
});
