/*
 * Reads and changes the signed-in customer's wishlist, kept in the store as product ids by user
 * id. The three actions differ only in the function they pass to `withWishlist`, which checks the
 * login, applies it, saves the result and answers with product records.
 */
import { findProduct } from '../shop/catalogue';
import { productRecord } from '../shop/product-record';
import { jsonError, type ActionRequest, type StoreModule } from '../store-module';

/** The signed-in customer's wishlist; every reply is the whole list after the change. */
export const wishlistActions: StoreModule = {
  plugin: {
    get_wishlist: (request) => withWishlist(request, (list) => list),
    // An unknown product or one already listed leaves the list as it was, so repeating an add is
    // harmless.
    add_wishlist: (request) =>
      withWishlist(request, (list, id) =>
        findProduct(id) && !list.includes(id) ? [...list, id] : list,
      ),
    remove_wishlist: (request) =>
      withWishlist(request, (list, id) => list.filter((item) => item !== id)),
  },
};

function withWishlist(
  request: ActionRequest<'add_wishlist'>,
  change: (list: number[], productId: number) => number[],
): unknown {
  const userId = request.session.userId;
  if (userId === null) {
    return jsonError(401, 'Please log in to use your wishlist.');
  }
  const list = change(
    request.store.wishlists.get(userId) ?? [],
    Number(request.fields['product_id']),
  );
  request.store.wishlists.set(userId, list);
  // An id whose product can't be found is left out of the reply but stays in the saved list.
  return list
    .flatMap((id) => findProduct(id) ?? [])
    .map((product) => productRecord(product, request));
}
