/*
 * Checks how the two nested addresses become one flat set of prefixed fields, and that a single
 * selling country overrides both. Each table row gives the function's arguments and the complete
 * bag expected, so a field too many fails as well as a missing one.
 */
import { ADDRESS_KEYS, CustomerAddress } from '../../core/customer-record';
import { addressPostBag } from './address-post-bag';

/**
 * Gives each field a value made from its own key, such as "b-city" for city, so a value that lands
 * under the wrong name shows up.
 */
const FULL: CustomerAddress = Object.fromEntries(ADDRESS_KEYS.map((key) => [key, `b-${key}`]));

describe('addressPostBag', () => {
  // An empty company must still be sent as an empty text; dropping it would leave the store
  // unaware that the customer cleared the field.
  it.each<[string, Parameters<typeof addressPostBag>, Record<string, unknown>]>([
    [
      'every billing field, empty ones too, and the shipping fields present',
      [{ id: 2, billing: { ...FULL, company: '' }, shipping: { city: 'York', country: 'GB' } }],
      {
        ...Object.fromEntries(ADDRESS_KEYS.map((key) => [`billing_${key}`, `b-${key}`])),
        billing_company: '',
        shipping_city: 'York',
        shipping_country: 'GB',
      },
    ],
    [
      'a shipping phone the form does not show',
      [{ id: 2, billing: {}, shipping: { phone: '0118 999' } }],
      { shipping_phone: '0118 999' },
    ],
    [
      'the one country for both, over the record’s own',
      [{ id: 2, billing: { country: 'GB' }, shipping: {} }, 'US'],
      { billing_country: 'US', shipping_country: 'US' },
    ],
    ['nothing for empty addresses', [{ id: 2, billing: {}, shipping: {} }], {}],
  ])('sends %s', (_case, args, bag) => {
    expect(addressPostBag(...args)).toEqual(bag);
  });

  it('leaves the record’s countries as they are', () => {
    // The override belongs in the bag alone: "US" is sent, while the customer object passed in
    // must keep "GB".
    const customer = { billing: { country: 'GB' }, shipping: {} };
    addressPostBag(customer, 'US');
    expect(customer.billing.country).toBe('GB');
  });
});
