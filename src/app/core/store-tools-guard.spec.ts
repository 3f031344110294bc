/*
 * Drives storeToolsGuard through a real router with two addresses, the account tab and one guarded
 * store-tools screen. Each case puts a user's state into the shared Settings, navigates, and then
 * checks where the router ended up and which toast was shown. Overlay doubles record the toasts,
 * so no real overlay opens.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { overlayDoubles } from './overlay-doubles';
import { Settings } from './settings';
import { SIGN_IN_AS_SELLER, storeToolsGuard } from './store-tools-guard';

@Component({ template: '' })
class Screen {}

function setUp(state: Partial<Pick<Settings, 'vendor' | 'administrator'>> & { id?: number }) {
  const overlays = overlayDoubles();
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService(),
      ...overlays.providers,
      provideRouter([
        { path: 'tabs/account', component: Screen },
        { path: 'tabs/account/vendor-orders', component: Screen, canActivate: [storeToolsGuard] },
      ]),
    ],
  });
  const translate = TestBed.inject(TranslateService);
  // The toast text is given a Spanish translation, so the expected message proves that the guard
  // sends its key through the translator instead of showing the key itself.
  translate.setTranslation('es', { [SIGN_IN_AS_SELLER]: 'Inicia sesión como vendedor' });
  translate.use('es');
  const settings = TestBed.inject(Settings);
  settings.customer.id = state.id;
  settings.vendor = state.vendor ?? false;
  settings.administrator = state.administrator ?? false;
  return { router: TestBed.inject(Router), toasts: overlays.toasts };
}

describe('store tools guard', () => {
  it.each([
    ['a guest', {}, false],
    ['a customer', { id: 2 }, false],
    ['a seller whose id is not known yet', { vendor: true }, false],
    ['an administrator whose id is not known yet', { administrator: true }, false],
    ['a seller', { id: 3, vendor: true }, true],
    ['an administrator', { id: 1, administrator: true }, true],
  ])('%s opens the tools: %s', async (_, state, opens) => {
    const { router, toasts } = setUp(state);
    await router.navigateByUrl('/tabs/account/vendor-orders');
    expect(router.url).toBe(opens ? '/tabs/account/vendor-orders' : '/tabs/account');
    // The guard returns its redirect without waiting for the toast, so the message may arrive
    // after the navigation has ended; hence the polling.
    await vi.waitFor(() =>
      expect(toasts.messages).toEqual(opens ? [] : ['Inicia sesión como vendedor']),
    );
  });

  it('asks again on every entry: a seller who signed out is turned away', async () => {
    const { router } = setUp({ id: 3, vendor: true });
    await router.navigateByUrl('/tabs/account/vendor-orders');
    // Leaving first matters: the router by default ignores a navigation to the address already
    // open, and the guard would not run a second time.
    await router.navigateByUrl('/tabs/account');
    const settings = TestBed.inject(Settings);
    // The new customer has no id, and the seller flag goes too. Settings is the same instance the
    // guard injects, so the next entry sees the change.
    settings.customer = { billing: {}, shipping: {} };
    settings.vendor = false;
    await router.navigateByUrl('/tabs/account/vendor-orders');
    expect(router.url).toBe('/tabs/account');
  });
});
