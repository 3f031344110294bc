import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { ApiService } from '../../core/api-service';
import {
  CardClient,
  CardField,
  CardHolder,
  CardSourceResult,
} from '../../core/native/card-payments';
import { CheckoutForm } from '../../core/checkout-form';
import { CheckoutResult } from '../checkout-result';
import { readCardReply } from './card-reply';
import { CheckoutEnd, ORDER_ID_MISSING, ORDER_NOT_PLACED, failed, paid } from './checkout-end';

const CARD_NOT_CHECKED = 'The card could not be checked. Please try again.';
const CARD_NOT_CONFIRMED = 'The card payment was not confirmed.';
const PAYMENT_NOT_VERIFIED = 'The card payment could not be verified.';

/** The card holder for the processor: the billing name, e-mail and address, country included. */
export function cardHolder(form: CheckoutForm): CardHolder {
  return {
    name: `${form.billing_first_name ?? ''} ${form.billing_last_name ?? ''}`,
    email: form.billing_email ?? '',
    address: {
      line1: form.billing_address_1 ?? '',
      city: form.billing_city ?? '',
      postal_code: form.billing_postcode ?? '',
      country: form.billing_country ?? '',
    },
  };
}

/**
 * Pays an order by card with the store's card gateway: the processor turns the card into a
 * source, the store takes the order with it, and when the store asks for it the shopper confirms
 * the payment with the processor and the store verifies it.
 */
@Injectable({ providedIn: 'root' })
export class CardCheckout {
  private readonly api = inject(ApiService);

  async pay(form: CheckoutForm, client: CardClient, card: CardField): Promise<CheckoutEnd> {
    const holder = cardHolder(form);
    let source: CardSourceResult;
    try {
      source = await client.createSource(card, holder);
    } catch (error) {
      console.error('The card source was not made', error);
      return failed(CARD_NOT_CHECKED);
    }
    if (source.error !== undefined) {
      return { kind: 'card', text: source.error || CARD_NOT_CHECKED };
    }
    form['stripe_source'] = source.sourceId;
    return this.stripNewPayment(form, client, card, holder);
  }

  /** Posts the order with the card source and carries the payment through to its end. */
  async stripNewPayment(
    form: CheckoutForm,
    client: CardClient,
    card: CardField,
    holder: CardHolder,
  ): Promise<CheckoutEnd> {
    if (form.card) {
      form['wc-stripe-payment-token'] = 'new';
    }
    form['wc-ajax'] = 'checkout';
    let result: CheckoutResult;
    try {
      result = await firstValueFrom(
        this.api.ajaxCall<CheckoutResult>('/checkout?wc-ajax=checkout', form),
      );
    } catch (error) {
      console.error('The card order was not placed', error);
      return failed(ORDER_NOT_PLACED);
    }
    const reply = readCardReply(result);
    switch (reply.kind) {
      case 'refused':
        return { kind: 'refused', messages: reply.messages };
      case 'received':
        return paid(reply.orderId);
      case 'confirm':
        return this.confirm(form, client, card, holder, reply.secret, reply.orderId);
      default:
        console.error('The card order reply named no order', result);
        return failed(result?.result === 'success' ? ORDER_ID_MISSING : ORDER_NOT_PLACED);
    }
  }

  private async confirm(
    form: CheckoutForm,
    client: CardClient,
    card: CardField,
    holder: CardHolder,
    secret: string,
    orderId: string,
  ): Promise<CheckoutEnd> {
    try {
      const confirmation = await client.confirmCardPayment(secret, card, holder);
      if (confirmation.error !== undefined) {
        return { kind: 'card', text: confirmation.error || CARD_NOT_CONFIRMED };
      }
    } catch (error) {
      console.error('The card payment was not confirmed', error);
      return failed(CARD_NOT_CONFIRMED);
    }
    const nonce = form.nonce?.stripe_confirm_pi ?? '';
    const path =
      `/?wc-ajax=wc_stripe_verify_intent&order=${encodeURIComponent(orderId)}` +
      `&nonce=${encodeURIComponent(nonce)}&redirect_to=`;
    try {
      // Without a return address the gateway answers an empty success: its status settles it.
      await firstValueFrom(this.api.ajaxSettle(path));
    } catch (error) {
      console.error('The card payment was not verified', error);
      return failed(PAYMENT_NOT_VERIFIED);
    }
    return paid(orderId);
  }
}
