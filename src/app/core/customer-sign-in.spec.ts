/*
 * Checks how signIn and signOut change the settings object they are given. The sign-in tests vary
 * the capabilities, the flags already set and the source of the user record; the sign-out test
 * starts from a filled object. Both functions write into their arguments, so the tests compare
 * those afterwards.
 */
import { SignInSource, SignedInFields, signIn, signOut } from './customer-sign-in';
import { UserRecord } from './user-record';

/**
 * Builds a new object on each call, so a change made by one test cannot reach another. It is also
 * the expected state after a sign-out.
 */
function signedOut(): SignedInFields {
  return {
    customer: { billing: {}, shipping: {} },
    vendor: false,
    administrator: false,
    wishlist: {},
    reward: undefined,
  };
}

const user = (allcaps?: Record<string, boolean>): UserRecord =>
  ({ ID: 7, data: { points_vlaue: 12 }, allcaps }) as UserRecord;

describe('signIn', () => {
  // Columns: capabilities, vendor and administrator before, then both after. A capability that is
  // false or missing lowers nothing: administrator false on a raised flag leaves it true.
  it.each([
    [{ seller: true }, false, false, true, false],
    [{ wcfm_vendor: true }, false, false, true, false],
    [{ dc_vendor: true }, false, false, true, false],
    [{ wc_product_vendors_admin_vendor: true }, false, false, true, false],
    [{ administrator: true }, false, false, false, true],
    [{ seller: true, administrator: false }, false, true, true, true],
    [{ customer: true, seller: false }, false, false, false, false],
    [{}, true, true, true, true],
    [undefined, true, false, true, false],
  ])(
    'capabilities %j on flags %s/%s give vendor %s, administrator %s',
    (allcaps, vendor, administrator, seller, admin) => {
      const settings = { ...signedOut(), vendor, administrator };
      signIn(settings, user(allcaps), 'login');
      expect(settings).toMatchObject({ vendor: seller, administrator: admin });
    },
  );

  it.each<[SignInSource, Partial<SignedInFields>]>([
    ['payload', { vendor: true, administrator: true, reward: 12 }],
    ['login', { vendor: true, administrator: true, reward: undefined }],
    // A new account has no role yet, whatever its reply lists.
    ['registration', { vendor: false, administrator: false, reward: undefined }],
  ])('takes the id of a user from the %s and the rest its way in allows', (source, expected) => {
    const settings = signedOut();
    signIn(settings, user({ seller: true, administrator: true }), source);
    // Comparing the whole object also shows that the wishlist and addresses stay untouched. Only
    // the payload row expects the 12 points.
    expect(settings).toEqual({
      ...signedOut(),
      customer: { ...signedOut().customer, id: 7 },
      ...expected,
    });
  });

  it('keeps the customer’s addresses', () => {
    const settings = signedOut();
    settings.customer.billing = { city: 'Madrid' };
    // signIn sets the id on the existing customer object instead of replacing it, which is why the
    // city survives.
    signIn(settings, user(), 'payload');
    expect(settings.customer).toEqual({ id: 7, billing: { city: 'Madrid' }, shipping: {} });
  });
});

describe('signOut', () => {
  it('forgets the customer, the roles, the wishlist, the points and the draft product, and nothing else', () => {
    // currency is no sign-in field and stands for the settings that must outlast a sign-out.
    const settings = {
      customer: { id: 7, billing: { city: 'Madrid' }, shipping: { city: 'Sevilla' } },
      vendor: true,
      administrator: true,
      wishlist: { 3: 3 },
      reward: 12,
      currency: 'EUR',
    };
    const vendorData = { product: { categories: [{ id: 20 }], images: [], name: 'Half done' } };
    signOut(settings, vendorData);
    expect(settings).toEqual({ ...signedOut(), currency: 'EUR' });
    // The name must be gone as well, not just the category: the whole draft is replaced.
    expect(vendorData.product).toEqual({ categories: [], images: [] });
  });
});
