import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { ApiService } from '../../core/api-service';
import { buildSettings } from '../../core/build-settings';
import { Config } from '../../core/config';
import { Fields } from '../../core/form-fields';
import { InAppBrowserAdapter } from '../../core/native/in-app-browser';
import { PushClient } from '../../core/native/push-client';
import { Settings } from '../../core/settings';
import { isWebAddress } from '../../core/web-address';
import { CheckoutForm } from '../../core/checkout-form';
import { CheckoutResult } from '../checkout-result';
import { CheckoutEnd, ORDER_ID_MISSING, ORDER_NOT_PLACED, failed, paid } from './checkout-end';
import { cutOrderId } from './order-id';
import {
  PaymentEnd,
  PaymentPageFlow,
  handlePayUPayment,
  handlePayment,
  handlePaytmPayment,
  handlePaytmQRPayment,
} from './payment-flows';

/** The card fields of the "authnet" gateway, by the store's field names. */
export interface AuthnetCard {
  'authnet-card-number': string;
  expiryMonth: string;
  expiryYear: string;
  'authnet-card-cvc': string;
}

/** Gateways whose order is complete once the store has taken it. */
const DIRECT_GATEWAYS = new Set([
  'wallet',
  'paypalpro',
  'stripe',
  'bacs',
  'cheque',
  'cod',
  'authnet',
]);

/** Gateways with a payment-page flow of their own; every other one takes the generic flow. */
const GATEWAY_FLOWS: Record<string, PaymentPageFlow> = {
  payuindia: handlePayUPayment,
  paytm: handlePaytmPayment,
  'paytm-qr': handlePaytmQRPayment,
};

/** How long the order waits for the device's push ids before it goes without them. */
export const PUSH_IDS_WAIT_MS = 4000;

const PAGE_NOT_OPENED = 'The payment page could not be opened.';

const PAYMENT_ENDS: Record<Exclude<PaymentEnd['kind'], 'paid'>, string> = {
  cancelled: 'The payment was cancelled.',
  failed: 'The payment did not go through.',
  'no-order-id': ORDER_ID_MISSING,
};

/**
 * Places the order for every gateway but the card processor's: posts the checkout form to the
 * store and, for gateways that redirect, follows the payment page in the in-app browser.
 */
@Injectable({ providedIn: 'root' })
export class OrderPlacement {
  private readonly api = inject(ApiService);
  private readonly config = inject(Config);
  private readonly settings = inject(Settings);
  private readonly push = inject(PushClient);
  private readonly browser = inject(InAppBrowserAdapter);

  /** The "authnet" gateway's card fields stay out of the shared form; only its order post has them. */
  async placeOrder(form: CheckoutForm, authnetCard: AuthnetCard): Promise<CheckoutEnd> {
    const userId = await this.pushUserId();
    if (userId) {
      form['onesignal_user_id'] = userId;
    }
    form['wc-ajax'] = 'checkout';
    let fields: Fields = form;
    if (form.payment_method === 'authnet') {
      const expiry = `${authnetCard.expiryMonth} / ${authnetCard.expiryYear}`;
      fields = { ...form, ...authnetCard, 'authnet-card-expiry': expiry };
    }
    let result: CheckoutResult;
    try {
      result = await firstValueFrom(
        this.api.ajaxCall<CheckoutResult>('/index.php/checkout?wc-ajax=checkout', fields),
      );
    } catch (error) {
      console.error('The order was not placed', error);
      return failed(ORDER_NOT_PLACED);
    }
    return this.handleOrder(result, form.payment_method ?? '');
  }

  async handleOrder(result: CheckoutResult | null, gateway: string): Promise<CheckoutEnd> {
    if (result?.result === 'failure') {
      return result.messages
        ? { kind: 'refused', messages: result.messages }
        : failed(ORDER_NOT_PLACED);
    }
    if (result?.result !== 'success') {
      console.error('The order reply was neither a success nor a failure', result);
      return failed(ORDER_NOT_PLACED);
    }
    const redirect = result.redirect ?? '';
    if (DIRECT_GATEWAYS.has(gateway)) {
      return this.orderSummary(redirect);
    }
    if (!isWebAddress(redirect)) {
      console.error('The payment page address is not a web address', redirect);
      return failed(PAGE_NOT_OPENED);
    }
    const flow = GATEWAY_FLOWS[gateway] ?? handlePayment;
    const end = await flow(this.browser, redirect, {
      storeUrl: this.config.url,
      payuPage: buildSettings.payuPageMarker,
      paytmPage: buildSettings.paytmPageMarker,
    });
    return end.kind === 'paid' ? paid(end.orderId) : failed(PAYMENT_ENDS[end.kind]);
  }

  /** The order id of the store's order-received address. */
  orderSummary(redirect: string): CheckoutEnd {
    const orderId = cutOrderId(redirect, '-received/', '/?key=wc_order');
    return orderId ? paid(orderId) : failed(ORDER_ID_MISSING);
  }

  /** The device's push user id, when push is set up; an order never waits long for it. */
  private async pushUserId(): Promise<string | undefined> {
    const { onesignal_app_id, google_project_id } = this.settings.settings;
    if (!this.push.available || !onesignal_app_id || !google_project_id) {
      return undefined;
    }
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<undefined>((resolve) => {
      timer = setTimeout(() => resolve(undefined), PUSH_IDS_WAIT_MS);
    });
    try {
      const ids = await Promise.race([this.push.ids(), timeout]);
      return ids?.userId;
    } catch (error) {
      console.error('The push ids did not come', error);
      return undefined;
    } finally {
      clearTimeout(timer);
    }
  }
}
