/*
 * Signs in as a customer and follows the orders list: paging by scrolling, opening one order,
 * reloading it and asking for a refund. Each step on the screen is compared with the requests the
 * demo store recorded, which show whether data was fetched or taken over from the previous screen.
 * The second test sends the same refund request twice and expects the store to turn the repeat
 * down.
 */
import { expectAccessible } from './helpers/axe';
import { openAccountEntry, shown, signInAsCustomer } from './helpers/customer';
import { expect, storeRequests, test } from './helpers/fixtures';

test.describe('orders', () => {
  test('two pages make one list; a card opens without asking again; a reload asks by id', async ({
    page,
    request,
  }) => {
    await signInAsCustomer(page);
    await openAccountEntry(page, 'Orders');
    const list = shown(page, 'app-orders');
    const cards = list.locator('ion-card.order-card');
    await expect(cards).toHaveCount(10);
    // Scrolled to the end until a page comes back empty and the footer goes: the third.
    await expect(async () => {
      // Each failed pass scrolls again, which can bring one more page. The short timeout on the
      // footer lets the next pass begin soon.
      await list
        .locator('ion-content')
        .evaluate((content: HTMLIonContentElement) => content.scrollToBottom());
      await expect(list.locator('app-infinite-scroll-footer')).toHaveCount(0, { timeout: 2000 });
    }).toPass();
    // Ten orders from the first page and two from the second; the third adds none and ends the
    // paging.
    await expect(cards).toHaveCount(12);
    // No "lang" goes with "orders".
    const pages = await storeRequests(request, 'orders');
    // Compared exactly, so an extra field such as "lang", a repeated page or a fourth request
    // would fail here.
    expect(pages.map((sent) => sent.form)).toEqual(
      ['1', '2', '3'].map((page) => ({ page, customer: '2', tandiko: '1' })),
    );
    // The euro order keeps its euros in a dollar store.
    await expect(cards.filter({ hasText: '1091 - COMPLETED' })).toContainText('€');

    await expectAccessible(page);
    await cards.filter({ hasText: '1112 - PROCESSING' }).click();
    await expect(page).toHaveURL('/tabs/account/orders/order/1112');
    const order = shown(page, 'app-order');
    await expect(order.locator('.order-heading')).toHaveText('1112 - PROCESSING');
    // The order came from the card that was clicked, so no "order" request was sent.
    expect(await storeRequests(request, 'order')).toEqual([]);

    await page.reload();
    await expect(shown(page, 'app-order').locator('.order-heading')).toHaveText(
      '1112 - PROCESSING',
    );
    // After a reload nothing is left in memory, and the id in the address is what the order is
    // fetched by.
    const [loaded] = await storeRequests(request, 'order');
    expect(loaded.form).toMatchObject({ id: '1112' });
  });

  test('a refund request is taken once; the second is refused', async ({ page, request }) => {
    await signInAsCustomer(page);
    await openAccountEntry(page, 'Orders');
    await shown(page, 'app-orders')
      .locator('ion-card.order-card')
      .filter({ hasText: '1112' })
      .click();
    const order = shown(page, 'app-order');
    await order.locator('ion-button.refund').click();
    await order.locator('.refund-form input').fill('The mug arrived broken');
    await expectAccessible(page);
    await order.locator('ion-button.request-refund').click();
    await expect(page.locator('ion-toast')).toContainText('Refund request submitted!');
    await order.locator('ion-button.request-refund').click();
    // The first toast may still be on the page, so the newest is the one to read.
    await expect(page.locator('ion-toast').last()).toContainText(
      'Unable to submit the refund request',
    );

    const sent = await storeRequests(request, 'ywcars_submit_request');
    expect(sent).toHaveLength(2);
    // A refund for the whole order: the product id stays empty and the line total is that of the
    // order, 55.00.
    expect(sent[0].form).toMatchObject({
      ywcars_form_order_id: '1112',
      ywcars_form_whole_order: '1',
      ywcars_form_product_id: '',
      ywcars_form_line_total: '55.00',
      ywcars_form_reason: 'The mug arrived broken',
      action: 'ywcars_submit_request',
    });
    // The token's value is not known beforehand, so its shape is checked: exactly ten word
    // characters.
    expect(sent[0].form?.['security']).toMatch(/^\w{10}$/);
  });
});
