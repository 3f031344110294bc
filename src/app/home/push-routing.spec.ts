/*
 * Follows a notification from the push client to the navigation call. The client is a double whose
 * `open` plays the part of a tapped notification and whose `starts` lists the app ids it was
 * started with. Navigation is a mock, while the settings, the product data and the address mapping
 * are the real ones.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/common';
import { provideTranslateService } from '@ngx-translate/core';
import { PushClient, PushClientDouble } from '../core/native/push-client';
import { ProductData } from '../core/product-data';
import { Settings } from '../core/settings';
import { PushRouting } from './push-routing';

function setUp() {
  const push = new PushClientDouble();
  const navCtrl = { navigateForward: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService(),
      { provide: PushClient, useValue: push },
      { provide: NavController, useValue: navCtrl },
    ],
  });
  const settings = TestBed.inject(Settings);
  // The app id must be there before `processOnsignal` runs, because it is read from the settings
  // at each call.
  settings.settings = { onesignal_app_id: 'app-1', google_project_id: 'sender-1' };
  return { push, navCtrl, settings, routing: TestBed.inject(PushRouting) };
}

// Discards the injector, so the next test gets a new PushRouting that has not subscribed yet and
// product data without a leftover product.
afterEach(() => TestBed.resetTestingModule());

describe('PushRouting', () => {
  it('starts the client with the app id of each payload', () => {
    const { push, settings, routing } = setUp();
    routing.processOnsignal();
    settings.settings = { onesignal_app_id: 'app-2' };
    routing.processOnsignal();
    expect(push.starts).toEqual(['app-1', 'app-2']);
  });

  it('routes nothing opened before the first payload', () => {
    const { push, navCtrl } = setUp();
    // The service exists by now, but creating it subscribes to nothing; the first
    // `processOnsignal` does that.
    push.open({ post: 911 });
    expect(navCtrl.navigateForward).not.toHaveBeenCalled();
  });

  it('opens a notification once after three payloads', () => {
    const { push, navCtrl, routing } = setUp();
    routing.processOnsignal();
    routing.processOnsignal();
    routing.processOnsignal();
    push.open({ order: 1234 });
    // The whole call list is compared, so a subscription for each payload would show up here as
    // three navigations.
    expect(navCtrl.navigateForward.mock.calls).toEqual([['/tabs/account/orders/order/1234']]);
  });

  it('opens a notified product by its id, whatever product was viewed before', () => {
    const { push, navCtrl, routing } = setUp();
    const productData = TestBed.inject(ProductData);
    productData.product = { id: 37, name: 'Stoneware mug' };
    routing.processOnsignal();
    push.open({ product: 99 });
    // The product screen loads by the address's id only from an empty hand-over; with product 37
    // left in place it would not load 99.
    expect(productData.product).toEqual({});
    expect(navCtrl.navigateForward).toHaveBeenCalledWith('/tabs/home/product/99');
  });

  it('leaves the handed product alone when the notification opens nothing', () => {
    const { push, navCtrl, routing } = setUp();
    const productData = TestBed.inject(ProductData);
    productData.product = { id: 37 };
    routing.processOnsignal();
    // The text 'x' is set but is no whole-number id, so there is no target and the method returns
    // before it empties the product.
    push.open({ product: 'x' });
    expect(productData.product).toEqual({ id: 37 });
    expect(navCtrl.navigateForward).not.toHaveBeenCalled();
  });
});
