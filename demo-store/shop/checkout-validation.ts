import { paymentGateways } from '../fixtures/payment-gateways';

/** WooCommerce's default checkout fields that must be filled, with their labels. */
const requiredFields: [name: string, label: string][] = [
  ['billing_first_name', 'Billing First name'],
  ['billing_last_name', 'Billing Last name'],
  ['billing_country', 'Billing Country / Region'],
  ['billing_address_1', 'Billing Street address'],
  ['billing_city', 'Billing Town / City'],
  ['billing_postcode', 'Billing ZIP Code'],
  ['billing_phone', 'Billing Phone'],
  ['billing_email', 'Billing Email address'],
];

/** WooCommerce's notices for a checkout post it refuses. */
export function errorNotices(messages: string[]): string {
  const items = messages.map((message) => `<li>${message}</li>`).join('');
  return `<ul class="woocommerce-error" role="alert">${items}</ul>`;
}

/** What is wrong with a posted billing address, as WooCommerce's validation words it. */
export function addressProblems(fields: Record<string, string>): string[] {
  const problems = requiredFields
    .filter(([name]) => !(fields[name] ?? '').trim())
    .map(([, label]) => `<strong>${label}</strong> is a required field.`);
  const email = fields['billing_email'] ?? '';
  if (email && !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)) {
    problems.push('<strong>Billing Email address</strong> is not a valid email address.');
  }
  return problems;
}

/** What is wrong with the posted checkout, as WooCommerce's validation words it. */
export function checkoutProblems(fields: Record<string, string>): string[] {
  const problems = addressProblems(fields);
  if (!paymentGateways.some((gateway) => gateway.id === fields['payment_method'])) {
    problems.push('Invalid payment method.');
  }
  return problems;
}
