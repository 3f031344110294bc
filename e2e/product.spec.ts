/*
 * Follows a product from a home card, a banner or its own address to the product screen and on
 * into the cart. Most tests open the screen through openFromHomeCard or clickOnHome, act on it,
 * then compare what the shopper sees with the requests the store logged. Routes, request waits and
 * response waits are set up before the step that triggers them, because they miss anything sent
 * earlier. The cart belongs to the browser context, so additions made through the page and through
 * page.request add up within a test.
 */
import { Locator, Page } from '@playwright/test';
import { cartTab } from './helpers/cart';
import { ownFields } from './helpers/demo-store';
import { expect, storeRequests, test } from './helpers/fixtures';
import { clickOnHome } from './helpers/home';

/** The product screen on top of its tab's stack; the screens below stay in the page, hidden. */
function productScreen(page: Page): Locator {
  return page.locator('app-product:not(.ion-page-hidden)');
}

/**
 * The title is matched as a substring of the block's whole text, in product blocks and banner
 * blocks alike.
 */
function homeBlock(page: Page, title: string): Locator {
  return page
    .locator('app-home')
    .locator('app-product-block, app-banner-block', { hasText: title });
}

async function openFromHomeCard(page: Page, block: string, name: string): Promise<Locator> {
  await page.goto('/tabs/home');
  const card = homeBlock(page, block).locator('app-product-card', { hasText: name }).first();
  // The click goes to the picture because a card can also hold an ADD button, which would fill the
  // cart instead of opening the product. Waiting for the heading means callers get a screen that
  // already shows the named product.
  await card.locator('.picture img').click();
  const screen = productScreen(page);
  await expect(screen.locator('h1.name')).toHaveText(name);
  return screen;
}

function toast(page: Page, text: string): Locator {
  return page.locator('ion-toast .toast-message', { hasText: text });
}

function badge(page: Page): Locator {
  return page.locator('ion-tab-bar ion-badge.cart-badge');
}

test.describe('product screen', () => {
  test('shows a card’s product at once, without asking the store for it', async ({
    page,
    request,
  }) => {
    // The wait starts before navigation and is awaited further down; started later, it could miss
    // the request and time out.
    const avatar = page.waitForRequest(
      'https://www.gravatar.com/avatar/139a97487daaef2fb3955b042a787443',
    );
    const screen = await openFromHomeCard(page, 'Flash sale', 'Glass Pour-Over Dripper');
    await expect(screen.locator('.product-price .sale-price')).toHaveText('$24.00');
    await expect(screen.locator('.product-price .special-price')).toHaveText('$32.00');
    // The discount follows from the two prices: (32 - 24) / 32 = 25%.
    await expect(screen.locator('.discount')).toHaveText('25% OFF');
    await expect(screen.locator('.points')).toHaveText('Earn 24 Royalty Points');
    await expect(screen.locator('ion-fab-button a')).toHaveAttribute(
      'href',
      'https://wa.me/15035550142',
    );
    // The store-wide add-ons, as the add-ons plugin lists them.
    await expect(screen.locator('app-product-addons ion-textarea')).toHaveCount(1);
    await expect(screen.locator('app-product-addons ion-select')).toHaveCount(1);
    await expect(screen.locator('.reviews-link')).toHaveText('2 Customer Reviews');
    // The avatar service is out of reach here: the reviewer's picture falls back to the placeholder.
    await avatar;
    await expect(screen.locator('.review .avatar').first()).toHaveAttribute(
      'src',
      'assets/image/logo.png',
    );

    // An empty log for this action shows that the screen was filled from data home already had.
    // The details are still requested, once, for product 106.
    expect(await storeRequests(request, 'product')).toEqual([]);
    const details = await storeRequests(request, 'product_details');
    expect(details.map((entry) => entry.form?.['product_id'])).toEqual(['106']);
    // The add-ons come from a REST route, so the entries are picked out by path and not by action
    // name. Exactly one request may appear.
    const addons = (await storeRequests(request)).filter((entry) =>
      entry.path.endsWith('/wp-json/wc-product-add-ons/v1/product-add-ons'),
    );
    expect(addons).toHaveLength(1);
  });

  test('opens a banner’s product by its id, with a spinner until the store answers', async ({
    page,
    request,
  }) => {
    // A promise executor runs at once, so answer is already the real resolver when the route below
    // is first hit. The empty function only gives the variable a value before that.
    let answer: () => void = () => undefined;
    const answered = new Promise<void>((resolve) => (answer = resolve));
    await page.route(
      (url) => url.searchParams.get('action') === 'tandiko-product',
      async (route) => {
        // Holds the request until the test calls answer(), so the spinner is sure to be on screen
        // when it is checked, however fast the store is.
        await answered;
        await route.continue();
      },
    );
    await page.goto('/tabs/home');
    // nth counts from zero: this is the third banner of the block, which leads to product 107.
    await clickOnHome(page, homeBlock(page, 'Shop by room').locator('button.banner').nth(2));
    const screen = productScreen(page);
    await expect(screen.locator('ion-spinner')).toBeVisible();
    answer();
    await expect(screen.locator('h1.name')).toHaveText('Burr Coffee Grinder');
    await expect(screen.locator('.product-price .regular-price')).toHaveText('$89.00');
    await expect(screen.locator('ion-spinner')).toHaveCount(0);

    const asked = await storeRequests(request, 'product');
    expect(asked.map((entry) => entry.form?.['product_id'])).toEqual(['107']);
  });

  test('a product that does not arrive says so, and "Try again" brings it', async ({ page }) => {
    let failures = 1;
    await page.route(
      (url) => url.searchParams.get('action') === 'tandiko-product',
      (route) => (failures-- > 0 ? route.abort() : route.continue()),
    );
    await page.goto('/tabs/home');
    await clickOnHome(page, homeBlock(page, 'Shop by room').locator('button.banner').nth(2));
    const screen = productScreen(page);
    await expect(screen.locator('app-load-failed p')).toHaveText('The product could not be loaded');
    await screen.locator('app-load-failed ion-button', { hasText: 'Try again' }).click();
    await expect(screen.locator('h1.name')).toHaveText('Burr Coffee Grinder');
    await expect(screen.locator('app-load-failed')).toHaveCount(0);
  });

  test('takes over the chosen variation, adds it, and steps its own cart line', async ({
    page,
    request,
  }) => {
    const screen = await openFromHomeCard(page, 'Best sellers', 'Enamel Travel Mug');
    // The two groups are told apart by position: 'Colour' is the first .values element and any
    // other group name selects the second.
    const value = (group: string, name: string) =>
      screen
        .locator('.values')
        .nth(group === 'Colour' ? 0 : 1)
        .getByRole('button', { name });
    const price = screen.locator('.product-price');
    const add = screen.locator('ion-button.add-to-cart');

    // White and Black stand in both groups: only the values of their own group may match.
    await value('Colour', 'White').click();
    await value('Trim', 'Black').click();
    await expect(price).toHaveText('$26.00');
    // Changing the colour alone keeps the Black trim, so this is the Blue and Black variation. Its
    // discount is (28 - 22) / 28 = 21.4%, shown as 21%.
    await value('Colour', 'Blue').click();
    await expect(price.locator('.sale-price')).toHaveText('$22.00');
    await expect(price.locator('.special-price')).toHaveText('$28.00');
    await expect(screen.locator('.discount')).toHaveText('21% OFF');
    // Blue with White trim is the combination that cannot be bought; the button must change its
    // text and be disabled as well.
    await value('Trim', 'White').click();
    await expect(add).toHaveText('No Stock');
    await expect(add).toHaveAttribute('disabled');

    await value('Colour', 'White').click();
    await value('Trim', 'Black').click();
    await expect(add).toHaveText('ADD');
    await add.click();
    await expect(toast(page, 'Item added to cart')).toBeVisible();
    await expect(badge(page)).toHaveText('1');
    const [added] = await storeRequests(request, 'add_to_cart');
    // Comparing entries instead of an object also pins the order of the fields. The variation's id
    // 122 goes along with the parent product's id 120.
    expect(Object.entries(ownFields(added.form))).toEqual([
      ['variation[attribute_pa_colour]', 'White'],
      ['variation[attribute_pa_trim]', 'Black'],
      ['variation_id', '122'],
      ['product_id', '120'],
      ['quantity', '1'],
    ]);

    // Once the chosen variation is in the cart, the stepper shows that line's own quantity, and
    // raising it moves the tab badge too.
    const stepper = screen.locator('.cart-stepper');
    await expect(stepper.locator('.count')).toHaveText('1');
    await stepper.getByRole('button', { name: 'Add one' }).click();
    await expect(stepper.locator('.count')).toHaveText('2');
    await expect(badge(page)).toHaveText('2');

    // Another variation of the same mug is not in the cart: ADD comes back.
    await value('Colour', 'Black').click();
    await value('Trim', 'White').click();
    await expect(add).toHaveText('ADD');

    // A card of the strip adds its own product alone, whatever is chosen above it.
    const card = screen.locator('app-product-card', { hasText: 'Stoneware Mug 350ml' });
    await card.locator('ion-button.add').click();
    await expect(badge(page)).toHaveText('3');
    const adds = await storeRequests(request, 'add_to_cart');
    // The second logged add is the card's product, so the stepper's raise from 1 to 2 did not go
    // through add_to_cart. The badge reads 3 because two mugs and this one are counted together.
    expect(ownFields(adds[1].form)).toEqual({ product_id: '105', quantity: '1' });
  });

  test('a refused add shows the store’s notice and leaves the badge as it was', async ({
    page,
  }) => {
    // page.request shares its cookies with the page, so these posts land in the same cart the app
    // shows, but the app itself is not told about them.
    const addToCart = (form: Record<string, string>) =>
      page.request.post('/wp-admin/admin-ajax.php?action=tandiko-add_to_cart', {
        form: { ...form, tandiko: '1' },
      });
    // This unit goes in before home loads and gives the badge its 1. The two grinders are added
    // after the load, so the badge stays at 1 although the cart then holds 3 units.
    await addToCart({ product_id: '101' });
    await page.goto('/tabs/home');
    await expect(badge(page)).toHaveText('1');
    // Meanwhile the shopper's other device takes every grinder the store has.
    const taken = await addToCart({ product_id: '107', quantity: '2' });
    expect((await taken.json()).error).toBe(false);

    await clickOnHome(page, homeBlock(page, 'Shop by room').locator('button.banner').nth(2));
    const screen = productScreen(page);
    await expect(screen.locator('h1.name')).toHaveText('Burr Coffee Grinder');
    await screen.locator('ion-button.add-to-cart').click();
    await expect(
      toast(
        page,
        'You cannot add that amount to the cart — we have 2 in stock and you already have 2 in your cart.',
      ),
    ).toBeVisible();
    // A refusal must not raise the count, and the button has to stay usable so that the shopper
    // can try again.
    await expect(badge(page)).toHaveText('1');
    await expect(screen.locator('ion-button.add-to-cart')).not.toHaveAttribute('disabled');
  });

  test('lists a grouped product’s items through the store’s signed REST API and adds them', async ({
    page,
    request,
  }) => {
    const screen = await openFromHomeCard(page, 'Best sellers', 'Pour-Over Starter Kit');
    const items = screen.locator('ion-list.grouped ion-item');
    await expect(items.locator('ion-label')).toHaveText([
      'Glass Pour-Over Dripper',
      'Ethiopia Yirgacheffe Whole Bean 250g',
      'Stoneware Mug 350ml',
    ]);
    // The log also holds the app's other calls, so both kind and path are needed to find this one.
    const [listed] = (await storeRequests(request)).filter(
      (entry) => entry.kind === 'rest' && entry.path === '/wp-json/wc/v3/products',
    );
    // The ids are sent in the order the items are listed on screen, and per_page equals their
    // number, so one page holds them all.
    expect(listed.query).toMatchObject({
      'include[0]': '106',
      'include[1]': '101',
      'include[2]': '105',
      per_page: '3',
      oauth_signature_method: 'HMAC-SHA1',
    });
    // Only its presence is checked, since an OAuth signature covers a nonce and a timestamp and
    // differs from one request to the next.
    expect(listed.query['oauth_signature']).toBeTruthy();

    const add = screen.locator('ion-button.add-to-cart');
    await add.click();
    await expect(
      toast(page, 'Please choose the quantity of items you wish to add to your cart…'),
    ).toBeVisible();
    // An empty cart has no badge at all, not one reading 0.
    await expect(badge(page)).toHaveCount(0);

    await items.nth(0).locator('input').fill('2');
    await add.click();
    await expect(toast(page, 'Item added to cart')).toBeVisible();
    await expect(badge(page)).toHaveText('2');
    const adds = await storeRequests(request, 'add_to_cart');
    // Index 1, because the attempt without quantities was sent to the store as well and is logged
    // first. Only the item with a quantity is listed, here two of 106; the outer quantity stays 1
    // and belongs to the group 140.
    expect(Object.entries(ownFields(adds[1].form))).toEqual([
      ['add-to-cart', '140'],
      ['quantity[106]', '2'],
      ['product_id', '140'],
      ['quantity', '1'],
    ]);
  });

  test('a grouped items request altered on its way is refused by the store, and the screen says so', async ({
    page,
  }) => {
    await page.route('**/wp-json/wc/v3/products?*', (route) => {
      const address = new URL(route.request().url());
      // The address is changed after the app has signed it. The signature covers the query
      // parameters, so swapping item 106 for 112 makes it no longer match, and the store answers
      // 401.
      address.searchParams.set('include[0]', '112');
      return route.continue({ url: address.toString() });
    });
    const refused = page.waitForResponse((reply) =>
      reply.url().includes('/wp-json/wc/v3/products?'),
    );
    const screen = await openFromHomeCard(page, 'Best sellers', 'Pour-Over Starter Kit');
    expect((await refused).status()).toBe(401);
    await expect(screen.locator('.grouped-failed')).toHaveText(
      'The items of this product could not be loaded',
    );
    await expect(screen.locator('ion-list.grouped')).toHaveCount(0);
  });

  test('BUY NOW opens the external product’s page in a window of its own', async ({ page }) => {
    const screen = await openFromHomeCard(page, 'Best sellers', 'Barista Course Gift Voucher');
    await expect(screen.locator('ion-button.add-to-cart')).toHaveCount(0);
    // The window can open as soon as the click lands, so the listener has to be in place first.
    const opened = page.context().waitForEvent('page');
    await screen.locator('ion-button.buy-now').click();
    expect((await opened).url()).toBe('https://www.example.com/barista-course');
  });

  test('a quick double tap on ADD puts one unit in the cart', async ({ page, request }) => {
    await page.goto('/tabs/home/product/101');
    const screen = productScreen(page);
    await expect(screen.locator('h1.name')).toHaveText('Ethiopia Yirgacheffe Whole Bean 250g');
    await screen.locator('ion-button.add-to-cart').dblclick();
    await expect(screen.locator('app-quantity-stepper .count')).toHaveText('1');
    // A second add would be on its way by now.
    await page.waitForLoadState('networkidle');
    // The log is read after the network has gone quiet, so a second add would be counted here. The
    // stepper alone could still show 1 while another request was under way.
    expect(await storeRequests(request, 'add_to_cart')).toHaveLength(1);
    await expect(cartTab(page).locator('ion-badge')).toHaveText('1');
  });
});
