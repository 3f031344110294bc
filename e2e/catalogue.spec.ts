/*
 * Follows a shopper through the catalogue: the category tab, product lists reached from categories
 * and banners, paging, search, the filter and a failed load. Tests check the cards on the screen
 * together with the product requests the demo store recorded, since a list can look right and
 * still have asked too often or with wrong fields. The recorded requests add up over a test, so
 * their order and number are part of what is expected. Waiting for the cards before reading them
 * makes sure that the request in question has been answered.
 */
import type { Page } from '@playwright/test';
import { cardNames, openCard, screen, scrollToEnd, tab } from './helpers/catalogue';
import { ownFields } from './helpers/demo-store';
import { expect, storeRequests, test } from './helpers/fixtures';
import { clickOnHome, openHome } from './helpers/home';

/** The list's requests of products, as the app wrote them. */
async function productQueries(page: Page) {
  // Reduces the recorded requests to the fields of the query itself, which lets tests compare with
  // `toEqual`: an unexpected extra field then fails the test. The result is in the order the
  // requests were made.
  return (await storeRequests(page.request, 'products')).map((entry) => ownFields(entry.form));
}

async function openCategoryTab(page: Page) {
  await openHome(page);
  await tab(page, 'Category').click();
  return screen(page, 'app-categories');
}

/** The list of "Kitchen & Brewing", from its banner on the home screen. */
async function openKitchenList(page: Page) {
  // Starts from the banner rather than the address, so the list lies under the Home tab. Its
  // category is 19, which has child categories and so shows chips.
  await openHome(page);
  await clickOnHome(page, page.locator('app-home app-banner-block .scroll-row button'));
  await expect(page).toHaveURL(/\/tabs\/home\/products\/19$/);
  return screen(page, 'app-products');
}

test.describe('categories', () => {
  test('lists the main categories, opens one at a time and a leaf’s products at once', async ({
    page,
  }) => {
    const categories = await openCategoryTab(page);
    const rows = categories.locator('button.row');
    await expect(rows.locator('.name')).toHaveText(['Coffee', 'Kitchen & Brewing', 'Home']);

    await rows.filter({ hasText: 'Coffee' }).click();
    await expect(rows.first()).toHaveAttribute('aria-expanded', 'true');
    await expect(categories.locator('.children ion-card-title')).toHaveText([
      'Whole Bean',
      'Ground',
    ]);

    // Opening a second category closes the first: `rows.first()` is Coffee, and its
    // `aria-expanded` goes back to "false" while the children shown are now those of Kitchen &
    // Brewing.
    await rows.filter({ hasText: 'Kitchen' }).click();
    await expect(rows.first()).toHaveAttribute('aria-expanded', 'false');
    await expect(categories.locator('.children ion-card-title')).toHaveText([
      'Mugs & Cups',
      'Brewing Gear',
    ]);
    // A second tap on the open category closes it, leaving no children on the screen.
    await rows.filter({ hasText: 'Kitchen' }).click();
    await expect(categories.locator('.children')).toHaveCount(0);

    // This category has no children to unfold, so the tap goes straight to its products.
    await rows.filter({ hasText: 'Home' }).click();
    await expect(page).toHaveURL(/\/tabs\/categories\/products\/22$/);
    await expect(cardNames(screen(page, 'app-products'))).toHaveText([
      'Soy Wax Candle – Roasted Hazelnut',
      'Cotton Apron',
      'Linen Tea Towel',
    ]);
    // The array fixes the number of requests at one, while `objectContaining` leaves room for the
    // client's other fields. Opening and closing the two parent categories must not have asked for
    // attributes.
    expect(await storeRequests(page.request, 'product-attributes')).toEqual([
      expect.objectContaining({ form: expect.objectContaining({ category: '22' }) }),
    ]);
  });

  test('a child’s card opens its list, whose chips lead one level deeper', async ({ page }) => {
    const categories = await openCategoryTab(page);
    await categories.locator('button.row').filter({ hasText: 'Kitchen' }).click();
    await categories.locator('.children ion-card').filter({ hasText: 'Mugs' }).click();
    await expect(page).toHaveURL(/\/tabs\/categories\/products\/20$/);
    const list = screen(page, 'app-products');
    await expect(cardNames(list)).toHaveCount(3);
    // A category without children shows no chip row at all, not an empty one.
    await expect(list.locator('.chips')).toHaveCount(0);
  });
});

test.describe('product list', () => {
  test('a category banner’s list shows its children as chips', async ({ page }) => {
    const list = await openKitchenList(page);
    await expect(list.locator('.chip')).toHaveText(['Mugs & Cups', 'Brewing Gear']);
    await list.locator('.chip').filter({ hasText: 'Brewing Gear' }).click();
    await expect(page).toHaveURL(/\/tabs\/home\/products\/21$/);
    await expect(cardNames(screen(page, 'app-products'))).toContainText(['Burr Coffee Grinder']);
  });

  test('pages a whole store’s list to its end, then opens a product under it', async ({ page }) => {
    await openHome(page);
    // No category id follows the slash, which makes the list cover the whole store.
    await page.goto('/tabs/home/products/');
    const list = screen(page, 'app-products');
    await expect(cardNames(list)).toHaveCount(10);
    await scrollToEnd(list);
    await expect(cardNames(list)).toHaveCount(16);
    await scrollToEnd(list);
    await expect(list.locator('app-infinite-scroll-footer')).toHaveCount(0);
    // Page 1 brings 10 cards and page 2 raises them to 16. The second scroll asks for page 3,
    // after which the footer is gone and paging stops.
    expect((await productQueries(page)).map((query) => query['page'])).toEqual(['1', '2', '3']);

    await openCard(list, 'Stoneware Mug 350ml');
    await expect(page).toHaveURL(/\/tabs\/home\/products\/product\/105$/);
    await expect(screen(page, 'app-product').locator('h1.name')).toHaveText('Stoneware Mug 350ml');
    // The product screen is filled from what the list already holds, so opening a card must not
    // ask the store for the product again.
    expect(await storeRequests(page.request, 'product')).toEqual([]);
  });

  test('its search adds the text to the query and drops it once emptied', async ({ page }) => {
    const categories = await openCategoryTab(page);
    await categories.locator('button.row').filter({ hasText: 'Coffee' }).click();
    await categories.locator('.children ion-card').filter({ hasText: 'Ground' }).click();
    const list = screen(page, 'app-products');
    await expect(cardNames(list)).toHaveCount(3);

    const search = list.locator('ion-searchbar input');
    // The test waits for the list to change after each edit, so the two searches cannot overlap
    // and the recorded order is fixed.
    await search.fill('decaf');
    await expect(cardNames(list)).toHaveText(['Decaf Swiss Water Ground 250g']);
    await search.fill('');
    await expect(cardNames(list)).toHaveCount(3);
    // An emptied search leaves `q` out instead of sending an empty text, so the third query equals
    // the first. Paging starts again at 1 for each of them.
    expect(await productQueries(page)).toEqual([
      { page: '1', status: 'publish', id: '18' },
      { page: '1', status: 'publish', id: '18', q: 'decaf' },
      { page: '1', status: 'publish', id: '18' },
    ]);
  });

  test('the filter sends only the ticked terms on Apply, and nothing when closed', async ({
    page,
  }) => {
    const list = await openKitchenList(page);
    await expect(cardNames(list)).toHaveCount(6);
    const modal = page.locator('ion-modal app-filter');

    await list.getByRole('button', { name: 'Filter' }).click();
    await expect(modal.locator('.attribute h2')).toHaveText(['Colour', 'Trim']);
    await modal.locator('ion-checkbox').filter({ hasText: 'Blue' }).click();
    await modal.getByRole('button', { name: 'Close' }).click();
    await expect(modal).toHaveCount(0);
    // Still just the list's own first request: a tick followed by Close must not reload the
    // products.
    expect(await productQueries(page)).toHaveLength(1);

    await list.getByRole('button', { name: 'Filter' }).click();
    // The tick made before closing is kept in the modal, though it was never applied, so Apply
    // below sends it without a new click.
    await expect(modal.locator('ion-checkbox').filter({ hasText: 'Blue' })).toHaveClass(
      /checkbox-checked/,
    );
    await expect(modal.locator('ion-range .lower')).toHaveText('0');
    await expect(modal.locator('ion-range .upper')).toHaveText('100');
    await modal.getByRole('button', { name: 'Apply' }).click();
    await expect(cardNames(list)).toHaveText(['Enamel Travel Mug']);
    // The first query is the unfiltered list, so the second one is taken.
    const [, applied] = await productQueries(page);
    // Of the two attributes on offer only the one with a tick is sent, with 43 as the term for
    // Blue. The price range goes along even though its handles were not moved, as the texts '0'
    // and '100'.
    expect(applied).toEqual({
      page: '1',
      status: 'publish',
      id: '19',
      attributes2: '1',
      attribute_term2: '43',
      min_price: '0',
      max_price: '100',
    });
  });

  test('a phone held wide asks for 15 products a page', async ({ page }) => {
    // The width must be set before the app opens its first list. At 600 pixels the query carries
    // `per_page`; at the default size, as in the search test above, it has none.
    await page.setViewportSize({ width: 600, height: 900 });
    const categories = await openCategoryTab(page);
    await categories.locator('button.row').filter({ hasText: 'Home' }).click();
    await expect(cardNames(screen(page, 'app-products'))).toHaveCount(3);
    expect(await productQueries(page)).toEqual([
      { page: '1', status: 'publish', id: '22', per_page: '15' },
    ]);
  });

  test('a failed first page says so, and Try again brings it', async ({ page }) => {
    // Makes only the first product request fail. Later ones go on to the store through `fallback`,
    // so Try again can succeed.
    let failed = false;
    // The action is matched in the address's query, so other requests to the same endpoint are
    // left alone.
    await page.route(
      (url) => url.searchParams.get('action') === 'tandiko-products',
      async (route) => {
        if (failed) {
          return route.fallback();
        }
        failed = true;
        return route.fulfill({ status: 500, body: 'down' });
      },
    );
    await openHome(page);
    await page.goto('/tabs/categories/products/22');
    const list = screen(page, 'app-products');
    await expect(list.getByText('The products could not be loaded.')).toBeVisible();
    await list.getByRole('button', { name: 'Try again' }).click();
    // The same three products that category 22 shows elsewhere, so the retry has loaded a complete
    // first page.
    await expect(cardNames(list)).toHaveCount(3);
  });
});
