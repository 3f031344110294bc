/*
 * Places orders from the checkout review with cash on delivery, a gateway that pays on its own
 * page, and a card, and follows each to the order summary or back to the review. Each test reaches
 * the review through the same walk from the cart and then compares the screen with the requests
 * the demo store recorded. The card tests replace the processor's library with a double that must
 * be in place before the first page loads; it notes its calls on the window, where the test reads
 * them at the end.
 */
import type { Locator, Page } from '@playwright/test';
import { cartLine, cartScreen, cartTab } from './helpers/cart';
import { janeAtTheAddress } from './helpers/checkout';
import { expect, storeRequests, test } from './helpers/fixtures';

function reviewScreen(page: Page): Locator {
  return page.locator('app-checkout.ion-page');
}

function summaryScreen(page: Page): Locator {
  return page.locator('app-order-summary.ion-page');
}

/**
 * Jane, signed in with her saved address, goes from the cart through the address screen to the
 * review and picks the gateway.
 */
async function reviewWith(page: Page, gateway: string): Promise<Locator> {
  const address = await janeAtTheAddress(page);
  await address.locator('ion-button.continue').click();
  await expect(page).toHaveURL('/tabs/cart/checkout');
  const review = reviewScreen(page);
  await review
    .locator('ion-radio-group.payment ion-item.gateway')
    .filter({ hasText: gateway })
    .locator('ion-radio')
    .click();
  return review;
}

/** The order id the summary's address names. */
function summaryId(page: Page): string {
  // A path ending in /order-summary/1093 gives "1093"; any other path gives an empty string. Wait
  // for the summary's address before calling this, or the id will be empty.
  return /\/order-summary\/(\d+)$/.exec(new URL(page.url()).pathname)?.[1] ?? '';
}

/**
 * Stands in for the card processor's library on the start page. Its card field is a plain input;
 * the test card 4000 0025 0000 3155 asks for authentication, as it does with the processor.
 */
function cardProcessorDouble(): void {
  // One record for the whole page, shared by the double's methods and read back through cardCalls.
  // A full page load starts it afresh.
  const calls = { keys: [] as string[], sources: [] as unknown[], confirmations: [] as unknown[] };
  (window as unknown as { cardCalls: typeof calls }).cardCalls = calls;
  (window as unknown as { Stripe: unknown }).Stripe = (key: string) => {
    calls.keys.push(key);
    // Set by mount and read by createSource, so the number is taken from the field as it stands
    // when the order is placed.
    let input: HTMLInputElement | undefined;
    const card = {
      mount(host: HTMLElement) {
        input = document.createElement('input');
        input.className = 'card-number';
        input.placeholder = 'Card number';
        host.appendChild(input);
      },
      destroy() {
        input?.remove();
      },
    };
    return {
      elements: () => ({ create: () => card }),
      createSource: async (_card: unknown, data: unknown) => {
        calls.sources.push(data);
        // Spaces are dropped before comparing: "4000 0025 0000 3155" becomes "4000002500003155"
        // and gets the source that stands for a card needing authentication.
        const number = (input?.value ?? '').replace(/\s/g, '');
        // An empty or unmounted field comes back as an error value, not as a thrown exception, and
        // the source data has already been recorded by then.
        if (!number) {
          return { error: { message: 'Your card number is incomplete.' } };
        }
        return { source: { id: number === '4000002500003155' ? 'src_3ds_double' : 'src_double' } };
      },
      confirmCardPayment: async (
        secret: string,
        data: { payment_method: { billing_details: unknown } },
      ) => {
        // Confirmation succeeds every time; just the secret and the billing details are kept for
        // the test to compare.
        calls.confirmations.push({ secret, billing: data.payment_method.billing_details });
        return { paymentIntent: { status: 'succeeded' } };
      },
    };
  };
}

/** The review with the card gateway picked, the processor's library being the double. */
async function cardReview(page: Page): Promise<Locator> {
  // Added before the walk to the review, since an init script takes effect from the next page load
  // onwards.
  await page.addInitScript(cardProcessorDouble);
  return reviewWith(page, 'Credit Card');
}

/** What the processor's double was asked for. */
function cardCalls(page: Page): Promise<unknown> {
  return page.evaluate(() => (window as unknown as { cardCalls: unknown }).cardCalls);
}

test.describe('placing the order', () => {
  test('cash on delivery opens the summary; Continue empties the cart and starts the home screen again', async ({
    page,
    request,
  }) => {
    const review = await reviewWith(page, 'Cash on delivery');
    await review.locator('ion-button.place-order').click();

    await expect(page).toHaveURL(/\/order-summary\/\d+$/);
    // Read after the address has been awaited; the heading, the fetched order and this id must all
    // agree.
    const id = summaryId(page);
    const summary = summaryScreen(page);
    await expect(summary.locator('.order-heading')).toHaveText(`${id} - PROCESSING`);
    await expect(summary.locator('.line-item')).toContainText(
      'Ethiopia Yirgacheffe Whole Bean 250g',
    );
    await expect(summary.locator('ion-item.total')).toContainText('$39.56');
    await expect(page.locator('ion-tab-bar')).toBeHidden();
    const [placed] = await storeRequests(request, 'checkout');
    expect(placed.path).toBe('/index.php/checkout');
    expect(placed.form).toMatchObject({ payment_method: 'cod', 'wc-ajax': 'checkout' });
    // An exact list: the summary fetched the order once, by the id in its address.
    expect(await storeRequests(request, 'order')).toEqual([
      expect.objectContaining({ form: expect.objectContaining({ id }) }),
    ]);

    // Counted before Continue is pressed, so that a later rise proves the home screen has fetched
    // its payload anew and not merely come back into view.
    const startUps = (await storeRequests(request, 'keys')).length;
    await summary.locator('.continue ion-button').click();
    await expect(page).toHaveURL('/tabs/home');
    await expect.poll(async () => (await storeRequests(request, 'emptyCart')).length).toBe(1);
    await expect
      .poll(async () => (await storeRequests(request, 'keys')).length)
      .toBeGreaterThan(startUps);
    // The cart is opened after the emptying request has been seen, so an empty screen here
    // reflects the finished change.
    await cartTab(page).click();
    await expect(cartScreen(page).locator('.empty-cart')).toBeVisible();
    await expect(cartLine(page, 'Ethiopia Yirgacheffe')).toHaveCount(0);
  });

  test('a redirecting gateway pays on its own page and ends at the summary', async ({
    page,
    request,
  }) => {
    const review = await reviewWith(page, 'PayPal');
    // The wait for the new page is set up before the click that opens it; started afterwards, it
    // could miss the event.
    const popup = page.context().waitForEvent('page');
    await review.locator('ion-button.place-order').click();
    const gateway = await popup;
    await expect(gateway.locator('h1')).toHaveText('Demo gateway');
    // While the gateway's page is open the order cannot be placed a second time.
    await expect(review.locator('ion-button.place-order')).toHaveAttribute('aria-disabled', 'true');
    await gateway.locator('button', { hasText: 'Pay' }).click();

    await expect(page).toHaveURL(/\/order-summary\/\d+$/);
    await expect(summaryScreen(page).locator('.order-heading')).toHaveText(
      `${summaryId(page)} - PROCESSING`,
    );
    // The test never closes the gateway page itself, so this waits for the app's side to do it.
    await expect.poll(() => gateway.isClosed()).toBe(true);
    // Reaching the summary sends no emptyCart request; in the cash test that request is seen after
    // Continue is pressed.
    expect(await storeRequests(request, 'emptyCart')).toEqual([]);
  });

  test('a payment cancelled on the gateway page returns to the review with a message', async ({
    page,
    request,
  }) => {
    const review = await reviewWith(page, 'PayPal');
    const popup = page.context().waitForEvent('page');
    await review.locator('ion-button.place-order').click();
    const gateway = await popup;
    await gateway.locator('button', { hasText: 'Cancel' }).click();

    await expect(review.locator('.error-message')).toHaveText('The payment was cancelled.');
    // The button is usable again, so the shopper can retry or pick another gateway without leaving
    // the review.
    await expect(review.locator('ion-button.place-order')).not.toHaveAttribute('aria-disabled');
    await expect(page).toHaveURL('/tabs/cart/checkout');
    await expect.poll(() => gateway.isClosed()).toBe(true);
    // No order was fetched and the cart was left alone, so the cancelled payment leads to neither
    // the summary nor an emptied cart.
    expect(await storeRequests(request, 'order')).toEqual([]);
    expect(await storeRequests(request, 'emptyCart')).toEqual([]);
  });

  test('a card payment without confirmation goes straight to the summary', async ({
    page,
    request,
  }) => {
    const review = await cardReview(page);
    await review.locator('#card-element input.card-number').fill('4242 4242 4242 4242');
    await review.locator('ion-button.place-order').click();

    await expect(page).toHaveURL(/\/order-summary\/\d+$/);
    const [placed] = await storeRequests(request, 'checkout');
    // The card order is posted to /checkout, while the cash order above goes to
    // /index.php/checkout.
    expect(placed.path).toBe('/checkout');
    expect(placed.form).toMatchObject({ stripe_source: 'src_double', 'wc-ajax': 'checkout' });
    // Arrays must match in length here too: one key, one source, and an empty list that proves no
    // confirmation was asked for. The owner's fields come from Jane's saved address.
    expect(await cardCalls(page)).toMatchObject({
      keys: ['pk_test_51DemoTandikoStorePublishableKey0000000000'],
      sources: [
        {
          type: 'card',
          owner: {
            name: 'Jane Cooper',
            email: 'jane@example.com',
            address: {
              line1: '4140 Parker Rd',
              city: 'Portland',
              postal_code: '97205',
              country: 'US',
            },
          },
        },
      ],
      confirmations: [],
    });
    expect(await storeRequests(request, 'wc_stripe_verify_intent')).toEqual([]);
  });

  test('a card that asks for authentication is confirmed and verified before the summary', async ({
    page,
    request,
  }) => {
    const review = await cardReview(page);
    // Placed with the card field still empty, so the double answers with its error. The button
    // must come free again, or the second attempt below could not be made.
    await review.locator('ion-button.place-order').click();
    await expect(review.locator('#card-errors')).toHaveText('Your card number is incomplete.');
    await expect(review.locator('ion-button.place-order')).not.toHaveAttribute('aria-disabled');

    await review.locator('#card-element input.card-number').fill('4000 0025 0000 3155');
    await review.locator('ion-button.place-order').click();
    await expect(page).toHaveURL(/\/order-summary\/\d+$/);
    const id = summaryId(page);
    await expect(summaryScreen(page).locator('.order-heading')).toHaveText(`${id} - PROCESSING`);
    // The store is asked to verify the payment of the same order the summary then shows.
    const [verification] = await storeRequests(request, 'wc_stripe_verify_intent');
    expect(verification.query).toMatchObject({ order: id, redirect_to: '' });
    // Exactly one confirmation, as the failed first attempt never got that far. The secret differs
    // from order to order, so its form is checked: "pi_", word characters, "_secret_", word
    // characters.
    expect(await cardCalls(page)).toMatchObject({
      confirmations: [
        {
          secret: expect.stringMatching(/^pi_\w+_secret_\w+$/),
          billing: { name: 'Jane Cooper', address: { country: 'US' } },
        },
      ],
    });
  });
});
