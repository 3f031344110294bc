import { storeCurrencies, storeSettings } from '../fixtures/store-settings';
import type { Session } from '../session';

export type StoreCurrencyFixture = (typeof storeCurrencies)[number];

/** The store's own currency, in which every fixture price is entered. */
export const baseCurrency: StoreCurrencyFixture =
  storeCurrencies.find((currency) => currency.code === storeSettings.currency) ??
  storeCurrencies[0];

/** The currency each session switched to, as the multi-currency plugin keeps it in the session. */
const chosen = new WeakMap<Session, StoreCurrencyFixture>();

/** The currency the session's prices show in: the one it switched to, else the store's own. */
export function sessionCurrency(session: Session | undefined): StoreCurrencyFixture {
  return (session && chosen.get(session)) ?? baseCurrency;
}

/** Switches the session to a currency the store offers; an unknown code changes nothing. */
export function switchCurrency(session: Session, code: string): boolean {
  const currency = storeCurrencies.find((item) => item.code === code);
  if (currency) {
    chosen.set(session, currency);
  }
  return currency !== undefined;
}

/** A price of the store's own currency in another, rounded to its decimals. */
export function converted(amount: number, currency: StoreCurrencyFixture = baseCurrency): number {
  const factor = 10 ** currency.num_decimals;
  return Math.round(amount * currency.rate * factor) / factor;
}
