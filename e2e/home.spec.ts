/*
 * Drives the home screen in a browser against the demo store: drawing its blocks, paging, caching,
 * retrying, adding to the cart, navigation, text direction and the dark theme. Expected values
 * come either from the store's fixtures, written out as literals, or from the start-up payload,
 * which a test captures or rewrites on its way to the app. Routes, response waits and init scripts
 * have to be in place before the navigation they are meant for. Content further down exists only
 * after scrolling, so tests go through the scroll helpers before they look at it, and `block` and
 * `card` narrow the search to one place.
 */
import type { Page } from '@playwright/test';
import type { Category } from '../src/app/core/category';
import type { HomeBlock } from '../src/app/core/home-block';
import { cartTab } from './helpers/cart';
import { expect, storeRequests, test } from './helpers/fixtures';
import {
  KEYS_ACTION,
  openHome,
  openLatestCard,
  scrollHomeTo,
  scrollHomeToEnd,
  showLatestProducts,
} from './helpers/home';
import { useDarkTheme } from './helpers/theme';

/**
 * The heading name matches as a case-insensitive part of the text, so a title has to be
 * distinctive among the blocks of that `kind`; two matches would make a single-element assertion
 * fail.
 */
function block(page: Page, kind: string, title: string) {
  return page
    .locator(`app-home ${kind}`)
    .filter({ has: page.getByRole('heading', { name: title }) });
}

/**
 * The same product may be drawn in several places, so `scope` decides which copy is meant and the
 * first match within it is taken.
 */
function card(page: Page, scope: string, name: string) {
  return page.locator(`app-home ${scope} app-product-card`).filter({ hasText: name }).first();
}

test.describe('home screen', () => {
  test('shows every block of the payload, then the featured, on-sale and latest products', async ({
    page,
  }) => {
    await openHome(page);
    const home = page.locator('app-home');

    await expect(home.locator('ion-title')).toHaveText('Tessaro Solutions');
    await expect(home.locator('app-banner-slider swiper-slide')).toHaveCount(4);
    const countdown = block(page, 'app-product-block', 'Flash sale').locator('.countdown .digit');
    // The last figure is matched as any number because a running countdown does not stand still.
    await expect(countdown).toHaveText(['0', '5', '59', /^\d+$/]);
    // A list of texts checks the number and the order of the cards as well as their wording.
    await expect(block(page, 'app-category-block', 'Coffee').locator('ion-card')).toHaveText([
      'Whole Bean',
      'Ground',
    ]);
    await expect(
      block(page, 'app-product-block', 'Best sellers').locator(
        'app-product-strip app-product-card',
      ),
    ).toHaveCount(7);

    // Further down, each block is drawn as it comes into view.
    const shopByRoom = block(page, 'app-banner-block', 'Shop by room');
    // The helper only wheels downwards, so the targets from here on have to follow the page from
    // top to bottom; one passed over undrawn would run into the helper's timeout.
    await scrollHomeTo(page, shopByRoom);
    await expect(shopByRoom.locator('.scroll-row img')).toHaveCount(3);
    const newIn = block(page, 'app-product-block', 'New in');
    await scrollHomeTo(page, newIn);
    await expect(newIn.locator('ion-col app-product-card')).toHaveCount(6);
    const makeItYours = block(page, 'app-banner-block', 'Make it yours');
    await scrollHomeTo(page, makeItYours);
    await expect(makeItYours.locator('ion-col img')).toHaveCount(4);
    const kitchen = block(page, 'app-category-block', 'Kitchen & brewing');
    await scrollHomeTo(page, kitchen);
    await expect(kitchen.locator('ion-card')).toHaveText(['Mugs & Cups', 'Brewing Gear']);

    await scrollHomeTo(page, home.locator('section.featured app-product-card'));
    await scrollHomeTo(page, home.locator('section.on-sale app-product-card'));
    await showLatestProducts(page);
    await expect(home.locator('ion-fab-button a')).toHaveAttribute(
      'href',
      'https://wa.me/15035550142',
    );
  });

  test('scrolled to its end, has drawn every block, strip and latest product of the store', async ({
    page,
  }) => {
    // Opens the screen by hand instead of through `openHome`, because the body of the payload is
    // needed below for the expected counts.
    const keys = page.waitForResponse((reply) => reply.url().includes('action=tandiko-keys'));
    const pages: Promise<unknown[]>[] = [];
    // Listening starts before the navigation so that no page of products is missed. The handler
    // stores the promises of the bodies, which are awaited together once scrolling is over.
    page.on('response', (reply) => {
      if (reply.url().includes('action=tandiko-products')) {
        pages.push(reply.json());
      }
    });
    await page.goto('/tabs/home');
    const payload = await (await keys).json();
    await scrollHomeToEnd(page);

    const home = page.locator('app-home');
    const blocks = home.locator('app-banner-block, app-product-block, app-category-block');
    await expect(blocks.locator('.block-heading')).toHaveText(
      payload.blocks.map((shown: HomeBlock) => shown.title),
    );
    // Pairs each payload block with the drawn block at the same index, which holds because the
    // headings were just compared in order. What is counted depends on the type: banners against
    // `children`, category cards against the categories whose parent is the block's `link_id`,
    // product cards against `products`. With two categories under that id, for example, two cards
    // are expected.
    for (const [index, shown] of (payload.blocks as HomeBlock[]).entries()) {
      const [items, count] =
        shown.block_type === 'banner_block'
          ? ['button.banner', shown.children!.length]
          : shown.block_type === 'category_block'
            ? [
                'ion-card',
                payload.categories.filter((child: Category) => child.parent === shown.link_id)
                  .length,
              ]
            : ['app-product-card', shown.products!.length];
      await expect(blocks.nth(index).locator(items), shown.title).toHaveCount(count);
    }
    await expect(home.locator('section.featured app-product-card')).toHaveCount(
      payload.featured.length,
    );
    await expect(home.locator('section.on-sale app-product-card')).toHaveCount(
      payload.on_sale.length,
    );
    // Adds up the products of the pages fetched while scrolling: pages of 10 and 4 would give 14,
    // and with 10 in the payload the latest row must hold 24 cards.
    const later = (await Promise.all(pages)).reduce((sum, products) => sum + products.length, 0);
    // Without a further page the count below would pass on the payload alone and say nothing about
    // paging.
    expect(later).toBeGreaterThan(0);
    await expect(home.locator('ion-row.latest app-product-card')).toHaveCount(
      payload.recentProducts.length + later,
    );
  });

  test('keeps the chat button over the screen corner while the content scrolls', async ({
    page,
  }) => {
    await openHome(page);
    const chat = page.locator('app-home ion-fab-button');
    await expect(chat).toBeVisible();
    const before = await chat.boundingBox();

    const scrolled = await page.locator('app-home ion-content').evaluate(async (element) => {
      const content = element as HTMLIonContentElement;
      await content.scrollToPoint(0, 900, 0);
      return (await content.getScrollElement()).scrollTop;
    });
    // Proves the content really moved; otherwise an unchanged button position would mean nothing.
    expect(scrolled).toBe(900);

    const after = await chat.boundingBox();
    expect(after).toEqual(before);
    // Bottom end corner, above the tab bar.
    expect(after!.x + after!.width).toBeGreaterThan(300);
    // These bounds are absolute pixels, so they hold only for the viewport size the tests run
    // with.
    expect(after!.y).toBeGreaterThan(600);
    expect(after!.y + after!.height).toBeLessThan(844);
  });

  for (const [what, images] of [
    ['a product without pictures', []],
    ['a picture that fails to load', [{ src: '/wp-content/uploads/2026/10/removed.png' }]],
  ] as const) {
    test(`shows the placeholder picture for ${what}`, async ({ page }) => {
      // Lets the store answer, then swaps only the pictures of the first latest product; status
      // and headers stay those of the real reply. The first card in the latest row below is
      // therefore the altered one.
      await page.route(KEYS_ACTION, async (route) => {
        const reply = await route.fetch();
        const payload = await reply.json();
        payload.recentProducts[0].images = images;
        await route.fulfill({ response: reply, json: payload });
      });
      await openHome(page);

      const picture = page
        .locator('app-home ion-row.latest app-product-card')
        .first()
        .locator('img');
      await scrollHomeTo(page, picture);
      await expect(picture).toHaveAttribute('src', 'assets/image/logo.png');
      // The attribute alone would also be right for a placeholder that fails to load; a natural
      // width above zero shows that it was decoded.
      await expect
        .poll(() => picture.evaluate((img) => (img as HTMLImageElement).naturalWidth))
        .toBeGreaterThan(0);
    });
  }

  test('shows the cached payload at once on the next start, before the fresh one arrives', async ({
    page,
  }) => {
    await openHome(page);
    await showLatestProducts(page);

    let answer = () => undefined as void;
    // The promise runs its callback at once, so `answer` is already the real resolver before the
    // route can use it.
    const held = new Promise<void>((resolve) => (answer = resolve));
    // Registered after the first start, so that one loads normally and only the reload's payload
    // is held back until `answer()` is called.
    await page.route(KEYS_ACTION, async (route) => {
      await held;
      await route.continue();
    });
    await page.reload();

    const home = page.locator('app-home');
    await expect(home.locator('app-banner-slider swiper-slide')).toHaveCount(4);
    await expect(home.locator('.spinner')).toHaveCount(0);
    const newIn = block(page, 'app-product-block', 'New in');
    await scrollHomeTo(page, newIn);
    await expect(newIn.locator('app-product-card')).toHaveCount(6);
    // The wait has to exist before the reply is released, or the response could slip past it.
    const fresh = page.waitForResponse((reply) => reply.url().includes('action=tandiko-keys'));
    answer();
    await fresh;
    await showLatestProducts(page);
  });

  test('offers a new attempt when the first payload cannot be loaded', async ({ page }) => {
    let failures = 1;
    // The first request finds 1 and is aborted; the retry finds 0 and goes through, as do later
    // ones.
    await page.route(KEYS_ACTION, (route) => (failures-- > 0 ? route.abort() : route.continue()));
    // `openHome` would not do here: it waits for a response, and an aborted request has none.
    await page.goto('/tabs/home');

    const home = page.locator('app-home');
    await expect(home.getByText('The store could not be reached.')).toBeVisible();
    await expect(home.locator('.spinner')).toHaveCount(0);
    await home.getByRole('button', { name: 'Try again' }).click();
    await showLatestProducts(page);
  });

  test('ADD raises the cart badge; an add the store refuses leaves it as it was', async ({
    page,
    request,
  }) => {
    await openHome(page);
    const mug = card(page, 'ion-row.latest', 'Stoneware Mug 350ml');
    await scrollHomeTo(page, mug);
    await mug.locator('ion-button.add').click();

    await expect(mug.locator('.count')).toHaveText('1');
    await expect(cartTab(page).locator('ion-badge')).toHaveText('1');
    const [add] = await storeRequests(request, 'add_to_cart');
    expect(add.form).toMatchObject({ product_id: '105', tandiko: '1' });
    // A plain ADD sends no quantity field at all.
    expect(add.form).not.toHaveProperty('quantity');

    const voucher = card(page, 'app-product-strip', 'Barista Course Gift Voucher');
    await voucher.locator('ion-button.add').click();
    await expect(page.locator('ion-toast .toast-message')).toHaveText(
      'Sorry, this product cannot be purchased.',
    );
    // The refused product keeps its ADD button instead of changing to a count, and the badge stays
    // at 1.
    await expect(voucher.locator('ion-button.add')).toBeVisible();
    await expect(cartTab(page).locator('ion-badge')).toHaveText('1');

    await mug.getByRole('button', { name: 'Add one' }).click();
    await expect(mug.locator('.count')).toHaveText('2');
    await expect(cartTab(page).locator('ion-badge')).toHaveText('2');
  });

  test('opens banners, category cards and product cards at their addresses', async ({ page }) => {
    await openHome(page);
    await block(page, 'app-category-block', 'Coffee').getByText('Ground').click();
    await expect(page).toHaveURL(/\/tabs\/home\/products\/18$/);

    await page.goto('/tabs/home');
    const makeItYours = block(page, 'app-banner-block', 'Make it yours');
    await scrollHomeTo(page, makeItYours);
    await makeItYours.locator('ion-col button').nth(1).click();
    await expect(page).toHaveURL(/\/tabs\/home\/stores\?item=/);
    // The banner travels as JSON in the address. A missing parameter becomes an empty object,
    // which then fails the match below.
    const item = JSON.parse(new URL(page.url()).searchParams.get('item') ?? '{}');
    expect(item).toMatchObject({ description: 'stores', url: 'ceramics' });

    await page.goto('/tabs/home');
    // Slides flip by themselves: whichever is in front, a finger's tap on it opens its banner.
    const targets = /\/tabs\/home\/(products\/16|stores\?item=.*roaster.*|product\/106|post\/911)$/;
    await page.locator('app-banner-slider swiper-slide.swiper-slide-active button').tap();
    await expect(page).toHaveURL(targets);

    await page.goto('/tabs/home');
    await openLatestCard(page, 'Stoneware Mug 350ml');
    await expect(page).toHaveURL(/\/tabs\/home\/product\/105$/);
  });

  test('starts right to left under a stored Arabic, with Latin names and price ranges in their own order', async ({
    page,
  }) => {
    // Init scripts run before the page's own, so the app finds the stored language on its very
    // first start.
    await page.addInitScript(() =>
      localStorage.setItem('CapacitorStorage.settings', JSON.stringify({ lang: 'ar', dir: 'rtl' })),
    );
    await openHome(page);

    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
    const slides = page.locator('app-banner-slider swiper-container');
    await expect(slides).toHaveAttribute('dir', 'rtl');
    // The `swiper` property is undefined until the slider has been set up, hence the polling.
    await expect
      .poll(() => slides.evaluate((el) => (el as { swiper?: { rtl: boolean } }).swiper?.rtl))
      .toBe(true);

    const bags = card(page, 'ion-row.latest', 'Cold Brew Coffee Bags');
    await scrollHomeTo(page, bags);
    // The name starts at its own start, so a long one is cut at its end.
    await expect(bags.locator('.product-name')).toHaveCSS('direction', 'ltr');
    // `all()` does not wait for elements, so the card must already be drawn when the amounts are
    // collected.
    const [low, high] = await bags.locator('.price .amount').all();
    await expect(low).toHaveText('$12.00');
    await expect(high).toHaveText('$21.00');
    // Compares left edges: $12.00 has to stay left of $21.00 although the page runs right to left.
    expect((await low.boundingBox())!.x).toBeLessThan((await high.boundingBox())!.x);
  });

  test('keeps the store’s title colour on a block of its own light background in the dark theme', async ({
    page,
  }) => {
    await openHome(page);
    await useDarkTheme(page, 'Home');

    // "New in" sits on the store's light sand; the dark theme's light text would vanish there.
    const newIn = block(page, 'app-product-block', 'New in');
    await scrollHomeTo(page, newIn);
    await expect(newIn.getByRole('heading', { name: 'New in' })).toHaveCSS('color', 'rgb(0, 0, 0)');
    const stripHeading = page.locator('app-home .section-heading').first();
    await scrollHomeTo(page, stripHeading);
    // The counter-check: a heading outside that block must not be black, or the black found above
    // could simply be the light theme's.
    await expect(stripHeading).not.toHaveCSS('color', 'rgb(0, 0, 0)');
  });
});
