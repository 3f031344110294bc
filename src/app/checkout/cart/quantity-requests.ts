import { CartLines } from '../../core/cart-reply';
import { NewestReply } from '../../core/newest-reply';

/**
 * Tracks the quantity requests of the cart's lines against what the store last said: each
 * request of a line gets a ticket, only the reply to the line's newest ticket counts, and a
 * failed one puts the line back to the store's quantity.
 */
export class QuantityRequests {
  private readonly replies = new NewestReply();
  private storeQuantities = new Map<string, number | string>();

  /** Notes the quantities of a cart reply that the screen shows. */
  remember(lines: CartLines | undefined): void {
    this.storeQuantities = new Map(
      Object.entries(lines ?? {}).map(([key, line]) => [key, line.quantity]),
    );
  }

  /** The quantity the store last gave the line. */
  storeQuantity(key: string): number | string | undefined {
    return this.storeQuantities.get(key);
  }

  start(key: string): number {
    return this.replies.start(key);
  }

  /** False for a reply overtaken by a later request of the same line. */
  isLatest(key: string, ticket: number): boolean {
    return this.replies.isNewest(ticket, key);
  }
}
