/*
 * Turns a table of screens into one accessibility test apiece. Each entry pairs a name with a
 * function that brings the page to that screen and then waits for an element that belongs to it.
 * The loop at the end opens the screen and only then runs the shared check, so the check sees
 * rendered content and not a page still loading. A further screen needs just another entry,
 * provided its function ends with such a wait.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './helpers/axe';
import { cards, openCard, screen, tab } from './helpers/catalogue';
import { test } from './helpers/fixtures';
import { openHome } from './helpers/home';

/** How a shopper reaches each built screen, and what shows it is there. */
const SCREENS: [name: string, open: (page: Page) => Promise<void>][] = [
  [
    'home',
    async (page) => {
      await openHome(page);
      // `waitFor` throws when its locator matches more than one element, so `first()` picks a
      // single card from a row that can hold several.
      await page.locator('app-home ion-row.latest app-product-card').first().waitFor();
    },
  ],
  [
    'categories',
    async (page) => {
      await openHome(page);
      await tab(page, 'Category').click();
      const categories = screen(page, 'app-categories');
      await categories.locator('button.row').first().click();
      await categories.locator('.children ion-card').first().waitFor();
    },
  ],
  [
    'product list',
    async (page) => {
      await openHome(page);
      await page.locator('app-home app-banner-block .scroll-row button').first().click();
      // The chips and the cards are awaited separately, so neither can be absent from the check
      // because the other rendered sooner.
      await screen(page, 'app-products').locator('.chip').first().waitFor();
      await cards(screen(page, 'app-products')).first().waitFor();
    },
  ],
  [
    'filter',
    async (page) => {
      await openHome(page);
      await page.locator('app-home app-banner-block .scroll-row button').first().click();
      await screen(page, 'app-products').getByRole('button', { name: 'Filter' }).click();
      await page.locator('ion-modal app-filter ion-checkbox').first().waitFor();
    },
  ],
  [
    'search',
    async (page) => {
      await openHome(page);
      await tab(page, 'Search').click();
      await screen(page, 'app-search').locator('ion-searchbar input').fill('mug');
      await cards(screen(page, 'app-search')).first().waitFor();
    },
  ],
  [
    'review',
    async (page) => {
      await openHome(page);
      await openCard(
        page.locator('app-home ion-row.latest'),
        'Ethiopia Yirgacheffe Whole Bean 250g',
      );
      await screen(page, 'app-product').locator('.reviews-link').click();
      await screen(page, 'app-review').locator('app-review-list .review').first().waitFor();
    },
  ],
  [
    'store list',
    async (page) => {
      await openHome(page);
      // The `item` parameter holds JSON, whose braces and quotes must be escaped in a URL:
      // `{"url":"ceramics"}` travels as `%7B%22url%22%3A%22ceramics%22%7D`.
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
      // Here the failure notice is the expected end state, so the check covers the fallback and
      // not a drawn map.
      await page.locator('page-map app-load-failed').waitFor();
    },
  ],
];

test.describe('accessibility', () => {
  for (const [name, open] of SCREENS) {
    // The name becomes part of the test title, and Playwright refuses two tests with the same
    // title in a file, so names in the table must differ.
    test(`the ${name} screen has no serious finding`, async ({ page }) => {
      await open(page);
      await expectAccessible(page);
    });
  }
});
