import { createHash, createHmac, randomBytes } from 'node:crypto';
import {
  activePrice,
  findProduct,
  findVariation,
  stockOf,
  uploadsUrl,
  type Shop,
} from './catalogue';
import type { Session } from '../session';
import type { StoreState } from '../store-state';
import type { Cart, CartLine } from './cart-record';
import {
  couponDiscounts,
  pointsPerDollarOff,
  pointsPerDollarSpent,
  redeemablePoints,
} from './coupons';

/** Sales tax on every line; prices are entered without tax. */
export const salesTaxRate = 0.08;

/** WooCommerce's cart id: one line per product, variation, chosen values and add-ons. */
export function cartLineKey(line: Omit<CartLine, 'key' | 'quantity'>): string {
  return createHash('md5')
    .update(JSON.stringify([line.productId, line.variationId, line.variation, line.addons]))
    .digest('hex');
}

/** Adds units; a line with the same product, options and add-ons grows instead of repeating. */
export function addLine(cart: Cart, line: Omit<CartLine, 'key'>): CartLine {
  const key = cartLineKey(line);
  const existing = cart.lines.get(key);
  if (existing) {
    existing.quantity += line.quantity;
    return existing;
  }
  const added = { ...line, key };
  cart.lines.set(key, added);
  return added;
}

/**
 * Sets a line's quantity as the cart page's update does: 0 removes the line, and a quantity
 * beyond the counted stock leaves the line as it was. An unknown key changes nothing.
 */
export function setLineQuantity(
  cart: Cart,
  key: string,
  quantity: number,
  store: StoreState,
): void {
  const line = cart.lines.get(key);
  if (!line || !(quantity >= 0)) {
    return;
  }
  if (quantity === 0) {
    cart.lines.delete(key);
    return;
  }
  const stockId = line.variationId || line.productId;
  const stock = stockOf(store, stockId);
  if (stock !== undefined && quantityInCart(cart, stockId) - line.quantity + quantity > stock) {
    return;
  }
  line.quantity = quantity;
}

/** The units in the cart that draw on one stock: a variation's own, or a product's. */
export function quantityInCart(cart: Cart, stockId: number): number {
  let quantity = 0;
  for (const line of cart.lines.values()) {
    if ((line.variationId || line.productId) === stockId) {
      quantity += line.quantity;
    }
  }
  return quantity;
}

/** Price of one unit of a line before tax, add-ons included. */
export function unitPrice(line: CartLine): number {
  const item = line.variationId
    ? findVariation(line.variationId)?.variation
    : findProduct(line.productId);
  const base = item ? activePrice(item) : 0;
  return base + line.addons.reduce((sum, addon) => sum + addon.price, 0);
}

const nonceSalt = randomBytes(16);

/**
 * The cart nonce, as `wp_create_nonce('woocommerce-cart')` makes it: tied to the user and the
 * session, so it changes when the shopper signs in or out.
 */
export function cartNonce(session: Session): string {
  return createHmac('md5', nonceSalt)
    .update(`woocommerce-cart|${session.userId ?? 0}|${session.id}`)
    .digest('hex')
    .slice(0, 10);
}

/** The plugin's reply with the session's cart. */
export function cartReply(session: Session, shop: Shop): Record<string, unknown> {
  const totals = cartTotals(session.cart);
  const discounts = couponDiscounts(session.cart, totals.subtotal).byCode;
  const points = redeemablePoints(session.cart, session);
  return {
    cart_contents: cartContents(session.cart, shop),
    cart_nonce: cartNonce(session),
    cart_totals: totals,
    coupon_discount_totals: Object.keys(discounts).length ? discounts : [],
    points: {
      points,
      discount_available: round(
        Math.min(points / pointsPerDollarOff, totals.subtotal - totals.discount_total),
      ),
    },
    purchase_point: Math.floor(totals.subtotal * pointsPerDollarSpent),
  };
}

/** Lines by key as the plugin sends them; PHP's empty array, `[]`, when there is none. */
export function cartContents(cart: Cart, shop: Shop): Record<string, unknown> | [] {
  if (cart.lines.size === 0) {
    return [];
  }
  return Object.fromEntries(
    [...cart.lines.values()].map((line) => [line.key, lineRecord(line, shop)]),
  );
}

function lineRecord(line: CartLine, shop: Shop): Record<string, unknown> {
  const product = findProduct(line.productId);
  const variation = line.variationId ? findVariation(line.variationId)?.variation : undefined;
  const unit = unitPrice(line);
  const subtotal = round(unit * line.quantity);
  const tax = round(subtotal * salesTaxRate);
  const stockId = line.variationId || line.productId;
  const stock = stockOf(shop.store, stockId);
  const picture = variation?.image ?? product?.images[0] ?? 'woocommerce-placeholder.svg';
  return {
    key: line.key,
    product_id: line.productId,
    variation_id: line.variationId,
    variation: line.variation,
    quantity: line.quantity,
    name: product?.name ?? '',
    thumb: uploadsUrl(shop, picture),
    price: round(unit),
    tax_price: round(unit * (1 + salesTaxRate)),
    line_subtotal: subtotal,
    line_subtotal_tax: tax,
    line_total: subtotal,
    line_tax: tax,
    addons: line.addons,
    manage_stock: stock !== undefined,
    stock_quantity: stock ?? null,
  };
}

export function cartTotals(cart: Cart): {
  subtotal: number;
  subtotal_tax: number;
  shipping_total: number;
  shipping_tax: number;
  discount_total: number;
  discount_tax: number;
  cart_contents_total: number;
  cart_contents_tax: number;
  fee_total: number;
  total_tax: number;
  total: number;
} {
  let subtotal = 0;
  let tax = 0;
  for (const line of cart.lines.values()) {
    const lineSubtotal = round(unitPrice(line) * line.quantity);
    subtotal += lineSubtotal;
    tax += round(lineSubtotal * salesTaxRate);
  }
  subtotal = round(subtotal);
  tax = round(tax);
  // Coupons come off before tax, so the tax is on what is left.
  const discount = couponDiscounts(cart, subtotal).total;
  const discountTax = round(discount * salesTaxRate);
  const contentsTax = round(tax - discountTax);
  return {
    subtotal,
    subtotal_tax: tax,
    shipping_total: 0,
    shipping_tax: 0,
    discount_total: discount,
    discount_tax: discountTax,
    cart_contents_total: round(subtotal - discount),
    cart_contents_tax: contentsTax,
    fee_total: 0,
    total_tax: contentsTax,
    total: round(subtotal - discount + contentsTax),
  };
}

function round(amount: number): number {
  return Math.round(amount * 100) / 100;
}
