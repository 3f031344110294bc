/*
 * Checks what a shopper sees when one store action goes wrong, and that the same action succeeds
 * on a second attempt. Each test brings the app to the point just before a request, arms a fault
 * for that action with failNext, triggers the request, and then awaits the function failNext
 * returned. Message checks come after that await; checks on the waiting state come before it. The
 * fault must be armed before the trigger, or the request would leave unharmed.
 */
import { field, openLogin, signIn } from './helpers/account';
import { expectAccessible } from './helpers/axe';
import { addToCart, cartLine, cartScreen, cartTab } from './helpers/cart';
import { janeAtTheAddress, janeAtTheCart } from './helpers/checkout';
import { expect, test } from './helpers/fixtures';
import { openHome, scrollHomeTo, showLatestProducts } from './helpers/home';
import { type FaultKind, failNext } from './helpers/store-faults';

/**
 * Shared by the actions that report failure in a toast (sign-in, coupon, card stepper). Screens
 * that fail to load show their own text in place instead.
 */
const UNREACHABLE = 'Could not reach the store. Please try again.';

/** A failed action answers at once; a hung one only fails once the app gives up on it. */
const KINDS: { kind: FaultKind; name: string }[] = [
  { kind: 'error', name: 'fails' },
  { kind: 'hang', name: 'never answers' },
];

test.beforeEach(async ({ page }) => {
  // Playwright's fake clock has to be installed before a page loads, so that timers the app sets,
  // such as the wait before it gives up on a request, can be moved on by a test instead of being
  // waited out.
  await page.clock.install();
});

// Registers the whole set once for each kind, so every scenario appears under both "when the store
// fails" and "when the store never answers".
for (const { kind, name } of KINDS) {
  test.describe(`when the store ${name}`, () => {
    test('the home screen offers a new attempt at the start-up payload', async ({ page }) => {
      // Armed before the navigation, because the start-up request leaves while the page loads.
      const letFail = await failNext(page, 'keys', kind);
      await page.goto('/tabs/home');
      await letFail();

      const home = page.locator('app-home');
      await expect(home.getByText('The store could not be reached.')).toBeVisible();
      await home.getByRole('button', { name: 'Try again' }).click();
      await showLatestProducts(page);
    });

    test('a product opened by its address says so and "Try again" brings it', async ({ page }) => {
      const letFail = await failNext(page, 'product', kind);
      await page.goto('/tabs/home/product/107');
      await letFail();

      const screen = page.locator('app-product.ion-page');
      await expect(screen.locator('app-load-failed p')).toHaveText(
        'The product could not be loaded',
      );
      await screen.locator('app-load-failed ion-button', { hasText: 'Try again' }).click();
      await expect(screen.locator('h1.name')).toHaveText('Burr Coffee Grinder');
    });

    test('a product’s reviews that do not come say so, never a count', async ({ page }) => {
      const letFail = await failNext(page, 'product_reviews', kind);
      await page.goto('/tabs/home/product/106');
      await letFail();

      const screen = page.locator('app-product.ion-page');
      await expect(screen.locator('.reviews-failed')).toContainText(
        'The reviews could not be loaded.',
      );
      // The product itself has loaded here; only its reviews are missing. A failed load must not
      // pass for a product with zero reviews, so the link stays absent until the retry brings its
      // 2.
      await expect(screen.locator('.reviews-link')).toHaveCount(0);
      await expectAccessible(page, ['.description', 'app-review-list']);
      await screen.locator('.reviews-failed ion-button', { hasText: 'Try again' }).click();
      await expect(screen.locator('.reviews-link')).toHaveText('2 Customer Reviews');
    });

    test('the order review says so and "Try again" brings it', async ({ page }) => {
      // Reaching the address screen comes first, so the fault is left for the request that the
      // Continue button sends.
      const address = await janeAtTheAddress(page);
      const letFail = await failNext(page, 'update_order_review', kind);
      await address.locator('ion-button.continue').click();
      await letFail();

      const review = page.locator('app-checkout.ion-page');
      await expect(review.locator('.review-failed p')).toHaveText(
        'The order review could not be loaded.',
      );
      await review.locator('.review-failed ion-button', { hasText: 'Try again' }).click();
      await expect(
        review.locator('ion-radio-group.payment ion-item.gateway').first(),
      ).toBeVisible();
    });

    test('the cart says so, keeps the badge\'s count and "Try again" brings it', async ({
      page,
    }) => {
      await addToCart(page, [[101, 2]]);
      await openHome(page);
      const badge = cartTab(page).locator('ion-badge');
      // The count must have arrived before the fault is armed; otherwise the later check could not
      // tell a kept 2 from one that was never shown.
      await expect(badge).toHaveText('2');
      const letFail = await failNext(page, 'cart', kind);
      await cartTab(page).click();
      await letFail();

      const cart = cartScreen(page);
      await expect(cart.locator('app-load-failed p')).toHaveText('The cart could not be loaded.');
      await expect(badge).toHaveText('2');
      await expectAccessible(page);
      await cart.locator('app-load-failed ion-button', { hasText: 'Try again' }).click();
      await expect(cartLine(page, 'Ethiopia Yirgacheffe Whole Bean 250g')).toBeVisible();
    });

    test('the address screen says so in place of the form and "Try again" brings it', async ({
      page,
    }) => {
      const cart = await janeAtTheCart(page);
      const letFail = await failNext(page, 'get_checkout_form', kind);
      await cart.locator('ion-button.continue').click();
      await letFail();

      // Ionic keeps earlier pages in the DOM and marks them hidden, so the selector takes just the
      // page on show.
      const address = page.locator('app-address.ion-page:not(.ion-page-hidden)');
      await expect(address.locator('app-load-failed p')).toHaveText(
        'The checkout form could not be loaded.',
      );
      // The form must be absent, not merely covered: an empty form beside the message could be
      // filled in. After the retry the same field holds Jane's saved name.
      await expect(address.locator('ion-input[data-key="billing_first_name"]')).toHaveCount(0);
      await expectAccessible(page);
      await address.locator('app-load-failed ion-button', { hasText: 'Try again' }).click();
      await expect(address.locator('ion-input[data-key="billing_first_name"] input')).toHaveValue(
        'Jane',
      );
    });

    test('signing in says the store could not be reached and keeps what was typed', async ({
      page,
    }) => {
      const modal = await openLogin(page);
      const letFail = await failNext(page, 'login', kind);
      await signIn(modal, 'jane', 'jane-demo-1');
      await letFail();

      await expect(page.locator('ion-toast .toast-message')).toHaveText(UNREACHABLE);
      await expect(field(modal, 'username')).toHaveValue('jane');
      await expect(field(modal, 'password')).toHaveValue('jane-demo-1');
      // Submits again without retyping, so the modal closes only if the kept name and password are
      // good enough to sign in with.
      await modal.locator('ion-button[type="submit"]').click();
      await expect(page.locator('ion-modal')).toHaveCount(0);
    });

    test('Apply is busy while its request runs, then says so and keeps the code', async ({
      page,
    }) => {
      await addToCart(page, [[101, 2]]);
      await openHome(page);
      await cartTab(page).click();
      const cart = cartScreen(page);
      const apply = cart.locator('form.coupon ion-button');
      await cart.locator('form.coupon ion-input input').fill('SAVE10');
      const letFail = await failNext(page, 'apply_coupon', kind);
      await apply.click();
      // Only a hung request stays open long enough to look at the busy state; an error answers at
      // once and the state may be gone before a check runs.
      if (kind === 'hang') {
        await expect(apply).toHaveAttribute('aria-busy', 'true');
        await expect(apply).toHaveAttribute('disabled');
        await expect(cart.locator('ion-list.totals .updating-note')).toBeVisible();
        // Checkout is held back too, since the totals are still being worked out.
        await expect(cart.locator('ion-button.continue')).toHaveAttribute('disabled');
        await expectAccessible(page);
      }
      await letFail();

      await expect(page.locator('ion-toast .toast-message')).toHaveText(UNREACHABLE);
      // The button has to be usable again before the second click, which sends the code still in
      // the field. The row then shows it in lower case: SAVE10 becomes save10.
      await expect(apply).not.toHaveAttribute('disabled');
      await expect(cart.locator('form.coupon ion-input input')).toHaveValue('SAVE10');
      await apply.click();
      await expect(cart.locator('ion-item.coupon-row')).toContainText('Coupon - save10');
    });

    test('a card’s stepper goes back to the store’s count and says so', async ({ page }) => {
      await addToCart(page, [[105, 1]]);
      await openHome(page);
      const card = page
        .locator('app-home ion-row.latest app-product-card')
        .filter({ hasText: 'Stoneware Mug 350ml' })
        .first();
      await scrollHomeTo(page, card);
      await expect(card.locator('app-quantity-stepper .count')).toHaveText('1');
      const letFail = await failNext(page, 'update-cart-item-qty', kind);
      await card.locator('ion-button.plus').click();
      // The card shows the new count before the store has answered: 1 becomes 2 while the request
      // hangs, then falls back to 1 when it fails. With an immediate error the 2 may be too brief
      // to catch.
      if (kind === 'hang') {
        await expect(card.locator('app-quantity-stepper .count')).toHaveText('2');
      }
      await letFail();

      await expect(page.locator('ion-toast .toast-message')).toHaveText(UNREACHABLE);
      await expect(card.locator('app-quantity-stepper .count')).toHaveText('1');
      await expect(cartTab(page).locator('ion-badge')).toHaveText('1');
      await card.locator('ion-button.plus').click();
      // One item plus one successful click gives 2; had the failed click been counted as well, the
      // badge would read 3.
      await expect(cartTab(page).locator('ion-badge')).toHaveText('2');
    });
  });
}
