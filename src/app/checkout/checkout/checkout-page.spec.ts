/*
 * Exercises the checkout page in two ways. The first suite builds the page as a plain class
 * without its template and inspects the review requests it sends and the state it keeps. The
 * second renders it with doubles for order placement and card payment, whose promises stay open
 * until the test settles them, so the screen can be checked while an order is under way. Both put
 * the form into CheckoutData before the page is built, and the page posts its review when it
 * initialises, so a test has to answer that request before it can look at rates or gateways.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from 'ionic-entry/provide-ionic-angular';
import { NavController } from '@ionic/angular/common';
import { provideTranslateService } from '@ngx-translate/core';
import { CheckoutData } from '../../core/checkout-data';
import { Config } from '../../core/config';
import { overlayDoubles, overlaysSettled } from '../../core/overlay-doubles';
import { CardPayments, CardPaymentsDouble } from '../../core/native/card-payments';
import { CheckoutForm } from '../../core/checkout-form';
import { CardCheckout } from './card-checkout';
import { CheckoutEnd } from './checkout-end';
import { CheckoutPage } from './checkout-page';
import { OrderPlacement } from './order-placement';
import { OrderReview } from '../../core/order-review';

/**
 * A string given to expectOne is compared with the whole address, query included, so this must
 * begin with the same base that setUp and render put into Config.
 */
const REVIEW_URL =
  'https://shop.example/wp-admin/admin-ajax.php?action=tandiko-update_order_review';

/**
 * The second package has no chosen method and an empty array where the first has a map of rates,
 * and costs come both as text and as a number. Only the stripe entry has a publishable key, which
 * the card client is expected to receive.
 */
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

/**
 * Builds a new object on each call, because the page writes choices such as payment_method into
 * the form and these must not reach the next test. The terms and logout fields are there to show
 * that they are left out of the review post.
 */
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

/**
 * Nothing is rendered here, so ngOnInit does not run by itself: each test calls it once the form
 * and the payment choice are as it wants them.
 */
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
  // Calling inject() outside an injection context throws, so a page built with new needs this
  // wrapper for its services to come from the TestBed.
  const page = TestBed.runInInjectionContext(() => new CheckoutPage());
  return { page, checkoutData, cardPayments, http: TestBed.inject(HttpTestingController) };
}

/**
 * Parsing also undoes the percent-encoding, so a key such as shipping_method[0] can be looked up
 * as written.
 */
function bodyOf(text: string): URLSearchParams {
  return new URLSearchParams(text);
}

describe('CheckoutPage review', () => {
  // Fails a test that leaves a request it did not expect, which also shows that merely picking a
  // payment method sends no review.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it('posts the form with its nonces and address copies, repeated as post_data, without terms or card data', () => {
    const { page, http } = setUp();
    // The method is picked and the card fields filled before the first post, so that this one
    // request could carry the card data if the page did not hold it back.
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
    // The value of post_data is itself a URL-encoded form: parsing the body removed one layer of
    // encoding, and this parse reads the fields inside.
    const repeated = new URLSearchParams(fields['post_data']);
    expect(Object.fromEntries(repeated)).toEqual(
      Object.fromEntries([...body].filter(([key]) => key !== 'post_data')),
    );
    for (const key of ['terms', 'terms_url', 'terms_content', 'logout_url', 'tandiko']) {
      expect(body.has(key)).toBe(false);
    }
    // Searches the raw text rather than the parsed fields: digits and letters are not changed by
    // encoding, so a card number nested in post_data would be found too.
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
    // A copy, so that nothing the page does to the packages can alter the fixture the other tests
    // share.
    http.expectOne(REVIEW_URL).flush(structuredClone(REVIEW));
    const shown = page.orderReview;

    page.chooseRate(0, 'local_pickup:2');
    const request = http.expectOne(REVIEW_URL);
    const fields = Object.fromEntries(bodyOf(request.request.body));
    // The number in the field name is the package's position. Package 0 sends the new rate, and
    // package 1, where nothing is chosen, is still sent as an empty value.
    expect(fields['shipping_method[0]']).toBe('local_pickup:2');
    expect(fields['shipping_method[1]']).toBe('');
    expect(checkoutData.form['shipping_method[0]']).toBe('local_pickup:2');
    // The reply is empty on purpose: if the page took it over, the identity check below would
    // fail.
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
    // The flag is cleared as soon as the retry starts, before any reply has come.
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
    // Missing parts stay as empty strings instead of being dropped: eleven parts give ten
    // separators, five of them between "Ada" and "Leeds".
    expect(page.addressLine('shipping')).toBe(
      ['Ada', '', '', '', '', 'Leeds', '', '', '', '', ''].join('\u00a0'),
    );
  });
});

describe('CheckoutPage placing the order', () => {
  function render(libraryLoaded = true) {
    // Both payment doubles store their resolver here, so it belongs to the latest call; until one
    // is made, settling does nothing.
    let settle: (end: CheckoutEnd) => void = () => undefined;
    const placement = {
      placeOrder: vi.fn(() => new Promise<CheckoutEnd>((done) => (settle = done))),
    };
    const cardCheckout = { pay: vi.fn(() => new Promise<CheckoutEnd>((done) => (settle = done))) };
    const overlays = overlayDoubles();
    const navCtrl = { navigateRoot: vi.fn(async () => true) };
    const cardPayments = new CardPaymentsDouble();
    // Has to be set before the component is created, so that the page starts out without the
    // library.
    cardPayments.loaded = libraryLoaded;
    TestBed.configureTestingModule({
      imports: [CheckoutPage],
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideIonicAngular(),
        provideTranslateService(),
        { provide: CardPayments, useValue: cardPayments },
        { provide: OrderPlacement, useValue: placement },
        { provide: CardCheckout, useValue: cardCheckout },
        ...overlays.providers,
        { provide: NavController, useValue: navCtrl },
      ],
    });
    TestBed.inject(Config).url = 'https://shop.example';
    TestBed.inject(CheckoutData).form = checkoutForm();
    const fixture = TestBed.createComponent(CheckoutPage);
    // The first pass runs ngOnInit and so sends the review; the pass after the reply draws the
    // gateways.
    fixture.detectChanges();
    TestBed.inject(HttpTestingController).expectOne(REVIEW_URL).flush(structuredClone(REVIEW));
    fixture.detectChanges();
    const page = fixture.componentInstance;
    const screen: HTMLElement = fixture.nativeElement;
    // Settles the open payment, lets the page's own continuation run, then redraws so the screen
    // can be read.
    const end = async (result: CheckoutEnd) => {
      settle(result);
      await fixture.whenStable();
      fixture.detectChanges();
    };
    const choose = (gateway: string) => {
      page.choosePayment(gateway);
      fixture.detectChanges();
    };
    return {
      fixture,
      page,
      screen,
      end,
      choose,
      placement,
      cardCheckout,
      cardPayments,
      loadings: overlays.loadings,
      toasts: overlays.toasts,
      navCtrl,
    };
  }

  it('locks the order and the choice of method while the order goes, then opens its summary', async () => {
    const { page, screen, end, choose, placement, navCtrl, fixture } = render();
    choose('cod');
    // Not awaited yet: the promise stays open until end() settles the placement, so waiting here
    // would hang.
    const placing = page.placeOrder();
    fixture.detectChanges();
    expect(page.disableButton).toBe(true);
    const radios = [...screen.querySelectorAll<HTMLIonRadioElement>('.gateway ion-radio')];
    expect(radios.every((radio) => radio.disabled)).toBe(true);
    // A second tap while the first order is open must not reach the placement service.
    void page.placeOrder();
    expect(placement.placeOrder).toHaveBeenCalledTimes(1);

    await end({ kind: 'paid', orderId: '77' });
    await placing;
    expect(navCtrl.navigateRoot).toHaveBeenCalledWith(['/order-summary', '77']);
    // A paid order keeps the button locked, unlike the refused and failed ends below, which
    // release it.
    expect(page.disableButton).toBe(true);
  });

  it.each<[string, CheckoutEnd, string]>([
    [
      'the store refuses it',
      {
        kind: 'refused',
        messages: '<ul><li><strong>Billing Phone</strong> is a required field.</li></ul>',
      },
      'Billing Phone is a required field.',
    ],
    [
      'the payment is cancelled',
      { kind: 'failed', text: 'The payment was cancelled.' },
      'The payment was cancelled.',
    ],
  ])('shows why and gives the controls back when %s', async (_case, result, shown) => {
    const { page, screen, end, choose, fixture } = render();
    choose('cod');
    page.errorMessage = 'An earlier message';
    const placing = page.placeOrder();
    fixture.detectChanges();
    // The earlier message has to go when the new attempt starts, not when it ends.
    expect(screen.querySelector('.error-message')).toBeNull();
    await end(result);
    await placing;
    fixture.detectChanges();
    expect(page.disableButton).toBe(false);
    expect(screen.querySelector('.error-message')?.textContent).toBe(shown);
  });

  it('mounts the card field once while the card area shows and removes it when it goes', () => {
    const { screen, choose, cardPayments } = render();
    choose('stripe');
    // Compares the element itself, so the field must sit in the card area now on screen.
    expect(cardPayments.mounted).toEqual([screen.querySelector('#card-element')]);
    choose('stripe');
    expect(cardPayments.mounted).toHaveLength(1);
    choose('cod');
    expect(cardPayments.destroyed).toBe(1);
  });

  it('pays by card under an overlay that a tap cannot take away', async () => {
    const { page, screen, end, choose, cardCheckout, loadings, toasts, fixture } = render();
    choose('stripe');
    const paying = page.onClickStripeSubmit();
    // Gives the page time to show its overlay before the payment call is checked.
    await fixture.whenStable();
    expect(loadings.shown).toEqual([
      expect.objectContaining({ message: 'Loading...', backdropDismiss: false }),
    ]);
    expect(cardCheckout.pay).toHaveBeenCalledWith(page.form, page.stripe, page.cardElement);
    await end({ kind: 'card', text: 'Your card was declined.' });
    await paying;
    fixture.detectChanges();
    expect(loadings.created[0].dismissed).toBe(true);
    expect(screen.querySelector('#card-errors')?.textContent).toBe('Your card was declined.');
    expect(page.disableButton).toBe(false);

    // The second attempt ends in a refusal by the store, whose HTML appears as plain text in a
    // toast, while the processor's message above went under the card field.
    const again = page.onClickStripeSubmit();
    await fixture.whenStable();
    await end({
      kind: 'refused',
      messages: '<ul class="woocommerce-error"><li>Out of stock.</li></ul>',
    });
    await again;
    await overlaysSettled();
    expect(toasts.shown).toEqual([{ message: 'Out of stock.', duration: 2000, position: 'top' }]);
  });

  it('says so while the card library has not loaded, and takes it once it has', () => {
    const { screen, choose, cardPayments } = render(false);
    choose('stripe');
    expect(screen.querySelector('.card-missing')?.textContent?.trim()).toBe(
      'Card payments are not available right now.',
    );
    // A function, so that each check finds the button afresh after the card area has been redrawn.
    const cardButton = () =>
      screen.querySelector<HTMLIonButtonElement>('ion-button.place-order.card');
    expect(cardButton()?.disabled).toBe(true);

    cardPayments.loaded = true;
    // Leaves the card method and picks it again, which is when the page is expected to notice the
    // library. The single mount below also shows that the first choice mounted nothing.
    choose('cod');
    choose('stripe');
    expect(cardPayments.mounted).toEqual([screen.querySelector('#card-element')]);
    expect(cardButton()?.disabled).toBe(false);
  });
});
