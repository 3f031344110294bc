/**
 * The order statuses the seller's order editor offers, in its order; each is shown through the
 * dictionaries with the value itself as the key. The store may hold others.
 */
export const ORDER_STATUSES = [
  'processing',
  'on-hold',
  'completed',
  'cancelled',
  'refunded',
  'failed',
  'pending',
] as const;

export type OrderStatus = (typeof ORDER_STATUSES)[number];
