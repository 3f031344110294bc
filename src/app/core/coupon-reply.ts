/** The reply of "apply_coupon" and "remove_coupon". */
export interface CouponReply {
  /** The store's message about the code, as HTML. */
  notice?: string;
}
