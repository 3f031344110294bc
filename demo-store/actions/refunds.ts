import { checkoutNonce } from '../shop/checkout';
import { sessionOrder } from '../shop/orders';
import type { StoreModule, StoreRequest } from '../store-module';
import type { StoreState } from '../store-state';

/** The refund plugin's form handler, which the companion plugin's "woo_refund_key" passes on to. */
const submitAction = 'ywcars_submit_request';

/** Orders in these states have nothing left to refund. */
const closedStatuses = new Set(['refunded', 'cancelled', 'failed']);

/** A refund request the store took, waiting for the shop's decision. */
export interface RefundRequestRecord {
  orderId: number;
  amount: number;
  reason: string;
  wholeOrder: boolean;
}

/** Requests live with the store's state, so a reset of the demo store forgets them. */
const requestBooks = new WeakMap<StoreState, Map<number, RefundRequestRecord>>();

function refundRequests(store: StoreState): Map<number, RefundRequestRecord> {
  let book = requestBooks.get(store);
  if (!book) {
    book = new Map();
    requestBooks.set(store, book);
  }
  return book;
}

/**
 * The refund system's nonces for the app's form, and the form's submission. The form posts to
 * the plugin's "woo_refund_key" address, but its own `action` field wins, as in PHP's
 * `$_REQUEST`, so WordPress hands it to the refund system's handler: one request an order, for an
 * order of the session's customer that is still open, with a reason and an amount of at most the
 * order's total.
 */
export const refundActions: StoreModule = {
  plugin: {
    woo_refund_key: (request) => ({ [submitAction]: checkoutNonce(request.session, submitAction) }),
  },
  site: { [submitAction]: submitRequest },
};

function refused(message: string): unknown {
  return { success: false, message };
}

function submitRequest(request: StoreRequest): unknown {
  const { fields, session, store } = request;
  if (fields['security'] !== checkoutNonce(session, submitAction)) {
    return refused('Security check failed. Please reload the page and try again.');
  }
  const order = sessionOrder(store, session, fields['ywcars_form_order_id'] ?? '');
  if (!order) {
    return refused('This order was not found.');
  }
  if (closedStatuses.has(order.status)) {
    return refused('This order cannot be refunded.');
  }
  const reason = (fields['ywcars_form_reason'] ?? '').trim();
  if (!reason) {
    return refused('Please tell us why you want a refund.');
  }
  const text = (fields['ywcars_form_line_total'] ?? '').trim();
  const amount = Number(text);
  if (!text || !Number.isFinite(amount) || amount <= 0 || amount > order.totals.total) {
    return refused('The amount to refund is not valid.');
  }
  const requests = refundRequests(store);
  if (requests.has(order.id)) {
    return refused('A refund request for this order has already been submitted.');
  }
  requests.set(order.id, {
    orderId: order.id,
    amount,
    reason,
    wholeOrder: fields['ywcars_form_whole_order'] === '1',
  });
  return { success: true, message: 'Your refund request has been submitted.' };
}
