/*
 * Takes a signed-in seller through the product wizard and compares the outcome with the requests
 * the demo store logged. `openWizard` enters from the account menu, and `fillDetails` passes the
 * first steps and hands back the photos screen, from which each test goes its own way. The thread
 * between the tests is the life of the draft: it outlasts a refused create and leaving half-way,
 * and it is gone after a successful publish or after signing out.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, storeRequests, test } from './helpers/fixtures';
import { expectAccessible } from './helpers/axe';
import { addPhoto } from './helpers/pictures';
import { ACCOUNTS, openSignedIn, setRestKey } from './helpers/seller';

function screen(page: Page, element: string): Locator {
  // Ionic keeps earlier pages in the DOM and marks them hidden, so a bare element name could match
  // a covered page. `last()` settles on the topmost one when two are visible, as during a
  // transition.
  return page.locator(`${element}.ion-page:not(.ion-page-hidden)`).last();
}

async function openWizard(page: Page): Promise<void> {
  // Going through the tab bar lets a test call this from inside the wizard too, which is how
  // leaving half-way is played.
  await page.locator('ion-tab-bar ion-tab-button').filter({ hasText: 'Account' }).click();
  await page.locator('app-account ion-item').filter({ hasText: 'Add Products' }).click();
  await expect(page).toHaveURL(/\/tabs\/account\/add-products$/);
}

/** Category, subcategory and the three checked fields, up to the photos step. */
async function fillDetails(page: Page, name: string): Promise<Locator> {
  const category = screen(page, 'app-category');
  // The count also serves as a wait: the accessibility check that follows must see the loaded
  // cards and not an empty page.
  await expect(category.locator('ion-card')).toHaveCount(3);
  await expectAccessible(page);
  await category.locator('ion-card').filter({ hasText: 'Kitchen & Brewing' }).click();
  await screen(page, 'app-subcategory')
    .locator('ion-card')
    .filter({ hasText: 'Mugs & Cups' })
    .click();
  // The 20 is the id of the chosen subcategory. It travels in the address here and comes back in
  // the create request as `categories: [{ id: 20 }]`.
  await expect(page).toHaveURL(/\/add-products\/details\/20$/);

  const details = screen(page, 'app-details');
  await expectAccessible(page);
  // Pressed on the empty form on purpose, to see the missing name reported before anything is
  // filled in.
  await details.locator('ion-button').filter({ hasText: 'Next' }).click();
  const alert = page.locator('ion-alert');
  await expect(alert).toContainText('Please enter name');
  await alert.locator('button').filter({ hasText: 'OK' }).click();
  // The type select below opens as an `ion-alert` too. This one must be gone first, or it would
  // cover the form and the next lookup could find the old buttons.
  await expect(alert).toHaveCount(0);

  await details.locator('ion-input[name="name"] input').fill(name);
  await details.locator('ion-select[name="type"]').click();
  await page.locator('ion-alert button').filter({ hasText: 'Simple' }).click();
  await page.locator('ion-alert button').filter({ hasText: 'OK' }).click();
  await details.locator('ion-input[name="regular_price"] input').fill('34');
  await details.locator('ion-button').filter({ hasText: 'Next' }).click();
  await expect(page).toHaveURL(/\/add-products\/details\/20\/photos$/);
  return screen(page, 'app-photos');
}

test.describe('adding a product', () => {
  test('from category to Publish: the upload, the create, the store told, an empty wizard next', async ({
    page,
    request,
  }) => {
    await openSignedIn(page, 'ridge');
    await openWizard(page);
    const photos = await fillDetails(page, 'Speckled Espresso Cup');

    await addPhoto(page, photos);
    await expect(photos.locator('.photo img')).toHaveCount(1);
    await expectAccessible(page);
    const [upload] = await storeRequests(request, 'tandiko_upload_image');
    // `toEqual` allows a single part and nothing beside it. Only the size is left open, since it
    // depends on the picture's bytes.
    expect(upload.parts).toEqual([
      { name: 'file', fileName: 'name.jpg', type: 'image/jpeg', size: expect.any(Number) },
    ]);
    expect(upload.query).toEqual({ action: 'tandiko_upload_image' });
    expect(upload.session).not.toBeNull();
    await expect(photos.locator('pre.result')).toContainText('/wp-content/uploads/');

    await photos.locator('ion-footer ion-button').filter({ hasText: 'Publish' }).click();
    await expect(page).toHaveURL(/\/tabs\/account$/);

    // REST calls are not plugin actions, so there is no action name to ask for. The whole log is
    // fetched and narrowed to POST requests of the `rest` kind.
    const [create] = await storeRequests(request, undefined).then((all) =>
      all.filter((entry) => entry.kind === 'rest' && entry.method === 'POST'),
    );
    const body = create.json as Record<string, unknown>;
    // Both lists are sorted, so the order of the fields is free while the set is exact: a field
    // too many or too few fails. The values are checked separately below.
    expect(Object.keys(body).sort()).toEqual(
      ['categories', 'images', 'name', 'regular_price', 'status', 'type', 'vendor'].sort(),
    );
    expect(body).toMatchObject({
      categories: [{ id: 20 }],
      name: 'Speckled Espresso Cup',
      regular_price: '34',
      status: 'publish',
      type: 'simple',
      vendor: ACCOUNTS.ridge.id,
    });
    expect((body['images'] as { src: string }[])[0].src).toContain('/wp-content/uploads/');

    const [linked] = await storeRequests(request, 'update-vendor-product');
    // Form values arrive as text, hence the conversion. A missing id would become NaN, which is
    // not greater than anything, so that case fails as well.
    expect(Number(linked.form?.['id'])).toBeGreaterThan(150);

    await openWizard(page);
    // This category leads straight to the details, with no subcategory step between.
    await screen(page, 'app-category').locator('ion-card').filter({ hasText: 'Home' }).click();
    const details = screen(page, 'app-details');
    await expect(details.locator('ion-input[name="name"] input')).toHaveValue('');
  });

  test('a refused create keeps the draft; Draft then sends it again and succeeds', async ({
    page,
    request,
  }) => {
    await openSignedIn(page, 'ridge');
    await openWizard(page);
    const photos = await fillDetails(page, 'Linen Tea Towel');

    // The key loses its write permission only now, when the details are complete, so the refusal
    // falls on the create request itself.
    await setRestKey(page, { permissions: 'read' });
    await photos.locator('ion-footer ion-button').filter({ hasText: 'Publish' }).click();
    await expect(photos.locator('.notice')).toHaveText(
      'The API key provided does not have write permissions.',
    );
    await expect(page).toHaveURL(/\/photos$/);

    await setRestKey(page, { permissions: 'read_write' });
    // Nothing is typed again, so whatever this second request contains comes from the draft that
    // was kept.
    await photos.locator('ion-footer ion-button').filter({ hasText: 'Draft' }).click();
    await expect(page).toHaveURL(/\/tabs\/account$/);
    const creates = (await storeRequests(request)).filter(
      (entry) => entry.kind === 'rest' && entry.method === 'POST',
    );
    // The refused request is logged too. The two statuses, in order, show that each button sends
    // its own: "publish" first, then "draft".
    expect(creates.map((entry) => (entry.json as { status: string }).status)).toEqual([
      'publish',
      'draft',
    ]);
    expect((creates[1].json as { name: string }).name).toBe('Linen Tea Towel');
  });

  test('leaving half-way keeps details and photos; signing out forgets them', async ({ page }) => {
    await openSignedIn(page, 'ridge');
    await openWizard(page);
    const photos = await fillDetails(page, 'Half Done Mug');
    await addPhoto(page, photos);
    await expect(photos.locator('.photo img')).toHaveCount(1);

    // Starts the wizard anew without having published or saved, then picks the same categories to
    // reach the same details step.
    await openWizard(page);
    await screen(page, 'app-category')
      .locator('ion-card')
      .filter({ hasText: 'Kitchen & Brewing' })
      .click();
    await screen(page, 'app-subcategory')
      .locator('ion-card')
      .filter({ hasText: 'Mugs & Cups' })
      .click();
    const details = screen(page, 'app-details');
    await expect(details.locator('ion-input[name="name"] input')).toHaveValue('Half Done Mug');
    // Next goes through without any refilling, so the type and the price were kept along with the
    // name.
    await details.locator('ion-button').filter({ hasText: 'Next' }).click();
    await expect(screen(page, 'app-photos').locator('.photo img')).toHaveCount(1);

    const account = page.locator('app-account');
    await page.locator('ion-tab-bar ion-tab-button').filter({ hasText: 'Account' }).click();
    await account.locator('ion-item').filter({ hasText: 'Logout' }).click();
    await account.locator('ion-item').filter({ hasText: 'Login' }).click();
    const login = page.locator('ion-modal app-login');
    // The same seller signs in again, so the empty name at the end is owed to signing out and not
    // to a change of account.
    await login.locator('ion-input input[name="username"]').fill(ACCOUNTS.ridge.login);
    await login.locator('ion-input input[name="password"]').fill(ACCOUNTS.ridge.password);
    await login.locator('ion-button[type="submit"]').click();
    await expect(login).toHaveCount(0);

    await openWizard(page);
    await screen(page, 'app-category').locator('ion-card').filter({ hasText: 'Home' }).click();
    await expect(screen(page, 'app-details').locator('ion-input[name="name"] input')).toHaveValue(
      '',
    );
  });
});
