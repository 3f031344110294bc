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
  [
    'store list',
    async (page) => {
      await openHome(page);
      await page.goto(`/tabs/home/stores?item=${encodeURIComponent('{"url":"ceramics"}')}`);
      await page.locator('app-vendor-list ion-item.vendor').first().waitFor();
    },
  ],
  [
    'blog list',
    async (page) => {
      await page.goto('/tabs/account/blogs');
      await page.locator('app-blogs app-post-card').first().waitFor();
    },
  ],
  [
    'blog post',
    async (page) => {
      await page.goto('/tabs/account/blogs/blog/911');
      await page.locator('app-blog ion-item.comment').first().waitFor();
    },
  ],
  [
    'post',
    async (page) => {
      await page.goto('/tabs/home/post/911');
      await page.locator('app-post app-post-card').waitFor();
    },
  ],
  [
    'locations map without its library',
    async (page) => {
      await page.goto('/tabs/account/map');
      await page.locator('page-map app-load-failed').waitFor();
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
