/*
 * Lets the shop's managers list, read and change orders over REST. Handlers ask orderRefusal about
 * the key's owner and return its refusal as the reply when there is one. Listing filters the
 * orders and then cuts out a page, while an update goes through the schema check before writeOrder
 * touches the order. Replies show orders through orderRecord.
 */
import { findProduct } from '../shop/catalogue';
import { orderSchema, writeOrder } from '../shop/order-write';
import { allOrders, findOrder, orderRecord, type DemoOrder } from '../shop/orders';
import { pageOf, positiveNumber } from '../shop/product-query';
import { reply, restError, type StoreModule, type StoreRequest } from '../store-module';
import { orderRefusal } from './key-owner';
import { queryValue } from './products';
import { invalidParams } from './schema';

/** The WooCommerce REST API's orders, for the shop's managers. */
export const restOrderRoutes: StoreModule = {
  rest: [
    { method: 'GET', route: 'wc/v3/orders', resource: 'collection', handler: listOrders },
    { method: 'GET', route: 'wc/v3/orders/:id', resource: 'item', handler: getOrder },
    { method: 'PUT', route: 'wc/v3/orders/:id', resource: 'item', handler: updateOrder },
  ],
};

/**
 * GET orders, the newest first: `page` and `per_page` (10), `customer`, and `vendor`, which a
 * marketplace plugin adds: the orders holding a product of that seller. A page past the end is [].
 */
function listOrders(request: StoreRequest): unknown {
  const refusal = orderRefusal(request, 'list');
  if (refusal) {
    return refusal;
  }
  const perPage = positiveNumber(queryValue(request, 'per_page'), 10);
  const vendor = queryValue(request, 'vendor');
  const customer = queryValue(request, 'customer');
  // An absent or empty filter lets all orders pass. A value that is not a number becomes NaN,
  // which equals nothing, so the list comes out empty.
  const found = allOrders(request.store).filter(
    (order) =>
      (!vendor || sells(order, Number(vendor))) &&
      (!customer || order.customerId === Number(customer)),
  );
  // The totals count the filtered orders, not the page: 23 found at 10 a page give "23" and "3".
  return reply(
    200,
    pageOf(found, positiveNumber(queryValue(request, 'page'), 1), perPage).map(orderRecord),
    {
      'X-WP-Total': String(found.length),
      'X-WP-TotalPages': String(Math.ceil(found.length / perPage)),
    },
  );
}

/**
 * One matching line is enough. The seller comes from the catalogue and not from the order, so a
 * line whose product is not found there counts for no seller.
 */
function sells(order: DemoOrder, vendor: number): boolean {
  return order.lineItems.some(
    (line) => findProduct(Number(line['product_id']))?.vendorId === vendor,
  );
}

function getOrder(request: StoreRequest): unknown {
  const refusal = orderRefusal(request, 'view');
  if (refusal) {
    return refusal;
  }
  const order = findOrder(request.store, request.params['id'] ?? '');
  return order ? orderRecord(order) : invalidId();
}

/** PUT orders/<id>: the body checked against the order schema, then written. */
function updateOrder(request: StoreRequest): unknown {
  // The order is looked up before the permission check, so an unknown id answers 404 even to a key
  // that may not edit. getOrder checks in the other sequence and answers 403 there.
  const order = findOrder(request.store, request.params['id'] ?? '');
  if (!order) {
    return invalidId();
  }
  const body = (request.json ?? {}) as Record<string, unknown>;
  // The schema is checked only when the owner may edit, and nothing is written until both checks
  // pass.
  const refusal = orderRefusal(request, 'edit') ?? invalidParams(body, orderSchema);
  if (refusal) {
    return refusal;
  }
  writeOrder(order, body);
  return orderRecord(order);
}

function invalidId(): unknown {
  return restError(404, 'woocommerce_rest_shop_order_invalid_id', 'Invalid ID.');
}
