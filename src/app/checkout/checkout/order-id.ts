/**
 * The text after the last `start` up to the last `end`: how the store's and the gateways'
 * addresses carry an order id or a payment secret. Empty when a marker is missing or they overlap.
 */
export function cutBetween(text: string, start: string, end: string): string {
  const from = text.lastIndexOf(start);
  const to = text.lastIndexOf(end);
  if (from < 0 || to < from + start.length) {
    return '';
  }
  return text.slice(from + start.length, to);
}

/**
 * An order id cut out of an address. Only digits make an id: anything else would end up in the
 * summary's address and in the store's "order" request.
 */
export function cutOrderId(address: string, start: string, end: string): string | null {
  const id = cutBetween(address, start, end);
  return /^\d+$/.test(id) ? id : null;
}
