/*
 * Checks which screen the app shows when a push notification is opened. The fake plugin is
 * installed before the app loads, home is opened, and the setup waits until the app has started
 * the plugin. Each test then passes extra data to openNotification, which calls the app's own
 * click listeners inside the page, and the resulting address is compared. The fake's functions on
 * window are the only link between test and app.
 */
import type { Page } from '@playwright/test';
import { expect, storeRequests, test } from './helpers/fixtures';
import { openHome, scrollHomeTo } from './helpers/home';

/**
 * Stands in for OneSignal's plugin object where the Cordova bridge places it on a device: it
 * records each start and opens a notification with the extra data a test gives.
 */
function oneSignalStandIn(): void {
  // Playwright runs this function inside the page, where nothing from the test file can be
  // reached, so its state lives in these two arrays. starts is also exposed on window as the same
  // array, which lets the test see later pushes.
  const clicks: ((event: unknown) => void)[] = [];
  const starts: string[] = [];
  (window as unknown as { pushStarts: string[] }).pushStarts = starts;
  (window as unknown as { openNotification: unknown }).openNotification = (extra: unknown) =>
    clicks.forEach((listener) => listener({ notification: { additionalData: extra }, result: {} }));
  (window as unknown as { OneSignal: unknown }).OneSignal = {
    initialize: (appId: string) => starts.push(appId),
    Notifications: {
      addEventListener: (name: string, listener: (event: unknown) => void) => {
        // Listeners for other events are dropped, so openNotification reaches only those
        // registered for clicks.
        if (name === 'click') {
          clicks.push(listener);
        }
      },
      requestPermission: async () => true,
    },
    User: {
      pushSubscription: {
        getIdAsync: async () => 'subscription-1',
        getTokenAsync: async () => 'token-1',
      },
    },
  };
}

async function openNotification(page: Page, extra: Record<string, unknown>): Promise<void> {
  await page.evaluate(
    (data) =>
      (window as unknown as { openNotification: (extra: unknown) => void }).openNotification(data),
    extra,
  );
}

test.describe('opened notifications', () => {
  test.beforeEach(async ({ page }) => {
    await page.addInitScript(oneSignalStandIn);
    await openHome(page);
    // Polls because the app may start the plugin some time after home appears. The exact list also
    // fails if the plugin is started twice.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { pushStarts: string[] }).pushStarts))
      .toEqual(['6d3e3c5a-1b2f-4c8d-9e0a-7f5b4c3d2e1f']);
  });

  test('a category before a product opens the category’s products', async ({ page }) => {
    // Both ids are given on purpose: the address must end in the category's 15, and product 99
    // must be ignored.
    await openNotification(page, { category: 15, product: 99 });
    await expect(page).toHaveURL('/tabs/home/products/15');
  });

  test('a product opens that product, not the one viewed before', async ({ page, request }) => {
    const picture = page.locator('app-home ion-row.latest app-product-card').first().locator('img');
    await scrollHomeTo(page, picture);
    await picture.tap();
    await expect(page).toHaveURL(/\/tabs\/home\/product\/\d+$/);

    await openNotification(page, { product: 106 });
    await expect(page).toHaveURL('/tabs/home/product/106');
    // The product viewed first stays in the page as a hidden screen, so the title is read from the
    // one that is not hidden.
    await expect(
      page.locator('app-product.ion-page:not(.ion-page-hidden) ion-title'),
    ).not.toBeEmpty();
    // Only 106 is logged: the card's product was shown without this request, while a product known
    // just by its id has to be fetched.
    expect(
      (await storeRequests(request, 'product')).map((entry) => entry.form?.['product_id']),
    ).toEqual(['106']);
  });

  test('a post and an order open theirs', async ({ page }) => {
    // The post's id is given as text and the order's as a number; both forms have to lead to an
    // address. The order opens under the account tab although the app was on home.
    await openNotification(page, { post: '911' });
    await expect(page).toHaveURL('/tabs/home/post/911');
    await expect(page.locator('app-post.ion-page:not(.ion-page-hidden) ion-card-title')).toHaveText(
      'A better pour-over in five steps',
    );

    await openNotification(page, { order: 1234 });
    await expect(page).toHaveURL('/tabs/account/orders/order/1234');
  });
});
