/*
 * Exercises the account page as a plain object, with doubles in place of the native adapters, the
 * overlays, the platform and the navigation, while HTTP goes through Angular's testing backend.
 * `setUp` builds the page and hands back the doubles, so a test acts on the page and then reads
 * what a double recorded. The first group covers signing out, signing in, navigation, sharing,
 * rating and e-mail. The second covers the dark theme, whose classes sit on the real test document
 * and so have to be removed between tests.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { NavController, Platform } from '@ionic/angular/common';
import { provideTranslateService } from '@ngx-translate/core';
import { Config } from '../../core/config';
import { overlayDoubles } from '../../core/overlay-doubles';
import { Data } from '../../core/data';
import { AppRating, AppRatingDouble } from '../../core/native/app-rating';
import { ColorScheme, ColorSchemeDouble } from '../../core/native/color-scheme';
import { EmailComposer, EmailComposerDouble } from '../../core/native/email';
import { ShareAdapter, ShareDouble } from '../../core/native/share';
import { StatusBarAdapter, StatusBarDouble } from '../../core/native/status-bar';
import { Settings } from '../../core/settings';
import { LoginPage } from '../login/login-page';
import { AccountPage } from './account-page';

const BASE = 'https://shop.example';
const ACTION = `${BASE}/wp-admin/admin-ajax.php?action=tandiko-`;

/**
 * The page is made with `new` inside an injection context, so `inject` works but no template is
 * rendered and Angular calls no lifecycle hook; a test that needs `ngOnDestroy` calls it itself.
 * `platforms` lists the names for which `Platform.is` answers true, and with none given the page
 * takes itself to be outside the native app.
 */
function setUp({ platforms = [] as string[] } = {}) {
  const share = new ShareDouble();
  const rating = new AppRatingDouble();
  const email = new EmailComposerDouble();
  const statusBar = new StatusBarDouble();
  const scheme = new ColorSchemeDouble();
  const overlays = overlayDoubles();
  overlays.modals.whenClosed = () => ({ data: { loggedIn: true } });
  const navigateForward = vi.fn();
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideTranslateService(),
      { provide: ShareAdapter, useValue: share },
      { provide: AppRating, useValue: rating },
      { provide: EmailComposer, useValue: email },
      { provide: StatusBarAdapter, useValue: statusBar },
      { provide: ColorScheme, useValue: scheme },
      { provide: Platform, useValue: { is: (name: string) => platforms.includes(name) } },
      ...overlays.providers,
      { provide: NavController, useValue: { navigateForward } },
    ],
  });
  // The expected address in ACTION starts with this same base, so the sign-out request matches
  // only with it set.
  TestBed.inject(Config).url = BASE;
  const page = TestBed.runInInjectionContext(() => new AccountPage());
  return {
    page,
    http: TestBed.inject(HttpTestingController),
    settings: TestBed.inject(Settings),
    share,
    rating,
    email,
    statusBar,
    scheme,
    modals: overlays.modals,
    navigateForward,
  };
}

const store = {
  share_app_android_link: 'https://play.example/shop',
  share_app_ios_link: '',
  rate_app_ios_id: '123',
};

describe('AccountPage', () => {
  // Fails a test that leaves a request unaccounted for, so the tests that expect none also prove
  // that the page sent none.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it('signs out: forgets the customer at once, keeps the cart and tells the store', () => {
    const { page, http, settings } = setUp();
    const data = TestBed.inject(Data);
    data.count = 3;
    Object.assign(settings, {
      vendor: true,
      administrator: true,
      reward: 500,
      wishlist: { 106: 106 },
    });
    settings.customer = { id: 2, billing: { first_name: 'Jane' }, shipping: { city: 'Lima' } };

    page.log_out();
    // These checks run before the store has answered, which shows that the customer is forgotten
    // without waiting for the request.
    expect(settings.customer).toEqual({ billing: {}, shipping: {} });
    expect(settings).toMatchObject({
      vendor: false,
      administrator: false,
      wishlist: {},
      reward: undefined,
    });
    expect(page.entries().map((entry) => entry.label)).toEqual(['Login', 'Register', 'Blog']);
    expect(page.showsStore()).toBe(false);
    expect(data.count).toBe(3);

    const request = http.expectOne(`${ACTION}logout`);
    expect(request.request.body).toBe('lang=en&tandiko=1');
    // The store's refusal arrives last and must not bring the customer back: the page only logs
    // it.
    request.flush('', { status: 500, statusText: 'Server Error' });
    expect(settings.customer.id).toBeUndefined();
  });

  it('opens the sign-in modal for the account tab and waits for it', async () => {
    const { page, modals } = setUp();
    await page.login();
    expect(modals.shown).toEqual([
      expect.objectContaining({ component: LoginPage, componentProps: { path: 'tabs/account' } }),
    ]);
    expect(modals.created[0].waitedFor).toBe(true);
  });

  it('opens an entry at its address', () => {
    const { page, navigateForward } = setUp();
    page.run({ kind: 'open', path: '/tabs/account/blogs' });
    expect(navigateForward).toHaveBeenCalledWith('/tabs/account/blogs');
  });

  // The iOS row expects an empty link because `store` holds an empty string there; the page does
  // not fall back to the Android link.
  it.each([
    [['capacitor', 'android'], 'https://play.example/shop'],
    [['capacitor', 'ios'], ''],
  ])('on %j shares the link %j', (platforms, url) => {
    const { page, settings, share } = setUp({ platforms });
    settings.settings = store;
    page.shareApp();
    expect(share.shared).toEqual([{ title: '', text: '', url, dialogTitle: '' }]);
  });

  it('shares and rates nothing outside the native app', () => {
    // A browser on an Android phone also answers to "android", so this case fails if the page
    // checks that name without asking for "capacitor" first.
    const { page, settings, share, rating } = setUp({ platforms: ['android', 'mobileweb'] });
    settings.settings = store;
    page.shareApp();
    page.rateApp();
    expect(share.shared).toEqual([]);
    expect(rating.requests).toBe(0);
  });

  it('asks for a rating on the device and writes to the support address', () => {
    const { page, rating, email } = setUp({ platforms: ['capacitor', 'ios'] });
    page.rateApp();
    page.email('help@shop.example');
    expect(rating.requests).toBe(1);
    expect(email.drafts).toEqual(['help@shop.example']);
  });
});

describe('AccountPage dark theme', () => {
  // The document outlives each test and destroying the page leaves the classes in place, so a dark
  // theme would otherwise leak into the next test.
  afterEach(() => {
    document.documentElement.classList.remove('ion-palette-dark');
    document.body.classList.remove('dark');
  });

  // A function rather than a value, so that each call reads the classes as they are at that
  // moment.
  const dark = () => ({
    body: document.body.classList.contains('dark'),
    palette: document.documentElement.classList.contains('ion-palette-dark'),
  });

  it('switches the body class, the palette and the status bar with the toggle', () => {
    const { page, statusBar } = setUp();
    expect(page.darkTheme).toBe(false);
    page.themeChanged(true);
    expect(dark()).toEqual({ body: true, palette: true });
    // The double keeps two lists: `lightCalls` receives the colour set for the dark theme and
    // `calls` the one set for the light theme.
    expect(statusBar.lightCalls).toEqual(['#121212']);
    page.themeChanged(false);
    expect(dark()).toEqual({ body: false, palette: false });
    expect(statusBar.calls).toEqual(['#ffffff']);
  });

  it('starts light and follows only later changes of the system preference', () => {
    const { page, scheme, statusBar } = setUp();
    expect(page.darkTheme).toBe(false);
    expect(dark()).toEqual({ body: false, palette: false });
    // Building the page must not touch the status bar; only a change of theme does.
    expect(statusBar.calls).toEqual([]);
    scheme.systemChanges.next(true);
    expect(page.darkTheme).toBe(true);
    expect(dark()).toEqual({ body: true, palette: true });
    scheme.systemChanges.next(false);
    expect(page.darkTheme).toBe(false);
    expect(dark()).toEqual({ body: false, palette: false });
    scheme.systemChanges.next(true);
    // The system went dark, light and dark again, so the dark colour was set twice; the light step
    // in between was recorded in the other list.
    expect(statusBar.lightCalls).toEqual(['#121212', '#121212']);
    page.ngOnDestroy();
    // After the page is destroyed this change reaches nobody, so the document stays dark.
    scheme.systemChanges.next(false);
    expect(dark()).toEqual({ body: true, palette: true });
  });

  it('shows the theme still on when the menu is made again after the order summary', () => {
    const { page } = setUp();
    page.themeChanged(true);
    page.ngOnDestroy();

    const again = TestBed.runInInjectionContext(() => new AccountPage());
    expect(again.darkTheme).toBe(true);
    expect(dark()).toEqual({ body: true, palette: true });
  });
});
