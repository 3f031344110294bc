/*
 * Covers how a payload fills the shared `Data` and `Settings`, once straight from the store and
 * once from the device's record. Each test takes new shared objects, spreads one payload into them
 * and reads the fields back. The real sign-in runs here, so the customer, reward and role flags
 * are checked through it.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { Data } from '../core/data';
import { KeysReply } from '../core/keys-reply';
import { Settings } from '../core/settings';
import { aPayload, aUser } from './payload-fixture';
import { cachedPayload, spreadCachedPayload, spreadFreshPayload } from './payload-spread';

/**
 * Returns the same instances that anything else injected in the test would get. Settings is built
 * by the injector together with its translation service.
 */
function shared() {
  TestBed.configureTestingModule({ providers: [provideTranslateService()] });
  return { data: TestBed.inject(Data), settings: TestBed.inject(Settings) };
}

describe('spreadFreshPayload', () => {
  it('spreads the store settings and the categories without "Uncategorized"', () => {
    const { data, settings } = shared();
    const payload = aPayload();
    spreadFreshPayload(payload, data, settings);

    expect(data.blocks).toBe(payload);
    // Category 15 is dropped by its name. Of the remaining two, Mugs has parent 0, while Cups has
    // parent '12' and so is no main category.
    expect(data.categories.map((entry) => entry.name)).toEqual(['Mugs', 'Cups']);
    expect(data.mainCategories.map((entry) => entry.name)).toEqual(['Mugs']);
    expect(settings).toMatchObject({
      settings: payload.settings,
      dimensions: payload.dimensions,
      currency: 'EUR',
      pages: payload.pages,
      currencies: payload.currencies,
      languages: [payload.languages.en],
    });
    // The payload has no user, so the sign-in is not reached.
    expect(settings.customer.id).toBeUndefined();
  });

  it('keeps the currency when the store names none', () => {
    const { data, settings } = shared();
    settings.currency = 'GBP';
    // The empty settings replace those of the fixture, so the payload's currency is undefined and
    // the fallback keeps 'GBP'.
    spreadFreshPayload(aPayload({ settings: {} }), data, settings);
    expect(settings.currency).toBe('GBP');
  });

  // The last two columns are the expected vendor and administrator flags. Either seller capability
  // is enough for the first, and an administrator does not count as a vendor.
  it.each([
    ['a seller', { wc_product_vendors_admin_vendor: true }, true, false],
    ['a marketplace seller', { wcfm_vendor: true }, true, false],
    ['an administrator', { administrator: true }, false, true],
    ['a customer', { customer: true }, false, false],
  ])('signs in %s with the flags of the capabilities', (_case, allcaps, vendor, administrator) => {
    const { data, settings } = shared();
    spreadFreshPayload(aPayload({ user: aUser(allcaps) }), data, settings);

    expect(settings.customer.id).toBe(7);
    expect(settings.reward).toBe(12);
    expect(settings.vendor).toBe(vendor);
    expect(settings.administrator).toBe(administrator);
  });
});

describe('cached payload', () => {
  it('is kept without its user and signs nobody in when spread', () => {
    const { data, settings } = shared();
    const payload: KeysReply = aPayload({ user: aUser({ administrator: true }) });
    // Only Mugs is handed over: the record keeps the categories it is given and does not take them
    // from the payload.
    const record = cachedPayload(payload, [payload.categories[1]]);
    expect(record.blocks).not.toHaveProperty('user');
    // The user is deleted from a copy, so the caller's payload can still sign the user in
    // afterwards.
    expect(payload.user).toBeDefined();

    spreadCachedPayload(record, data, settings);
    expect(data.blocks).toBe(record.blocks);
    expect(data.mainCategories.map((entry) => entry.name)).toEqual(['Mugs']);
    expect(settings.currency).toBe('EUR');
    expect(settings.customer.id).toBeUndefined();
    expect(settings.administrator).toBe(false);
  });
});
