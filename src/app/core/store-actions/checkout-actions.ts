import type { CheckoutForm } from '../checkout-form';
import type { CouponReply } from '../coupon-reply';
import type { OrderReview } from '../order-review';
import type { NoFields } from './no-fields';

/** Coupons, points and the checkout form with its review. */
export interface CheckoutActions {
  apply_coupon: { fields: { coupon_code: string }; reply: CouponReply };
  remove_coupon: { fields: { coupon: string }; reply: CouponReply };
  /** Redeems the customer's points; the cart is loaded again after it. */
  ajax_maybe_apply_discount: { fields: NoFields; reply: unknown };
  get_checkout_form: { fields: NoFields; reply: CheckoutForm };
  update_order_review: { fields: CheckoutForm; reply: OrderReview };
}
