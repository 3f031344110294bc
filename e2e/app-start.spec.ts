/*
 * Aborts requests to the Stripe and Google Maps script hosts before the first navigation, then
 * checks that the home screen still lists products and that neither library left its global on the
 * window.
 */
import { expect, test } from './helpers/fixtures';

test('the app starts and shows the store when neither outside script can load', async ({
  page,
}) => {
  await page.route(
    (url) => url.hostname === 'js.stripe.com' || url.hostname === 'maps.googleapis.com',
    (route) => route.abort('internetdisconnected'),
  );
  await page.goto('/');
  await expect(page).toHaveURL(/\/tabs\/home$/);
  await expect(page.locator('app-home ion-title').first()).toBeVisible();
  await expect(page.locator('app-product-card').first()).toBeVisible();
  expect(await page.evaluate(() => 'Stripe' in window || 'google' in window)).toBe(false);
});
