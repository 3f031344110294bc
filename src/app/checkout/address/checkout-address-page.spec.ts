/*
 * Exercises the address step by building CheckoutAddressPage as a plain class and calling its
 * methods, with no template rendered. Requests go to Angular's HTTP testing backend and navigation
 * to a stub, while the form is read and seeded through the CheckoutData instance that the page
 * itself injects. The first group answers the form request and checks which country records get
 * picked; the second starts from a form already in place and checks whether continuing copies the
 * billing address, shows a message or navigates.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { NavController } from '@ionic/angular/common';
import { CheckoutData } from '../../core/checkout-data';
import { Config } from '../../core/config';
import { CheckoutForm } from '../../core/checkout-form';
import { CountryOption } from '../../core/country-option';
import { CheckoutAddressPage } from './checkout-address-page';

/**
 * Must agree with the Config address assigned in setUp, since expectOne matches the whole URL,
 * query included.
 */
const FORM_URL = 'https://shop.example/wp-admin/admin-ajax.php?action=tandiko-get_checkout_form';

/**
 * The two records differ in value and regions, so an equality check tells which one the page
 * picked.
 */
const GB: CountryOption = { value: 'GB', label: 'United Kingdom', regions: [] };
const US: CountryOption = {
  value: 'US',
  label: 'United States (US)',
  regions: [
    { value: 'CA', label: 'California' },
    { value: 'NY', label: 'New York' },
  ],
};

/**
 * Passes every billing check with the optional company and second address line left empty. It has
 * no ship_to_different_address, so the shipping checks stay out unless a test adds that key.
 */
const COMPLETE: CheckoutForm = {
  billing_first_name: 'Ada',
  billing_last_name: 'Lovelace',
  billing_phone: '555 0100',
  billing_company: '',
  billing_address_1: '12 Analytical Row',
  billing_address_2: '',
  billing_email: 'ada@example.com',
  billing_city: 'Albany',
  billing_postcode: '02110',
  billing_country: 'US',
  billing_state: 'NY',
};

/**
 * Leaves ngOnInit to the tests, so each can seed the form before a load or do without one. The
 * returned CheckoutData comes from the same injector as the page's own, which makes changes
 * visible both ways.
 */
function setUp() {
  const navigateForward = vi.fn();
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideTranslateService(),
      { provide: NavController, useValue: { navigateForward } },
    ],
  });
  TestBed.inject(Config).url = 'https://shop.example';
  // The page calls inject() in its field initialisers, which throws outside an injection context.
  const page = TestBed.runInInjectionContext(() => new CheckoutAddressPage());
  return {
    page,
    navigateForward,
    checkoutData: TestBed.inject(CheckoutData),
    http: TestBed.inject(HttpTestingController),
  };
}

describe('CheckoutAddressPage loading', () => {
  // Fails a test that leaves a request unaccounted for, so the country test also proves that
  // picking a country sends nothing.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it('replaces the whole form and picks the country records of both addresses', () => {
    const { page, http, checkoutData } = setUp();
    // Neither key is in the reply below, so a merge instead of a replacement would leave them
    // behind and break the equality check.
    checkoutData.form = { payment_method: 'cod', 'shipping_method[0]': 'flat_rate:1' };
    page.ngOnInit();
    expect(page.loader).toBe(true);
    // The testing backend answers synchronously, so the page has handled the reply by the next
    // line.
    http
      .expectOne(FORM_URL)
      .flush({ countries: [GB, US], billing_country: 'US', shipping_country: 'GB' });
    expect(page.loader).toBe(false);
    // The reply carries no sameForShipping; the page adds it while taking over the form.
    expect(checkoutData.form).toEqual({
      countries: [GB, US],
      billing_country: 'US',
      shipping_country: 'GB',
      sameForShipping: true,
    });
    expect(checkoutData.billingStates).toEqual(US);
    expect(checkoutData.shippingStates).toEqual(GB);
  });

  it('presets both addresses to the only country on offer', () => {
    const { page, http, checkoutData } = setUp();
    page.ngOnInit();
    // The reply's own countries, GB and an empty one, are both overruled because the list holds a
    // single entry.
    http
      .expectOne(FORM_URL)
      .flush({ countries: [US], billing_country: 'GB', shipping_country: '' });
    expect(checkoutData.form.billing_country).toBe('US');
    expect(checkoutData.form.shipping_country).toBe('US');
    // Shows that the preset comes before the lookup: looking up GB in a list of only US would find
    // no record.
    expect(checkoutData.billingStates).toEqual(US);
    expect(checkoutData.shippingStates).toEqual(US);
  });

  it('keeps the form it had when the load fails', () => {
    const { page, http, checkoutData } = setUp();
    const earlier = { billing_first_name: 'Ada' };
    checkoutData.form = earlier;
    page.ngOnInit();
    http.expectOne(FORM_URL).flush('', { status: 500, statusText: 'Error' });
    expect(page.loader).toBe(false);
    // Compares identity, not content: the very object from before the load must still be in place.
    expect(checkoutData.form).toBe(earlier);
  });

  it('follows a picked country with its regions and asks for the state again', () => {
    const { page, checkoutData } = setUp();
    // Kent goes with the old country, so it must not survive the switch to the US.
    checkoutData.form = { countries: [GB, US], billing_country: 'GB', billing_state: 'Kent' };
    page.countryChanged('billing', 'US');
    expect(checkoutData.form).toMatchObject({ billing_country: 'US', billing_state: '' });
    expect(checkoutData.billingStates).toEqual(US);
    // FR is not in the list, so the lookup finds nothing and the shipping record ends up
    // undefined.
    page.countryChanged('shipping', 'FR');
    expect(checkoutData.shippingStates).toBeUndefined();
  });
});

describe('CheckoutAddressPage continue', () => {
  it("stays with the first missing field's message and copies nothing", () => {
    const { page, navigateForward, checkoutData } = setUp();
    // Copying would turn York into the billing city Albany, so York still being there proves that
    // nothing was copied.
    checkoutData.form = { ...COMPLETE, billing_phone: '', shipping_city: 'York' };
    page.continueCheckout();
    // The phone is third in the check order; both names before it are filled, so its message is
    // the one returned.
    expect(page.errorMessage).toBe('Billing phone is a required field');
    expect(checkoutData.form.shipping_city).toBe('York');
    expect(navigateForward).not.toHaveBeenCalled();
  });

  it('copies the billing address over the shipping one and opens the review', () => {
    const { page, navigateForward, checkoutData } = setUp();
    // A message left from an earlier attempt, to show that a successful one clears it.
    page.errorMessage = 'Billing phone is a required field';
    checkoutData.form = {
      ...COMPLETE,
      shipping_first_name: 'Charles',
      shipping_company: 'Engines',
    };
    page.continueCheckout();
    expect(page.errorMessage).toBe('');
    // The empty billing company replaces Engines, since the copy takes empty values too, and the
    // postcode keeps its leading zero as text.
    expect(checkoutData.form).toMatchObject({
      shipping_first_name: 'Ada',
      shipping_company: '',
      shipping_postcode: '02110',
      shipping_state: 'NY',
    });
    expect(navigateForward).toHaveBeenCalledWith('/tabs/cart/checkout');
  });

  it('keeps a separate shipping address once it passes its own checks', () => {
    const { page, navigateForward, checkoutData } = setUp();
    // All seven required shipping keys are filled; the missing company is not among the checks.
    checkoutData.form = {
      ...COMPLETE,
      ship_to_different_address: true,
      shipping_first_name: 'Charles',
      shipping_last_name: 'Babbage',
      shipping_address_1: '1 Dorset St',
      shipping_city: 'London',
      shipping_postcode: 'W1U 4EG',
      shipping_country: 'GB',
      shipping_state: 'London',
    };
    page.continueCheckout();
    // A copy would have made this Ada.
    expect(checkoutData.form.shipping_first_name).toBe('Charles');
    expect(navigateForward).toHaveBeenCalledWith('/tabs/cart/checkout');
  });
});
