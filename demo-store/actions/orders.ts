import { emptyCart } from '../shop/cart-record';
import { checkoutNonce } from '../shop/checkout';
import { checkoutProblems, errorNotices } from '../shop/checkout-validation';
import {
  createOrder,
  customerOrders,
  keyedOrder,
  orderReceivedUrl,
  orderRecord,
  sessionOrder,
  type DemoOrder,
} from '../shop/orders';
import { pageOf, positiveNumber } from '../shop/product-query';
import { jsonError, type SitePage, type StoreModule, type StoreRequest } from '../store-module';

/** Orders in a page of the customer's order list. */
const ordersPageSize = 10;

/** Gateways that need nothing more once the order is taken, with the status they leave it in. */
const offlineGateways: Record<string, string> = {
  cod: 'processing',
  bacs: 'on-hold',
  cheque: 'on-hold',
};

/**
 * Placing orders through WooCommerce's checkout endpoint, the card gateway's confirmation and
 * verification, the payment page of the redirecting gateway ("paypal", played by the store
 * itself), the plugin's "orders", "order" and "emptyCart".
 */
export const orderActions: StoreModule = {
  plugin: {
    // The customer is the session's login, whatever `customer` the app sends.
    orders: (request) =>
      pageOf(
        customerOrders(request.store, request.session),
        positiveNumber(request.fields['page'], 1),
        ordersPageSize,
      ).map(orderRecord),
    order: (request) => {
      const order = sessionOrder(request.store, request.session, request.fields['id'] ?? '');
      return order ? orderRecord(order) : jsonError(404, 'Invalid order.');
    },
    emptyCart: (request) => {
      request.session.cart = emptyCart();
      return { success: true };
    },
  },
  shop: {
    checkout: placeOrder,
    wc_stripe_verify_intent: verifyIntent,
  },
  pages: [
    { method: 'GET', path: /^\/demo-gateway\/$/, handler: gatewayPage },
    { method: 'POST', path: /^\/demo-gateway\/$/, handler: gatewayDecision },
    {
      method: 'GET',
      path: /^(?:\/index\.php)?\/checkout\/order-received\/(\d+)\/$/,
      handler: receivedPage,
    },
    { method: 'GET', path: /^\/cart\/$/, handler: cartPage },
  ],
};

function failure(messages: string[]): unknown {
  return { result: 'failure', messages: errorNotices(messages), refresh: false, reload: false };
}

/** WooCommerce's `WC_Checkout::process_checkout`, answered as its wc-ajax endpoint does. */
function placeOrder(request: StoreRequest): unknown {
  const { session, fields, origin } = request;
  if (
    fields['woocommerce-process-checkout-nonce'] !==
    checkoutNonce(session, 'woocommerce-process_checkout')
  ) {
    return failure(['We were unable to process your order, please try again.']);
  }
  if (session.cart.lines.size === 0) {
    return failure([
      `Sorry, your session has expired. <a href="${origin}/shop/" class="wc-backward">Return to shop</a>`,
    ]);
  }
  const problems = checkoutProblems(fields);
  if (problems.length) {
    return failure(problems);
  }
  const gateway = fields['payment_method'] ?? '';
  if (gateway === 'stripe') {
    return cardPayment(request);
  }
  const offline = offlineGateways[gateway];
  const order = createOrder(request.store, session, fields, offline ?? 'pending');
  return {
    result: 'success',
    redirect: offline
      ? orderReceivedUrl(origin, order)
      : `${origin}/demo-gateway/?order=${order.id}&key=${order.key}`,
  };
}

/**
 * The card gateway with a card source: a source from a card that asks for authentication (the
 * processor's double names such sources "src_3ds_...") needs the payment intent's confirmation,
 * which the gateway asks for with "#confirm-pi-<secret>:<verification address>" as WooCommerce
 * Stripe does; any other source pays at once.
 */
function cardPayment(request: StoreRequest): unknown {
  const { session, fields, origin } = request;
  const source = fields['stripe_source'] ?? '';
  if (!source.startsWith('src_')) {
    return failure(['Payment processing failed. Please retry.']);
  }
  const needsConfirmation = source.startsWith('src_3ds');
  const order = createOrder(
    request.store,
    session,
    fields,
    needsConfirmation ? 'pending' : 'processing',
  );
  if (!needsConfirmation) {
    return { result: 'success', redirect: orderReceivedUrl(origin, order) };
  }
  const verification =
    `/?wc-ajax=wc_stripe_verify_intent&order=${order.id}` +
    `&nonce=${checkoutNonce(session, 'wc_stripe_confirm_pi')}` +
    `&redirect_to=${encodeURIComponent(orderReceivedUrl(origin, order))}`;
  const secret = `pi_demo${order.id}_secret_${order.key.slice(-8)}`;
  return {
    result: 'success',
    redirect: `#confirm-pi-${secret}:${encodeURIComponent(verification)}`,
  };
}

/**
 * The card gateway's check of a confirmed payment intent. Without a return address it ends with
 * an empty success, as the gateway's endpoint does.
 */
function verifyIntent(request: StoreRequest): unknown {
  const { session, fields } = request;
  if (fields['nonce'] !== checkoutNonce(session, 'wc_stripe_confirm_pi')) {
    return jsonError(403, 'CSRF verification failed.');
  }
  const order = sessionOrder(request.store, session, fields['order'] ?? '');
  if (!order) {
    return jsonError(404, 'Invalid order.');
  }
  if (order.status === 'pending') {
    order.status = 'processing';
  }
  return undefined;
}

function html(title: string, body: string, status = 200): SitePage {
  return {
    status,
    html:
      `<!doctype html><html lang="en"><head><meta charset="utf-8">` +
      `<meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title></head>` +
      `<body><main><h1>${title}</h1>${body}</main></body></html>`,
  };
}

function pendingOrder(request: StoreRequest): DemoOrder | undefined {
  const order = keyedOrder(
    request.store,
    request.fields['order'] ?? '',
    request.fields['key'] ?? '',
  );
  return order?.status === 'pending' ? order : undefined;
}

/** The redirecting gateway's payment page: Pay returns to the order, Cancel to the cart. */
function gatewayPage(request: StoreRequest): SitePage {
  const order = pendingOrder(request);
  if (!order) {
    return html('Payment', '<p>This order cannot be paid for.</p>', 404);
  }
  const hidden =
    `<input type="hidden" name="order" value="${order.id}">` +
    `<input type="hidden" name="key" value="${order.key}">`;
  return html(
    'Demo gateway',
    `<p>Order #${order.id}: $${order.totals.total.toFixed(2)}</p>` +
      `<form method="post" action="/demo-gateway/">${hidden}<button name="decision" value="pay">Pay</button></form>` +
      `<form method="post" action="/demo-gateway/">${hidden}<button name="decision" value="cancel">Cancel</button></form>`,
  );
}

function gatewayDecision(request: StoreRequest): SitePage {
  const order = pendingOrder(request);
  if (!order) {
    return html('Payment', '<p>This order cannot be paid for.</p>', 404);
  }
  if (request.fields['decision'] === 'pay') {
    order.status = 'processing';
    return { status: 302, location: orderReceivedUrl(request.origin, order) };
  }
  // WooCommerce's cancel address: the cart page with the order's key and a nonce.
  const cancel =
    `${request.origin}/cart/?cancel_order=true&order=${order.key}&order_id=${order.id}` +
    `&redirect&_wpnonce=${checkoutNonce(request.session, 'woocommerce-cancel_order')}`;
  return { status: 302, location: cancel };
}

function receivedPage(request: StoreRequest): SitePage {
  const id = /order-received\/(\d+)\//.exec(request.path)?.[1] ?? '';
  const order = keyedOrder(request.store, id, request.fields['key'] ?? '');
  return order
    ? html('Order received', `<p>Thank you. Your order #${order.id} has been received.</p>`)
    : html('Order received', '<p>Sorry, this order is invalid.</p>', 404);
}

/** The cart page, as far as a cancelled payment sees it: the order is cancelled there. */
function cartPage(request: StoreRequest): SitePage {
  const order = keyedOrder(
    request.store,
    request.fields['order_id'] ?? '',
    request.fields['order'] ?? '',
  );
  const cancelling = request.fields['cancel_order'] === 'true' && order?.status === 'pending';
  if (
    cancelling &&
    request.fields['_wpnonce'] === checkoutNonce(request.session, 'woocommerce-cancel_order')
  ) {
    order.status = 'cancelled';
    return html('Cart', '<p>Your order was cancelled.</p>');
  }
  return html('Cart', '<p>Your cart is shown in the app.</p>');
}
