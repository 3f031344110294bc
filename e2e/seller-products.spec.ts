/*
 * Walks through a seller's product tools: listing, filtering, deleting, editing and opening a
 * variation. Each test signs in, opens the Products list and acts on the rows in view. It then
 * compares the page with the REST requests the store recorded, where the vendor field tells a
 * seller's list from an administrator's. Requests are picked by method and address, and where a
 * test reads one by its place, the order in which they were sent matters.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, storeRequests, test } from './helpers/fixtures';
import { expectAccessible } from './helpers/axe';
import { choose, openSignedIn, openStoreTool, restRequests } from './helpers/seller';

function productList(page: Page): Locator {
  return page.locator('app-product-list.ion-page:not(.ion-page-hidden)');
}

function row(page: Page, name: string): Locator {
  // Finds a row by part of its name, ignoring case, so a test can say "Ethiopia" for the whole
  // title.
  return productList(page).locator('ion-item.product-row').filter({ hasText: name });
}

test.describe("seller's products", () => {
  test("lists the seller's products with their prices; an administrator's list has no vendor", async ({
    page,
  }) => {
    await openSignedIn(page, 'ridge');
    await openStoreTool(page, 'Products');
    await expect(productList(page).locator('ion-item.product-row h2')).toHaveText([
      'Cold Brew Coffee Bags',
      'Ethiopia Yirgacheffe Whole Bean 250g',
      'Colombia Supremo Ground 250g',
    ]);
    await expect(row(page, 'Ethiopia').locator('.price-line')).toHaveText('$16.00');
    // The descriptions are the store's own HTML.
    await expectAccessible(page, ['.description']);
    // The pattern ends at products, so requests for a single product or its variations are not
    // counted as list requests.
    const [asked] = await restRequests(page, 'GET', /\/wc\/v3\/products$/);
    expect(asked.query).toMatchObject({ page: '1', vendor: '3' });
    expect(asked.query).not.toHaveProperty('per_page');
    const [attributes] = await storeRequests(page.request, 'product-attributes');
    expect(attributes.form).toEqual({ lang: 'en', tandiko: '1' });

    // The store is reset before the administrator signs in, so that the first list request read
    // below is the administrator's, not the seller's.
    await page.request.post('/__demo/reset');
    await openSignedIn(page, 'administrator');
    await openStoreTool(page, 'Products');
    await expect(productList(page).locator('ion-item.product-row')).toHaveCount(10);
    const [whole] = await restRequests(page, 'GET', /\/wc\/v3\/products$/);
    expect(whole.query).not.toHaveProperty('vendor');
  });

  test('the filter sends its price range and ticked terms and starts again at page 1', async ({
    page,
  }) => {
    await openSignedIn(page, 'administrator');
    await openStoreTool(page, 'Products');
    // Waits for the unfiltered list, so that its request is recorded first and the filtered one
    // second.
    await expect(productList(page).locator('ion-item.product-row')).toHaveCount(10);
    await productList(page).locator('ion-button.filter').click();
    const modal = page.locator('ion-modal app-filter');
    await modal.locator('ion-checkbox', { hasText: 'Black' }).first().click();
    await modal.locator('ion-button.apply').click();
    await expect(modal).toBeHidden();
    // The modal closing does not prove that the list was asked for again; the count of two does.
    await expect
      .poll(async () => (await restRequests(page, 'GET', /\/wc\/v3\/products$/)).length)
      .toBe(2);
    const [, filtered] = await restRequests(page, 'GET', /\/wc\/v3\/products$/);
    // The price range was left alone, yet its limits 0 and 100 are sent. The ticked term goes as a
    // numbered pair, attributes0 and attribute_term0.
    expect(filtered.query).toMatchObject({
      page: '1',
      min_price: '0',
      max_price: '100',
      attributes0: '1',
      attribute_term0: '41',
    });
    // No other key starts with "attribute", so terms that were not ticked leave no trace in the
    // request.
    expect(Object.keys(filtered.query).filter((key) => key.startsWith('attribute'))).toEqual([
      'attribute_term0',
      'attributes0',
    ]);
  });

  test('deletes a product after asking, and lists the rest from the first page', async ({
    page,
  }) => {
    await openSignedIn(page, 'ridge');
    await openStoreTool(page, 'Products');
    await row(page, 'Colombia').locator('ion-button.delete').click();
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-message')).toHaveText(
      'Are you sure you want to delete this product?',
    );
    await alert.locator('button', { hasText: 'Delete' }).click();
    // The row must be gone before the rest is counted: of the seller's three products two are
    // left.
    await expect(row(page, 'Colombia')).toHaveCount(0);
    await expect(productList(page).locator('ion-item.product-row')).toHaveCount(2);
    const [deleted] = await restRequests(page, 'DELETE', /\/wc\/v3\/products\/102$/);
    // Without a force field, WooCommerce moves the product to the trash instead of removing it for
    // good.
    expect(deleted.query).not.toHaveProperty('force');
  });

  test('edits a product and saves its categories; the list row shows the new name', async ({
    page,
  }) => {
    await openSignedIn(page, 'ridge');
    await openStoreTool(page, 'Products');
    await row(page, 'Ethiopia').locator('ion-button.edit').click();
    const form = page.locator('app-edit-product.ion-page:not(.ion-page-hidden)');
    await expect(form.locator('ion-list-header', { hasText: 'Product ID - 101' })).toBeVisible();
    await expectAccessible(page);
    await form.locator('ion-input input[name="name"]').fill('Ethiopia Kochere 250g');
    await form.locator('ion-select[name="categories"]').click();
    // Ticks one more category beside the one the product has; the save then sends both, 16 and 17,
    // as objects with an id.
    await choose(page, 'Coffee');
    await form.locator('ion-button.save-button').click();

    // The list must show the new name after the save, with no step by the user to load it again.
    await expect(row(page, 'Ethiopia Kochere 250g')).toBeVisible();
    const [put] = await restRequests(page, 'PUT', /\/wc\/v3\/products\/101$/);
    // The price was not touched and goes back as the text '16', although the list shows it as
    // $16.00.
    expect(put.json).toMatchObject({
      id: 101,
      name: 'Ethiopia Kochere 250g',
      categories: [{ id: 16 }, { id: 17 }],
      regular_price: '16',
    });
  });

  test("a variable product shows its variations as cards, each opening that variation's editor", async ({
    page,
  }) => {
    await openSignedIn(page, 'ridge');
    await openStoreTool(page, 'Products');
    await row(page, 'Cold Brew').locator('ion-button.edit').click();
    const form = page.locator('app-edit-product.ion-page:not(.ion-page-hidden)');
    const cards = form.locator('.variation-card');
    await expect(cards.locator('.variation-id')).toHaveText(['131', '132', '133']);
    // Two prices stand side by side in one element, so their texts join without a space. Index 1
    // is the second card, variation 132, which the address below confirms.
    await expect(cards.nth(1).locator('.variation-price')).toHaveText('$18.00$21.00');
    await expectAccessible(page);
    await cards.nth(1).click();
    await expect(page).toHaveURL(
      '/tabs/account/vendor-products/edit-product/130/edit-variation-product/132',
    );
  });
});
