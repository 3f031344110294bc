/*
 * Handlers for the session's cart at checkout, which leave the rules to the shop modules and shape
 * their results into replies. Coupons and points are both worked out from the cart's subtotal at
 * the time of the request and the day from `today`.
 */
import { cartTotals } from '../shop/cart';
import { applyCoupon, pointsBalance, redeemPoints, removeCoupon } from '../shop/coupons';
import { checkoutForm, checkoutNonce, orderReview } from '../shop/checkout';
import { reply, type ActionRequest, type StoreModule } from '../store-module';

/** Coupons, points, the checkout form and the order review of the session's cart. */
export const checkoutActions: StoreModule = {
  plugin: {
    apply_coupon: (request) => ({
      notice: applyCoupon(
        request.session.cart,
        request.fields['coupon_code'] ?? '',
        cartTotals(request.session.cart).subtotal,
        today(),
      ),
    }),
    remove_coupon: (request) => ({
      notice: removeCoupon(request.session.cart, request.fields['coupon'] ?? ''),
    }),
    ajax_maybe_apply_discount: redeemAction,
    get_checkout_form: (request) => checkoutForm(request.session, request.origin),
    update_order_review: reviewAction,
  },
};

function redeemAction(request: ActionRequest<'ajax_maybe_apply_discount'>): unknown {
  const { session } = request;
  if (pointsBalance(session) <= 0) {
    return { success: false, data: { message: 'You have no points to redeem.' } };
  }
  // The balance was checked above, so a failure here gets its own message: the customer has
  // points, but the cart gave nothing to take them off.
  const redeemed = redeemPoints(session.cart, session, cartTotals(session.cart).subtotal, today());
  return redeemed
    ? { success: true, data: { message: 'Your points discount has been applied.' } }
    : { success: false, data: { message: 'There is nothing left to take your points off.' } };
}

/** WooCommerce answers a review without the session's review nonce with "-1" and a 403. */
function reviewAction(request: ActionRequest<'update_order_review'>): unknown {
  // Compared before `orderReview` sees the posted fields, so a refused request never reaches it.
  if (request.fields['security'] !== checkoutNonce(request.session, 'update-order-review')) {
    return reply(403, -1);
  }
  return orderReview(request.session, request.fields);
}

/** The store's date, "YYYY-MM-DD", for coupon expiry. */
function today(): string {
  // `toISOString` gives UTC, so the day turns at midnight UTC whatever the server's time zone.
  return new Date().toISOString().slice(0, 10);
}
