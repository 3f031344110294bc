/*
 * Tops up the wallet as a signed-in customer, once with an amount the store accepts and once with
 * one it refuses. An accepted top-up becomes a cart line and moves the app to the cart below the
 * wallet; a refused one leaves the user on the wallet with the amount still typed.
 */
import { expectAccessible } from './helpers/axe';
import { cartLine, cartTab } from './helpers/cart';
import { openAccountEntry, shown, signInAsCustomer } from './helpers/customer';
import { expect, storeRequests, test } from './helpers/fixtures';

test.describe('wallet', () => {
  test('a top-up lands in the cart under the wallet, with the tab’s badge', async ({
    page,
    request,
  }) => {
    await signInAsCustomer(page);
    await openAccountEntry(page, 'Wallet');
    const wallet = shown(page, 'app-wallet');
    await expect(wallet.locator('.balance ion-label')).toHaveText('Balance 35.00');
    await expect(wallet.locator('ion-item.transaction').first()).toContainText('DEBIT 15.00');
    await wallet.locator('ion-button.add-balance').click();
    await wallet.locator('ion-input[name="amount"] input').fill('25');
    await expectAccessible(page);
    await wallet.locator('ion-item.add ion-button').click();

    await expect(page).toHaveURL('/tabs/account/wallet/cart');
    await expect(cartLine(page, 'Wallet Topup')).toBeVisible();
    await expect(cartTab(page).locator('ion-badge')).toHaveText('1');
    // The top-up is not looked up by action name: the whole log is read and the entry is found by
    // its own form field.
    const [topup] = (await storeRequests(request)).filter(
      (sent) => sent.form?.['woo_add_to_wallet'],
    );
    expect(topup.form).toMatchObject({
      woo_wallet_balance_to_add: '25',
      _wp_http_referer: '/my-account/woo-wallet/add/',
      woo_add_to_wallet: 'Add',
    });
    expect(topup.form?.['tandiko']).toBeUndefined();
  });

  test('a top-up the store refuses says so and keeps the amount', async ({ page, request }) => {
    await signInAsCustomer(page);
    await openAccountEntry(page, 'Wallet');
    const wallet = shown(page, 'app-wallet');
    // Counted after the wallet is open, so cart requests made on the way here do not matter.
    const carts = (await storeRequests(request, 'cart')).length;
    await wallet.locator('ion-button.add-balance').click();
    await wallet.locator('ion-input[name="amount"] input').fill('1500');
    await wallet.locator('ion-item.add ion-button').click();
    await expect(page.locator('ion-toast')).toContainText(
      'The top-up did not go through. Please try again.',
    );
    await expect(page).toHaveURL('/tabs/account/wallet');
    await expect(wallet.locator('ion-input[name="amount"] input')).toHaveValue('1500');
    // An unchanged count proves that the app did not go on to load the cart after the refusal.
    expect(await storeRequests(request, 'cart')).toHaveLength(carts);
  });
});
