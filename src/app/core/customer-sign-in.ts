import { emptyDraft } from './product-draft';
import type { Settings } from './settings';
import type { UserRecord } from './user-record';
import type { VendorData } from './vendor-data';

/** The fields of `Settings` that hold the signed-in customer; a sign-out resets all of them. */
export type SignedInFields = Pick<
  Settings,
  'customer' | 'vendor' | 'administrator' | 'wishlist' | 'reward'
>;

/** Where a user record comes from; each way in takes its own part of it. */
export type SignInSource = 'payload' | 'login' | 'registration';

const TAKES: Record<SignInSource, { roles: boolean; points: boolean }> = {
  payload: { roles: true, points: true },
  login: { roles: true, points: false },
  // A new account has no seller or administrator role yet, whatever capabilities it lists.
  registration: { roles: false, points: false },
};

/** Any one of these capabilities makes a user a seller, whichever marketplace plugin grants it. */
const SELLER_CAPABILITIES = [
  'wc_product_vendors_admin_vendor',
  'dc_vendor',
  'seller',
  'wcfm_vendor',
];

/**
 * Records a signed-in user. The seller and administrator flags are only ever raised here: a
 * record without capabilities leaves them as they were, and only the sign-out lowers them.
 */
export function signIn(settings: SignedInFields, user: UserRecord, source: SignInSource): void {
  const takes = TAKES[source];
  settings.customer.id = user.ID;
  if (takes.points) {
    settings.reward = user.data?.points_vlaue;
  }
  const allcaps = user.allcaps;
  if (!takes.roles || !allcaps) {
    return;
  }
  if (SELLER_CAPABILITIES.some((capability) => allcaps[capability])) {
    settings.vendor = true;
  }
  if (allcaps['administrator']) {
    settings.administrator = true;
  }
}

/**
 * Forgets everything the app holds of the customer, so the next person on the device sees none of
 * it: the signed-in fields, and a seller's unfinished new product, which nobody else may publish.
 */
export function signOut(settings: SignedInFields, vendorData: Pick<VendorData, 'product'>): void {
  Object.assign(settings, signedOut());
  vendorData.product = emptyDraft();
}

function signedOut(): SignedInFields {
  return {
    customer: { billing: {}, shipping: {} },
    vendor: false,
    administrator: false,
    wishlist: {},
    reward: undefined,
  };
}
