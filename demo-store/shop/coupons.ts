import { coupons, type CouponFixture } from '../fixtures/coupons';
import { users } from '../fixtures/users';
import type { Session } from '../session';
import type { Cart } from './cart-record';
import { priceHtml } from './price-html';

/** Reward points: a point per whole dollar spent, and 100 points are worth a dollar. */
export const pointsPerDollarSpent = 1;
export const pointsPerDollarOff = 100;

/** The prefix of Points and Rewards' virtual coupons. */
const pointsCouponPrefix = 'wc_points_redemption_';

/** WooCommerce's notices, as `wc_print_notices` renders them. */
function successNotice(text: string): string {
  return `<div class="woocommerce-message" role="alert">${text}</div>`;
}

function errorNotice(text: string): string {
  return `<ul class="woocommerce-error" role="alert"><li>${text}</li></ul>`;
}

/** WooCommerce's `wc_format_coupon_code`: trimmed and in lower case. */
function couponCode(text: string): string {
  return text.trim().toLowerCase();
}

/** Applies a code with WooCommerce's checks, in its order; answers the notice it shows. */
export function applyCoupon(cart: Cart, text: string, subtotal: number, today: string): string {
  const code = couponCode(text);
  if (!code) {
    return errorNotice('Please enter a coupon code.');
  }
  const coupon = coupons.find((item) => item.code === code);
  if (!coupon) {
    return errorNotice(`Coupon "${escapeHtml(code)}" does not exist!`);
  }
  if (cart.coupons.some((item) => item.code === code)) {
    return errorNotice('Coupon code already applied!');
  }
  if (coupon.expires && coupon.expires < today) {
    return errorNotice('This coupon has expired.');
  }
  if (coupon.minimumSpend !== undefined && subtotal < coupon.minimumSpend) {
    return errorNotice(`The minimum spend for this coupon is ${priceHtml(coupon.minimumSpend)}.`);
  }
  cart.coupons.push({ code });
  return successNotice('Coupon code applied successfully.');
}

export function removeCoupon(cart: Cart, text: string): string {
  const code = couponCode(text);
  if (!code) {
    return errorNotice('Sorry there was a problem removing this coupon.');
  }
  cart.coupons = cart.coupons.filter((item) => item.code !== code);
  return successNotice('Coupon has been removed.');
}

/** The signed-in customer's points balance; a guest has none. */
export function pointsBalance(session: Session): number {
  return users.find((user) => user.id === session.userId)?.points ?? 0;
}

/** Points still to redeem on this cart: none once a redemption is on it. */
export function redeemablePoints(cart: Cart, session: Session): number {
  return cart.coupons.some((coupon) => coupon.points) ? 0 : pointsBalance(session);
}

/**
 * Redeems the customer's points as Points and Rewards does: a virtual fixed coupon worth the
 * points, up to what the cart still costs after its other coupons.
 */
export function redeemPoints(
  cart: Cart,
  session: Session,
  subtotal: number,
  today: string,
): boolean {
  const points = redeemablePoints(cart, session);
  const left = subtotal - couponDiscounts(cart, subtotal).total;
  if (points <= 0 || left <= 0) {
    return false;
  }
  const amount = Math.min(points / pointsPerDollarOff, left);
  const used = Math.ceil(amount * pointsPerDollarOff);
  cart.coupons.push({
    code: `${pointsCouponPrefix}${session.userId}_${today.replaceAll('-', '_')}`,
    points: { points: used, amount },
  });
  return true;
}

/**
 * Each coupon's discount on the subtotal before tax, in the order applied; the discounts never
 * take the cart below zero.
 */
export function couponDiscounts(
  cart: Cart,
  subtotal: number,
): { byCode: Record<string, number>; total: number } {
  const byCode: Record<string, number> = {};
  let left = subtotal;
  for (const applied of cart.coupons) {
    const coupon = coupons.find((item) => item.code === applied.code);
    const wanted = applied.points
      ? applied.points.amount
      : coupon
        ? couponValue(coupon, subtotal)
        : 0;
    const discount = round(Math.min(wanted, left));
    byCode[applied.code] = discount;
    left -= discount;
  }
  return { byCode, total: round(subtotal - left) };
}

function couponValue(coupon: CouponFixture, subtotal: number): number {
  return coupon.type === 'percent' ? (subtotal * coupon.amount) / 100 : coupon.amount;
}

function round(amount: number): number {
  return Math.round(amount * 100) / 100;
}

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);
}
