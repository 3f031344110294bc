import { Order } from '../core/order';

/** An order as the store's "order" action answers it, for tests of the screens that show one. */
export function sampleOrder(changes: Partial<Order> = {}): Order {
  return {
    id: 81,
    number: 'A-1081',
    status: 'processing',
    date_created: '2026-01-05T15:04:00',
    total: '26.5',
    shipping_total: 4,
    discount_total: 0,
    total_tax: '1.50',
    payment_method_title: 'Cash on <b>delivery</b>',
    billing: { first_name: 'Ana', last_name: 'Ruiz', city: 'Leeds', state: 'West Yorkshire' },
    shipping: {},
    shipping_lines: [{ method_title: 'Flat rate' }],
    line_items: [{ name: 'Mug', quantity: 2, total: '21', meta_data: [{ value: 'Blue' }] }],
    ...changes,
  };
}
