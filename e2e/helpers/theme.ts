import { expect, type Page } from '@playwright/test';
import { tab } from './catalogue';

/**
 * Turns the dark theme on as a shopper does: the Account tab, its toggle, then back to the tab
 * the shopper came from (its stack still shows the screen that was open).
 */
export async function useDarkTheme(page: Page, backTo?: string): Promise<void> {
  await tab(page, 'Account').tap();
  const toggle = page.locator('app-account #themeToggle');
  await toggle.tap();
  await expect(page.locator('body')).toHaveClass(/\bdark\b/);
  if (backTo) {
    await tab(page, backTo).tap();
  }
}
