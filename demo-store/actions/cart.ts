import { addToCart } from '../shop/add-to-cart';
import { findProduct } from '../shop/catalogue';
import { cartContents, cartNonce, cartReply, setLineQuantity } from '../shop/cart';
import { jsonError, type ActionRequest, type StoreModule } from '../store-module';

/** The session's cart: show it, add to it, change a line's quantity, remove a line. */
export const cartActions: StoreModule = {
  plugin: {
    cart: (request) => cartReply(request.session, request),
    add_to_cart: addAction,
    'update-cart-item-qty': updateQuantity,
    remove_cart_item: (request) => {
      request.session.cart.lines.delete(request.fields['item_key'] ?? '');
      return cartReply(request.session, request);
    },
  },
};

function addAction(request: ActionRequest<'add_to_cart'>): unknown {
  const result = addToCart(request.fields, request.session.cart, request.store);
  if (!result.added) {
    const product = findProduct(
      Number(request.fields['product_id'] ?? request.fields['add-to-cart']),
    );
    return {
      error: true,
      notice: result.notice,
      product_url: product
        ? `${request.origin}/product/${product.slug}/`
        : `${request.origin}/shop/`,
    };
  }
  return {
    error: false,
    cart: cartContents(request.session.cart, request),
    cart_nonce: cartNonce(request.session),
  };
}

/**
 * The cart page's quantity change for one line (`key`, `quantity`), guarded by the cart nonce in
 * `_wpnonce` as WooCommerce guards it. The quantity reads as WooCommerce reads it: its digits.
 */
function updateQuantity(request: ActionRequest<'update-cart-item-qty'>): unknown {
  if (request.fields['_wpnonce'] !== cartNonce(request.session)) {
    return jsonError(403, 'Your session has expired. Please reload the page and try again.');
  }
  const quantity = request.fields['quantity'];
  if (quantity !== undefined) {
    setLineQuantity(
      request.session.cart,
      request.fields['key'] ?? '',
      Number.parseInt(quantity.replace(/[^0-9]/g, ''), 10) || 0,
      request.store,
    );
  }
  return cartReply(request.session, request);
}
