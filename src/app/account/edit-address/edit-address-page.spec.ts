/*
 * Renders the address form against a list of countries chosen by each test, and checks the fields
 * shown, the values sent and the behaviour around a save. The country request is answered by the
 * function handed to the set-up, whereas a save stays open until the test settles it, which makes
 * the locked state visible. The customer sits in Settings before the page is created, and tests
 * read it back to see what the form changed.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from 'ionic-entry/provide-ionic-angular';
import { NavController } from '@ionic/angular/common';
import { provideTranslateService } from '@ngx-translate/core';
import { Observable, of, throwError } from 'rxjs';
import { ApiService } from '../../core/api-service';
import { ApiServiceDouble } from '../../core/api-service-double';
import { CountryOption } from '../../core/country-option';
import { Settings } from '../../core/settings';
import { EditAddressPage, SAVE_FAILED } from './edit-address-page';

/**
 * The two options differ on purpose: this one has no regions, so its state is typed, while the
 * other has two, so its state is chosen from a list.
 */
const GB: CountryOption = { value: 'GB', label: 'United Kingdom (UK)', regions: [] };
const US: CountryOption = {
  value: 'US',
  label: 'United States (US)',
  regions: [
    { value: 'OR', label: 'Oregon' },
    { value: 'NY', label: 'New York' },
  ],
};

/**
 * Takes a function so that each test decides whether the countries arrive or fail.
 */
async function render(countries: () => Observable<unknown>) {
  // Each save waits until the test settles it.
  const api = new ApiServiceDouble().answerWith('countries', countries);
  const saves = () => api.fieldsOf('update-address');
  const back = vi.fn(async () => undefined);
  TestBed.configureTestingModule({
    imports: [EditAddressPage],
    providers: [
      provideIonicAngular(),
      provideTranslateService(),
      { provide: ApiService, useValue: api },
      { provide: NavController, useValue: { back } },
    ],
  });
  const settings = TestBed.inject(Settings);
  // The addresses are in different countries, and the shipping phone has no field in the form; the
  // tests use both to tell apart what is shown from what is sent.
  settings.customer = {
    id: 2,
    billing: { first_name: 'Jane', country: 'US', state: 'OR', postcode: '02110' },
    shipping: { first_name: 'Jane', country: 'GB', phone: '0118' },
  };
  const fixture = TestBed.createComponent(EditAddressPage);
  fixture.detectChanges();
  // The first pass starts the page, waiting lets pending work finish, and the second pass draws
  // the result.
  await fixture.whenStable();
  fixture.detectChanges();
  const page: HTMLElement = fixture.nativeElement;
  const saveButton = () => page.querySelector<HTMLIonButtonElement>('.save ion-button');
  const tapSave = () => {
    saveButton()?.click();
    fixture.detectChanges();
  };
  const settle = async (reply: unknown, fail = false) => {
    // Takes the latest save, so a test could save more than once. Without any save the optional
    // calls do nothing, and the expectations after it have to catch that.
    const save = api.sent('update-address').at(-1)?.reply;
    if (fail) {
      save?.error(reply);
    } else {
      save?.next(reply);
    }
    await fixture.whenStable();
    fixture.detectChanges();
  };
  return { fixture, page, saves, tapSave, settle, saveButton, back, settings };
}

/**
 * Lists the keys of the choice fields in page order. A state that is typed is an ion-input and so
 * does not appear here.
 */
const selects = (page: HTMLElement) =>
  [...page.querySelectorAll('ion-select')].map((select) => select.getAttribute('data-key'));

describe('EditAddressPage', () => {
  it('with one country shows no country choice and sends its code for both addresses', async () => {
    const { page, saves, tapSave, settings } = await render(() => of([US]));
    expect(selects(page)).toEqual(['billing_state', 'shipping_state']);
    tapSave();
    // The shipping record says GB, yet US is sent for both, because the store sells nowhere else.
    // The record itself stays at GB, as the next expectation shows.
    expect(saves()[0]).toMatchObject({ billing_country: 'US', shipping_country: 'US' });
    expect(settings.customer.shipping.country).toBe('GB');
  });

  it('with several countries chooses each address’s own, its regions when it has some', async () => {
    const { page } = await render(() => of([GB, US]));
    // Billing is in the US, which has regions, so its state is a choice. Shipping is in GB, which
    // has none, so only its country is listed and its state is a text input.
    expect(selects(page)).toEqual(['billing_country', 'billing_state', 'shipping_country']);
    expect(page.querySelector('ion-input[data-key="shipping_state"]')).not.toBeNull();
  });

  it('empties the state when another country is picked, with or without regions', async () => {
    const { fixture, settings } = await render(() => of([GB, US]));
    // Does by hand what picking a country in the form does: the value changes first, then the
    // handler runs. The old state "OR" would make no sense under GB, so it must become empty.
    fixture.componentInstance.customer.billing.country = 'GB';
    fixture.componentInstance.getBillingRegion();
    // Read through Settings although the change was made through the component, so this also shows
    // that both work on the same customer.
    expect(settings.customer.billing).toMatchObject({ country: 'GB', state: '' });
    expect(fixture.componentInstance.billingStates).toBe(GB);
  });

  it('without a country list types both states and still saves the record’s values', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { page, saves, tapSave } = await render(() => throwError(() => 'down'));
    // Without the list there is no choice for countries or states, yet the save below still
    // carries the stored country and the phone that the form does not show.
    expect(selects(page)).toEqual([]);
    tapSave();
    expect(saves()[0]).toMatchObject({ billing_country: 'US', shipping_phone: '0118' });
  });

  it('locks Save while it runs and goes back once the store saved', async () => {
    const { saves, tapSave, settle, saveButton, back } = await render(() => of([GB, US]));
    tapSave();
    // The save has not been answered yet, so a second tap cannot send the same address twice.
    expect(saveButton()?.disabled).toBe(true);
    // The postcode must stay a string: as a number, "02110" would lose its leading zero.
    expect(saves()[0]).toMatchObject({ billing_postcode: '02110', billing_state: 'OR' });
    await settle({ success: true });
    expect(back).toHaveBeenCalled();
    expect(saveButton()?.disabled).toBe(false);
  });

  // The first refusal carries markup, which must not appear in the text shown. The second has no
  // body at all, so reading its message must not throw and the general text takes over.
  it.each([
    [
      'the store’s notice',
      { success: false, data: { message: '<strong>Billing Phone</strong> is a required field.' } },
      'Billing Phone is a required field.',
    ],
    ['a general message without one', undefined, SAVE_FAILED],
  ])('after a refused save shows %s and keeps the form', async (_case, refusal, text) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { page, tapSave, settle, saveButton, back, settings } = await render(() => of([GB, US]));
    // Stands for something the customer typed before saving; the last expectation checks that a
    // refusal does not throw it away.
    settings.customer.billing.city = 'Salem';
    tapSave();
    await settle(refusal, true);
    expect(page.querySelector('.error-message')?.textContent).toBe(text);
    expect(back).not.toHaveBeenCalled();
    // Save must be available again after a refusal, so the customer can correct the form and
    // retry.
    expect(saveButton()?.disabled).toBe(false);
    expect(settings.customer.billing.city).toBe('Salem');
  });
});
