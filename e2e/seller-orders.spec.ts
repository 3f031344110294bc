/*
 * Drives a seller's order screens in two kinds of store: the usual one, where orders are listed
 * and edited over the REST API, and one whose start-up payload names product vendors, where single
 * lines are listed with their fulfilment. Each test signs in, opens the Orders tool and acts on
 * the visible page. It then checks the requests recorded by the store, as the screen alone would
 * not show which fields were sent. Faults and payload changes are set up before signing in, so
 * that they are in place when the app asks.
 */
import type { Locator, Page } from '@playwright/test';
import { KEYS_ACTION } from './helpers/home';
import { expect, storeRequests, test } from './helpers/fixtures';
import { choose, openSignedIn, openStoreTool, restRequests, setRestKey } from './helpers/seller';
import { failOnce } from './helpers/store-faults';
import { expectAccessible } from './helpers/axe';

function orderList(page: Page): Locator {
  // Ionic keeps earlier pages in the DOM and marks them hidden, so the class filter leaves the
  // page the user sees.
  return page.locator('app-order-list.ion-page:not(.ion-page-hidden)');
}

function editor(page: Page): Locator {
  return page.locator('app-edit-order.ion-page:not(.ion-page-hidden)');
}

/** Ridge Roasters opens its newest order, 1112, with Edit. */
async function editNewestOrder(page: Page): Promise<Locator> {
  await openSignedIn(page, 'ridge');
  await openStoreTool(page, 'Orders');
  await orderList(page).locator('ion-card.order').first().locator('ion-button.edit').click();
  const form = editor(page);
  // Waiting for the order's number makes sure the form belongs to the right order and is filled
  // before a test types into it.
  await expect(form.locator('ion-item', { hasText: 'Order ID - 1112' })).toBeVisible();
  return form;
}

function field(scope: Locator, name: string): Locator {
  return scope.locator(`ion-input input[name="${name}"]`);
}

/** The store runs the product-vendors plugin: its start-up payload says so. */
async function productVendorStore(page: Page): Promise<void> {
  await page.route(KEYS_ACTION, async (route) => {
    // The real reply is fetched and one setting changed, so the rest of the payload stays as the
    // store sent it. The route must be in place before the app starts, or the app would see the
    // usual vendor type.
    const reply = await route.fetch();
    const payload = await reply.json();
    payload.settings.vendorType = 'product_vendor';
    await route.fulfill({ response: reply, json: payload });
  });
}

test.describe("seller's orders", () => {
  test("a seller's list asks for its own orders; an administrator's for the whole store", async ({
    page,
  }) => {
    await openSignedIn(page, 'ridge');
    await openStoreTool(page, 'Orders');
    const cards = orderList(page).locator('ion-card.order');
    await expect(cards).toHaveCount(7);
    await expect(cards.first().locator('ion-card-subtitle')).toHaveText('1112 - PROCESSING');
    await expect(cards.first().locator('ion-card-title')).toHaveText('$55.00');
    const [asked] = await restRequests(page, 'GET', /\/wc\/v3\/orders$/);
    // The seller's request carries vendor 3; the administrator's below must have no vendor field
    // at all.
    expect(asked.query).toMatchObject({ page: '1', vendor: '3', lang: 'en' });
    await expectAccessible(page);

    // Resetting the demo store before the second sign-in lets the first order request read
    // afterwards be the administrator's.
    await page.request.post('/__demo/reset');
    await openSignedIn(page, 'administrator');
    await openStoreTool(page, 'Orders');
    await expect(orderList(page).locator('ion-card.order')).toHaveCount(10);
    const [whole] = await restRequests(page, 'GET', /\/wc\/v3\/orders$/);
    expect(whole.query).not.toHaveProperty('vendor');
  });

  test('Edit changes the status, a line total and the phone, and sends the whole order back as text', async ({
    page,
  }) => {
    const form = await editNewestOrder(page);
    await expectAccessible(page);

    await form.locator('ion-select[name="status"]').click();
    await choose(page, 'Completed');
    await field(form, 'billing_phone').fill('+1 503 555 0100');
    await field(form, 'total').nth(1).fill('30.00');
    await form.locator('ion-button.save-button').click();

    await expect(orderList(page)).toBeVisible();
    const [put] = await restRequests(page, 'PUT', /\/wc\/v3\/orders\/1112$/);
    const body = put.json as Record<string, unknown>;
    // Fields that were not edited, such as order_key and the billing email, must come back too,
    // because the app sends the order as a whole.
    expect(body).toMatchObject({
      id: 1112,
      status: 'completed',
      order_key: 'wc_order_demo1112',
      total: '55.00',
      billing: { phone: '+1 503 555 0100', email: 'jane@example.com' },
    });
    const lines = body['line_items'] as Record<string, unknown>[];
    // Line totals travel as text with two decimals, while ids and quantities stay numbers.
    expect(lines.map((line) => [line['id'], line['quantity'], line['total']])).toEqual([
      [5230, 2, '30.00'],
      [5231, 1, '18.00'],
    ]);
  });

  test("a save refused for the key shows the store's message, keeps the edits, and goes once the key may write", async ({
    page,
  }) => {
    const form = await editNewestOrder(page);
    await field(form, 'billing_city').fill('Salem');
    // The key loses its write permission only after the form has opened, so that loading works and
    // just the save is refused.
    await setRestKey(page, { permissions: 'read' });
    await form.locator('ion-button.save-button').click();
    await expect(form.locator('.save-failed')).toContainText(
      'The API key provided does not have write permissions.',
    );
    await expect(field(form, 'billing_city')).toHaveValue('Salem');

    await setRestKey(page, { permissions: 'read_write' });
    // The button inside the failure message sends the save again, without the user typing anything
    // anew.
    await form.locator('.save-failed ion-button').click();
    await expect(orderList(page)).toBeVisible();
    const puts = await restRequests(page, 'PUT', /\/wc\/v3\/orders\/1112$/);
    // The refused PUT is recorded as well, hence two entries; both carry Salem, so the edit
    // survived the refusal.
    expect(puts.map((put) => (put.json as { billing: { city: string } }).billing.city)).toEqual([
      'Salem',
      'Salem',
    ]);
  });

  test('a first page that fails says so, and "Try again" brings it', async ({ page }) => {
    await productVendorStore(page);
    // Only the first list request fails, so the same request made by "Try again" can succeed.
    await failOnce(page.request, 'vendor-order-list');
    await openSignedIn(page, 'coastline');
    await openStoreTool(page, 'Orders');
    const failed = orderList(page).locator('app-load-failed');
    await expect(failed).toContainText('The orders could not be loaded.');
    // A spinner left behind next to the failure message would suggest that loading still goes on.
    await expect(orderList(page).locator('ion-spinner')).toHaveCount(0);
    await failed.locator('ion-button').click();
    await expect(orderList(page).locator('ion-card.vendor-row')).toHaveCount(6);
  });

  test('a product-vendors store lists the seller’s lines and sets their fulfilment from the Status sheet', async ({
    page,
  }) => {
    await productVendorStore(page);
    await openSignedIn(page, 'coastline');
    await openStoreTool(page, 'Orders');
    const rows = orderList(page).locator('ion-card.vendor-row');
    await expect(rows).toHaveCount(6);
    const first = rows.first();
    // Rows of this kind stand for order lines, not orders, so they offer neither View nor Edit.
    await expect(first.locator('ion-button.view, ion-button.edit')).toHaveCount(0);
    await expect(first.locator('ion-card-title')).toHaveText('$14.40');
    await expect(first.locator('.ship-to')).toHaveText(
      'Jane Cooper  4140 Parker Rd  Portland OR 97205 US',
    );

    const button = first.locator('ion-button.fulfilment');
    await expect(button).toHaveText('UNFULFILLED');
    await expectAccessible(page);
    await button.click();
    const sheet = page.locator('ion-action-sheet');
    await expect(sheet.locator('.action-sheet-title')).toHaveText('Status');
    // Text matching ignores case and accepts part of a word, so "Unfulfilled" would match as well;
    // first() settles on the sheet's first match, and the status sent below confirms it was the
    // right one.
    await sheet.locator('button', { hasText: 'Fulfilled' }).first().click();
    await expect(button).toHaveText('FULFILLED');
    await expect(button).toHaveAttribute('color', 'success');
    const [sent] = await storeRequests(page.request, 'set_fulfill_status');
    expect(sent.form).toMatchObject({ status: 'fulfilled', order_item_id: '5231', tandiko: '1' });
    const lists = await storeRequests(page.request, 'vendor-order-list');
    // One list request in all: the row takes its new status without the list being loaded again.
    expect(lists.length).toBe(1);
  });
});
