/** An add-on the shopper chose, priced per unit. */
export interface CartAddon {
  name: string;
  value: string;
  price: number;
}

export interface CartLine {
  key: string;
  productId: number;
  /** 0 for a product without variations. */
  variationId: number;
  /** Chosen value by "attribute_" + taxonomy. */
  variation: Record<string, string>;
  quantity: number;
  addons: CartAddon[];
}

export interface Cart {
  /** Lines by cart-line key, in the order they were first added. */
  lines: Map<string, CartLine>;
  /** Coupons in the order applied, points redemptions among them. */
  coupons: AppliedCoupon[];
}

/** A coupon on the cart: one of the store's, or the virtual coupon that redeemed points. */
export interface AppliedCoupon {
  /** Lower case, as WooCommerce keeps codes. */
  code: string;
  /** For a points redemption: the points used and the amount they took off. */
  points?: { points: number; amount: number };
}

export function emptyCart(): Cart {
  return { lines: new Map(), coupons: [] };
}
