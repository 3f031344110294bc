/**
 * Whether a shopper without an account may go on to checkout: the store's
 * `disable_guest_checkout` must be 0 in a loose sense (0, "0", "", false). A missing setting, as
 * before the first start-up payload, asks for a sign-in.
 */
export function guestMayCheckOut(disableGuestCheckout: unknown): boolean {
  return (
    disableGuestCheckout !== undefined &&
    disableGuestCheckout !== null &&
    Number(disableGuestCheckout) === 0
  );
}
