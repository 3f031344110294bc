/*
 * Runs CardCheckout.pay against doubles of the store's API and the card processor, and checks both
 * the end it reports and what each side was sent. The set-up takes the store's answer to the order
 * and, apart from it, the answer to the verification. Changes to the form or the processor have to
 * come before pay is called. The redirect decides the path: one address ends the payment at once,
 * the other leads through confirmation and verification.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, of, throwError } from 'rxjs';
import { ApiService } from '../../core/api-service';
import { ApiServiceDouble } from '../../core/api-service-double';
import { CardClient, CardPaymentsDouble } from '../../core/native/card-payments';
import { CheckoutForm } from '../../core/checkout-form';
import { CardCheckout } from './card-checkout';

const CHECKOUT = '/checkout?wc-ajax=checkout';
/**
 * readCardReply cuts 77 from between "/order-received/" and "/?key=wc_order", so the payment ends
 * without a confirmation.
 */
const RECEIVED = 'https://shop.test/checkout/order-received/77/?key=wc_order_k';
/**
 * The secret is what stands between "confirm-pi-" and ":%2F", here pi_9_secret_x. The return
 * address inside is encoded twice, so order 123 is found between "received%252F" and
 * "%252F%253Fkey".
 */
const CONFIRM =
  '#confirm-pi-pi_9_secret_x:%2F%3Fwc-ajax%3Dwc_stripe_verify_intent%26order%3D123%26redirect_to%3D' +
  'https%253A%252F%252Fshop.test%252Fcheckout%252Forder-received%252F123%252F%253Fkey%253Dwc_order_k';

/**
 * By default the verification emits one undefined: the checkout waits with firstValueFrom, which
 * rejects when an observable completes without a value.
 */
function setUp(orderReply: Observable<unknown>, verification: Observable<void> = of(undefined)) {
  const api = new ApiServiceDouble()
    .answerWith(CHECKOUT, () => orderReply)
    .answerOthers(() => verification);
  const posts = api.calls;
  TestBed.configureTestingModule({ providers: [{ provide: ApiService, useValue: api }] });
  const processor = new CardPaymentsDouble();
  const client = processor.client('pk_test') as CardClient;
  const card = client.mountCard(document.createElement('div'));
  // Billing and shipping differ so that a mix-up of the two shows, and the nonce holds an
  // ampersand to test its encoding.
  const form: CheckoutForm = {
    billing_first_name: 'Ana',
    billing_last_name: 'Ruiz',
    billing_address_1: 'Calle Mayor 1',
    billing_city: 'Madrid',
    billing_postcode: '28013',
    billing_country: 'ES',
    billing_email: 'ana@example.com',
    shipping_first_name: 'Luis',
    shipping_city: 'Sevilla',
    payment_method: 'stripe',
    card: true,
    nonce: { stripe_confirm_pi: 'n&1' },
  };
  const pay = () => TestBed.inject(CardCheckout).pay(form, client, card);
  return { posts, processor, client, form, pay };
}

/**
 * What cardHolder builds from the billing fields: "Ana" and "Ruiz" joined by a space, the postcode
 * as postal_code, and nothing from the shipping fields.
 */
const holder = {
  name: 'Ana Ruiz',
  email: 'ana@example.com',
  address: { line1: 'Calle Mayor 1', city: 'Madrid', postal_code: '28013', country: 'ES' },
};

describe('CardCheckout', () => {
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  it('pays without confirmation: the source goes with the order, the shipping address stays', async () => {
    const { posts, processor, pay } = setUp(of({ result: 'success', redirect: RECEIVED }));
    expect(await pay()).toEqual({ kind: 'paid', orderId: '77' });
    expect(processor.sources).toEqual([holder]);
    expect(posts.map((post) => post.action)).toEqual(['/checkout?wc-ajax=checkout']);
    expect(posts[0].fields).toMatchObject({
      stripe_source: 'src_double',
      'wc-stripe-payment-token': 'new',
      'wc-ajax': 'checkout',
      shipping_first_name: 'Luis',
      shipping_city: 'Sevilla',
    });
    expect(processor.confirmations).toEqual([]);
  });

  it('confirms the payment with the billing country, then has the store verify it', async () => {
    const { posts, processor, pay } = setUp(of({ result: 'success', redirect: CONFIRM }));
    expect(await pay()).toEqual({ kind: 'paid', orderId: '123' });
    expect(processor.confirmations).toEqual([{ secret: 'pi_9_secret_x', holder }]);
    // encodeURIComponent turns n&1 into n%261; unencoded, the ampersand would cut the nonce short
    // at n.
    expect(posts[1].action).toBe(
      '/?wc-ajax=wc_stripe_verify_intent&order=123&nonce=n%261&redirect_to=',
    );
  });

  it('leaves the token alone when no new card is asked for', async () => {
    const { posts, form, pay } = setUp(of({ result: 'success', redirect: RECEIVED }));
    form.card = false;
    await pay();
    expect(posts[0].fields['wc-stripe-payment-token']).toBeUndefined();
  });

  it('ends without an order when the processor refuses the card', async () => {
    const { posts, processor, pay } = setUp(of({ result: 'success', redirect: RECEIVED }));
    processor.sourceResult = { error: 'Your card number is incomplete.' };
    expect(await pay()).toEqual({ kind: 'card', text: 'Your card number is incomplete.' });
    // The source is made before the order is posted, so a refused card leaves the store without
    // any request.
    expect(posts).toEqual([]);
  });

  it.each([
    [
      'making the source',
      RECEIVED,
      'createSource',
      'The card could not be checked. Please try again.',
    ],
    [
      'confirming the payment',
      CONFIRM,
      'confirmCardPayment',
      'The card payment was not confirmed.',
    ],
  ] as const)(
    'gives a failure when the processor cannot be reached for %s',
    async (_step, redirect, call, text) => {
      const { client, pay } = setUp(of({ result: 'success', redirect }));
      // A rejected call takes the catch branch and gets the app's own text, unlike a returned
      // error, whose words are passed on as kind "card".
      vi.spyOn(client, call).mockRejectedValue(new Error('offline'));
      expect(await pay()).toEqual({ kind: 'failed', text });
    },
  );

  // Each row gives the order reply, the verification, the confirmation error and the expected end.
  // In the last row the store reports success but names no order, so the text says the order was
  // placed instead of asking the shopper to try again.
  it.each<[string, Observable<unknown>, Observable<void>, string | null, unknown]>([
    [
      'the store refuses the order',
      of({ result: 'failure', messages: '<ul><li>No stock</li></ul>' }),
      of(undefined),
      null,
      { kind: 'refused', messages: '<ul><li>No stock</li></ul>' },
    ],
    [
      'the order post fails',
      throwError(() => 'down'),
      of(undefined),
      null,
      { kind: 'failed', text: 'The order could not be placed. Please try again.' },
    ],
    [
      'the shopper does not confirm the payment',
      of({ result: 'success', redirect: CONFIRM }),
      of(undefined),
      'Authentication failed.',
      { kind: 'card', text: 'Authentication failed.' },
    ],
    [
      'the verification fails',
      of({ result: 'success', redirect: CONFIRM }),
      throwError(() => undefined),
      null,
      { kind: 'failed', text: 'The card payment could not be verified.' },
    ],
    [
      'the reply names no order',
      of({ result: 'success', redirect: 'https://shop.test/checkout/' }),
      of(undefined),
      null,
      { kind: 'failed', text: 'The order was placed, but its number could not be read.' },
    ],
  ])('gives a failure when %s', async (_case, reply, verification, confirmError, expected) => {
    const { processor, pay } = setUp(reply, verification);
    if (confirmError) {
      processor.confirmation = { error: confirmError };
    }
    expect(await pay()).toEqual(expected);
  });
});
