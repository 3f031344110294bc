import type { ProductFixture } from '../fixtures/products';
import type { UserFixture } from '../fixtures/users';
import { restError, type Reply, type StoreRequest } from '../store-module';

/**
 * The user a REST request acts as: the owner of the key it was signed with. The browser's
 * session cookie plays no part; WordPress ignores it on the REST API without a nonce.
 */
export function keyOwner(request: StoreRequest): UserFixture | undefined {
  return request.store.users.find((user) => user.id === request.store.restKey.ownerId);
}

function managesShop(user: UserFixture | undefined): boolean {
  return Boolean(user?.allcaps['administrator'] || user?.allcaps['manage_woocommerce']);
}

/** `edit_shop_orders`: the shop's managers read and change every order, sellers none. */
export function orderRefusal(
  request: StoreRequest,
  action: 'list' | 'view' | 'edit',
): Reply | undefined {
  if (managesShop(keyOwner(request))) {
    return undefined;
  }
  if (action === 'edit') {
    return refusal('edit');
  }
  return restError(
    403,
    'woocommerce_rest_cannot_view',
    action === 'list'
      ? 'Sorry, you cannot list resources.'
      : 'Sorry, you cannot view this resource.',
  );
}

/** `edit_post` and `delete_post` of a product: a manager's for any, a seller's for its own. */
export function productRefusal(
  request: StoreRequest,
  product: ProductFixture,
  action: 'edit' | 'delete',
): Reply | undefined {
  const owner = keyOwner(request);
  const own = owner?.allcaps[`${action}_products`] === true && product.vendorId === owner.id;
  if (managesShop(owner) || own) {
    return undefined;
  }
  return refusal(action);
}

function refusal(action: 'edit' | 'delete'): Reply {
  return restError(
    403,
    `woocommerce_rest_cannot_${action}`,
    `Sorry, you are not allowed to ${action} this resource.`,
  );
}

/** `publish_products` for a create: the shop's managers and sellers may add products. */
export function createRefusal(request: StoreRequest): Reply | undefined {
  const owner = keyOwner(request);
  if (managesShop(owner) || owner?.allcaps['edit_products'] === true) {
    return undefined;
  }
  return restError(
    403,
    'woocommerce_rest_cannot_create',
    'Sorry, you are not allowed to create resources.',
  );
}
