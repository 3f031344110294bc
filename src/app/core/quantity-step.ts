import { CartLine } from './cart-reply';

/**
 * A quantity one step up or down. Plus lifts a line that stands at 0 to 1 (the shopper asked
 * for one more), minus never goes below 0; a numeric text counts as its number.
 */
export function steppedQuantity(quantity: number | string | undefined, step: 1 | -1): number {
  const current = Number(quantity);
  return Math.max(0, (Number.isNaN(current) ? 0 : current) + step);
}

/** The store counts this product's stock and the line already holds all of it. */
export function stockRefusesRaise(line: CartLine): boolean {
  return !!line.manage_stock && !(Number(line.stock_quantity) > Number(line.quantity));
}

/** The id under which `Data` counts the line: its variation's when it has one, else its product's. */
export function countedId(line: CartLine): number {
  return line.variation_id ? line.variation_id : line.product_id;
}
