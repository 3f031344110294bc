/*
 * Builds the root component on doubles for the device, the router and navigation, then checks its
 * start-up calls and where going back leads. `setUp` makes the component without rendering it, so
 * no view hook runs and the back tests call `goBack` themselves. The doubles record what they
 * receive, and the tests read those records.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { NavController, Platform } from '@ionic/angular/common';
import { AppComponent } from './app-component';
import { Config } from './config';
import { AppShell, AppShellDouble } from './native/app-shell';
import { CookieBridge, CookieBridgeDouble } from './native/cookie-bridge';
import { StatusBarAdapter, StatusBarDouble } from './native/status-bar';

function setUp(url: string) {
  const appShell = new AppShellDouble();
  const statusBar = new StatusBarDouble();
  const cookieBridge = new CookieBridgeDouble();
  const navigateForward = vi.fn();
  TestBed.configureTestingModule({
    providers: [
      { provide: AppShell, useValue: appShell },
      { provide: StatusBarAdapter, useValue: statusBar },
      { provide: CookieBridge, useValue: cookieBridge },
      { provide: Router, useValue: { url } },
      { provide: NavController, useValue: { navigateForward } },
      { provide: Platform, useValue: { ready: () => Promise.resolve('dom') } },
    ],
  });
  TestBed.inject(Config).url = 'https://shop.example';
  // The component's field initialisers call `inject`, which throws outside an injection context.
  const app = TestBed.runInInjectionContext(() => new AppComponent());
  return { app, appShell, statusBar, cookieBridge, navigateForward };
}

describe('AppComponent', () => {
  it('sets the status bar and injects the store cookie once the platform is ready', async () => {
    const { statusBar, cookieBridge } = setUp('/tabs/home');
    // The constructor has already queued its `ready()` callback, so this single microtask turn
    // lets it run before the records are read.
    await Promise.resolve();
    expect(statusBar.calls).toEqual(['#ffffff']);
    expect(cookieBridge.addresses).toEqual(['https://shop.example/']);
  });

  // The address must match as a whole: `/tabs/home/products/12` begins with the home path, yet
  // gives 0 exits and one navigation home.
  it.each([
    ['/tabs/home', 1, []],
    ['/tabs/home/products/12', 0, ['/tabs/home']],
    ['/tabs/account/orders', 0, ['/tabs/home']],
    ['/order-summary/81', 0, ['/tabs/home']],
  ])('back on %s leaves the app %s times and opens %j', (url, exits, opened) => {
    const { app, appShell, navigateForward } = setUp(url);
    app.goBack();
    expect(appShell.exits).toBe(exits);
    expect(navigateForward.mock.calls.map(([address]) => address)).toEqual(opened);
  });
});
