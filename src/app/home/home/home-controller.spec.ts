/*
 * Runs the home screen's controller with the start-up payload service, quick cart, banner targets
 * and latest products behind it, while the store client and the device's services are doubles. A
 * test builds everything with `setUp`, starts the controller and lets the device reads settle. It
 * then answers the recorded requests by hand through their `reply`, in whatever order the case
 * needs. Answers take effect at once, so the expectations on the shared `Data` and `Settings`
 * follow without waiting. The cases cover start-up, fresh payloads, start-up with no screen
 * attached, paging, the location picker and banner targets.
 */
import { EnvironmentInjector, Injector, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavController, Platform } from '@ionic/angular/common';
import type { InfiniteScrollCustomEvent, RefresherCustomEvent } from '@ionic/core';
import { provideTranslateService } from '@ngx-translate/core';
import { Product } from '../../core/product';
import { aProduct } from '../../catalogue/product/product-fixture';
import { ApiService } from '../../core/api-service';
import { ApiServiceDouble, StoreCall } from '../../core/api-service-double';
import { Config } from '../../core/config';
import { Data } from '../../core/data';
import { overlayDoubles, overlaysSettled } from '../../core/overlay-doubles';
import { DeviceStore, DeviceStoreDouble } from '../../core/native/device-store';
import { GeolocationAdapter, GeolocationDouble } from '../../core/native/geolocation';
import { PushClient, PushClientDouble } from '../../core/native/push-client';
import { SplashScreenAdapter, SplashScreenDouble } from '../../core/native/splash-screen';
import { ProductData } from '../../core/product-data';
import { Settings } from '../../core/settings';
import { CachedPayload } from '../device-records';
import { aPayload, aUser, category } from '../payload-fixture';
import { BannerItem } from '../../core/home-block';
import { KeysReply } from '../../core/keys-reply';
import { QuickCart } from '../../catalogue/product-card/quick-cart';
import { APP_UPDATE, PayloadScreen, StartupPayload } from '../startup-payload';
import { HomeController } from './home-controller';
import { HomeTargets } from './home-targets';
import { LatestProducts } from './latest-products';

/**
 * The width has to be passed here because the controller reads it from the platform once, in a
 * field initializer.
 */
function setUp({ width = 390 } = {}) {
  const api = new ApiServiceDouble();
  const deviceStore = new DeviceStoreDouble();
  const splash = new SplashScreenDouble();
  const push = new PushClientDouble();
  const dismissals: ({ update: boolean } | undefined)[] = [];
  const overlays = overlayDoubles();
  // Each closed picker takes the next queued dismissal. With an empty queue its data is undefined,
  // which the controller treats as no change of location.
  overlays.modals.whenClosed = () => ({ data: dismissals.shift() });
  const navCtrl = { navigateForward: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      HomeController,
      QuickCart,
      HomeTargets,
      LatestProducts,
      provideTranslateService(),
      { provide: ApiService, useValue: api },
      { provide: DeviceStore, useValue: deviceStore },
      { provide: SplashScreenAdapter, useValue: splash },
      { provide: PushClient, useValue: push },
      { provide: GeolocationAdapter, useValue: new GeolocationDouble() },
      { provide: Platform, useValue: { ready: async () => 'dom', width: () => width } },
      { provide: NavController, useValue: navCtrl },
      ...overlays.providers,
    ],
  });
  // Injecting creates the controller and fixes the test module, so all providers must be
  // configured above this line.
  const home = TestBed.inject(HomeController);
  const sent = api.calls;
  // A function, not a list, so that a test also sees the requests sent after set-up. Index 0 is
  // the first payload request, index 1 the one after it.
  const keys = () => api.sent('keys');
  return {
    home,
    api,
    sent,
    keys,
    deviceStore,
    splash,
    push,
    modals: overlays.modals,
    dismissals,
    navCtrl,
    data: TestBed.inject(Data),
    settings: TestBed.inject(Settings),
  };
}

const settle = overlaysSettled;
/**
 * The shape of the device's 'blocks' record: the payload itself beside its categories, without the
 * one named 'Uncategorized'.
 */
const cached = (payload: KeysReply): CachedPayload => ({
  blocks: payload,
  categories: payload.categories.filter((entry) => entry.name !== 'Uncategorized'),
});
/**
 * Carries nothing but `target.complete`, as a mock, so that a test can check that the scroll was
 * released.
 */
const scrollEvent = () =>
  ({ target: { complete: vi.fn() } }) as unknown as InfiniteScrollCustomEvent;

// Discards the injector and its shared state. Without this the next `setUp` could not configure
// its providers, as TestBed refuses that after the first injection.
afterEach(() => TestBed.resetTestingModule());

describe('HomeController start-up', () => {
  it('shows the cached payload at once, then spreads the fresh one over it', async () => {
    const { home, keys, deviceStore, splash, data, settings } = setUp();
    // The currency tells the two payloads apart: USD can only come from the cached one, EUR from
    // the fresh one.
    const old = aPayload({ settings: { currency: 'USD', show_latest: 1 } });
    deviceStore.records.set('blocks', cached(old));
    home.start();
    await settle();

    expect(data.blocks).toMatchObject({ blocks: old.blocks, settings: old.settings });
    expect(data.mainCategories.map((entry) => entry.name)).toEqual(['Mugs']);
    expect(settings.currency).toBe('USD');
    // At the default screen width of 390 the slider's width comes out as 156, two fifths of it.
    expect(settings.dimensions.homeSliderWidth).toBeCloseTo(156);
    expect(splash.hides).toBe(1);
    // Applying the cached payload leaves the latest products empty even though its settings show
    // them; they come with the fresh reply.
    expect(data.products).toEqual([]);

    const fresh = aPayload();
    keys()[0].reply.next(fresh);

    // Compared by identity, to prove that the fresh object itself replaced the cached one and was
    // not merged into it.
    expect(data.blocks).toBe(fresh);
    expect(data.categories.map((entry) => entry.name)).toEqual(['Mugs', 'Cups']);
    expect(data.mainCategories.map((entry) => entry.name)).toEqual(['Mugs']);
    expect(settings).toMatchObject({
      currency: 'EUR',
      pages: fresh.pages,
      currencies: fresh.currencies,
      languages: [fresh.languages.en],
    });
    expect(data.products).toBe(fresh.recentProducts);
    // One hide for the cached payload and one for the fresh one, so hiding has to bear being
    // repeated.
    expect(splash.hides).toBe(2);
  });

  it('drops a cached payload that is read after the fresh one arrived', async () => {
    const { home, keys, deviceStore, data, settings } = setUp();
    deviceStore.records.set('blocks', cached(aPayload({ settings: { currency: 'USD' } })));
    // Keeps the read of the cached payload pending until `release` is called. The request below
    // still goes out, so it does not wait for this read.
    const release = deviceStore.hold('blocks');
    home.start();
    await settle();
    const fresh = aPayload();
    keys()[0].reply.next(fresh);

    // The USD record now arrives last. Applying it would put old data over the fresh payload.
    release();
    await settle();

    expect(data.blocks).toBe(fresh);
    expect(settings.currency).toBe('EUR');
  });

  it('keeps the cached payload when the fresh one fails', async () => {
    const { home, keys, deviceStore, data } = setUp();
    const old = aPayload();
    deviceStore.records.set('blocks', cached(old));
    home.start();
    await settle();

    // Set by hand, as a change of location does, so that the failure is seen to end the loading
    // state.
    TestBed.inject(StartupPayload).loading = true;
    keys()[0].reply.error({ message: 'offline' });

    expect(data.blocks).toMatchObject({ blocks: old.blocks, settings: old.settings });
    expect(home.loading).toBe(false);
    expect(home.loadFailed).toBe(true);
  });

  it('applies the stored language and location before asking for the payload', async () => {
    const { home, keys, deviceStore, api, settings } = setUp();
    const location = { latitude: 41.39, longitude: 2.17, address: 'Gràcia', distance: 25 };
    deviceStore.records.set('settings', { lang: 'ar', dir: 'rtl' });
    deviceStore.records.set('userLocation', location);
    home.start();
    await settle();

    expect(TestBed.inject(Config).lang).toBe('ar');
    expect(document.documentElement.lang).toBe('ar');
    expect(document.documentElement.dir).toBe('rtl');
    expect(settings.dir).toBe('rtl');
    expect(api.userLocation).toEqual(location);
    expect(keys()).toHaveLength(1);
    // The document element outlives the test and is not restored by resetting TestBed, so the
    // language and direction are put back for the tests that follow.
    document.documentElement.lang = 'en';
    document.documentElement.dir = 'ltr';
  });

  it('asks for the payload also when the stored location cannot be read', async () => {
    const { home, keys, deviceStore, data } = setUp();
    // Makes the reads of both records fail. The request must go out regardless, and with nothing
    // cached `data.blocks` stays null.
    deviceStore.failing.add('userLocation');
    deviceStore.failing.add('blocks');
    home.start();
    await settle();

    expect(keys()).toHaveLength(1);
    expect(data.blocks).toBeNull();
  });

  it('uncovers the offer to try again when the first payload fails with nothing cached', async () => {
    const { home, keys, splash, data } = setUp();
    home.start();
    await settle();
    keys()[0].reply.error('offline');

    expect(data.blocks).toBeNull();
    expect(home.loadFailed).toBe(true);
    // The hide happens although no payload was ever applied; otherwise the offer to try again
    // would stay behind the splash screen.
    expect(splash.hides).toBe(1);
  });
});

describe('HomeController fresh payload', () => {
  // Stops at the point where the first payload request has been sent but not answered, so each
  // test decides what `keys()[0]` brings.
  async function started() {
    const context = setUp();
    context.home.start();
    await settle();
    return context;
  }

  it('caches the payload without its user', async () => {
    const { keys, deviceStore } = await started();
    keys()[0].reply.next(aPayload({ user: aUser() }));
    await settle();

    // Writes are recorded in order as pairs of key and record; the payload's is the first.
    const [key, record] = deviceStore.writes[0] as [string, CachedPayload];
    expect(key).toBe('blocks');
    expect(record.blocks).not.toHaveProperty('user');
    // The record keeps subcategories too: 'Cups' is here, though the main categories hold 'Mugs'
    // alone.
    expect(record.categories.map((entry) => entry.name)).toEqual(['Mugs', 'Cups']);
  });

  it('never clears the flags and loads the wishlist of a signed-in user', async () => {
    const { home, keys, sent, settings } = await started();
    keys()[0].reply.next(aPayload({ user: aUser({ seller: true, administrator: true }) }));
    home.getBlocks();
    // This second user is built without asking for either flag. Both must stay as the first
    // payload set them.
    keys()[1].reply.next(aPayload({ user: aUser() }));
    settings.wishlist = { 3: 3 };
    // Each payload with a user asks for the wishlist, so index 1 belongs to the second payload.
    // Its reply is added to the entries already held: 3 stays and 8 joins it.
    sent.filter((request) => request.action === 'get_wishlist')[1].reply.next([{ id: 8 }]);

    expect(settings.vendor).toBe(true);
    expect(settings.administrator).toBe(true);
    expect(settings.wishlist).toEqual({ 3: 3, 8: 8 });
  });

  it('loads the cart, starts the push client and the countdowns', async () => {
    const { home, keys, sent, push, data } = await started();
    // Faked after the start-up has settled and before the payload arrives, so the count below
    // holds just the timers that the payload sets.
    vi.useFakeTimers();
    const payload = aPayload();
    keys()[0].reply.next(payload);
    sent
      .find((request) => request.action === 'cart')!
      .reply.next({
        cart_contents: { a1: { product_id: 1, quantity: 2 } },
        cart_nonce: 'nonce-9',
      });

    // The count is the quantity in the cart: one line with two pieces gives 2.
    expect(data.count).toBe(2);
    expect(data.cartNonce).toBe('nonce-9');
    expect(push.starts).toEqual(['app-1']);
    expect(vi.getTimerCount()).toBe(1);
    // The countdowns run on other screens too; the next payload's replace them.
    home.ngOnDestroy();
    // The destroyed controller still passes the call on to the start-up service, which lives
    // longer than the screen.
    home.getBlocks();
    keys()[1].reply.next(payload);
    // A count of 2 would mean that the first payload's countdown was left running beside the new
    // one.
    expect(vi.getTimerCount()).toBe(1);
    vi.useRealTimers();
  });

  it('routes an opened notification once, also after the home screen was made again', async () => {
    const { home, keys, push, navCtrl } = await started();
    keys()[0].reply.next(aPayload());
    home.ngOnDestroy();
    // Builds a second controller with its own cart, targets and latest products in a child
    // injector. The start-up service, the data and the doubles come from the parent, so both
    // screens share them.
    const remade = TestBed.runInInjectionContext(() =>
      Injector.create({
        providers: [HomeController, QuickCart, HomeTargets, LatestProducts],
        parent: inject(EnvironmentInjector),
      }).get(HomeController),
    );
    remade.start();
    await settle();
    // Starting the new screen sent a second request, as the first payload had already been applied
    // to the old one.
    keys()[1].reply.next(aPayload());

    push.open({ post: 911 });
    expect(push.starts).toEqual(['app-1', 'app-1']);
    // The push client is started for each payload, but the opened notification must navigate once.
    // A handler added at every start would navigate twice.
    expect(navCtrl.navigateForward.mock.calls).toEqual([['/tabs/home/post/911']]);
  });

  it('keeps the latest products while the store does not show them', async () => {
    const { keys, data } = await started();
    // Put in by hand as a list loaded earlier; with `show_latest` at 0 the payload must not
    // replace it.
    data.products = [aProduct({ id: 99 })];
    keys()[0].reply.next(aPayload({ settings: { show_latest: 0 } }));

    expect(data.products.map((product) => product.id)).toEqual([99]);
  });

  it('applies only the reply to the newest request', async () => {
    const { home, keys, data } = await started();
    // Sends a second request while the first is unanswered, which makes the first one outdated.
    home.getBlocks();
    const newer = aPayload();
    keys()[1].reply.next(newer);
    // Both the outdated reply and the outdated failure come after the newer payload. Neither may
    // change the data or raise the failure flag.
    keys()[0].reply.next(aPayload());
    keys()[0].reply.error('late failure');

    expect(data.blocks).toBe(newer);
    expect(home.loadFailed).toBe(false);
  });

  it('opens the picker only when the settings held before the payload filter by location', async () => {
    const { home, keys, modals, api } = await started();
    const filtering = aPayload({ settings: { location_filter: 1 } });
    keys()[0].reply.next(filtering);
    // No picker yet: the settings held when this payload came did not filter by location. The
    // payload itself switches the filter on, so the next one finds it set.
    expect(modals.created).toHaveLength(0);

    home.getBlocks();
    keys()[1].reply.next(aPayload({ settings: { location_filter: 1 } }));
    // The controller imports the picker and the modal controller on demand, so the modal appears
    // some time after the reply and has to be waited for.
    await vi.waitFor(() => expect(modals.created).toHaveLength(1));

    // A location is now known, so the third payload must not ask for one although it filters too.
    api.userLocation = { latitude: 41.39, longitude: 2.17, address: 'Gràcia', distance: 10 };
    home.getBlocks();
    keys()[2].reply.next(aPayload({ settings: { location_filter: 1 } }));
    expect(modals.created).toHaveLength(1);
  });

  it('asks for 15 latest products a page when three cards stand in a row', async () => {
    const { home, keys, sent } = setUp({ width: 600 });
    home.start();
    await settle();
    keys()[0].reply.next(aPayload());
    home.latest.loadData(scrollEvent());

    // 15 products fill five whole rows of three, which leaves no gap at the end of a page.
    expect(sent.find((request) => request.action === 'products')?.fields['per_page']).toBe(15);
  });

  it('reloads on the window event, also while the home screen is closed', async () => {
    const { home, keys } = await started();
    window.dispatchEvent(new CustomEvent(APP_UPDATE, { detail: true }));
    // Destroying the controller detaches the screen but must not end the listening for the window
    // event.
    home.ngOnDestroy();
    window.dispatchEvent(new CustomEvent(APP_UPDATE, { detail: true }));

    // One request from the start-up and one for each of the two events.
    expect(keys()).toHaveLength(3);
  });
});

describe('Start-up before the home screen', () => {
  const screen = (): PayloadScreen => ({ getLocation: vi.fn(), latestRestarted: vi.fn() });

  it('spreads the payload and loads the cart at any address, then hands them to the home screen', async () => {
    const { home, keys, sent, data, settings } = setUp();
    const startup = TestBed.inject(StartupPayload);
    startup.start();
    // A repeated start must be harmless: the test finds a single payload request at its end.
    startup.start();
    await settle();
    const payload = aPayload({ recentProducts: [aProduct({ id: 1 })] });
    keys()[0].reply.next(payload);

    expect(data.blocks).toBe(payload);
    expect(settings.currency).toBe('EUR');
    expect(sent.filter((request) => request.action === 'cart')).toHaveLength(1);

    // The controller attaches itself here for the first time and takes over the payload already
    // applied, so neither the payload nor the cart is requested again.
    home.start();
    await settle();
    home.latest.loadData(scrollEvent());
    expect(keys()).toHaveLength(1);
    expect(sent.filter((request) => request.action === 'cart')).toHaveLength(1);
    // The payload's own products count as page 1, so the first scroll asks for page 2.
    expect(sent.find((request) => request.action === 'products')?.fields['page']).toBe(2);
  });

  it('takes the reply that arrives after the home screen came', async () => {
    const { keys } = setUp();
    const startup = TestBed.inject(StartupPayload);
    const home = screen();
    startup.start();
    await settle();
    // Attached while the request is still pending. The screen waits for that reply instead of
    // sending a request of its own, and is told to restart its list once in all.
    startup.attach(home);
    await settle();
    keys()[0].reply.next(aPayload());

    expect(keys()).toHaveLength(1);
    expect(home.latestRestarted).toHaveBeenCalledTimes(1);
  });

  it('opens the picker a payload asked for once the home screen is there', async () => {
    const { keys } = setUp();
    const startup = TestBed.inject(StartupPayload);
    startup.start();
    await settle();
    // The first payload merely switches the filter on; the second one, below, is the first to need
    // the picker.
    keys()[0].reply.next(aPayload({ settings: { location_filter: 1 } }));
    startup.getBlocks();
    keys()[1].reply.next(aPayload({ settings: { location_filter: 1 } }));
    const home = screen();
    // No screen was attached when the picker was needed, so the wish has to be kept and carried
    // out on attaching.
    startup.attach(home);

    expect(home.getLocation).toHaveBeenCalledTimes(1);
  });
});

describe('HomeController latest products', () => {
  // Leaves the list showing the payload's products as page 1, with no further page requested yet.
  async function showing(products: Product[]) {
    const context = setUp();
    context.home.start();
    await settle();
    context.keys()[0].reply.next(aPayload({ recentProducts: products }));
    return context;
  }

  // Filters the growing list of calls anew each time, so an index counts product requests in the
  // order they were sent.
  const pages = (sent: StoreCall[]) => sent.filter((request) => request.action === 'products');

  it('appends the next pages and stops at an empty one', async () => {
    const { home, sent, data } = await showing([aProduct({ id: 1 })]);
    const first = scrollEvent();
    home.latest.loadData(first);
    pages(sent)[0].reply.next([aProduct({ id: 2 })]);
    home.latest.loadData(scrollEvent());
    pages(sent)[1].reply.next([]);

    // The payload gave product 1, page 2 adds product 2, and the empty page 3 ends the list.
    expect(pages(sent).map((request) => request.fields['page'])).toEqual([2, 3]);
    expect(pages(sent)[0].fields['status']).toBe('publish');
    expect(data.products.map((product) => product.id)).toEqual([1, 2]);
    expect(first.target.complete).toHaveBeenCalled();
    expect(home.latest.hasMoreItems).toBe(false);
  });

  it('drops a page of the old list that arrives after a reload', async () => {
    const { home, sent, keys, data } = await showing([aProduct({ id: 1 })]);
    const event = scrollEvent();
    home.latest.loadData(event);
    // The refresh sends a new payload request while page 2 of the old list is still open.
    home.doRefresh({ target: { complete: vi.fn() } } as unknown as RefresherCustomEvent);
    keys()[1].reply.next(aPayload({ recentProducts: [aProduct({ id: 5 })] }));
    // Product 2 belongs to the list that was replaced, and adding it would mix two lists. The
    // scroll event still has to be completed, or the infinite scroll would stay in its loading
    // state.
    pages(sent)[0].reply.next([aProduct({ id: 2 })]);

    expect(data.products.map((product) => product.id)).toEqual([5]);
    expect(event.target.complete).toHaveBeenCalled();
    home.latest.loadData(scrollEvent());
    // Paging starts over with the new list: page 2 again, not 3.
    expect(pages(sent)[1].fields['page']).toBe(2);
  });

  it('keeps the fields the store client adds out of the next pages', async () => {
    const { home, sent } = await showing([aProduct({ id: 1 })]);
    home.latest.loadData(scrollEvent());
    pages(sent)[0].reply.next([aProduct({ id: 2 })]);
    home.latest.loadData(scrollEvent());

    // The filter is reused for each page, so nothing written into a request's fields may find its
    // way back into it.
    expect(home.latest.filter).toEqual({ status: 'publish' });
    expect(pages(sent)[1].fields).toEqual({ status: 'publish', page: 3 });
  });

  it('asks for a failed page again on the next scroll', async () => {
    const { home, sent, data } = await showing([aProduct({ id: 1 })]);
    const event = scrollEvent();
    home.latest.loadData(event);
    pages(sent)[0].reply.error('offline');

    expect(event.target.complete).toHaveBeenCalled();
    expect(data.products).toHaveLength(1);
    expect(home.latest.hasMoreItems).toBe(true);
    home.latest.loadData(scrollEvent());
    pages(sent)[1].reply.next([aProduct({ id: 2 })]);
    // The page number moves on only after a page has arrived. Here the failed page 2 is asked for
    // twice, so no products are skipped.
    expect(pages(sent).map((request) => request.fields['page'])).toEqual([2, 2]);
    expect(data.products.map((product) => product.id)).toEqual([1, 2]);
  });

  it("pages a new payload's list again after the old one ended", async () => {
    const { home, sent, keys } = await showing([aProduct({ id: 1 })]);
    home.latest.loadData(scrollEvent());
    pages(sent)[0].reply.next([]);
    expect(home.latest.hasMoreItems).toBe(false);

    home.doRefresh({ target: { complete: vi.fn() } } as unknown as RefresherCustomEvent);
    keys()[1].reply.next(aPayload({ recentProducts: [aProduct({ id: 5 })] }));
    // The new payload makes the controller restart the list, which lifts the end reached by the
    // old one.
    expect(home.latest.hasMoreItems).toBe(true);
    home.latest.loadData(scrollEvent());
    expect(pages(sent)[1].fields['page']).toBe(2);
  });
});

describe('HomeController picker and targets', () => {
  it('reloads and stores the location after the picker changed it', async () => {
    const { home, keys, dismissals, deviceStore, api } = setUp();
    // The coordinates are strings here, and the record has to hold the location just as the store
    // client does.
    api.userLocation = { latitude: '41.39', longitude: '2.17', address: 'Gràcia', distance: 10 };
    // Queued for the two pickers opened below: the first reports a change, the second none.
    dismissals.push({ update: true }, { update: false });
    await home.getLocation();

    // Stays true because the reload has been sent but not answered.
    expect(home.loading).toBe(true);
    expect(keys()).toHaveLength(1);
    expect(deviceStore.records.get('userLocation')).toEqual(api.userLocation);

    // Opening a second time works only because the first call cleared its `picking` guard on the
    // way out. Without a change no further request is sent.
    await home.getLocation();
    expect(keys()).toHaveLength(1);
  });

  it.each([
    [{ description: 'category', url: '12' }, '/tabs/home/products/12', undefined],
    [{ description: 'product', url: '57' }, '/tabs/home/product/57', undefined],
    [{ description: 'post', url: '31' }, '/tabs/home/post/31', undefined],
  ])('opens the target of a %o banner', (item, address) => {
    const { home, navCtrl } = setUp();
    // A product left over from an earlier visit. A product banner has just an id to offer, so the
    // held product must be emptied, or product 3 would show in place of 57.
    TestBed.inject(ProductData).product = aProduct({ id: 3 });
    home.targets.goto(item as BannerItem);

    expect(navCtrl.navigateForward).toHaveBeenCalledWith(address);
    if (item.description === 'product') {
      expect(TestBed.inject(ProductData).product).toEqual({});
    }
  });

  it('hands the whole banner to the store list, and ignores an unknown target', () => {
    const { home, navCtrl } = setUp();
    const item = { description: 'stores', url: 'coffee', image: 'a.png', width: 2, height: 1 };
    home.targets.goto(item);
    // The same banner with a description that has no target. The complete list of calls below
    // proves that it led nowhere.
    home.targets.goto({ ...item, description: 'page' });

    expect(navCtrl.navigateForward.mock.calls).toEqual([
      ['/tabs/home/stores', { queryParams: { item: JSON.stringify(item) } }],
    ]);
  });

  it('lists the children of a category by number', () => {
    const { home, data } = setUp();
    data.categories = [
      category(13, 'Cups', 12),
      category(14, 'Saucers', '12'),
      category(16, 'Tea', 0),
    ];

    // The id is turned into a number and compared strictly: '12' finds the child whose parent is
    // the number 12, but not the one whose parent is the string '12'.
    expect(home.targets.getSubCategories('12').map((entry) => entry.name)).toEqual(['Cups']);
  });

  it('sizes a banner to the screen width', () => {
    const { home } = setUp();
    // 390 × 390 / 780 = 195: the banner is half as high as it is wide, at any screen width.
    expect(home.getHeight({ width: 780, height: 390 } as BannerItem)).toBe(195);
  });
});
