import type { Page } from '@playwright/test';
import { janeAtTheAddress } from './helpers/checkout';
import { expect, storeRequests, test } from './helpers/fixtures';
import { type FaultKind, failOnce, passTimeLimit } from './helpers/store-faults';

/** A failed action answers at once; a hung one only fails once the app gives up on it. */
const KINDS: { kind: FaultKind; name: string }[] = [
  { kind: 'error', name: 'fails' },
  { kind: 'hang', name: 'never answers' },
];

/**
 * Lets the failure of the armed action take its course: a hung request is given up after the
 * time limit, once the store holds it.
 */
async function letFail(page: Page, kind: FaultKind, action: string): Promise<void> {
  if (kind !== 'hang') {
    return;
  }
  await expect
    .poll(async () => (await storeRequests(page.request, action)).length)
    .toBeGreaterThan(0);
  await passTimeLimit(page);
}

test.beforeEach(async ({ page }) => {
  await page.clock.install();
});

for (const { kind, name } of KINDS) {
  test.describe(`when the store ${name}`, () => {
    test('the home screen offers a new attempt at the start-up payload', async ({
      page,
      request,
    }) => {
      await failOnce(request, 'keys', kind);
      await page.goto('/tabs/home');
      await letFail(page, kind, 'keys');

      const home = page.locator('app-home');
      await expect(home.getByText('The store could not be reached.')).toBeVisible();
      await home.getByRole('button', { name: 'Try again' }).click();
      await expect(home.locator('ion-row.latest app-product-card')).toHaveCount(10);
    });

    test('a product opened by its address says so and "Try again" brings it', async ({
      page,
      request,
    }) => {
      await failOnce(request, 'product', kind);
      await page.goto('/tabs/home/product/107');
      await letFail(page, kind, 'product');

      const screen = page.locator('app-product.ion-page');
      await expect(screen.locator('.load-failed p')).toHaveText('The product could not be loaded');
      await screen.locator('.load-failed ion-button', { hasText: 'Try again' }).click();
      await expect(screen.locator('h1.name')).toHaveText('Burr Coffee Grinder');
    });

    test('the order review says so and "Try again" brings it', async ({ page, request }) => {
      const address = await janeAtTheAddress(page);
      await failOnce(request, 'update_order_review', kind);
      await address.locator('ion-button.continue').click();
      await letFail(page, kind, 'update_order_review');

      const review = page.locator('app-checkout.ion-page');
      await expect(review.locator('.review-failed p')).toHaveText(
        'The order review could not be loaded.',
      );
      await review.locator('.review-failed ion-button', { hasText: 'Try again' }).click();
      await expect(
        review.locator('ion-radio-group.payment ion-item.gateway').first(),
      ).toBeVisible();
    });
  });
}
