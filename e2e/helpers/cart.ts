import type { Locator, Page } from '@playwright/test';

/**
 * Puts products into the browser's cart the way a product screen does, through the store's
 * "add_to_cart" action; `page.request` carries the browser's cookies, so the cart is the app's.
 */
export async function addToCart(
  page: Page,
  products: [id: number, quantity: number][],
): Promise<void> {
  for (const [id, quantity] of products) {
    const reply = await page.request.post('/wp-admin/admin-ajax.php?action=tandiko-add_to_cart', {
      form: { product_id: String(id), quantity: String(quantity), tandiko: '1', lang: 'en' },
    });
    const body = (await reply.json()) as { error?: boolean; notice?: string };
    if (body.error) {
      throw new Error(`The store refused product ${id}: ${body.notice}`);
    }
  }
}

/** The cart tab's button in the tab bar, with its badge. */
export function cartTab(page: Page): Locator {
  return page.locator('ion-tab-bar ion-tab-button').filter({ hasText: 'Cart' });
}

/** The cart tab's screen; the wallet's cart is another instance of it. */
export function cartScreen(page: Page): Locator {
  return page.locator('app-cart.ion-page:not(.ion-page-hidden)').last();
}

export function cartLine(page: Page, name: string): Locator {
  return cartScreen(page).locator('ion-item.cart-line').filter({ hasText: name });
}

/** Opens the app on the home screen, so the start-up payload sets the store's settings, then the cart tab. */
export async function openCart(page: Page): Promise<Locator> {
  const keys = page.waitForResponse((reply) => reply.url().includes('action=tandiko-keys'));
  await page.goto('/tabs/home');
  await keys;
  await cartTab(page).click();
  const screen = cartScreen(page);
  await screen.locator('ion-button.continue').waitFor();
  return screen;
}
