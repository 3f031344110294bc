import { expect, type Locator, type Page } from '@playwright/test';
import { openHome } from './home';

/** The demo customer: twelve orders, points, a wallet, a wishlist and saved addresses. */
export const DEMO_CUSTOMER = { username: 'jane', password: 'jane-demo-1', id: 2 };

/**
 * Signs the browser in as the demo customer through the store, then opens the app, whose
 * start-up payload brings the customer in; `page.request` shares the browser's cookies.
 */
export async function signInAsCustomer(page: Page): Promise<void> {
  const login = await page.request.post('/wp-admin/admin-ajax.php?action=tandiko-login', {
    form: { ...DEMO_CUSTOMER, id: '', tandiko: '1', lang: 'en' },
  });
  expect(login.ok()).toBe(true);
  await openHome(page);
}

/** The screen of an element that is showing now (a tab keeps earlier ones hidden). */
export function shown(page: Page, element: string): Locator {
  return page.locator(`${element}.ion-page:not(.ion-page-hidden)`).last();
}

/** Taps the Account tab, then the menu entry with this label. */
export async function openAccountEntry(page: Page, label: string): Promise<void> {
  // The last tab, whatever the language of its label.
  await page.locator('ion-tab-bar ion-tab-button').last().click();
  await page.locator('app-account ion-list.menu ion-item').filter({ hasText: label }).click();
}
