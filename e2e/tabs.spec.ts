/*
 * Checks the tab shell's routing: which screen an address opens, where redirects lead, what
 * happens to unknown addresses and who may enter the store tools. Two tables drive the address
 * tests, and the screen helper turns an element name into a locator for the page or its
 * placeholder. Public addresses are loaded directly, one test apiece, whereas the store tools are
 * visited one after another within a single signed-in session. The cart badge test also changes
 * the cart behind the app's back to see the count refreshed.
 */
import { Page } from '@playwright/test';
import { expect, test } from './helpers/fixtures';
import { goInside, openSignedIn } from './helpers/seller';

/** Every address of the tab shell and the element of the screen it opens. */
const ADDRESSES: [string, string][] = [
  ['/tabs/home', 'app-home'],
  ['/tabs/home/stores', 'app-vendor-list'],
  ['/tabs/home/products/12', 'app-products'],
  ['/tabs/home/products/', 'app-products'],
  ['/tabs/home/products/12/product/31', 'app-product'],
  ['/tabs/home/products/12/product/31/review/31', 'app-review'],
  ['/tabs/home/product/31', 'app-product'],
  ['/tabs/home/product/31/review/31', 'app-review'],
  ['/tabs/home/vendor-products', 'app-products'],
  ['/tabs/home/vendor-products/product/31', 'app-product'],
  ['/tabs/home/vendor-products/product/31/review/31', 'app-review'],
  ['/tabs/home/post/5', 'app-post'],
  ['/tabs/categories', 'app-categories'],
  ['/tabs/categories/products/12', 'app-products'],
  ['/tabs/categories/products/12/product/31', 'app-product'],
  ['/tabs/categories/products/12/product/31/review/31', 'app-review'],
  ['/tabs/categories/vendor-products', 'app-products'],
  ['/tabs/categories/vendor-products/product/31', 'app-product'],
  ['/tabs/categories/vendor-products/product/31/review/31', 'app-review'],
  ['/tabs/search', 'app-search'],
  ['/tabs/search/product/31', 'app-product'],
  ['/tabs/search/product/31/review/31', 'app-review'],
  ['/tabs/search/vendor-products', 'app-products'],
  ['/tabs/search/vendor-products/product/31', 'app-product'],
  ['/tabs/search/vendor-products/product/31/review/31', 'app-review'],
  ['/tabs/cart', 'app-cart'],
  ['/tabs/cart/address', 'app-address'],
  ['/tabs/cart/checkout', 'app-checkout'],
  ['/tabs/cart/product/31', 'app-product'],
  ['/tabs/cart/product/31/review/31', 'app-review'],
  ['/tabs/account', 'app-account'],
  ['/tabs/account/address', 'app-address'],
  ['/tabs/account/address/edit-address', 'app-edit-address'],
  ['/tabs/account/register', 'app-register'],
  ['/tabs/account/points', 'app-points'],
  ['/tabs/account/setting', 'app-setting'],
  ['/tabs/account/currencies', 'app-currencies'],
  ['/tabs/account/wallet', 'app-wallet'],
  ['/tabs/account/wallet/cart', 'app-cart'],
  ['/tabs/account/post/5', 'app-post'],
  ['/tabs/account/map', 'page-map'],
  ['/tabs/account/orders', 'app-orders'],
  ['/tabs/account/orders/order/81', 'app-order'],
  ['/tabs/account/login', 'app-login'],
  ['/tabs/account/login/forgotten', 'app-forgotten'],
  ['/tabs/account/wishlist', 'app-wishlist'],
  ['/tabs/account/wishlist/product/31', 'app-product'],
  ['/tabs/account/wishlist/product/31/review/31', 'app-review'],
  ['/tabs/account/blogs', 'app-blogs'],
  ['/tabs/account/blogs/blog/5', 'app-blog'],
  ['/tabs/vendor', 'app-vendor-list'],
  ['/tabs/vendor/vendor-info/3', 'app-vendor-info'],
  ['/tabs/vendor/products', 'app-products'],
  ['/tabs/vendor/products/product/31', 'app-product'],
  ['/tabs/vendor/products/product/31/review/31', 'app-review'],
  ['/tabs/vendor/vendor-products', 'app-products'],
  ['/tabs/vendor/vendor-products/product/31', 'app-product'],
  ['/tabs/vendor/vendor-products/product/31/review/31', 'app-review'],
];

/** The addresses of the seller's tools, which open only for a signed-in seller or administrator. */
const STORE_TOOL_ADDRESSES: [string, string][] = [
  ['/tabs/account/vendor-orders', 'app-order-list'],
  ['/tabs/account/vendor-orders/edit-order/81', 'app-edit-order'],
  ['/tabs/account/vendor-orders/view-order/81', 'app-order'],
  ['/tabs/account/vendor-products', 'app-product-list'],
  ['/tabs/account/vendor-products/edit-product/31', 'app-edit-product'],
  ['/tabs/account/vendor-products/edit-product/31/edit-variation-product/32', 'app-edit-variation'],
  ['/tabs/account/vendor-products/view-product/31', 'app-product'],
  ['/tabs/account/add-products', 'app-category'],
  ['/tabs/account/add-products/subcategory/12', 'app-subcategory'],
  ['/tabs/account/add-products/details/12', 'app-details'],
  ['/tabs/account/add-products/details/12/photos', 'app-photos'],
];

/** The screen itself once it is built, else the placeholder that names it. */
function screen(page: Page, element: string) {
  // Several pages with the same element can be in the DOM at once. last() takes the final match in
  // document order, which also keeps Playwright from rejecting the locator as ambiguous.
  return page.locator(`${element}.ion-page, .placeholder[data-element="${element}"]`).last();
}

test('shows the five tabs in order, each opening its own tab', async ({ page }) => {
  await page.goto('/tabs/home');
  const buttons = page.locator('ion-tab-bar ion-tab-button');
  await expect(buttons).toHaveText(['Home', 'Search', 'Category', 'Cart', 'Account']);
  // Home comes last because the test starts there: clicking it first would pass even if the button
  // did nothing.
  for (const [label, tab] of [
    ['Search', 'search'],
    ['Category', 'categories'],
    ['Cart', 'cart'],
    ['Account', 'account'],
    ['Home', 'home'],
  ]) {
    await buttons.filter({ hasText: label }).click();
    // A plain string has to match the full address after the base URL is added, so an extra
    // segment or query would fail.
    await expect(page).toHaveURL(`/tabs/${tab}`);
  }
});

test('shows the cart count on the cart tab, and no badge once the cart is empty', async ({
  page,
}) => {
  // The action goes in unescaped at the end of the query, which lets a caller append further
  // parameters, as the removal below does with item_key.
  const plugin = (action: string) => `/wp-admin/admin-ajax.php?action=tandiko-${action}`;
  await page.goto('/tabs/home');
  for (const [product_id, quantity] of [
    ['101', '5'],
    ['103', '4'],
    ['106', '3'],
  ]) {
    // page.request shares its cookies with the page's browser context, so these calls can fill the
    // same cart that the app shows.
    await page.request.post(plugin('add_to_cart'), {
      form: { product_id, quantity, tandiko: '1' },
    });
  }
  const tabs = page.locator('ion-tab-bar ion-tab-button');
  const badge = tabs.filter({ hasText: 'Cart' }).locator('ion-badge');

  // Entering the cart loads it.
  await tabs.filter({ hasText: 'Cart' }).click();
  // The badge adds up quantities and does not count lines: 5 + 4 + 3 = 12, where three lines would
  // give 3.
  await expect(badge).toHaveText('12');

  const cart = await (await page.request.post(plugin('cart'), { form: { tandiko: '1' } })).json();
  // The keys of cart_contents are the item keys that the removal action expects, not product ids.
  for (const key of Object.keys(cart.cart_contents)) {
    await page.request.post(plugin(`remove_cart_item&item_key=${key}`), { form: { tandiko: '1' } });
  }
  // The removals went past the app, so its badge is out of date. Leaving the tab and entering it
  // again makes the app load the cart anew.
  await tabs.filter({ hasText: 'Home' }).click();
  await tabs.filter({ hasText: 'Cart' }).click();
  // toBeHidden also passes when the element does not exist, so a removed badge counts as well as
  // an invisible one.
  await expect(badge).toBeHidden();
});

for (const address of ['/', '/tabs']) {
  test(`sends "${address}" to the home tab`, async ({ page }) => {
    await page.goto(address);
    await expect(page).toHaveURL('/tabs/home');
    await expect(screen(page, 'app-home')).toBeVisible();
  });
}

test('stays on the current screen for an address no route knows', async ({ page }) => {
  await page.goto('/tabs/account/orders');
  // Waits until the orders screen is built, so that there is a current screen to stay on when the
  // unknown address arrives.
  await expect(screen(page, 'app-orders')).toBeVisible();
  // An address typed or handed in from outside reaches the router as a history change.
  await page.evaluate(() => {
    // pushState changes the address without firing popstate, so the event is dispatched by hand to
    // make the router notice.
    history.pushState(null, '', '/tabs/account/nowhere');
    dispatchEvent(new PopStateEvent('popstate'));
  });
  // The address bar must return to the orders too, not just keep the old screen under the unknown
  // address.
  await expect(page).toHaveURL('/tabs/account/orders');
  await expect(screen(page, 'app-orders')).toBeVisible();
});

// A test for each pair gives each address a fresh page, so the screen has to open without any
// earlier navigation, and one broken route does not hide the others.
for (const [address, element] of ADDRESSES) {
  test(`opens ${address} as ${element}`, async ({ page }) => {
    await page.goto(address);
    await expect(screen(page, element)).toBeVisible();
  });
}

test("opens the seller's tools for a signed-in administrator", async ({ page }) => {
  await openSignedIn(page, 'administrator');
  // All the tools share one sign-in, so the first address that fails ends the test and the later
  // ones are not tried.
  for (const [address, element] of STORE_TOOL_ADDRESSES) {
    await goInside(page, address);
    await expect(screen(page, element)).toBeVisible();
  }
});

test('turns a customer away from the store tools to the account tab, with a message', async ({
  page,
}) => {
  // A signed-in customer shows that the role is what counts: being signed in does not open the
  // tools.
  await openSignedIn(page, 'customer');
  await goInside(page, '/tabs/account/vendor-orders');
  await expect(page).toHaveURL('/tabs/account');
  await expect(page.locator('ion-toast .toast-message')).toHaveText(
    'Sign in as a seller to use the store tools.',
  );
  // Neither the screen nor its placeholder may exist, so the customer was turned away before the
  // order list was put on the page.
  await expect(screen(page, 'app-order-list')).toHaveCount(0);
});
