/*
 * Signs in as a customer, opens the points screen and checks the total with its money value, then
 * the history entries with their dates, and ends with an accessibility check of the page.
 */
import { expectAccessible } from './helpers/axe';
import { openAccountEntry, shown, signInAsCustomer } from './helpers/customer';
import { expect, test } from './helpers/fixtures';

test('points: the count with its value, and the history with its dates', async ({ page }) => {
  await signInAsCustomer(page);
  await openAccountEntry(page, 'Points');
  const screen = shown(page, 'app-points');
  // 500 points are worth $5.00, so one point counts for a cent.
  await expect(screen.locator('ion-item.total')).toHaveText('Points - 500 ($5.00)');
  await expect(screen.locator('ion-item.no-points')).toHaveCount(0);
  const entries = screen.locator('ion-item.entry');
  await expect(entries).toHaveCount(5);
  await expect(entries.first()).toContainText('Points earned for purchase #1111');
  await expect(entries.first()).toContainText('Nov 20, 2026 03:35 PM');
  await expect(entries.first().locator('ion-note')).toHaveText('52');
  await expectAccessible(page);
});
