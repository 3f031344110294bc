import { Injectable } from '@angular/core';
import type { Stripe, StripeCardElement, StripeCardElementOptions } from '@stripe/stripe-js';

/** The card holder as the processor takes it, for the card source and for the payment. */
export interface CardHolder {
  name: string;
  email: string;
  address: { line1: string; city: string; postal_code: string; country: string };
}

/** A card-entry field mounted in the page; the card number stays inside it. */
export interface CardField {
  destroy(): void;
}

/** A created card source, or the processor's message why the card was refused. */
export type CardSourceResult = { sourceId: string; error?: undefined } | { error: string };

/** A card payment's confirmation: `error` holds the processor's message when it failed. */
export interface CardConfirmation {
  error?: string;
}

/** The processor's client for one store's publishable key. */
export interface CardClient {
  mountCard(host: HTMLElement): CardField;
  createSource(card: CardField, holder: CardHolder): Promise<CardSourceResult>;
  confirmCardPayment(
    secret: string,
    card: CardField,
    holder: CardHolder,
  ): Promise<CardConfirmation>;
}

/**
 * The card processor (Stripe.js v3, which the start page loads without the app waiting for it).
 * Its calls may reject as well as answer with an error; callers handle both.
 */
@Injectable({ providedIn: 'root', useFactory: () => new StripeCardPayments() })
export abstract class CardPayments {
  /** A client for the key, or null while the processor's library has not loaded. */
  abstract client(publishableKey: string): CardClient | null;
}

const CARD_OPTIONS: StripeCardElementOptions = {
  // The billing postcode goes with the card holder, so the field does not ask for it again.
  hidePostalCode: true,
  style: {
    base: {
      color: '#32325d',
      fontFamily: '"Helvetica Neue", Helvetica, sans-serif',
      fontSmoothing: 'antialiased',
      fontSize: '16px',
      '::placeholder': { color: '#aab7c4' },
    },
    invalid: { color: '#fa755a', iconColor: '#fa755a' },
  },
};

export class StripeCardPayments extends CardPayments {
  client(publishableKey: string): CardClient | null {
    const library = window.Stripe;
    return library ? new StripeCardClient(library(publishableKey)) : null;
  }
}

class StripeCardField implements CardField {
  constructor(readonly element: StripeCardElement) {}

  destroy(): void {
    this.element.destroy();
  }
}

class StripeCardClient implements CardClient {
  constructor(private readonly stripe: Stripe) {}

  mountCard(host: HTMLElement): CardField {
    const element = this.stripe.elements().create('card', CARD_OPTIONS);
    element.mount(host);
    return new StripeCardField(element);
  }

  async createSource(card: CardField, holder: CardHolder): Promise<CardSourceResult> {
    const result = await this.stripe.createSource((card as StripeCardField).element, {
      type: 'card',
      owner: holder,
    });
    if (result.error) {
      return { error: result.error.message ?? '' };
    }
    return { sourceId: result.source.id };
  }

  async confirmCardPayment(
    secret: string,
    card: CardField,
    holder: CardHolder,
  ): Promise<CardConfirmation> {
    const result = await this.stripe.confirmCardPayment(secret, {
      payment_method: { card: (card as StripeCardField).element, billing_details: holder },
    });
    return result.error ? { error: result.error.message ?? '' } : {};
  }
}

/** Plays the processor: set the next source and confirmation results, read what it was given. */
export class CardPaymentsDouble extends CardPayments {
  loaded = true;
  sourceResult: CardSourceResult = { sourceId: 'src_double' };
  confirmation: CardConfirmation = {};
  readonly keys: string[] = [];
  readonly mounted: HTMLElement[] = [];
  destroyed = 0;
  readonly sources: CardHolder[] = [];
  readonly confirmations: { secret: string; holder: CardHolder }[] = [];

  client(publishableKey: string): CardClient | null {
    if (!this.loaded) {
      return null;
    }
    this.keys.push(publishableKey);
    return {
      mountCard: (host) => {
        this.mounted.push(host);
        return { destroy: () => this.destroyed++ };
      },
      createSource: async (_card, holder) => {
        this.sources.push(holder);
        return this.sourceResult;
      },
      confirmCardPayment: async (secret, _card, holder) => {
        this.confirmations.push({ secret, holder });
        return this.confirmation;
      },
    };
  }
}
