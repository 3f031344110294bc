/*
 * Walks a signed-in customer through the address book and its edit form, then checks the same
 * steps from the store's side through the requests it recorded. Both tests sign in first and reach
 * the book from the account menu. One saves a change and reads it back, the other has its save
 * refused. Request counts rely on the record holding this test's traffic alone.
 */
import { expectAccessible } from './helpers/axe';
import { openAccountEntry, shown, signInAsCustomer } from './helpers/customer';
import { expect, storeRequests, test } from './helpers/fixtures';

test.describe('addresses', () => {
  test('the book shows the saved addresses; an edit is saved and comes back from the store', async ({
    page,
    request,
  }) => {
    await signInAsCustomer(page);
    await openAccountEntry(page, 'Address');
    const book = shown(page, 'app-address');
    await expect(book.locator('ion-item.billing')).toHaveText(
      'Jane\u00a0Cooper\u00a0\u00a04140 Parker Rd\u00a0\u00a0Portland\u00a0 OR\u00a097205\u00a0US\u00a0 jane@example.com\u00a0(503) 555-0118',
    );
    // Baseline for the end of the test, where reopening the book must bring this count to two.
    expect(
      (await storeRequests(request)).filter((sent) => sent.path.endsWith('/customers/2')),
    ).toHaveLength(1);

    await expectAccessible(page);
    await book.locator('ion-item.billing').click();
    const editor = shown(page, 'app-edit-address');
    const city = editor.locator('ion-input[data-key="billing_city"] input');
    await expectAccessible(page);
    await city.fill('Salem');
    await editor.locator('.save ion-button').click();
    await expect(page).toHaveURL(/\/tabs\/account\/address$/);
    await expect(book.locator('ion-item.billing')).toContainText('Salem');
    // The whole form travels, not just the edited field: Salem goes out as the billing city while
    // the untouched shipping city is still sent as Portland.
    const [saved] = await storeRequests(request, 'update-address');
    expect(saved.form).toMatchObject({
      billing_city: 'Salem',
      billing_country: 'US',
      billing_postcode: '97205',
      shipping_city: 'Portland',
    });

    // Opened again from the menu, the book loads the record the store now holds.
    await book.locator('ion-back-button').click();
    await openAccountEntry(page, 'Address');
    await expect(shown(page, 'app-address').locator('ion-item.billing')).toContainText('Salem');
    // The text alone could come from a copy kept in the app, so the second request is what proves
    // a fresh load. It is polled because it may be recorded a little after the screen shows.
    await expect
      .poll(async () =>
        (await storeRequests(request)).filter((sent) => sent.path.endsWith('/customers/2')),
      )
      .toHaveLength(2);
  });

  test('a save the store refuses says why and keeps the form', async ({ page }) => {
    await signInAsCustomer(page);
    await openAccountEntry(page, 'Address');
    await shown(page, 'app-address').locator('ion-item.shipping').click();
    const editor = shown(page, 'app-edit-address');
    // The form was opened from the shipping entry, yet it holds the billing fields too, so a blank
    // billing name is enough to have the save refused.
    await editor.locator('ion-input[data-key="billing_first_name"] input').fill('');
    await editor.locator('ion-input[data-key="billing_city"] input').fill('Eugene');
    await editor.locator('.save ion-button').click();
    await expect(editor.locator('.error-message')).toHaveText(
      'Billing First name is a required field.',
    );
    await expect(page).toHaveURL(/\/edit-address$/);
    await expect(editor.locator('ion-input[data-key="billing_city"] input')).toHaveValue('Eugene');
    await expect(editor.locator('.save ion-button')).not.toHaveAttribute('disabled');
  });
});
