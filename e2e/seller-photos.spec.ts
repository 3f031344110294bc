/*
 * Covers the pictures and variations of a seller's product. The photo tests add, delete and
 * replace pictures on the edit form's strip, then look at the recorded uploads and at the images
 * in the saved product. The variation tests save from the variation editor, reached by its card or
 * by its address, and expect to land on the parent product. Helpers find the page now in view and
 * work the action sheet, so each test must sign in first and follow the app's own path from there.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, storeRequests, test } from './helpers/fixtures';
import { expectAccessible } from './helpers/axe';
import { addPhoto, pickPhoto, samplePhoto } from './helpers/pictures';
import { goInside, openSignedIn, openStoreTool, restRequests } from './helpers/seller';
import { failOnce } from './helpers/store-faults';

function visible(page: Page, element: string): Locator {
  // More than one page of the same kind can be in the DOM; last() takes the one added latest,
  // which lies on top.
  return page.locator(`${element}.ion-page:not(.ion-page-hidden)`).last();
}

/**
 * Needs a signed-in seller. The name may be a part of the product's name, but must fit one row
 * only, since the click accepts just one match.
 */
async function editProduct(page: Page, name: string): Promise<Locator> {
  await openStoreTool(page, 'Products');
  await visible(page, 'app-product-list')
    .locator('ion-item.product-row')
    .filter({ hasText: name })
    .locator('ion-button.edit')
    .click();
  return visible(page, 'app-edit-product');
}

async function pictureAction(
  page: Page,
  form: Locator,
  index: number,
  action: string,
): Promise<void> {
  const sheet = page.locator('ion-action-sheet');
  // The sheet of an earlier action leaves with an animation.
  await expect(sheet).toHaveCount(0);
  // The exact name matters: without it "Photo 1" would also match "Photo 10". The index counts
  // from 1.
  await form.getByRole('button', { name: `Photo ${index}`, exact: true }).click();
  await expect(sheet.locator('.action-sheet-title')).toHaveText('Albums');
  await sheet.locator('button', { hasText: action }).click();
}

test.describe("seller's product photos", () => {
  test('an upload sends one part with the session cookie only; Delete and Edit work on the strip; SAVE sends the pictures', async ({
    page,
    request,
  }) => {
    await openSignedIn(page, 'ridge');
    const form = await editProduct(page, 'Ethiopia');
    const thumbnails = form.locator('app-picture-strip .thumbnail');
    await expect(thumbnails).toHaveCount(1);

    await addPhoto(page, form);
    await expect(thumbnails).toHaveCount(2);
    await expectAccessible(page);
    const [upload] = await storeRequests(request, 'tandiko_upload_image');
    expect(upload.method).toBe('POST');
    // The action is the only query field and there are no plain form fields, so nothing but the
    // session ties the upload to the seller.
    expect(upload.query).toEqual({ action: 'tandiko_upload_image' });
    expect(upload.form).toBeUndefined();
    // The part is sent as name.jpg. Its size depends on the sample picture, so any number will do.
    expect(upload.parts).toEqual([
      { name: 'file', fileName: 'name.jpg', type: 'image/jpeg', size: expect.any(Number) },
    ]);
    const [keys] = await storeRequests(request, 'keys');
    // The upload must run in the same session as the app's keys request.
    expect(upload.session).toBe(keys.session);

    // Deletes the product's first picture, which leaves the uploaded one in its place as photo 1.
    await pictureAction(page, form, 1, 'Delete Image');
    await expect(thumbnails).toHaveCount(1);
    const buffer = await samplePhoto(page);
    await pickPhoto(page, () => pictureAction(page, form, 1, 'Edit Image'), {
      name: 'again.jpg',
      mimeType: 'image/jpeg',
      buffer,
    });
    // Replacing a picture leaves the thumbnail count at 1, so the count can't tell when the upload
    // is done; the store's record of uploads can.
    await expect
      .poll(async () => (await storeRequests(request, 'tandiko_upload_image')).length)
      .toBe(2);
    await expect(thumbnails).toHaveCount(1);

    await form.locator('ion-button.save-button').click();
    await expect(page).toHaveURL(/\/tabs\/account\/vendor-products$/);
    const [put] = await restRequests(page, 'PUT', /\/wc\/v3\/products\/101$/);
    const images = (put.json as { images: { src: string; position?: number }[] }).images;
    expect(images).toHaveLength(1);
    // The remaining picture is sent with position 0, though it was added as the second.
    expect(images[0]).toMatchObject({ position: 0 });
    expect(images[0].src).toMatch(/\/wp-content\/uploads\/\d{4}\/\d{2}\/[0-9a-f]+\.jpg$/);
    // The address is under the uploads folder and lacks the old picture's name, so the deleted
    // picture was not sent along.
    expect(images[0].src).not.toContain('ethiopia-yirgacheffe');
  });

  test('a failed upload says so, changes nothing, and Try again adds the same picture', async ({
    page,
    request,
  }) => {
    await openSignedIn(page, 'ridge');
    const form = await editProduct(page, 'Ethiopia');
    const thumbnails = form.locator('app-picture-strip .thumbnail');
    await expect(thumbnails).toHaveCount(1);

    // Set after the form has opened and before the picture is added, so that just this upload
    // fails.
    await failOnce(request, 'tandiko_upload_image');
    await addPhoto(page, form);
    const notice = form.locator('app-upload-notice [role="alert"]');
    await expect(notice).toContainText('The picture could not be uploaded.');
    // The failed picture must not leave a thumbnail; the product still shows its one picture.
    await expect(thumbnails).toHaveCount(1);

    await notice.locator('ion-button', { hasText: 'Try again' }).click();
    await expect(thumbnails).toHaveCount(2);
    await expect(notice).toHaveCount(0);
    const uploads = await storeRequests(request, 'tandiko_upload_image');
    // Two uploads of equal size show that Try again sent the picture chosen before, without a
    // second pick.
    expect(uploads.map((entry) => entry.parts?.[0].size)).toEqual([
      uploads[0].parts?.[0].size,
      uploads[0].parts?.[0].size,
    ]);
  });
});

test.describe("seller's variations", () => {
  test('a variation saves under its own id with text prices and no type, then back to its product', async ({
    page,
  }) => {
    await openSignedIn(page, 'ridge');
    const form = await editProduct(page, 'Cold Brew');
    await form.locator('.variation-card', { hasText: '131' }).click();
    await expect(page).toHaveURL(/\/edit-product\/130\/edit-variation-product\/131$/);
    const variation = visible(page, 'app-edit-variation');
    await expect(variation.locator('ion-item', { hasText: 'Product ID - 131' })).toBeVisible();
    await expectAccessible(page);
    // The price is typed as 13.5 and must be sent as that text, neither as a number nor padded to
    // 13.50.
    await variation.locator('ion-input[name="regular_price"] input').fill('13.5');
    // An emptied sale price is sent as an empty string, not left out of the body.
    await variation.locator('ion-input[name="sale_price"] input').fill('');
    await variation.locator('ion-button', { hasText: 'SAVE' }).click();

    await expect(page).toHaveURL(/\/vendor-products\/edit-product\/130$/);
    // The variation is saved at the products address under its own id, 131, not under its parent's
    // 130.
    const [put] = await restRequests(page, 'PUT', /\/wc\/v3\/products\/131$/);
    const body = put.json as Record<string, unknown>;
    expect(body).toMatchObject({ id: 131, regular_price: '13.5', sale_price: '' });
    expect(body).not.toHaveProperty('type');
  });

  test('opened at its own address, it goes back to the product of that address', async ({
    page,
  }) => {
    await openSignedIn(page, 'ridge');
    await openStoreTool(page, 'Products');
    // Here the editor is not reached from the product's form, so there is no such page to go back
    // to; the parent id 130 has to come from the address.
    await goInside(
      page,
      '/tabs/account/vendor-products/edit-product/130/edit-variation-product/132',
    );
    const variation = visible(page, 'app-edit-variation');
    await variation.locator('ion-button', { hasText: 'SAVE' }).click();
    await expect(page).toHaveURL(/\/vendor-products\/edit-product\/130$/);
    const puts = await restRequests(page, 'PUT', /\/wc\/v3\/products\/132$/);
    // A single click on SAVE must give a single PUT, even on this path.
    expect(puts).toHaveLength(1);
  });
});
