import { billingKeys } from '../shop/checkout';
import { restError, type StoreModule, type StoreRequest } from '../store-module';

/** The shipping address of a WooCommerce customer: the billing fields but the e-mail address. */
const shippingKeys = billingKeys.filter((key) => key !== 'email');

/** The WooCommerce REST API's customers, as far as the app reads them: one by id. */
export const restCustomerRoutes: StoreModule = {
  rest: [{ method: 'GET', route: 'wc/v3/customers/:id', resource: 'item', handler: getCustomer }],
};

function getCustomer(request: StoreRequest): unknown {
  const user = request.store.users.find((item) => String(item.id) === request.params['id']);
  if (!user) {
    return restError(404, 'woocommerce_rest_invalid_id', 'Invalid resource ID.');
  }
  const saved = request.store.addresses.get(user.id);
  const address = (keys: string[], fields: Record<string, string> | undefined) =>
    Object.fromEntries(keys.map((key) => [key, fields?.[key] ?? '']));
  return {
    id: user.id,
    date_created: user.registered.replace(' ', 'T'),
    email: user.email,
    first_name: user.firstName,
    last_name: user.lastName,
    role: user.roles[0] ?? 'customer',
    username: user.login,
    billing: address(billingKeys, saved?.billing),
    shipping: address(shippingKeys, saved?.shipping),
    is_paying_customer: saved !== undefined,
    avatar_url: `${request.origin}/wp-content/uploads/2026/08/avatar.svg`,
    meta_data: [],
  };
}
