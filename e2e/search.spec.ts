/*
 * Tests the search tab as a user types: what is asked of the store, what shows when nothing
 * matches, and what happens to replies that come late. Requests are read back from the store's
 * record, cut down to the app's own fields. The late replies are made by holding matching requests
 * in the test and letting them go on after the text has changed.
 */
import type { Page, Route } from '@playwright/test';
import { cardNames, openCard, screen, tab } from './helpers/catalogue';
import { ownFields } from './helpers/demo-store';
import { expect, storeRequests, test } from './helpers/fixtures';
import { openHome } from './helpers/home';

async function openSearch(page: Page) {
  await openHome(page);
  await tab(page, 'Search').click();
  return screen(page, 'app-search');
}

async function searches(page: Page) {
  // Leaves just the fields ownFields keeps, so the lists below need not name those sent with every
  // request.
  return (await storeRequests(page.request, 'products')).map((entry) => ownFields(entry.form));
}

test.describe('search', () => {
  test('asks for each text typed, says when nothing matches and clears with the field', async ({
    page,
  }) => {
    const search = await openSearch(page);
    await expect(search.locator('.empty-state ion-icon')).toBeVisible();
    const field = search.locator('ion-searchbar input');

    await field.pressSequentially('m');
    await expect(cardNames(search).first()).toBeVisible();
    await field.fill('zzz');
    await expect(search.getByRole('heading', { name: 'No Products found' })).toBeVisible();
    await field.fill('');
    await expect(search.locator('.empty-state ion-icon')).toBeVisible();
    // Two entries for three changes of the field: emptying it sends no search.
    expect(await searches(page)).toEqual([
      { page: '1', status: 'publish', q: 'm' },
      { page: '1', status: 'publish', q: 'zzz' },
    ]);

    await field.fill('travel');
    await openCard(search, 'Enamel Travel Mug');
    await expect(page).toHaveURL(/\/tabs\/search\/product\/120$/);
    // Coming back must show the earlier result again, with the text still in force.
    await page.locator('app-product:not(.ion-page-hidden) ion-back-button').click();
    await expect(cardNames(search)).toHaveText(['Enamel Travel Mug']);
  });

  test('shows the latest text’s products when an earlier reply comes late', async ({ page }) => {
    const held: Route[] = [];
    // A request whose body has q=mug is kept unanswered in held until the test calls fallback on
    // it; other product requests go straight on.
    await page.route(
      (url) => url.searchParams.get('action') === 'tandiko-products',
      (route) =>
        route.request().postData()?.includes('q=mug') ? held.push(route) : route.fallback(),
    );
    const search = await openSearch(page);
    const field = search.locator('ion-searchbar input');

    await field.fill('mug');
    // The text may change only once the first request is really held, or there would be no late
    // reply to test.
    await expect.poll(() => held.length).toBe(1);
    await field.fill('candle');
    await expect(cardNames(search)).toHaveText(['Soy Wax Candle – Roasted Hazelnut']);
    // Lets the mug reply arrive after the candle products are shown; the list must not change.
    await held[0].fallback();
    await expect(search.locator('app-loading-spinner')).toHaveCount(0);
    await expect(cardNames(search)).toHaveText(['Soy Wax Candle – Roasted Hazelnut']);

    await field.fill('mug');
    await expect.poll(() => held.length).toBe(2);
    // The second case clears the field while its request is still held, so the late reply must not
    // bring products back under an empty search.
    await field.fill('');
    await held[1].fallback();
    await expect(search.locator('.empty-state ion-icon')).toBeVisible();
    await expect(cardNames(search)).toHaveCount(0);
  });
});
