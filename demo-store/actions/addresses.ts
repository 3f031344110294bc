import { billingKeys, countryOptions } from '../shop/checkout';
import { addressProblems, errorNotices } from '../shop/checkout-validation';
import { jsonError, type StoreModule, type StoreRequest } from '../store-module';

/** The countries of the address forms, and the signed-in customer's saved addresses. */
export const addressActions: StoreModule = {
  plugin: {
    countries: () => countryOptions(),
    'update-address': updateAddress,
  },
};

/**
 * My account's address save for the customer of the session's login: every posted
 * "billing_<key>" and "shipping_<key>" replaces the saved field; the billing address must pass
 * WooCommerce's checks, or nothing is saved.
 */
function updateAddress(request: StoreRequest): unknown {
  const userId = request.session.userId;
  if (userId === null) {
    return jsonError(401, 'Please log in to edit your addresses.');
  }
  const problems = addressProblems(request.fields);
  if (problems.length) {
    return jsonError(400, errorNotices(problems));
  }
  const saved = request.store.addresses.get(userId) ?? { billing: {}, shipping: {} };
  for (const section of ['billing', 'shipping'] as const) {
    for (const key of billingKeys) {
      const value = request.fields[`${section}_${key}`];
      if (value !== undefined) {
        saved[section][key] = value;
      }
    }
  }
  request.store.addresses.set(userId, saved);
  return { success: true, data: saved };
}
