import { expect, type Locator, type Page } from '@playwright/test';
import { addToCart, openCart } from './cart';

/** Jane, signed in with her saved address, has two bags of beans in her cart and opens it. */
export async function janeAtTheCart(page: Page): Promise<Locator> {
  const login = await page.request.post('/wp-admin/admin-ajax.php?action=tandiko-login', {
    form: { username: 'jane', password: 'jane-demo-1', tandiko: '1', lang: 'en' },
  });
  expect(login.ok()).toBe(true);
  await addToCart(page, [[101, 2]]);
  return openCart(page);
}

/** Jane goes on from her cart to the address screen. */
export async function janeAtTheAddress(page: Page): Promise<Locator> {
  const cart = await janeAtTheCart(page);
  await cart.locator('ion-button.continue').click();
  await expect(page).toHaveURL('/tabs/cart/address');
  return page.locator('app-address.ion-page:not(.ion-page-hidden)');
}
