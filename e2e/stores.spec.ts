/*
 * Covers the store list reached from a home screen banner: its rows, the request behind it, the
 * effect of a delivery location, and recovery from a failed first page. Tests go in through
 * tapCeramicsBanner, then read the visible page through storeList and row. Anything that shapes
 * the first request, such as a saved location or a fault, must be set up before the banner is
 * tapped.
 */
import type { Page } from '@playwright/test';
import { expect, storeRequests, test } from './helpers/fixtures';
import { openHome, scrollHomeTo } from './helpers/home';
import { failOnce } from './helpers/store-faults';

/** The home screen's "Make it yours" banner that lists the ceramics stores. */
async function tapCeramicsBanner(page: Page): Promise<void> {
  await openHome(page);
  // The index counts from zero, so this is the block's second button.
  const banner = page
    .locator('app-home app-banner-block')
    .filter({ has: page.getByRole('heading', { name: 'Make it yours' }) })
    .locator('button.banner')
    .nth(1);
  await scrollHomeTo(page, banner);
  await banner.tap();
  // Waiting for the address here means callers start with the navigation already done.
  await expect(page).toHaveURL(/\/tabs\/home\/stores\?item=/);
}

function storeList(page: Page) {
  return page.locator('app-vendor-list.ion-page:not(.ion-page-hidden)');
}

function row(page: Page, name: string) {
  // The text filter matches any part of a row, so a name must not also occur in another store's
  // row.
  return storeList(page).locator('ion-item.vendor').filter({ hasText: name });
}

test.describe('store list', () => {
  test('lists the banner’s store type; a closed store is greyed and cannot be opened; an open one opens its products', async ({
    page,
    request,
  }) => {
    await tapCeramicsBanner(page);

    const list = storeList(page);
    await expect(list.locator('ion-title')).toHaveText('Store');
    // An array makes Playwright compare number, order and text, so an extra or reordered store
    // fails.
    await expect(list.locator('ion-item.vendor .name')).toHaveText([
      'Coastline Ceramics',
      'Harbor Mugs',
      'Kiln & Cup',
    ]);
    await expect(row(page, 'Coastline Ceramics').locator('.description')).toHaveText(
      'Hand-thrown mugs and plates from the coast.',
    );
    // No delivery location: no distances.
    await expect(list.locator('.distance')).toHaveCount(0);
    const [sent] = await storeRequests(request, 'vendors');
    // An exact match: a latitude or longitude sent without a saved location would fail here.
    expect(sent.form).toEqual({
      page: '1',
      per_page: '30',
      wc_vendor: 'true',
      tandiko_vendor_type: 'ceramics',
      lang: 'en',
      tandiko: '1',
    });

    const closed = row(page, 'Harbor Mugs');
    await expect(closed.locator('ion-thumbnail ion-badge')).toHaveText('CLOSED');
    await expect(closed.locator('ion-thumbnail img')).toBeVisible();
    // Force skips Playwright's own check that the element can be acted on, so the tap is attempted
    // on the closed row and the unchanged address shows it led nowhere.
    await closed.tap({ force: true });
    await expect(page).toHaveURL(/\/tabs\/home\/stores\?/);

    await row(page, 'Coastline Ceramics').tap();
    await expect(page).toHaveURL(/\/tabs\/home\/products\/?$/);
  });

  test('shows each store’s distance and delivery time from the delivery location', async ({
    page,
    request,
  }) => {
    // Runs before the app's scripts, so the location is already stored when the app first reads
    // it.
    await page.addInitScript(() =>
      localStorage.setItem(
        'CapacitorStorage.userLocation',
        JSON.stringify({
          latitude: 45.5265,
          longitude: -122.6847,
          address: 'Pearl District',
          distance: 200,
        }),
      ),
    );
    await tapCeramicsBanner(page);

    // The store leaves out the seller that gave no position.
    await expect(storeList(page).locator('ion-item.vendor .name')).toHaveText([
      'Coastline Ceramics',
      'Harbor Mugs',
    ]);
    // Rows are not sorted by distance: this store at 107.1 km comes before Harbor Mugs at 0.7 km.
    await expect(row(page, 'Coastline Ceramics').locator('.distance')).toHaveText(
      '107.1 kms 351 min delivery',
    );
    await expect(row(page, 'Harbor Mugs').locator('.distance')).toHaveText(
      '0.7 kms 32 min delivery',
    );
    const [sent] = await storeRequests(request, 'vendors');
    // A partial match, as only the location fields matter here; numbers arrive as form text, 200
    // as '200'.
    expect(sent.form).toMatchObject({
      latitude: '45.5265',
      longitude: '-122.6847',
      distance: '200',
    });
  });

  test('says so when the first page fails and lists the stores on a retry', async ({
    page,
    request,
  }) => {
    await failOnce(request, 'vendors');
    await tapCeramicsBanner(page);

    const list = storeList(page);
    await expect(list.locator('app-load-failed')).toContainText('The stores could not be loaded.');
    // A spinner left turning beside the message would suggest the list is still on its way.
    await expect(list.locator('ion-spinner')).toHaveCount(0);
    await list.getByRole('button', { name: 'Try again' }).tap();
    await expect(list.locator('ion-item.vendor')).toHaveCount(3);
  });
});
