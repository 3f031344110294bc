/*
 * Takes a guest from the cart through the address form to the order review, and covers the store
 * that insists on signing in first. The screens come in a fixed order, cart, address, review, and
 * each is awaited by its URL before its fields are used. The sign-in tests share a setup that
 * changes one setting in the start-up payload. Recorded requests confirm what the store was told
 * at each step.
 */
import type { Locator, Page } from '@playwright/test';
import { addToCart, openCart } from './helpers/cart';
import { expect, storeRequests, test } from './helpers/fixtures';

/**
 * Skips pages that Ionic has hidden. Should several still match, the last in the document is
 * taken, so strict mode does not fail.
 */
function addressScreen(page: Page): Locator {
  return page.locator('app-address.ion-page:not(.ion-page-hidden)').last();
}

function reviewScreen(page: Page): Locator {
  return page.locator('app-checkout.ion-page');
}

/**
 * The key sits on the ion-input element, but the native input inside it holds the value, type and
 * autocomplete, so that is what is returned.
 */
function field(screen: Locator, key: string): Locator {
  return screen.locator(`ion-input[data-key="${key}"] input`);
}

/** Picks an option of one of the form's selects in the choice dialog it opens. */
async function choose(page: Page, select: Locator, option: string): Promise<void> {
  await select.click();
  const dialog = page.locator('ion-alert');
  // The option is matched by part of its text, so the label passed in must fit only one button, or
  // strict mode fails the click.
  await dialog.locator('button.alert-radio-button').filter({ hasText: option }).click();
  await dialog.locator('button.alert-button').filter({ hasText: 'OK' }).click();
  // Waits until the dialog has left the page, as it would otherwise still cover the form when the
  // next field is used.
  await expect(dialog).toHaveCount(0);
}

/**
 * A guest presses Continue on a cart of one product in a store that allows no guest checkout
 * (its start-up payload says so), which opens the sign-in modal.
 */
async function continueWithoutGuestCheckout(
  page: Page,
): Promise<{ cart: Locator; modal: Locator }> {
  // Must be in place before the app fetches its start-up payload. The store's real reply is
  // fetched and one setting changed in it, so the rest of the app runs on genuine data.
  await page.route('**/wp-admin/admin-ajax.php?action=tandiko-keys', async (route) => {
    const reply = await route.fetch();
    const payload = await reply.json();
    payload.settings.disable_guest_checkout = 1;
    await route.fulfill({ response: reply, json: payload });
  });
  await addToCart(page, [[101, 1]]);
  const cart = await openCart(page);
  await cart.locator('ion-button.continue').click();
  const modal = page.locator('ion-modal');
  await expect(modal.locator('app-login')).toBeVisible();
  return { cart, modal };
}

test.describe('checkout', () => {
  test('a guest fills the address, reaches the review and picks a rate and a method', async ({
    page,
    request,
  }) => {
    await addToCart(page, [
      [101, 1],
      [105, 3],
    ]);
    const cart = await openCart(page);
    await cart.locator('ion-button.continue').click();
    await expect(page).toHaveURL('/tabs/cart/address');
    const address = addressScreen(page);
    // The URL changes before the form is necessarily there, so a visible field is the sign that it
    // can be filled.
    await expect(field(address, 'billing_first_name')).toBeVisible();
    // The phone offers what it knows of the shopper for each field.
    for (const [key, type, autofill] of [
      ['billing_first_name', 'text', 'billing given-name'],
      ['billing_phone', 'tel', 'billing tel'],
      ['billing_email', 'email', 'billing email'],
      ['billing_postcode', 'text', 'billing postal-code'],
    ]) {
      await expect(field(address, key)).toHaveAttribute('type', type);
      await expect(field(address, key)).toHaveAttribute('autocomplete', autofill);
    }

    // With only the last name filled in, several required fields are blank, yet the message shown
    // names just the first name.
    await field(address, 'billing_last_name').fill('Lovelace');
    await address.locator('ion-button.continue').click();
    await expect(address.locator('.error-message')).toHaveText(
      'Billing first name is a required field',
    );

    await field(address, 'billing_first_name').fill('Ada');
    await field(address, 'billing_phone').fill('(503) 555-0100');
    await field(address, 'billing_address_1').fill('12 Analytical Row');
    await field(address, 'billing_email').fill('ada@example.com');
    await field(address, 'billing_city').fill('Portland');
    // The leading zero is deliberate: handled as a number, this postcode would turn into 7205. The
    // review and the recorded request both check that it arrives as typed.
    await field(address, 'billing_postcode').fill('07205');
    await choose(
      page,
      address.locator('ion-select[data-key="billing_country"]'),
      'United States (US)',
    );
    // The state is left out on purpose, to show that it is required once the United States is
    // chosen. Picking Oregon then lets the form through.
    await address.locator('ion-button.continue').click();
    await expect(address.locator('.error-message')).toHaveText('Billing state is a required field');
    await choose(page, address.locator('ion-select[data-key="billing_state"]'), 'Oregon');
    await address.locator('ion-button.continue').click();

    await expect(page).toHaveURL('/tabs/cart/checkout');
    const review = reviewScreen(page);
    await expect(review.locator('.billing-address')).toContainText('Ada\u00a0Lovelace');
    // Without a separate shipping address the billing one ships, leading zero and all.
    await expect(review.locator('.shipping-address')).toContainText(
      'Portland\u00a0OR\u00a007205\u00a0US',
    );

    const packages = review.locator('ion-radio-group.shipping-package');
    // The two products ship as separate packages, each with its own group of rates, so a choice in
    // one must leave the other alone.
    await expect(packages).toHaveCount(2);
    await expect(packages.nth(0).locator('ion-list-header')).toHaveText('Ridge Roasters Shipping');
    await expect(packages.nth(1).locator('ion-item.shipping-rate')).toHaveText([
      /Flat rate\s*-\s*\$5\.00/,
      /Free shipping\s*-\s*\$0\.00/,
      /Local pickup\s*-\s*\$0\.00/,
    ]);
    // This is the request that loads the review. It already carries the billing postcode as the
    // shipping one, because no separate shipping address was given.
    const [first] = await storeRequests(request, 'update_order_review');
    expect(first.form).toMatchObject({
      billing_postcode: '07205',
      shipping_postcode: '07205',
      s_country: 'US',
      has_full_address: 'true',
      'wc-ajax': 'update_order_review',
    });
    // Besides the separate fields, the address form is sent once more as a single URL-encoded
    // string, which is why this looks for a fragment of it.
    expect(first.form?.['post_data']).toContain('billing_first_name=Ada');

    await packages.nth(1).locator('ion-radio').filter({ hasText: 'Free shipping' }).click();
    // The click returns before the request has reached the store, so the count is polled. Reading
    // the second entry straight away could find nothing.
    await expect
      .poll(async () => (await storeRequests(request, 'update_order_review')).length)
      .toBe(2);
    const [, second] = await storeRequests(request, 'update_order_review');
    // Methods are indexed by package, counting from 0. Free shipping was picked for the second
    // package, so index 1 changes, while index 0 is still sent with its flat rate.
    expect(second.form).toMatchObject({
      'shipping_method[0]': 'flat_rate:1',
      'shipping_method[1]': 'free_shipping:2',
    });

    const gateways = review.locator('ion-radio-group.payment ion-item.gateway');
    await expect(gateways).toHaveText([
      'Cash on delivery',
      'Direct bank transfer',
      'Check payments',
      'Credit Card (Stripe)',
      'PayPal accepts cards',
    ]);
    await gateways.filter({ hasText: 'Direct bank transfer' }).locator('ion-radio').click();
    await expect(review.locator('.description')).toContainText(
      'Please use your Order ID as the payment reference.',
    );
    await expect(review.locator('ion-button.place-order')).toBeEnabled();
  });

  test('a guest signs in first where the store allows no guest checkout', async ({
    page,
    request,
  }) => {
    const { modal } = await continueWithoutGuestCheckout(page);
    await modal.locator('ion-input input[name="username"]').fill('jane');
    await modal.locator('ion-input input[name="password"]').fill('jane-demo-1');
    await modal.locator('ion-button[type="submit"]').click();

    await expect(page).toHaveURL('/tabs/cart/address');
    const address = addressScreen(page);
    // The store fills the form with the customer's saved address.
    await expect(field(address, 'billing_first_name')).toHaveValue('Jane');
    // The saved address is complete, so Continue leads straight to the review with nothing typed
    // in.
    await address.locator('ion-button.continue').click();
    await expect(page).toHaveURL('/tabs/cart/checkout');
    await expect(reviewScreen(page).locator('.billing-address')).toContainText('Jane\u00a0Cooper');
    expect(await storeRequests(request, 'login')).toHaveLength(1);
  });

  test('a guest who puts the sign-in away without signing in stays on the cart', async ({
    page,
    request,
  }) => {
    const { cart, modal } = await continueWithoutGuestCheckout(page);
    // What a swipe down does: the modal closes with no result.
    await modal.evaluate((element) =>
      (element as unknown as { dismiss(): Promise<boolean> }).dismiss(),
    );
    await expect(modal).toHaveCount(0);
    await expect(cart).toBeVisible();
    await expect(page).toHaveURL('/tabs/cart');
    // Dismissing the modal must not count as signing in: the address step would load the checkout
    // form, and no such request was made.
    expect(await storeRequests(request, 'get_checkout_form')).toHaveLength(0);
  });
});
