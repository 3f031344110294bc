import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { CheckoutData } from '../../core/checkout-data';
import { Config } from '../../core/config';
import { CardPayments, CardPaymentsDouble } from '../../core/native/card-payments';
import { CheckoutForm } from '../checkout-form';
import { CheckoutPage } from './checkout-page';
import { OrderReview } from './order-review';

const REVIEW_URL =
  'https://shop.example/wp-admin/admin-ajax.php?action=tandiko-update_order_review';

const REVIEW: OrderReview = {
  shipping: [
    {
      package_name: 'Shipment 1',
      chosen_method: 'flat_rate:1',
      shipping: {
        'flat_rate:1': { id: 'flat_rate:1', label: 'Flat rate', cost: '5.00' },
        'local_pickup:2': { id: 'local_pickup:2', label: 'Local pickup', cost: 0 },
      },
    },
    { package_name: 'Shipment 2', chosen_method: '', shipping: [] },
  ],
  payment: {
    cod: { id: 'cod', title: 'Cash on delivery', description: 'Pay with cash upon delivery.' },
    stripe: { id: 'stripe', title: 'Card', description: '', publishable_key: 'pk_test_1' },
  },
};

function checkoutForm(): CheckoutForm {
  return {
    billing_first_name: 'Ada',
    billing_city: 'Leeds',
    billing_address_1: '1 Park Row',
    shipping_city: 'Leeds',
    ship_to_different_address: false,
    countries: [{ value: 'GB', label: 'United Kingdom', regions: [] }],
    nonce: { update_order_review_nonce: 'r3v', _wpnonce: 'pr0c', stripe_confirm_pi: 'pi' },
    _wpnonce: 'pr0c',
    terms: 'on',
    terms_url: 'https://shop.example/terms',
    terms_content: '<p>Terms</p>',
    logout_url: 'https://shop.example/logout',
  };
}

function setUp() {
  const cardPayments = new CardPaymentsDouble();
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideTranslateService(),
      { provide: CardPayments, useValue: cardPayments },
    ],
  });
  TestBed.inject(Config).url = 'https://shop.example';
  TestBed.inject(Config).lang = 'en';
  const checkoutData = TestBed.inject(CheckoutData);
  checkoutData.form = checkoutForm();
  const page = TestBed.runInInjectionContext(() => new CheckoutPage());
  return { page, checkoutData, cardPayments, http: TestBed.inject(HttpTestingController) };
}

function bodyOf(text: string): URLSearchParams {
  return new URLSearchParams(text);
}

describe('CheckoutPage review', () => {
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it('posts the form with its nonces and address copies, repeated as post_data, without terms or card data', () => {
    const { page, http } = setUp();
    page.choosePayment('authnet');
    page.authnetCard['authnet-card-number'] = '4111111111111111';
    page.authnetCard['authnet-card-cvc'] = '123';
    page.ngOnInit();

    const request = http.expectOne(REVIEW_URL);
    const body = bodyOf(request.request.body);
    const fields = Object.fromEntries(body);
    expect(fields).toMatchObject({
      billing_first_name: 'Ada',
      security: 'r3v',
      'woocommerce-process-checkout-nonce': 'pr0c',
      'wc-ajax': 'update_order_review',
      city: 'Leeds',
      address: '1 Park Row',
      s_city: 'Leeds',
      has_full_address: 'true',
      payment_method: 'authnet',
      lang: 'en',
    });
    const repeated = new URLSearchParams(fields['post_data']);
    expect(Object.fromEntries(repeated)).toEqual(
      Object.fromEntries([...body].filter(([key]) => key !== 'post_data')),
    );
    for (const key of ['terms', 'terms_url', 'terms_content', 'logout_url', 'tandiko']) {
      expect(body.has(key)).toBe(false);
    }
    expect(request.request.body).not.toContain('4111111111111111');
    expect(request.request.body).not.toContain('cvc');
    request.flush(REVIEW);
  });

  it('keeps the first review and creates the card client with the store key', () => {
    const { page, http, cardPayments } = setUp();
    page.ngOnInit();
    http.expectOne(REVIEW_URL).flush(REVIEW);
    expect(page.orderReview).toEqual(REVIEW);
    expect(cardPayments.keys).toEqual(['pk_test_1']);
    expect(page.stripe).toBeTruthy();
  });

  it('sends every package choice on a rate change and leaves the screen as it was', () => {
    const { page, http, checkoutData } = setUp();
    page.ngOnInit();
    http.expectOne(REVIEW_URL).flush(structuredClone(REVIEW));
    const shown = page.orderReview;

    page.chooseRate(0, 'local_pickup:2');
    const request = http.expectOne(REVIEW_URL);
    const fields = Object.fromEntries(bodyOf(request.request.body));
    expect(fields['shipping_method[0]']).toBe('local_pickup:2');
    expect(fields['shipping_method[1]']).toBe('');
    expect(checkoutData.form['shipping_method[0]']).toBe('local_pickup:2');
    request.flush({ shipping: [], payment: {} });
    expect(page.orderReview).toBe(shown);
  });

  it('offers a retry when the review fails, and the retry asks again', () => {
    const { page, http } = setUp();
    page.ngOnInit();
    http.expectOne(REVIEW_URL).flush('', { status: 500, statusText: 'Error' });
    expect(page.reviewFailed).toBe(true);
    expect(page.orderReview).toBeUndefined();

    page.updateOrder();
    expect(page.reviewFailed).toBe(false);
    http.expectOne(REVIEW_URL).flush(REVIEW);
    expect(page.orderReview).toEqual(REVIEW);
  });

  it('sends no review for a form without nonces and says the review failed', () => {
    const { page, http, checkoutData } = setUp();
    delete checkoutData.form.nonce;
    page.ngOnInit();
    http.expectNone(REVIEW_URL);
    expect(page.reviewFailed).toBe(true);
  });

  it('enables the order button again when a method is picked', () => {
    const { page, checkoutData } = setUp();
    page.disableButton = true;
    page.choosePayment('cod');
    expect(checkoutData.form.payment_method).toBe('cod');
    expect(page.disableButton).toBe(false);
  });

  it('shows each address with its parts apart by non-breaking spaces', () => {
    const { page, checkoutData } = setUp();
    checkoutData.form = { shipping_first_name: 'Ada', shipping_city: 'Leeds' };
    expect(page.addressLine('shipping')).toBe(
      ['Ada', '', '', '', '', 'Leeds', '', '', '', '', ''].join('\u00a0'),
    );
  });
});
