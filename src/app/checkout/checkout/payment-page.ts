/** The in-app-browser flows: PayU and Paytm have their own, every other redirecting gateway one. */
export type PaymentFlow = 'generic' | 'payu' | 'paytm' | 'paytm-qr';

/** What a page that the payment browser starts to load tells about the payment. */
export type PageReading =
  /** The store's order-received page of this order: the payment went through. */
  | { kind: 'paid'; orderId: string }
  | { kind: 'cancelled' }
  | { kind: 'failed' }
  /** A page the shopper has to see, such as the gateway's own payment form. */
  | { kind: 'show' }
  /** The QR flow's browser left the order-received page that shows the code. */
  | { kind: 'left' }
  | { kind: 'none' };

export interface PaymentPageMarkers {
  /** The store's base address: only its own pages can report a payment as made. */
  storeUrl: string;
  /** Host and path of PayU's payment page. */
  payuPage: string;
  /** Host and path of Paytm's payment page. */
  paytmPage: string;
}

const NONE: PageReading = { kind: 'none' };
const SHOW: PageReading = { kind: 'show' };

/**
 * Reads a page address of a payment flow. A page can only say "paid" when it is the store's own
 * order-received page with its order key; the cancel and failure markers count only as query
 * parameters, so a path or a page text that happens to hold them does not end the payment.
 */
export function readPaymentPage(
  address: string,
  flow: PaymentFlow,
  markers: PaymentPageMarkers,
): PageReading {
  const page = parse(address);
  if (!page) {
    return NONE;
  }
  const orderId = orderReceivedId(page, markers.storeUrl);
  if (flow === 'paytm-qr') {
    return page.pathname.includes('/order-received/') ? SHOW : { kind: 'left' };
  }
  if (flow === 'payu' && isPage(page, markers.payuPage)) {
    return SHOW;
  }
  if (
    flow === 'paytm' &&
    (page.pathname.includes('/order/process') ||
      page.pathname.includes('processTransaction') ||
      isPage(page, markers.paytmPage))
  ) {
    return SHOW;
  }
  if (orderId) {
    return { kind: 'paid', orderId };
  }
  const query = [...page.searchParams];
  if (flow === 'paytm' && query.some(([name, value]) => paytmFailure(name, value))) {
    return { kind: 'failed' };
  }
  if (query.some(([name, value]) => cancelMarker(name, value))) {
    return { kind: 'cancelled' };
  }
  return NONE;
}

/** The order id of the store's order-received page ("/order-received/<id>/?key=wc_order_..."). */
function orderReceivedId(page: URL, storeUrl: string): string | null {
  const store = parse(storeUrl);
  if (!store || page.origin !== store.origin) {
    return null;
  }
  const path = /\/order-received\/(\d+)\/$/.exec(page.pathname);
  const key = page.searchParams.get('key') ?? '';
  return path && key.startsWith('wc_order_') ? path[1] : null;
}

function parse(address: string): URL | null {
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

/** A gateway page marker is a host followed by the start of a path, e.g. "secure.payu.in/transact". */
function isPage(page: URL, marker: string): boolean {
  return marker !== '' && (page.host + page.pathname).startsWith(marker);
}

function cancelMarker(name: string, value: string): boolean {
  return (
    (name === 'cancel_order' && value === 'true') || name === 'cancelled' || value === 'cancelled'
  );
}

function paytmFailure(name: string, value: string): boolean {
  return (
    (name === 'type' && value === 'error') ||
    name.includes('cancelTransaction') ||
    value.includes('cancelTransaction') ||
    /failed/i.test(value)
  );
}
