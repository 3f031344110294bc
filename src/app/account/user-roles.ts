import type { Settings } from '../core/settings';

/** Any one of these capabilities makes a user a seller, whichever marketplace plugin grants it. */
const SELLER_CAPABILITIES = [
  'wc_product_vendors_admin_vendor',
  'dc_vendor',
  'seller',
  'wcfm_vendor',
];

/**
 * Raises the seller and administrator flags that a user's capabilities grant. It never lowers
 * them: only the sign-out does, so a reply without capabilities changes nothing.
 */
export function applyUserRoles(
  settings: Pick<Settings, 'vendor' | 'administrator'>,
  allcaps: Record<string, unknown> | null | undefined,
): void {
  if (!allcaps) {
    return;
  }
  if (SELLER_CAPABILITIES.some((capability) => allcaps[capability])) {
    settings.vendor = true;
  }
  if (allcaps['administrator']) {
    settings.administrator = true;
  }
}
