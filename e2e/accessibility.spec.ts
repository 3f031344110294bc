import type { Page } from '@playwright/test';
import { expectAccessible } from './helpers/axe';
import { test } from './helpers/fixtures';
import { openHome } from './helpers/home';

/** How a shopper reaches each built screen, and what shows it is there. */
const SCREENS: [name: string, open: (page: Page) => Promise<void>][] = [
  [
    'home',
    async (page) => {
      await openHome(page);
      await page.locator('app-home ion-row.latest app-product-card').first().waitFor();
    },
  ],
];

test.describe('accessibility', () => {
  for (const [name, open] of SCREENS) {
    test(`the ${name} screen has no serious finding`, async ({ page }) => {
      await open(page);
      await expectAccessible(page);
    });
  }
});
