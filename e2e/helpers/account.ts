import { expect, type Locator, type Page } from '@playwright/test';

export function accountEntry(page: Page, label: string): Locator {
  return page.locator('app-account ion-list.menu ion-item').filter({ hasText: label });
}

/** An input of one of the account forms, found by its name. */
export function field(scope: Locator, name: string): Locator {
  return scope.locator(`ion-input input[name="${name}"]`);
}

/** Opens the sign-in modal from the account menu. */
export async function openLogin(page: Page): Promise<Locator> {
  await page.goto('/tabs/account');
  await accountEntry(page, 'Login').click();
  const modal = page.locator('ion-modal app-login');
  await expect(modal.locator('img[src="assets/image/logo.jpeg"]')).toBeVisible();
  return modal;
}

export async function signIn(modal: Locator, username: string, password: string): Promise<void> {
  await field(modal, 'username').fill(username);
  await field(modal, 'password').fill(password);
  await modal.locator('ion-button[type="submit"]').click();
}
