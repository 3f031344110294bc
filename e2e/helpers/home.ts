import { expect, type Locator, type Page } from '@playwright/test';
import { cards, openCard } from './catalogue';

/** The start-up payload's plugin action, as `page.route` matches it. */
export const KEYS_ACTION = '**/wp-admin/admin-ajax.php?action=tandiko-keys';

/** A wheel turn: less than the space under the last latest cards, which would ask for a page more. */
const WHEEL_STEP = 250;

/** Opens the home screen and waits for the store's start-up payload. */
export async function openHome(page: Page): Promise<void> {
  const keys = page.waitForResponse((reply) => reply.url().includes('action=tandiko-keys'));
  await page.goto('/tabs/home');
  await keys;
}

/**
 * Scrolls the home screen down a wheel turn at a time until `target` is drawn: the home screen
 * draws what lies below its first screen only as it comes into view.
 */
export async function scrollHomeTo(page: Page, target: Locator): Promise<void> {
  const shown = target.first();
  await pointAtHome(page);
  await expect(async () => {
    if (!(await shown.isVisible())) {
      await page.mouse.wheel(0, WHEEL_STEP);
    }
    await expect(shown).toBeVisible({ timeout: 250 });
  }).toPass({ intervals: [0], timeout: 20_000 });
}

/** Scrolls the home screen down to `target`, then clicks it. */
export async function clickOnHome(page: Page, target: Locator): Promise<void> {
  await scrollHomeTo(page, target);
  await target.first().click();
}

/** Scrolls down to the last of the payload's ten latest products and finds all ten drawn. */
export async function showLatestProducts(page: Page): Promise<void> {
  const latest = page.locator('app-home ion-row.latest');
  await scrollHomeTo(page, latest.locator('ion-col').nth(9).locator('app-product-card'));
  await expect(cards(latest)).toHaveCount(10);
}

/** Scrolls down to the latest product `name` and taps its picture, which opens the product. */
export async function openLatestCard(page: Page, name: string): Promise<void> {
  const latest = page.locator('app-home ion-row.latest');
  await scrollHomeTo(page, cards(latest).filter({ hasText: name }));
  await openCard(latest, name);
}

/**
 * Scrolls the home screen to its very end a wheel turn at a time, through every page of the
 * latest products, until nothing on it is left to draw.
 */
export async function scrollHomeToEnd(page: Page): Promise<void> {
  const home = page.locator('app-home');
  const scroller = home.locator('ion-content');
  await pointAtHome(page);
  await expect(async () => {
    await page.mouse.wheel(0, WHEEL_STEP);
    await expect(home.locator('.not-drawn')).toHaveCount(0, { timeout: 250 });
    await expect(home.locator('app-infinite-scroll-footer')).toHaveCount(0, { timeout: 250 });
    const atEnd = await scroller.evaluate(async (element) => {
      const scrolled = await (element as HTMLIonContentElement).getScrollElement();
      return scrolled.scrollTop + scrolled.clientHeight >= scrolled.scrollHeight - 1;
    });
    expect(atEnd).toBe(true);
  }).toPass({ intervals: [0], timeout: 30_000 });
}

/** The wheel turns what lies under the pointer. */
async function pointAtHome(page: Page): Promise<void> {
  const box = await page.locator('app-home ion-content').boundingBox();
  expect(box).not.toBeNull();
  await page.mouse.move(box!.x + box!.width / 2, box!.y + box!.height / 2);
}
