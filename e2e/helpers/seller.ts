import { expect, type Page } from '@playwright/test';
import { storeRequests, type LoggedRequest } from './demo-store';
import { openHome } from './home';

/** The demo store's accounts that the seller's tools are tried with. */
export const ACCOUNTS = {
  administrator: { login: 'admin', password: 'admin-demo-1', id: 1 },
  customer: { login: 'jane', password: 'jane-demo-1', id: 2 },
  /** Ridge Roasters, a marketplace seller. */
  ridge: { login: 'ridge', password: 'ridge-demo-1', id: 3 },
  /** Coastline Ceramics, a seller of the product-vendors plugin. */
  coastline: { login: 'coastline', password: 'coastline-demo-1', id: 4 },
} as const;

/**
 * Signs the browser's session in at the store, then opens the app: its start-up payload carries
 * the user, as after an earlier sign-in on the device.
 */
export async function openSignedIn(page: Page, account: keyof typeof ACCOUNTS): Promise<void> {
  const { login, password } = ACCOUNTS[account];
  const reply = await page.request.post('/wp-admin/admin-ajax.php?action=tandiko-login', {
    form: { username: login, password, tandiko: '1', lang: 'en' },
  });
  if (!((await reply.json()) as { data?: unknown }).data) {
    throw new Error(`The demo store did not sign ${login} in`);
  }
  await openHome(page);
}

/** Goes to an address inside the running app, as a link or the history would. */
export async function goInside(page: Page, address: string): Promise<void> {
  await page.evaluate((to) => {
    history.pushState(null, '', to);
    dispatchEvent(new PopStateEvent('popstate'));
  }, address);
}

/** Sets what the demo's REST key may do and whose it is, until the next reset. */
export async function setRestKey(
  page: Page,
  key: { permissions?: 'read' | 'write' | 'read_write'; owner?: number },
): Promise<void> {
  const reply = await page.request.post('/__demo/key', { data: key });
  if (!reply.ok()) {
    throw new Error(`The demo store did not take the key change: ${reply.status()}`);
  }
}

/** Opens one of the account menu's Store entries ("Orders", "Products"), as a seller taps it. */
export async function openStoreTool(page: Page, label: 'Orders' | 'Products'): Promise<void> {
  await page.locator('ion-tab-bar ion-tab-button').filter({ hasText: 'Account' }).click();
  await page
    .locator('app-account ion-list.store ion-item')
    .filter({ has: page.locator('ion-label', { hasText: new RegExp(`^${label}$`) }) })
    .click();
}

/** Picks a choice in the open choice dialog of a select and confirms it. */
export async function choose(page: Page, ...labels: string[]): Promise<void> {
  const dialog = page.locator('ion-alert');
  for (const label of labels) {
    await dialog
      .locator('button.alert-radio-button, button.alert-checkbox-button', { hasText: label })
      .click();
  }
  await dialog.locator('button.alert-button', { hasText: 'OK' }).click();
  await expect(dialog).toBeHidden();
}

/** The store REST requests the demo store received, of one method and path. */
export async function restRequests(
  page: Page,
  method: string,
  path: RegExp,
): Promise<LoggedRequest[]> {
  const all = await storeRequests(page.request);
  return all.filter(
    (entry) => entry.kind === 'rest' && entry.method === method && path.test(entry.path),
  );
}
