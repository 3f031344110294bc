import { Injectable } from '@angular/core';
import { CheckoutForm } from './checkout-form';
import { OrderReview } from './order-review';
import { CountryOption } from './country-option';

/**
 * Hands the checkout form from the address screen to the review and the payment. The form
 * outlives the screens: what the later steps add travels with every later post of it until the
 * address screen loads a fresh one.
 */
@Injectable({ providedIn: 'root' })
export class CheckoutData {
  form: CheckoutForm = {};
  /** The billing country's record, whose regions feed the billing state select. */
  billingStates: Partial<CountryOption> | undefined = {};
  shippingStates: Partial<CountryOption> | undefined = {};
  /** The review screen keeps the review it loads in its own state. */
  orderReview: Partial<OrderReview> = {};
}
