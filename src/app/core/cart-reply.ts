/** The plugin's cart, the reply of "cart", "update-cart-item-qty" and "remove_cart_item". */
export interface CartReply {
  cart_contents: CartLines;
  /** Sent back as `_wpnonce` with quantity changes. */
  cart_nonce: string;
  cart_totals: CartTotals;
  /** Coupon code to its discount. */
  coupon_discount_totals: Record<string, number | string>;
  points: CartPoints;
  /** The points the order will earn. */
  purchase_point: number;
}

/** The reply of "add_to_cart": the new cart, or the store's refusal with its message. */
export interface AddToCartReply {
  /** True when the store refused the add. */
  error?: boolean;
  /** The store's message on a refusal, as HTML. */
  notice?: string;
  /** After a successful add: the cart lines. */
  cart?: CartLines;
  cart_nonce?: string;
}

/** Cart lines by cart-line key, in the store's order; an empty list when the cart is empty. */
export type CartLines = Record<string, CartLine> | CartLine[];

export interface CartLine {
  product_id: number;
  /** 0 or absent for a line without variation. */
  variation_id?: number;
  /** Units; some stores send it as text. */
  quantity: number | string;
  /** Plain text. */
  name: string;
  thumb: string;
  /** Unit price with tax. */
  tax_price: number;
  /** Attribute to chosen value. */
  variation: Record<string, string>;
  addons: CartAddon[];
  manage_stock: boolean;
  stock_quantity: number;
}

export interface CartAddon {
  value: string;
  price: number;
}

export interface CartTotals {
  subtotal: number | string;
  shipping_total: number | string;
  total: number | string;
  total_tax: number | string;
  discount_total: number | string;
}

/** The redeem-points offer. */
export interface CartPoints {
  points: number;
  /** Their value in money. */
  discount_available: number;
}
