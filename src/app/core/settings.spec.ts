/*
 * Covers two parts of `Settings`: the wishlist marks, and the grid measures that `calc` writes.
 * The wishlist tests go through `setUp`, which puts doubles in place of the store and the overlays
 * and starts with product 3 already saved. A tap changes the mark first, then the store's list
 * replaces the whole map, so the expected maps show which of the two had the last word.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { Observable, of, throwError } from 'rxjs';
import { Product } from './product';
import { ApiService } from './api-service';
import { ApiServiceDouble } from './api-service-double';
import { overlayDoubles } from './overlay-doubles';
import { LOGIN_FOR_WISHLIST, Settings } from './settings';

/**
 * The cast is enough because `setWishlist` reads nothing but the id.
 */
const listed = (...ids: number[]) => ids.map((id) => ({ id }) as Product);

/**
 * Without a `customerId` the tests act as a guest, since `Settings` tells a customer by a truthy
 * id.
 */
function setUp(customerId?: number, reply?: () => Observable<unknown>) {
  const api = new ApiServiceDouble();
  if (reply) {
    api.answerWith('add_wishlist', reply).answerWith('remove_wishlist', reply);
  }
  const overlays = overlayDoubles();
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService(),
      { provide: ApiService, useValue: api },
      ...overlays.providers,
    ],
  });
  const translate = TestBed.inject(TranslateService);
  // The English sentence is itself the dictionary key, so a Spanish toast proves that the text
  // went through translation.
  translate.setTranslation('es', { [LOGIN_FOR_WISHLIST]: 'Inicia sesión para guardar favoritos' });
  translate.use('es');
  const settings = TestBed.inject(Settings);
  settings.customer.id = customerId;
  settings.wishlist = { 3: 3 };
  return { settings, api, toasts: overlays.toasts };
}

describe('Settings wishlist', () => {
  // A list without 7 drops its key altogether, while a failed request leaves the map in place and
  // so keeps `7: false`.
  it.each([
    [
      'adds for a customer from the store’s list',
      'addToWishlist',
      () => of(listed(3, 7)),
      { 3: 3, 7: 7 },
    ],
    [
      'leaves the heart empty when the store refused the add',
      'addToWishlist',
      () => of(listed(3)),
      { 3: 3 },
    ],
    [
      'clears the mark when the add failed',
      'addToWishlist',
      () => throwError(() => 'down'),
      { 3: 3, 7: false },
    ],
    ['removes for a customer from the store’s list', 'removeFromWishlist', () => of([]), {}],
    [
      'keeps the heart cleared when the removal failed',
      'removeFromWishlist',
      () => throwError(() => 'down'),
      { 3: 3, 7: false },
    ],
  ] as const)('%s', (_case, operation, reply, wishlist) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { settings, api } = setUp(15, reply);
    // Product 7 starts in the state opposite to the one asked for, so the tap has something to
    // change.
    settings.wishlist[7] = operation === 'removeFromWishlist' ? 7 : false;
    // `of` and `throwError` answer during the subscription, so the results can be checked without
    // waiting.
    settings[operation](7);
    const action = operation === 'addToWishlist' ? 'add_wishlist' : 'remove_wishlist';
    expect(api.fieldsOf(action)).toEqual([{ product_id: 7 }]);
    expect(settings.wishlist).toEqual(wishlist);
  });

  it.each([
    ['addToWishlist', true],
    ['removeFromWishlist', false],
  ] as const)('%s marks the heart before the store answers', (operation, mark) => {
    const { settings } = setUp(15);
    settings[operation](7);
    expect(settings.wishlist[7]).toBe(mark);
  });

  it('asks a guest to log in and changes nothing', async () => {
    const { settings, api, toasts } = setUp();
    settings.addToWishlist(7);
    // The toast waits for a promise that `addToWishlist` doesn't return, so the test has to poll
    // for it.
    await vi.waitFor(() =>
      expect(toasts.shown).toEqual([
        { message: 'Inicia sesión para guardar favoritos', duration: 2000, position: 'bottom' },
      ]),
    );
    expect(api.calls).toEqual([]);
    expect(settings.wishlist).toEqual({ 3: 3 });
  });

  it('only clears the mark when a guest taps a filled heart', () => {
    const { settings, api } = setUp();
    settings.removeFromWishlist(3);
    // The entry stays as false instead of being deleted; readers must test whether it is truthy,
    // not whether the key exists.
    expect(settings.wishlist).toEqual({ 3: false });
    expect(api.calls).toEqual([]);
  });
});

describe('Settings.calc', () => {
  function laidOut() {
    TestBed.configureTestingModule({ providers: [provideTranslateService()] });
    return TestBed.inject(Settings);
  }

  it('writes the measures into the dimensions the payload brought', () => {
    const settings = laidOut();
    const dimensions = { ...settings.dimensions, imageHeight: 50 };
    settings.dimensions = dimensions;
    settings.calc(1025);
    // Identity matters here: `calc` must fill the object it was given, not put a new one in its
    // place.
    expect(settings.dimensions).toBe(dimensions);
    expect(settings.colWidthLatest).toBe(2.4);
    expect(settings.colWidthProducts).toBe(2.4);
    expect(dimensions.homeSliderHeight).toBeCloseTo(102.5, 10);
  });

  it('lays a phone out again after it was laid out sideways', () => {
    const settings = laidOut();
    settings.calc(800);
    expect(settings.widthMultipy).toBe(0.5);
    // Both calls share one dimensions object, so the second layout starts from measures the first
    // has already written and must still give phone values.
    settings.calc(400);
    expect(settings.widthMultipy).toBe(1);
    expect(settings.colWidthLatest).toBe(6);
    expect(settings.dimensions.productSliderWidth).toBe(160);
  });
});
