/*
 * Checks two unusual starts of the app: with both outside scripts blocked, where the store must
 * still appear, and directly at a product's address, where the start-up payload and the cart must
 * each be requested just once.
 */
import { addToCart, cartTab } from './helpers/cart';
import { expect, storeRequests, test } from './helpers/fixtures';

test('the app starts and shows the store when neither outside script can load', async ({
  page,
}) => {
  // Registered before the first navigation, so that neither script can slip through. The last
  // check of the test confirms that no global of theirs exists.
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

test('a start at a product’s address loads the store’s payload and the cart, once', async ({
  page,
  request,
}) => {
  await addToCart(page, [[101, 2]]);
  await page.goto('/tabs/home/product/101');
  await expect(page.locator('app-product h1.name')).toHaveText(
    'Ethiopia Yirgacheffe Whole Bean 250g',
  );
  await expect(cartTab(page).locator('ion-badge')).toHaveText('2');

  await page.locator('ion-tab-bar ion-tab-button').filter({ hasText: 'Home' }).click();
  await expect(page.locator('app-home app-product-card').first()).toBeVisible();
  // Lets late requests finish before counting; a duplicate still on its way would otherwise be
  // missed.
  await page.waitForLoadState('networkidle');
  expect(await storeRequests(request, 'keys')).toHaveLength(1);
  expect(await storeRequests(request, 'cart')).toHaveLength(1);
});
