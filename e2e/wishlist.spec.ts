/*
 * Removes one wishlist row, then opens the remaining one, checking the screen and the store's
 * request log at both steps. The order matters: after the removal the first row is the travel mug,
 * product 120.
 */
import { expectAccessible } from './helpers/axe';
import { openAccountEntry, shown, signInAsCustomer } from './helpers/customer';
import { expect, storeRequests, test } from './helpers/fixtures';

test('wishlist: a row is removed, another opens its product under the wishlist', async ({
  page,
  request,
}) => {
  await signInAsCustomer(page);
  await openAccountEntry(page, 'Wishlist');
  const screen = shown(page, 'app-wishlist');
  const rows = screen.locator('ion-item.wish');
  await expect(rows.locator('h2')).toHaveText(['Glass Pour-Over Dripper', 'Enamel Travel Mug']);
  await expect(rows.first().locator('.prices')).toHaveText('$24.00 $32.00');

  await expectAccessible(page);
  await rows.first().locator('ion-button.remove').click();
  // This check waits until the row is gone, so the log is read after the removal has shown its
  // effect.
  await expect(rows.locator('h2')).toHaveText(['Enamel Travel Mug']);
  const [removed] = await storeRequests(request, 'remove_wishlist');
  expect(removed.form).toMatchObject({ product_id: '106' });

  await rows.first().locator('h2').click();
  await expect(page).toHaveURL('/tabs/account/wishlist/product/120');
  await expect(shown(page, 'app-product')).toContainText('Enamel Travel Mug');
  // The record came with the tap.
  expect(await storeRequests(request, 'product')).toEqual([]);
});
