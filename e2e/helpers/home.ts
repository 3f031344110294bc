import type { Page } from '@playwright/test';

/** The start-up payload's plugin action, as `page.route` matches it. */
export const KEYS_ACTION = '**/wp-admin/admin-ajax.php?action=tandiko-keys';

/** Opens the home screen and waits for the store's start-up payload. */
export async function openHome(page: Page): Promise<void> {
  const keys = page.waitForResponse((reply) => reply.url().includes('action=tandiko-keys'));
  await page.goto('/tabs/home');
  await keys;
}
