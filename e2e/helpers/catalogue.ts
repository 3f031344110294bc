import type { Locator, Page } from '@playwright/test';

/** The topmost screen of an element; the screens below it stay in the page, hidden. */
export function screen(page: Page, element: string): Locator {
  return page.locator(`${element}.ion-page:not(.ion-page-hidden)`).last();
}

export function tab(page: Page, name: string): Locator {
  return page.locator('ion-tab-bar ion-tab-button').filter({ hasText: name });
}

export function cards(list: Locator): Locator {
  return list.locator('app-product-card');
}

export function cardNames(list: Locator): Locator {
  return cards(list).locator('.product-name');
}

/** Taps a card's picture, which opens its product. */
export async function openCard(list: Locator, name: string): Promise<void> {
  await cards(list).filter({ hasText: name }).first().locator('.picture button').first().click();
}

/** Scrolls a list to its end, where the paging footer asks for the next page. */
export async function scrollToEnd(list: Locator): Promise<void> {
  await list
    .locator('ion-content')
    .evaluate((content) => (content as HTMLIonContentElement).scrollToBottom(0));
}
