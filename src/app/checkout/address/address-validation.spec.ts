/*
 * Checks the rules for the checkout address: which fields are required and in which order they are
 * reported, when the shipping section counts, and what copying billing to shipping overwrites. Two
 * complete sample sections serve as the base, and the cases blank or replace single fields in a
 * spread copy, so the samples stay unchanged between tests.
 */
import { CheckoutForm } from '../../core/checkout-form';
import {
  addressError,
  copyBillingToShipping,
  isMissing,
  shipsToDifferentAddress,
} from './address-validation';

/**
 * Valid as it stands although the company is empty. The postcode is text, which keeps its leading
 * zero.
 */
const BILLING: CheckoutForm = {
  billing_first_name: 'Ada',
  billing_last_name: 'Lovelace',
  billing_phone: '555 0100',
  billing_company: '',
  billing_address_1: '12 Analytical Row',
  billing_address_2: 'Flat 3',
  billing_email: 'ada@example.com',
  billing_city: 'London',
  billing_postcode: '0421',
  billing_country: 'GB',
  billing_state: 'LND',
};

/**
 * Holds just the required shipping fields: a form with this section passes without a shipping
 * phone, e-mail, company or second street line.
 */
const SHIPPING: CheckoutForm = {
  shipping_first_name: 'Charles',
  shipping_last_name: 'Babbage',
  shipping_address_1: '1 Dorset St',
  shipping_city: 'London',
  shipping_postcode: '0100',
  shipping_country: 'GB',
  shipping_state: 'LND',
};

describe('addressError', () => {
  // Order matters, as one message is given at a time: with city, state and phone all empty, the
  // phone is reported. Billing comes before shipping, so the shipping rows start from a complete
  // billing section. They also switch shipping on in three ways: true, 1 and "1".
  it.each([
    [{}, 'Billing first name is a required field'],
    [{ ...BILLING, billing_first_name: '' }, 'Billing first name is a required field'],
    [{ ...BILLING, billing_last_name: undefined }, 'Billing last name is a required field'],
    [{ ...BILLING, billing_phone: null }, 'Billing phone is a required field'],
    [{ ...BILLING, billing_address_1: '' }, 'Billing Street address is a required field'],
    [{ ...BILLING, billing_city: '' }, 'Billing city is a required field'],
    [{ ...BILLING, billing_postcode: 0 }, 'Billing post code is a required field'],
    [{ ...BILLING, billing_country: '' }, 'Billing country is a required field'],
    [{ ...BILLING, billing_state: '' }, 'Billing state is a required field'],
    [
      { ...BILLING, billing_city: '', billing_state: '', billing_phone: '' },
      'Billing phone is a required field',
    ],
    [{ ...BILLING, ship_to_different_address: true }, 'Shipping first name is a required field'],
    [
      { ...BILLING, ...SHIPPING, ship_to_different_address: 1, shipping_last_name: '' },
      'Shipping last name is a required field',
    ],
    [
      { ...BILLING, ...SHIPPING, ship_to_different_address: '1', shipping_address_1: '' },
      'Shipping Street address is a required field',
    ],
    [
      { ...BILLING, ...SHIPPING, ship_to_different_address: true, shipping_city: '' },
      'Shipping city is a required field',
    ],
    [
      { ...BILLING, ...SHIPPING, ship_to_different_address: true, shipping_postcode: '' },
      'Shipping post code is a required field',
    ],
    [
      { ...BILLING, ...SHIPPING, ship_to_different_address: true, shipping_country: '' },
      'Shipping country is a required field',
    ],
    [
      { ...BILLING, ...SHIPPING, ship_to_different_address: true, shipping_state: '' },
      'Shipping state is a required field',
    ],
  ] as [CheckoutForm, string][])(
    'stops at the first empty field: %o gives "%s"',
    (form, message) => {
      // Compares the whole text, so the wording and capitals of each message are fixed by this
      // table.
      expect(addressError(form)).toBe(message);
    },
  );

  // These forms look doubtful but must pass. Blanks count as content, the text "0" is a postcode
  // while the number 0 is not, and the e-mail isn't checked here. Empty shipping fields matter
  // only while the switch is on.
  it.each([
    ['a complete billing address', BILLING],
    ['the billing postcode "0" as text', { ...BILLING, billing_postcode: '0' }],
    ['fields of blanks', { ...BILLING, billing_first_name: '  ', billing_city: ' ' }],
    ['an empty or malformed e-mail', { ...BILLING, billing_email: 'not-an-address' }],
    ['empty company and second street line', { ...BILLING, billing_address_2: '' }],
    [
      'an empty shipping section while the switch is off',
      { ...BILLING, ship_to_different_address: false },
    ],
    ['the switch at 0', { ...BILLING, ship_to_different_address: 0 }],
    ['a complete shipping section', { ...BILLING, ...SHIPPING, ship_to_different_address: true }],
  ] as [string, CheckoutForm][])('passes %s', (_, form) => {
    // A valid form gives undefined, not an empty text.
    expect(addressError(form)).toBeUndefined();
  });
});

describe('address field rules', () => {
  // Missing means undefined, null, empty text or the number 0. The text "0" and a single blank are
  // values, so nothing is trimmed or converted to a number first.
  it.each([
    [undefined, true],
    [null, true],
    ['', true],
    [0, true],
    ['0', false],
    [' ', false],
    ['x', false],
  ])('isMissing(%j) is %s', (value, missing) => {
    expect(isMissing(value)).toBe(missing);
  });

  // The text "0" counts as on, unlike the number 0. A caller that holds the switch as text
  // therefore can't turn it off with "0".
  it.each([
    [undefined, false],
    [false, false],
    [0, false],
    ['', false],
    [true, true],
    [1, true],
    ['1', true],
    ['0', true],
  ])('shipsToDifferentAddress(%j) is %s', (value, on) => {
    expect(shipsToDifferentAddress(value)).toBe(on);
  });
});

describe('copyBillingToShipping', () => {
  // The shipping section starts filled with other values, so the test shows that they are replaced
  // and not just completed where empty.
  it('overwrites every shipping key with its billing value, but not e-mail and phone', () => {
    const form: CheckoutForm = {
      ...BILLING,
      ...SHIPPING,
      shipping_company: 'Difference Engines Ltd',
      shipping_email: 'charles@example.com',
    };
    // With this key gone, the copy must leave the shipping line undefined. The form is a spread
    // copy, so the shared sample keeps its value.
    delete form.billing_address_2;
    copyBillingToShipping(form);
    // The empty billing company replaces the filled shipping one: empty values are copied too. The
    // shipping e-mail keeps its own value.
    expect(form).toMatchObject({
      shipping_first_name: 'Ada',
      shipping_last_name: 'Lovelace',
      shipping_company: '',
      shipping_address_1: '12 Analytical Row',
      shipping_address_2: undefined,
      shipping_city: 'London',
      shipping_postcode: '0421',
      shipping_country: 'GB',
      shipping_state: 'LND',
      shipping_email: 'charles@example.com',
    });
    // The billing phone is filled, so an undefined shipping phone shows that it wasn't copied.
    expect(form['shipping_phone']).toBeUndefined();
  });
});
