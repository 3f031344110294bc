/*
 * Drives the wishlist screen through its rendered template, with the API, the overlays and the
 * navigation replaced by doubles. Tests start from render, which sets up the customer before the
 * component exists, enters the screen once by hand and returns helpers over the rows, the recorded
 * calls and the toasts. Replies to a removal are held back, so a test can look at the page both
 * before and after the store answers.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from 'ionic-entry/provide-ionic-angular';
import { NavController } from '@ionic/angular/common';
import { provideTranslateService } from '@ngx-translate/core';
import { Observable, of, throwError } from 'rxjs';
import { aProduct } from '../../catalogue/product/product-fixture';
import { ApiService } from '../../core/api-service';
import { ApiServiceDouble } from '../../core/api-service-double';
import { overlayDoubles } from '../../core/overlay-doubles';
import { Product } from '../../core/product';
import { ProductData } from '../../core/product-data';
import { Settings } from '../../core/settings';
import { REMOVE_FAILED, WishlistPage } from './wishlist-page';

/**
 * One row covers two rules: the entity in the name has to come out as a plain "&", and a sale
 * price of 24 beside a list price of 32 gives the amount 24 with 32 struck out.
 */
const DRIPPER = aProduct({
  id: 106,
  name: 'Glass &amp; Pour-Over',
  price: '24',
  regular_price: '32',
  sale_price: '24',
  images: [{ id: 1, src: '/dripper.svg' } as Product['images'][number]],
});
/**
 * The counterpart: an empty sale price means no struck amount, and no images means no thumbnail.
 */
const TOWEL = aProduct({ id: 108, name: 'Towel', price: '12', sale_price: '', images: [] });

async function render(
  signedIn = true,
  list: () => Observable<unknown> = () => of([DRIPPER, TOWEL]),
) {
  // A removal waits until the test settles it.
  const api = new ApiServiceDouble().answerWith('get_wishlist', list);
  // Reads the double's record at each call, so requests sent after render returns are included.
  const calls = () => api.calls.map((call): [string, unknown] => [call.action, call.fields]);
  const overlays = overlayDoubles();
  const navigateForward = vi.fn();
  TestBed.configureTestingModule({
    imports: [WishlistPage],
    providers: [
      provideIonicAngular(),
      provideTranslateService(),
      { provide: ApiService, useValue: api },
      { provide: NavController, useValue: { navigateForward } },
      ...overlays.providers,
    ],
  });
  const settings = TestBed.inject(Settings);
  // Has to be set before enter runs below, because the page loads nothing without a customer id.
  settings.customer.id = signedIn ? 2 : undefined;
  // Gives the hearts' map an entry for the product that a test removes, so a change to the map
  // would show.
  settings.wishlist = { 106: 106 };
  const fixture = TestBed.createComponent(WishlistPage);
  fixture.detectChanges();
  // Ionic's router outlet normally fires this hook; a component created directly by TestBed never
  // gets it, so it is called by hand.
  const enter = () => {
    fixture.componentInstance.ionViewWillEnter();
    fixture.detectChanges();
  };
  enter();
  await fixture.whenStable();
  fixture.detectChanges();
  const page: HTMLElement = fixture.nativeElement;
  // Queries the page afresh each time and folds a row into one line, with its name first, then its
  // prices, and runs of whitespace reduced to one space.
  const rows = () =>
    [...page.querySelectorAll('ion-item.wish')].map((row) =>
      [...row.querySelectorAll('h2, .prices')]
        .map((part) => part.textContent?.replace(/\s+/g, ' ').trim())
        .join(' '),
    );
  const settleRemoval = async (reply: unknown, fail = false) => {
    // Takes the latest removal, since one test removes twice. If none was sent, the optional
    // chaining settles nothing, and the assertions after it have to notice.
    const removal = api.sent('remove_wishlist').at(-1)?.reply;
    if (fail) {
      removal?.error(reply);
    } else {
      removal?.next(reply);
    }
    await fixture.whenStable();
    fixture.detectChanges();
  };
  return {
    fixture,
    page,
    rows,
    calls,
    enter,
    settleRemoval,
    toasts: overlays.toasts,
    navigateForward,
    settings,
  };
}

describe('WishlistPage', () => {
  it('lists the store’s wishlist with names as plain text, sale over list price', async () => {
    const { page, rows } = await render();
    expect(rows()).toEqual(['Glass & Pour-Over $24.00 $32.00', 'Towel $12.00']);
    expect(page.querySelectorAll('ion-item.wish del')).toHaveLength(1);
    // A product without pictures has no thumbnail.
    expect(page.querySelectorAll('ion-thumbnail')).toHaveLength(1);
  });

  it('loads the list again each time it is entered, and not for a guest', async () => {
    const signedIn = await render();
    signedIn.enter();
    // The first of the two loads comes from render's own enter, the second from the call above.
    expect(signedIn.calls().map(([action]) => action)).toEqual(['get_wishlist', 'get_wishlist']);
    // TestBed refuses new configuration once something has been injected, so a second render needs
    // a reset first.
    TestBed.resetTestingModule();
    const guest = await render(false);
    expect(guest.calls()).toEqual([]);
    expect(guest.page.querySelector<HTMLIonIconElement>('app-empty-notice ion-icon')?.name).toBe(
      'heart-outline',
    );
  });

  it('removes a row with the store’s remaining list and leaves the hearts alone', async () => {
    const { page, rows, calls, settleRemoval, settings } = await render();
    page.querySelector<HTMLElement>('ion-item.wish ion-button.remove')?.click();
    expect(calls().at(-1)).toEqual(['remove_wishlist', { product_id: 106 }]);
    await settleRemoval([TOWEL]);
    expect(rows()).toEqual(['Towel $12.00']);
    // Product 106 has left the rows, yet its entry in the map stays.
    expect(settings.wishlist).toEqual({ 106: 106 });
    page.querySelector<HTMLElement>('ion-item.wish ion-button.remove')?.click();
    await settleRemoval([]);
    expect(page.querySelector('app-empty-notice')).not.toBeNull();
  });

  it('after a failed removal says so and keeps the row', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { fixture, page, rows, settleRemoval, toasts } = await render();
    page.querySelector<HTMLElement>('ion-item.wish ion-button.remove')?.click();
    await settleRemoval('down', true);
    await fixture.whenStable();
    // The toast waits for a translated text and so appears some microtasks after the error;
    // polling covers that gap. No translations are loaded, so the key itself is the message.
    await vi.waitFor(() => expect(toasts.messages).toEqual([REMOVE_FAILED]));
    expect(rows()).toHaveLength(2);
  });

  it.each([
    ['a failed load', () => throwError(() => 'down')],
    ['a reply without a list', () => of(null)],
  ])('after %s says so, and loads again on "Try again"', async (_case, failure) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    let calls = 0;
    // Only the first load gets the failing reply; the counter makes the retry answer with a list.
    const { fixture, page, rows } = await render(true, () =>
      calls++ === 0 ? failure() : of([TOWEL]),
    );
    expect(page.querySelector('ion-spinner')).toBeNull();
    expect(page.querySelector('.load-failed p')?.textContent?.trim()).toBe(
      'The wishlist could not be loaded.',
    );
    page.querySelector<HTMLElement>('.load-failed ion-button')?.click();
    fixture.detectChanges();
    expect(rows()).toEqual(['Towel $12.00']);
  });

  it('hands the row’s own record to the product screen under the wishlist', async () => {
    const { page, navigateForward } = await render();
    page.querySelector<HTMLElement>('ion-item.wish ion-label')?.click();
    // Compares by identity: the product screen gets the very object of the row, not a copy of it.
    expect(TestBed.inject(ProductData).product).toBe(DRIPPER);
    expect(navigateForward).toHaveBeenCalledWith('/tabs/account/wishlist/product/106');
  });
});
