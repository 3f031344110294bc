/*
 * Checks how a language choice spreads through the app: to the page's direction, the record in
 * local storage and the `lang` field of requests to the store. One test confirms its choices with
 * Apply, the other leaves the screen without it. Both compare the browser's state with the demo
 * store's request log, which starts empty for each test.
 */
import { expectAccessible } from './helpers/axe';
import { openAccountEntry, shown } from './helpers/customer';
import { openHome } from './helpers/home';
import { expect, storeRequests, test } from './helpers/fixtures';

/**
 * Null means that no record was ever written, which the test without Apply relies on.
 */
async function storedSettings(page: import('@playwright/test').Page): Promise<unknown> {
  const record = await page.evaluate(() => localStorage.getItem('CapacitorStorage.settings'));
  return record === null ? null : JSON.parse(record);
}

test.describe('language', () => {
  test('Arabic, then English: the direction, the stored choice and the payload follow Apply', async ({
    page,
    request,
  }) => {
    await openHome(page);
    await openAccountEntry(page, 'Language');
    const screen = shown(page, 'app-setting');
    await expectAccessible(page);
    await screen.locator('ion-radio').filter({ hasText: 'العربية' }).click();
    // Listening starts before the click so the request cannot be missed. The body is checked as
    // well as the address, because the action is the same for every language.
    const arabicKeys = page.waitForRequest(
      (sent) =>
        sent.url().includes('action=tandiko-keys') && sent.postData()?.includes('lang=ar') === true,
    );
    await screen.locator('.apply ion-button').click();
    await arabicKeys;
    await expect(page).toHaveURL(/\/tabs\/account$/);
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    expect(await storedSettings(page)).toEqual({ lang: 'ar', dir: 'rtl' });
    await expect(page.locator('ion-tab-bar ion-tab-button').last()).toContainText('الحساب');

    await openAccountEntry(page, 'اللغة');
    await shown(page, 'app-setting').locator('ion-radio').filter({ hasText: 'English' }).click();
    await shown(page, 'app-setting').locator('.apply ion-button').click();
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
    expect(await storedSettings(page)).toEqual({ lang: 'en', dir: 'ltr' });
    // One payload request for the start and one for each Apply. The poll is needed because nothing
    // above waits for the last one.
    await expect
      .poll(async () => (await storeRequests(request, 'keys')).map((sent) => sent.form?.['lang']))
      .toEqual(['en', 'ar', 'en']);
  });

  test('Spanish without Apply: the store hears Spanish, the app stays as it was', async ({
    page,
    request,
  }) => {
    await openHome(page);
    await openAccountEntry(page, 'Language');
    const screen = shown(page, 'app-setting');
    await screen.locator('ion-radio').filter({ hasText: 'Español' }).click();
    await screen.locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/tabs\/account$/);

    await page.locator('ion-tab-bar ion-tab-button').filter({ hasText: 'Cart' }).click();
    await expect
      .poll(async () => (await storeRequests(request, 'cart')).at(-1)?.form?.['lang'])
      .toBe('es');
    await expect(page.locator('html')).not.toHaveAttribute('dir', 'rtl');
    expect(await storedSettings(page)).toBeNull();
    // The single entry is the start-up request: picking Spanish alone must not load the payload
    // again.
    expect(await storeRequests(request, 'keys')).toHaveLength(1);
  });
});
