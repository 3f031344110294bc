import { CheckoutForm } from '../../core/checkout-form';

type Check = [key: keyof CheckoutForm & string, message: string];

const BILLING_CHECKS: Check[] = [
  ['billing_first_name', 'Billing first name is a required field'],
  ['billing_last_name', 'Billing last name is a required field'],
  ['billing_phone', 'Billing phone is a required field'],
  ['billing_address_1', 'Billing Street address is a required field'],
  ['billing_city', 'Billing city is a required field'],
  ['billing_postcode', 'Billing post code is a required field'],
  ['billing_country', 'Billing country is a required field'],
  ['billing_state', 'Billing state is a required field'],
];

const SHIPPING_CHECKS: Check[] = [
  ['shipping_first_name', 'Shipping first name is a required field'],
  ['shipping_last_name', 'Shipping last name is a required field'],
  ['shipping_address_1', 'Shipping Street address is a required field'],
  ['shipping_city', 'Shipping city is a required field'],
  ['shipping_postcode', 'Shipping post code is a required field'],
  ['shipping_country', 'Shipping country is a required field'],
  ['shipping_state', 'Shipping state is a required field'],
];

/** The address keys the billing address lends to the shipping address, in copy order. */
const COPIED_KEYS = [
  'first_name',
  'last_name',
  'company',
  'address_1',
  'address_2',
  'city',
  'postcode',
  'country',
  'state',
] as const;

/** A field left empty; a text of blanks counts as filled, as the store's own check does. */
export function isMissing(value: unknown): boolean {
  return value === undefined || value === null || value === '' || value === 0;
}

/** Whether the shopper asked for a separate shipping address, whatever type the store sent. */
export function shipsToDifferentAddress(value: unknown): boolean {
  return (
    value === true ||
    (typeof value === 'number' && value !== 0) ||
    (typeof value === 'string' && value !== '')
  );
}

/** The message of the first required field left empty, in the order the store checks them. */
export function addressError(form: CheckoutForm): string | undefined {
  const checks = shipsToDifferentAddress(form.ship_to_different_address)
    ? [...BILLING_CHECKS, ...SHIPPING_CHECKS]
    : BILLING_CHECKS;
  return checks.find(([key]) => isMissing(form[key]))?.[1];
}

/** Overwrites every shipping address key with its billing value, empty ones included. */
export function copyBillingToShipping(form: CheckoutForm): void {
  for (const key of COPIED_KEYS) {
    form[`shipping_${key}`] = form[`billing_${key}`];
  }
}
