import {
  InAppBrowserAdapter,
  WatchOptions,
  WatchedSession,
} from '../../core/native/in-app-browser';
import { cutOrderId } from './order-id';
import { PaymentFlow, PaymentPageMarkers, readPaymentPage } from './payment-page';

/** How a payment in the in-app browser ended. */
export type PaymentEnd =
  | { kind: 'paid'; orderId: string }
  | { kind: 'cancelled' }
  | { kind: 'failed' }
  /** The payment went through but the store's address named no order to show. */
  | { kind: 'no-order-id' };

/** The store's payment page for the order: "/order-pay/<id>/?key=wc_order_...". */
const orderPayId = (redirect: string) => cutOrderId(redirect, '/order-pay/', '/?key=wc_order');

/** The store's order-received page, which the QR flow shows with the code to scan. */
const orderReceivedId = (redirect: string) =>
  cutOrderId(redirect, '/order-received/', '/?key=wc_order');

export type PaymentPageFlow = (
  browser: InAppBrowserAdapter,
  redirect: string,
  markers: PaymentPageMarkers,
) => Promise<PaymentEnd>;

/**
 * A flow over the payment page. The flows that know the order from the store's redirect cut its
 * id from there; the generic flow reads it from the order-received page.
 */
function flowOf(
  flow: PaymentFlow,
  options: WatchOptions,
  orderIdOf?: (redirect: string) => string | null,
): PaymentPageFlow {
  return (browser, redirect, markers) =>
    follow(browser, redirect, markers, flow, options, orderIdOf?.(redirect));
}

/** Any redirecting gateway without handling of its own: the payment page shows at once. */
export const handlePayment = flowOf('generic', { hidden: false, toolbar: false });

/** PayU: the store's hand-over pages load out of sight; the gateway's payment page shows. */
export const handlePayUPayment = flowOf('payu', { hidden: true, toolbar: false }, orderPayId);

export const handlePaytmPayment = flowOf('paytm', { hidden: true, toolbar: true }, orderPayId);

/**
 * Paytm QR: the store's order-received page shows the code; once the shopper leaves that page the
 * payment is over and the summary tells how it went.
 */
export const handlePaytmQRPayment = flowOf(
  'paytm-qr',
  { hidden: true, toolbar: true },
  orderReceivedId,
);

/**
 * Opens the payment page and reads every page it starts to load until one tells the outcome.
 * The window is closed, and its handlers removed, as soon as the outcome is known.
 */
function follow(
  browser: InAppBrowserAdapter,
  redirect: string,
  markers: PaymentPageMarkers,
  flow: PaymentFlow,
  options: WatchOptions,
  orderId?: string | null,
): Promise<PaymentEnd> {
  return new Promise((resolve) => {
    let session: WatchedSession | undefined;
    let outcome: PaymentEnd | undefined;
    let shown = !options.hidden;

    const end = (result: PaymentEnd) => {
      if (outcome) {
        return;
      }
      outcome = result;
      void session?.close();
      resolve(result);
    };
    const paid = (pageId: string) => {
      const id = orderId === undefined ? pageId : orderId;
      end(id ? { kind: 'paid', orderId: id } : { kind: 'no-order-id' });
    };

    browser
      .watch(redirect, options, {
        pageStart: (url) => {
          const reading = readPaymentPage(url, flow, markers);
          if (reading.kind === 'show' && !shown) {
            shown = true;
            void session?.show();
          } else if (reading.kind === 'paid') {
            paid(reading.orderId);
          } else if (reading.kind === 'left') {
            paid('');
          } else if (reading.kind === 'cancelled' || reading.kind === 'failed') {
            end({ kind: reading.kind });
          }
        },
        exit: () => end({ kind: 'cancelled' }),
      })
      .then(
        (opened) => {
          session = opened;
          if (outcome) {
            void opened.close();
          } else if (shown && options.hidden) {
            void opened.show();
          }
        },
        (error: unknown) => {
          console.error('The payment page did not open', error);
          end({ kind: 'failed' });
        },
      );
  });
}
