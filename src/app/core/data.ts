import { Injectable } from '@angular/core';
import { Product } from './product';
import { Category } from './category';
import { KeysReply } from './keys-reply';
import { AddToCartReply, CartLine, CartLines, CartReply } from './cart-reply';

/** The start-up payload with its categories, the latest products and what the last cart reply said. */
@Injectable({ providedIn: 'root' })
export class Data {
  /** Null until the first payload, cached or fresh. */
  blocks: KeysReply | null = null;
  categories: Category[] = [];
  mainCategories: Category[] = [];
  products: Product[] = [];
  /** Quantity by variation id for a variation's line, else by product id. */
  cart: Record<number, number> = {};
  /** The lines of the last cart reply by cart-line key; a map from the start so quantity controls never meet nothing. */
  cartItem: Record<string, CartLine> = {};
  /** Units over all lines, for the cart badge. */
  count = 0;
  cartNonce = '';

  /**
   * Takes a cart reply, a whole cart or a successful add, as the shared cart: its lines, and its
   * nonce when it brings one. A sign-in gives the cart a new nonce; the old one would make the
   * next quantity change fail.
   */
  takeCart(reply: CartReply | AddToCartReply): void {
    this.updateCart('cart_contents' in reply ? reply.cart_contents : reply.cart);
    if (reply.cart_nonce) {
      this.cartNonce = reply.cart_nonce;
    }
  }

  /**
   * Rebuilds the summary from a reply's lines. `cartItem` becomes the reply's own map, so a
   * screen that changes a line through it changes the reply it shows.
   */
  updateCart(lines?: CartLines | null): void {
    this.cartItem = lines && !Array.isArray(lines) ? lines : {};
    this.cart = {};
    this.count = 0;
    for (const line of Object.values(lines ?? {})) {
      const quantity = wholeQuantity(line.quantity);
      // Two lines of one id (different add-ons) keep the later quantity here but both in the count.
      this.cart[line.variation_id ? line.variation_id : line.product_id] = quantity;
      this.count += quantity;
    }
    console.log('Cart', this.cart);
  }
}

/** The leading digits of a quantity; a text without any counts 0 rather than NaN. */
function wholeQuantity(quantity: number | string): number {
  const whole = parseInt(String(quantity), 10);
  return Number.isNaN(whole) ? 0 : whole;
}
