/*
 * Opens the app's screens one after another in a real browser and scans them for serious
 * accessibility findings, then checks the navigation landmark and the tap areas of small controls.
 * The way to a screen is a function in a table, and a loop turns its entry into a light test and,
 * unless the entry opts out, a dark one. The opener gets the page and a callback that turns the
 * theme dark, so one path serves both runs. An opener has to end by waiting for, or having waited
 * for, content of its screen, because the scan starts as soon as it returns.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './helpers/axe';
import { addToCart, openCart } from './helpers/cart';
import { cards, screen, tab } from './helpers/catalogue';
import { janeAtTheAddress } from './helpers/checkout';
import { expect, test } from './helpers/fixtures';
import {
  KEYS_ACTION,
  clickOnHome,
  openHome,
  openLatestCard,
  scrollHomeTo,
  scrollHomeToEnd,
} from './helpers/home';
import { expectTapArea } from './helpers/tap-area';
import { useDarkTheme } from './helpers/theme';

/**
 * Turns the dark theme on in the middle of an opener's path. `backTo` is the label of the tab to
 * return to afterwards, such as 'Home' or 'Cart'; openers that are already on the account menu
 * leave it out.
 */
type Darken = (backTo?: string) => Promise<void>;

/**
 * Goes through the address step to the order review. The theme changes while the address screen is
 * open, before Continue is tapped, so the review itself is first drawn in the final theme. The
 * wait for a payment gateway keeps the scan from seeing a review without its payment choices.
 */
async function reviewScreen(page: Page, darken: Darken): Promise<void> {
  const address = await janeAtTheAddress(page);
  await darken('Cart');
  await address.locator('ion-button.continue').tap();
  await page.locator('app-checkout ion-radio-group.payment ion-item.gateway').first().waitFor();
}

/**
 * Opens the login modal from the account menu. The theme has to change before Login is tapped,
 * while no modal covers the menu. The registration and password reset entries start from here too,
 * so a change to where this ends affects three screens.
 */
async function signIn(page: Page, darken: Darken): Promise<void> {
  await page.goto('/tabs/account');
  await page.locator('app-account ion-list.menu').waitFor();
  await darken();
  await page.locator('app-account ion-item').filter({ hasText: 'Login' }).tap();
  await page.locator('ion-modal app-login ion-segment').waitFor();
}

/**
 * How a shopper reaches each built screen; `darken` is called where the dark theme can be turned
 * on without leaving the way there (a no-op for the light run). A screen opened by its address
 * under the Account tab has no such place (the tab's button leads back to its root), nor do the
 * catalogue's screens opened by their address: these are checked in the light theme only, marked
 * `false`.
 */
const SCREENS: [name: string, open: (page: Page, darken: Darken) => Promise<void>, dark?: false][] =
  [
    [
      'home',
      async (page, darken) => {
        await openHome(page);
        await darken('Home');
        await scrollHomeToEnd(page);
      },
    ],
    [
      'product',
      async (page, darken) => {
        await openHome(page);
        // The picture is what gets tapped, so it is scrolled into view first; the row of latest
        // products lies further down the home screen.
        const picture = page
          .locator('app-home ion-row.latest app-product-card .picture img')
          .first();
        await scrollHomeTo(page, picture);
        await picture.tap();
        await page.locator('app-product h1.name').waitFor();
        await darken('Home');
        // Reviews are waited for separately from the product's name, so that the scan covers them
        // as well and not just the top of the screen.
        await page.locator('app-product app-review-list .review').first().waitFor();
      },
    ],
    [
      'cart',
      async (page, darken) => {
        // The pairs are product id and quantity: two units of product 101.
        await addToCart(page, [[101, 2]]);
        await openCart(page);
        await darken('Cart');
        await page.locator('app-cart ion-item.cart-line').first().waitFor();
      },
    ],
    [
      'checkout address',
      async (page, darken) => {
        await janeAtTheAddress(page);
        await darken('Cart');
        await page.locator('app-address ion-input').first().waitFor();
      },
    ],
    ['order review', reviewScreen],
    [
      'order summary',
      async (page, darken) => {
        await reviewScreen(page, darken);
        const review = page.locator('app-checkout.ion-page');
        // The gateway is chosen by its label, so the order in which the store lists its payment
        // methods does not matter. Placing the order is what leads to the summary, whose heading
        // is awaited last.
        await review
          .locator('ion-item.gateway')
          .filter({ hasText: 'Cash on delivery' })
          .locator('ion-radio')
          .tap();
        await review.locator('ion-button.place-order').tap();
        await page.locator('app-order-summary .order-heading').waitFor();
      },
    ],
    [
      'account',
      async (page, darken) => {
        await page.goto('/tabs/account');
        await page.locator('app-account ion-list.menu').waitFor();
        await darken();
      },
    ],
    ['sign-in', signIn],
    [
      'registration',
      async (page, darken) => {
        await signIn(page, darken);
        // The modal opens on its login segment, so the register segment must be chosen; the first
        // name field exists only in that form and proves that the switch has happened.
        await page.locator('ion-modal app-login ion-segment-button[value="register"]').tap();
        await page.locator('ion-modal app-login input[name="first_name"]').waitFor();
      },
    ],
    [
      'password reset',
      async (page, darken) => {
        await signIn(page, darken);
        await page
          .locator('ion-modal app-login ion-button')
          .filter({ hasText: 'Forgot Password?' })
          .tap();
        await page.locator('ion-modal app-forgotten input[name="email"]').waitFor();
      },
    ],
    [
      'delivery location',
      async (page, darken) => {
        // Has to be in place before the home screen opens, since the start-up payload is fetched
        // then. The store's real reply is used with one setting changed, `location_filter` to 1,
        // so the location chip can be tapped below.
        await page.route(KEYS_ACTION, async (route) => {
          const reply = await route.fetch();
          const payload = await reply.json();
          payload.settings.location_filter = 1;
          // Passing the fetched reply keeps its status and headers, while `json` replaces the body
          // with the changed payload.
          await route.fulfill({ response: reply, json: payload });
        });
        await openHome(page);
        await darken('Home');
        await page.locator('app-home ion-chip.location-chip').tap();
        await page.locator('ion-modal app-location ion-button.current-location').waitFor();
      },
    ],
    [
      'categories',
      async (page) => {
        await openHome(page);
        await tab(page, 'Category').click();
        const categories = screen(page, 'app-categories');
        // Opens the first category and waits for a child's card, so the scan sees an expanded row
        // rather than a plain list.
        await categories.locator('button.row').first().click();
        await categories.locator('.children ion-card').first().waitFor();
      },
      false,
    ],
    [
      'product list',
      async (page) => {
        await openHome(page);
        // The same banner leads to the list here and in the filter entry. Both chips and cards are
        // awaited because they are separate parts of the screen.
        await clickOnHome(page, page.locator('app-home app-banner-block .scroll-row button'));
        await screen(page, 'app-products').locator('.chip').first().waitFor();
        await cards(screen(page, 'app-products')).first().waitFor();
      },
      false,
    ],
    [
      'filter',
      async (page) => {
        await openHome(page);
        await clickOnHome(page, page.locator('app-home app-banner-block .scroll-row button'));
        await screen(page, 'app-products').getByRole('button', { name: 'Filter' }).click();
        await page.locator('ion-modal app-filter ion-checkbox').first().waitFor();
      },
      false,
    ],
    [
      'search',
      async (page) => {
        await openHome(page);
        await tab(page, 'Search').click();
        // Three letters typed into the field are enough to bring results; the scan waits for the
        // first card.
        await screen(page, 'app-search').locator('ion-searchbar input').fill('mug');
        await cards(screen(page, 'app-search')).first().waitFor();
      },
      false,
    ],
    [
      'review',
      async (page) => {
        await openHome(page);
        await openLatestCard(page, 'Ethiopia Yirgacheffe Whole Bean 250g');
        await screen(page, 'app-product').locator('.reviews-link').click();
        await screen(page, 'app-review').locator('app-review-list .review').first().waitFor();
      },
      false,
    ],
    [
      'store list',
      async (page, darken) => {
        await openHome(page);
        // The list's `item` parameter is JSON, so its braces, quotes and colon must be encoded:
        // {"url":"ceramics"} travels as %7B%22url%22%3A%22ceramics%22%7D.
        await page.goto(`/tabs/home/stores?item=${encodeURIComponent('{"url":"ceramics"}')}`);
        await page.locator('app-vendor-list ion-item.vendor').first().waitFor();
        await darken('Home');
      },
    ],
    [
      'blog list',
      async (page) => {
        await page.goto('/tabs/account/blogs');
        await page.locator('app-blogs app-post-card').first().waitFor();
      },
      false,
    ],
    [
      'blog post',
      async (page) => {
        await page.goto('/tabs/account/blogs/blog/911');
        await page.locator('app-blog ion-item.comment').first().waitFor();
      },
      false,
    ],
    [
      'post',
      async (page, darken) => {
        await page.goto('/tabs/home/post/911');
        await page.locator('app-post app-post-card').waitFor();
        await darken('Home');
      },
    ],
    [
      'locations map without its library',
      async (page) => {
        await page.goto('/tabs/account/map');
        // What is checked here is the message that stands in for the map when its library has not
        // loaded, not the map itself.
        await page.locator('page-map app-load-failed').waitFor();
      },
      false,
    ],
  ];

test.describe('accessibility', () => {
  // The tests are made while the file loads, and the entry's name becomes part of the title, so
  // names in the table must stay unique. The 21 entries give 21 light tests and 13 dark ones, 8
  // being marked `false`.
  for (const [name, open, dark] of SCREENS) {
    test(`the ${name} screen has no serious finding in the light theme`, async ({ page }) => {
      await open(page, async () => undefined);
      await expectAccessible(page);
    });

    // A missing third element is `undefined` and still gets a dark test; only an explicit `false`
    // leaves it out.
    if (dark !== false) {
      test(`the ${name} screen has no serious finding in the dark theme`, async ({ page }) => {
        await open(page, (backTo) => useDarkTheme(page, backTo));
        // Proves the theme is really on before the scan. Without it, an opener that forgot to call
        // `darken` would pass by having its light screen checked a second time.
        await expect(page.locator('html')).toHaveClass(/ion-palette-dark/);
        await expectAccessible(page);
      });
    }
  }

  test('the tab bar is the app’s navigation', async ({ page }) => {
    await openHome(page);
    // Looks the bar up by its role, as assistive technology does, so it fails if the landmark
    // around `ion-tab-bar` is lost even though the bar still looks the same.
    await expect(page.getByRole('navigation').locator('ion-tab-bar')).toBeVisible();
    await expect(tab(page, 'Home')).toBeVisible();
  });

  test('small controls take a fingertip’s tap around them', async ({ page }) => {
    await addToCart(page, [[101, 1]]);
    await openHome(page);
    // Takes a card that has a quantity stepper, because its minus and plus buttons are measured
    // below; a card without one would give those checks nothing to find.
    const card = page
      .locator('app-home ion-row.latest app-product-card')
      .filter({ has: page.locator('app-quantity-stepper') })
      .first();
    await scrollHomeTo(page, card);
    // Drawn as it comes in at the screen's foot, under the floating chat button: up to the middle.
    await card.evaluate((element) => element.scrollIntoView({ block: 'center' }));
    await expectTapArea(card.locator('.wishlist-button-grid'));
    await expectTapArea(card.locator('app-quantity-stepper ion-button.minus'));
    await expectTapArea(card.locator('app-quantity-stepper ion-button.plus'));
    await expectTapArea(page.locator('app-home ion-fab-button'));

    await card.locator('.picture img').tap();
    // Ionic keeps earlier pages in the document with the class `ion-page-hidden`, so the locator
    // leaves them out.
    const product = page.locator('app-product:not(.ion-page-hidden)');
    await product.locator('h1.name').waitFor();
    await expectTapArea(product.locator('ion-button.heart'));
    await expectTapArea(product.locator('ion-back-button'));

    await tab(page, 'Cart').tap();
    // The line is there because the test put product 101 in the cart at its start.
    const line = page.locator('app-cart ion-item.cart-line').first();
    await expectTapArea(line.locator('ion-button.remove'));
    await expectTapArea(line.locator('app-quantity-stepper ion-button.plus'));
  });
});
