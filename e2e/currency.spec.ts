/*
 * Switches the shop's currency from the account menu, once with success and once with a failing
 * store. On success the app posts the switch, loads its start-up payload again and returns to the
 * account tab. On failure it shows a message and stays where it is. The number of payload requests
 * tells the two outcomes apart.
 */
import { expectAccessible } from './helpers/axe';
import { openAccountEntry, shown } from './helpers/customer';
import { openHome } from './helpers/home';
import { expect, storeRequests, test } from './helpers/fixtures';
import { failOnce } from './helpers/store-faults';

test.describe('currency', () => {
  test('EUR: the store switches the session, the payload comes in euros, cards show €', async ({
    page,
    request,
  }) => {
    await openHome(page);
    await openAccountEntry(page, 'Currency');
    const screen = shown(page, 'app-currencies');
    await expectAccessible(page);
    await screen.locator('ion-radio').filter({ hasText: 'EUR' }).click();
    await screen.locator('.apply ion-button').click();
    await expect(page).toHaveURL(/\/tabs\/account$/);

    const [switched] = await storeRequests(request, 'wcml_switch_currency');
    expect(switched.form).toEqual({
      action: 'wcml_switch_currency',
      currency: 'EUR',
      force_switch: '0',
      lang: 'en',
    });
    // One payload came at the start and the second follows the switch. It is polled because the
    // account screen may appear before that request is recorded.
    await expect.poll(async () => (await storeRequests(request, 'keys')).length).toBe(2);

    await page.locator('ion-tab-bar ion-tab-button').first().click();
    await expect(page.locator('app-product-card').first()).toContainText('€');
  });

  test('a failed switch says so and stays, with the chosen currency', async ({ page, request }) => {
    await openHome(page);
    await openAccountEntry(page, 'Currency');
    const screen = shown(page, 'app-currencies');
    // Armed after the screen has opened and before Apply, and it names the switch action, so the
    // start-up requests are not the ones meant to fail.
    await failOnce(request, 'wcml_switch_currency');
    await screen.locator('ion-radio').filter({ hasText: 'GBP' }).click();
    await screen.locator('.apply ion-button').click();
    await expect(page.locator('ion-toast')).toContainText(
      'The currency could not be changed. Please try again.',
    );
    await expect(page).toHaveURL(/\/tabs\/account\/currencies$/);
    // The choice stays on GBP although the store refused it, so the shopper can press Apply again
    // without picking it anew.
    await expect(screen.locator('ion-radio-group')).toHaveJSProperty('value', 'GBP');
    // Still the single payload from the start: a failed switch must not trigger a reload.
    expect(await storeRequests(request, 'keys')).toHaveLength(1);
  });
});
