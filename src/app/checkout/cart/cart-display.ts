import { CartLines, CartReply } from '../../core/cart-reply';

/** The cart holds no line at all: the store sends an empty list then. */
export function isEmptyCart(lines: CartLines | undefined): boolean {
  return Array.isArray(lines) && lines.length === 0;
}

/** A total that shows no row at zero: 0, "0", "", "0.00", or nothing at all. */
export function isZeroAmount(value: unknown): boolean {
  return Number(value ?? 0) === 0;
}

/** The points panels show for a points balance above zero, read as a number. */
export function showsPoints(reward: unknown): boolean {
  return Number(reward) > 0;
}

/** The store lists each coupon on the cart under its code in lower case. */
export function holdsCoupon(cart: CartReply, code: string): boolean {
  const wanted = code.trim().toLowerCase();
  return Object.keys(cart.coupon_discount_totals ?? {}).some((key) => key.toLowerCase() === wanted);
}
