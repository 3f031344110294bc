import { randomBytes } from 'node:crypto';
import { orderFixtures, type OrderFixture } from '../fixtures/orders';
import { paymentGateways } from '../fixtures/payment-gateways';
import { products } from '../fixtures/products';
import { storeCurrencies } from '../fixtures/store-settings';
import type { Session } from '../session';
import type { StoreState } from '../store-state';
import { cartTotals, unitPrice } from './cart';
import type { Cart } from './cart-record';
import { activePrice, findProduct } from './catalogue';
import { baseCurrency, converted } from './currency';
import { billingKeys } from './checkout';
import { shippingPackages } from './shipping';

/** An order the store took, with what the "order" action and the order pages show of it. */
export interface DemoOrder {
  id: number;
  /** The order key of its addresses: "wc_order_" and random letters. */
  key: string;
  /** The session that placed it, which reads it; empty for an order placed before the demo. */
  sessionId: string;
  /** The signed-in customer who placed it, who reads it in any session; 0 for a guest. */
  customerId: number;
  /** The currency of its amounts. */
  currency: string;
  status: string;
  customerNote: string;
  /** Store wall-clock time, "YYYY-MM-DDTHH:MM:SS", as the REST API sends `date_created`. */
  created: string;
  paymentMethod: string;
  paymentTitle: string;
  billing: Record<string, string>;
  shipping: Record<string, string>;
  lineItems: Record<string, unknown>[];
  shippingLines: Record<string, unknown>[];
  totals: { shipping_total: number; discount_total: number; total_tax: number; total: number };
}

interface OrderBook {
  nextId: number;
  /** Order items are numbered across all orders, as WooCommerce's order item table does. */
  nextItemId: number;
  orders: Map<number, DemoOrder>;
  /** A seller's fulfilment of an order item, in a product-vendors store; unfulfilled when absent. */
  fulfilment: Map<number, 'fulfilled' | 'unfulfilled'>;
}

/** Orders live with the store's state, so a reset of the demo store forgets them. */
const orderBooks = new WeakMap<StoreState, OrderBook>();

function orderBook(store: StoreState): OrderBook {
  let book = orderBooks.get(store);
  if (!book) {
    book = { nextId: 1201, nextItemId: 6001, orders: new Map(), fulfilment: new Map() };
    for (const fixture of orderFixtures) {
      book.orders.set(fixture.id, fixtureOrder(fixture));
      for (const line of fixture.lines) {
        if (line.fulfilled) {
          book.fulfilment.set(line.itemId, 'fulfilled');
        }
      }
    }
    orderBooks.set(store, book);
  }
  return book;
}

/** Every order of the store, the newest first, as the REST API and the shop's back end list them. */
export function allOrders(store: StoreState): DemoOrder[] {
  return [...orderBook(store).orders.values()].sort((a, b) =>
    a.created < b.created ? 1 : a.created > b.created ? -1 : b.id - a.id,
  );
}

/** Any order of the store by its id; an id that is not a whole number names none. */
export function findOrder(store: StoreState, id: string): DemoOrder | undefined {
  return /^\d+$/.test(id) ? orderBook(store).orders.get(Number(id)) : undefined;
}

/** The fulfilment statuses of order items, by order item id. */
export function fulfilment(store: StoreState): Map<number, 'fulfilled' | 'unfulfilled'> {
  return orderBook(store).fulfilment;
}

/** Whether the session may read the order: it placed it, or its customer did. */
function readsOrder(session: Session, order: DemoOrder): boolean {
  return (
    order.sessionId === session.id ||
    (session.userId !== null && order.customerId === session.userId)
  );
}

/** The order with this id, when the session or its signed-in customer placed it. */
export function sessionOrder(
  store: StoreState,
  session: Session,
  id: string,
): DemoOrder | undefined {
  const order = orderBook(store).orders.get(Number(id));
  return order && readsOrder(session, order) ? order : undefined;
}

/** The signed-in customer's orders, newest first; a guest has none. */
export function customerOrders(store: StoreState, session: Session): DemoOrder[] {
  return session.userId === null
    ? []
    : allOrders(store).filter((order) => order.customerId === session.userId);
}

/** The order with this id and key, as the order pages find it. */
export function keyedOrder(store: StoreState, id: string, key: string): DemoOrder | undefined {
  const order = orderBook(store).orders.get(Number(id));
  return order?.key === key ? order : undefined;
}

/**
 * Takes the order of the session's cart with the posted addresses and shipping choices. The cart
 * stays as it is: the app asks for it to be emptied once the shopper has seen the summary.
 */
export function createOrder(
  store: StoreState,
  session: Session,
  fields: Record<string, string>,
  status: string,
): DemoOrder {
  const book = orderBook(store);
  const billing = Object.fromEntries(
    billingKeys.map((key) => [key, fields[`billing_${key}`] ?? '']),
  );
  // PHP's `! empty()`: any text but "" and "0" ships to the address of the shipping fields.
  const separate = !['', '0', undefined].includes(fields['ship_to_different_address']);
  const shipping = Object.fromEntries(
    billingKeys
      .slice(0, 9)
      .map((key) => [key, separate ? (fields[`shipping_${key}`] ?? '') : billing[key]]),
  );
  const chosen = Object.entries(fields)
    .map(([name, value]) => [/^shipping_method\[(\d+)\]$/.exec(name)?.[1], value])
    .filter((entry): entry is [string, string] => entry[0] !== undefined)
    .reduce<string[]>((list, [index, value]) => {
      list[Number(index)] = value;
      return list;
    }, []);
  const { packages, shippingTotal } = shippingPackages(
    session.cart,
    { country: shipping['country'], state: shipping['state'] },
    chosen,
  );
  const totals = cartTotals(session.cart);
  const gateway = paymentGateways.find((item) => item.id === fields['payment_method']);
  const order: DemoOrder = {
    id: book.nextId++,
    key: `wc_order_${randomBytes(7).toString('base64url').replace(/[-_]/g, 'x')}`,
    sessionId: session.id,
    customerId: session.userId ?? 0,
    currency: baseCurrency.code,
    status,
    customerNote: '',
    created: new Date().toISOString().slice(0, 19),
    paymentMethod: gateway?.id ?? '',
    paymentTitle: gateway?.title ?? '',
    billing,
    shipping,
    lineItems: lineItems(book, session.cart),
    shippingLines: packages.flatMap((item) => {
      const rate = (item.shipping as Record<string, { id: string; label: string; cost: string }>)[
        item.chosen_method
      ];
      return rate ? [{ method_id: rate.id, method_title: rate.label, total: rate.cost }] : [];
    }),
    totals: {
      shipping_total: shippingTotal,
      discount_total: totals.discount_total,
      total_tax: totals.total_tax,
      total: Math.round((totals.total + shippingTotal) * 100) / 100,
    },
  };
  book.orders.set(order.id, order);
  return order;
}

function lineItems(book: OrderBook, cart: Cart): Record<string, unknown>[] {
  return [...cart.lines.values()].map((line) => {
    const unit = unitPrice(line);
    const total = Math.round(unit * line.quantity * 100) / 100;
    return {
      id: book.nextItemId++,
      name: findProduct(line.productId)?.name ?? '',
      product_id: line.productId,
      variation_id: line.variationId,
      quantity: line.quantity,
      price: unit,
      subtotal: total.toFixed(2),
      total: total.toFixed(2),
      meta_data: [
        ...Object.entries(line.variation).map(([key, value], id) => ({ id, key, value })),
        ...line.addons.map((addon, id) => ({ id, key: addon.name, value: addon.value })),
      ],
    };
  });
}

/**
 * A fixture order, priced from the fixtures' catalogue, whatever sellers have changed since, in
 * the currency the customer paid in.
 */
function fixtureOrder(fixture: OrderFixture): DemoOrder {
  const currency = storeCurrencies.find((item) => item.code === fixture.currency) ?? baseCurrency;
  const money = (amount: number) => converted(amount, currency);
  const lineItems = fixture.lines.map((line) => {
    const product = products.find((item) => item.id === line.productId);
    const variation = product?.variations?.find((item) => item.id === line.variationId);
    const unit = money(activePrice(variation ?? product ?? {}));
    const total = money(activePrice(variation ?? product ?? {}) * line.quantity).toFixed(2);
    return {
      id: line.itemId,
      name: product?.name ?? '',
      product_id: line.productId,
      variation_id: line.variationId ?? 0,
      quantity: line.quantity,
      price: unit,
      subtotal: total,
      total,
      meta_data: Object.entries(variation?.attributes ?? {})
        .filter(([, value]) => value !== '')
        .map(([key, value], id) => ({ id, key, value })),
    };
  });
  const itemsTotal = lineItems.reduce((sum, item) => sum + Number(item.total), 0);
  const gateway = paymentGateways.find((item) => item.id === fixture.paymentMethod);
  return {
    id: fixture.id,
    key: `wc_order_demo${fixture.id}`,
    sessionId: '',
    customerId: fixture.customerId,
    currency: currency.code,
    status: fixture.status,
    customerNote: fixture.note,
    created: fixture.created,
    paymentMethod: fixture.paymentMethod,
    paymentTitle: gateway?.title ?? '',
    billing: { ...fixture.billing },
    shipping: Object.fromEntries(billingKeys.slice(0, 9).map((key) => [key, fixture.billing[key]])),
    lineItems,
    shippingLines: fixture.shippingTotal
      ? [
          {
            method_id: 'flat_rate',
            method_title: 'Flat rate',
            total: money(fixture.shippingTotal).toFixed(2),
          },
        ]
      : [{ method_id: 'free_shipping', method_title: 'Free shipping', total: '0.00' }],
    totals: {
      shipping_total: money(fixture.shippingTotal),
      discount_total: 0,
      total_tax: 0,
      total: Math.round((itemsTotal + money(fixture.shippingTotal)) * 100) / 100,
    },
  };
}

/** The order as the store REST API and the plugin's "order" action send it. */
export function orderRecord(order: DemoOrder): Record<string, unknown> {
  return {
    id: order.id,
    number: String(order.id),
    order_key: order.key,
    status: order.status,
    currency: order.currency,
    date_created: order.created,
    total: order.totals.total.toFixed(2),
    shipping_total: order.totals.shipping_total.toFixed(2),
    discount_total: order.totals.discount_total.toFixed(2),
    total_tax: order.totals.total_tax.toFixed(2),
    payment_method: order.paymentMethod,
    payment_method_title: order.paymentTitle,
    customer_id: order.customerId,
    customer_note: order.customerNote,
    billing: order.billing,
    shipping: order.shipping,
    line_items: order.lineItems,
    shipping_lines: order.shippingLines,
  };
}

/** The order-received page of the order: where every successful payment ends. */
export function orderReceivedUrl(origin: string, order: DemoOrder): string {
  return `${origin}/checkout/order-received/${order.id}/?key=${order.key}`;
}
