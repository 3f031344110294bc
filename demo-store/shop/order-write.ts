import type { Schema, SchemaRule } from '../rest/schema';
import { billingKeys } from './checkout';
import type { DemoOrder } from './orders';

/** The statuses WooCommerce registers, and the one a status plugin of the demo store adds. */
export const orderStatuses = [
  'pending',
  'processing',
  'on-hold',
  'completed',
  'cancelled',
  'refunded',
  'failed',
  'checkout-draft',
  'shipped',
] as const;

const text: SchemaRule = { type: 'string' };
const address = (keys: string[]): SchemaRule => ({
  type: 'object',
  properties: Object.fromEntries(keys.map((key) => [key, text])),
});
const addressKeys = billingKeys.slice(0, 9);

/**
 * WooCommerce's order schema as far as the demo store checks it: amounts of lines are texts,
 * quantities whole numbers, the order's totals read-only (they are computed, never written).
 */
export const orderSchema: Schema = {
  status: { type: 'string', enum: orderStatuses },
  customer_note: text,
  customer_id: { type: 'integer' },
  payment_method: text,
  payment_method_title: text,
  billing: address(billingKeys),
  shipping: address([...addressKeys, 'phone']),
  line_items: {
    type: 'array',
    items: {
      type: 'object',
      properties: {
        id: { type: 'integer' },
        name: text,
        product_id: { type: 'integer' },
        variation_id: { type: 'integer' },
        quantity: { type: 'integer' },
        subtotal: text,
        total: text,
        price: { type: 'number' },
      },
    },
  },
  discount_total: { type: 'readonly' },
  shipping_total: { type: 'readonly' },
  total: { type: 'readonly' },
  total_tax: { type: 'readonly' },
};

/**
 * Writes a checked body into the order: status, note, both addresses and the lines it names by
 * id (name, quantity, subtotal, total). The totals stay as the store computed them.
 */
export function writeOrder(order: DemoOrder, body: Record<string, unknown>): void {
  if (typeof body['status'] === 'string') {
    order.status = body['status'];
  }
  if (typeof body['customer_note'] === 'string') {
    order.customerNote = body['customer_note'];
  }
  for (const side of ['billing', 'shipping'] as const) {
    const given = body[side] as Record<string, unknown> | undefined;
    for (const [key, value] of Object.entries(given ?? {})) {
      if (key in order[side] && typeof value === 'string') {
        order[side][key] = value;
      }
    }
  }
  for (const given of (body['line_items'] as Record<string, unknown>[] | undefined) ?? []) {
    const line = order.lineItems.find((item) => item['id'] === Number(given['id']));
    if (!line) {
      continue;
    }
    for (const key of ['name', 'subtotal', 'total'] as const) {
      if (typeof given[key] === 'string') {
        line[key] = given[key];
      }
    }
    if (given['quantity'] !== undefined) {
      line['quantity'] = Number(given['quantity']);
    }
  }
}
