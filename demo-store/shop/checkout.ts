import { createHmac, randomBytes } from 'node:crypto';
import { countries } from '../fixtures/countries';
import { paymentGateways } from '../fixtures/payment-gateways';
import type { Session } from '../session';
import type { StoreState } from '../store-state';
import { cartTotals } from './cart';
import { shippingPackages, type ShippingPackageRecord } from './shipping';

/** The address fields of the checkout form, without their "billing_" or "shipping_" prefix. */
export const billingKeys = [
  'first_name',
  'last_name',
  'company',
  'address_1',
  'address_2',
  'city',
  'state',
  'postcode',
  'country',
  'email',
  'phone',
];
const shippingKeys = billingKeys.slice(0, 9);

/** What WooCommerce keeps of a shopper's checkout in the session. */
interface CheckoutSession {
  /** The address fields last posted for a review, by their form names. */
  customer: Record<string, string>;
  /** The rate chosen for each package. */
  chosenMethods: string[];
}

const checkoutSessions = new WeakMap<Session, CheckoutSession>();

function checkoutSession(session: Session): CheckoutSession {
  let state = checkoutSessions.get(session);
  if (!state) {
    state = { customer: {}, chosenMethods: [] };
    checkoutSessions.set(session, state);
  }
  return state;
}

const nonceSalt = randomBytes(16);

/** The countries the store sells to, with their states, as the plugin lists them for a form. */
export function countryOptions(): Record<string, unknown>[] {
  return countries.map((country) => ({
    value: country.code,
    label: country.name,
    regions: Object.entries(country.states).map(([value, label]) => ({ value, label })),
  }));
}

/** `wp_create_nonce(action)`: tied to the action, the user and the session. */
export function checkoutNonce(session: Session, action: string): string {
  return createHmac('md5', nonceSalt)
    .update(`${action}|${session.userId ?? 0}|${session.id}`)
    .digest('hex')
    .slice(0, 10);
}

/**
 * The plugin's checkout form: the address fields as WooCommerce fills them in (what the shopper
 * last entered, else the customer's saved addresses), the countries with their states, and the
 * nonces of the review, the order post and the card payment.
 */
export function checkoutForm(
  store: StoreState,
  session: Session,
  origin: string,
): Record<string, unknown> {
  const saved = session.userId === null ? undefined : store.addresses.get(session.userId);
  const entered = checkoutSession(session).customer;
  const field = (section: 'billing' | 'shipping', key: string) =>
    entered[`${section}_${key}`] ?? saved?.[section][key] ?? '';
  const processNonce = checkoutNonce(session, 'woocommerce-process_checkout');
  return {
    ...Object.fromEntries(billingKeys.map((key) => [`billing_${key}`, field('billing', key)])),
    ...Object.fromEntries(shippingKeys.map((key) => [`shipping_${key}`, field('shipping', key)])),
    order_comments: '',
    countries: countryOptions(),
    ship_to_different_address: false,
    nonce: {
      update_order_review_nonce: checkoutNonce(session, 'update-order-review'),
      _wpnonce: processNonce,
      stripe_confirm_pi: checkoutNonce(session, 'wc_stripe_confirm_pi'),
    },
    _wpnonce: processNonce,
    'woocommerce-process-checkout-nonce': processNonce,
    _wp_http_referer: '/?wc-ajax=update_order_review',
    terms: 0,
    terms_url: `${origin}/terms-and-conditions/`,
    terms_content: '<p>Orders ship within two working days.</p>',
    logout_url: `${origin}/my-account/customer-logout/`,
  };
}

/**
 * WooCommerce's order review for the posted address: keeps the address and the package choices
 * in the session, rates each package for the shipping destination and offers the gateways.
 */
export function orderReview(
  session: Session,
  fields: Record<string, string>,
): {
  shipping: ShippingPackageRecord[];
  payment: Record<string, unknown>;
  totals: Record<string, number>;
} {
  const state = checkoutSession(session);
  const addressFields = [
    ...billingKeys.map((key) => `billing_${key}`),
    ...shippingKeys.map((key) => `shipping_${key}`),
  ];
  for (const name of addressFields) {
    if (fields[name] !== undefined) {
      state.customer[name] = fields[name];
    }
  }
  for (const [name, value] of Object.entries(fields)) {
    const index = /^shipping_method\[(\d+)\]$/.exec(name)?.[1];
    if (index !== undefined) {
      state.chosenMethods[Number(index)] = value;
    }
  }
  const destination = {
    country: fields['s_country'] ?? fields['shipping_country'] ?? '',
    state: fields['s_state'] ?? fields['shipping_state'] ?? '',
  };
  const { packages, shippingTotal } = shippingPackages(
    session.cart,
    destination,
    state.chosenMethods,
  );
  state.chosenMethods = packages.map((item) => item.chosen_method);
  const totals = cartTotals(session.cart);
  return {
    shipping: packages,
    payment: Object.fromEntries(
      paymentGateways.map((gateway) => [
        gateway.id,
        {
          id: gateway.id,
          title: gateway.title,
          description: gateway.description,
          ...(gateway.publishableKey ? { publishable_key: gateway.publishableKey } : {}),
        },
      ]),
    ),
    totals: {
      ...totals,
      shipping_total: shippingTotal,
      total: Math.round((totals.total + shippingTotal) * 100) / 100,
    },
  };
}
