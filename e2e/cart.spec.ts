/*
 * Exercises the cart screen against the store: quantities, line removal, coupons and the empty
 * state. Each test fills the cart through a helper, opens the screen and acts on it, then compares
 * the displayed figures with the requests the store recorded. The amounts follow from the demo
 * products' prices, so changing those prices means changing the expectations here.
 */
import { addToCart, cartLine, cartScreen, cartTab, openCart } from './helpers/cart';
import { expect, storeRequests, test } from './helpers/fixtures';

const BEANS = 'Ethiopia Yirgacheffe Whole Bean 250g';
const MUG = 'Stoneware Mug 350ml';

/**
 * The page type is borrowed from the first parameter of cartScreen, which spares an import and
 * keeps the two signatures in step.
 */
function totalRow(page: Parameters<typeof cartScreen>[0], label: string) {
  return cartScreen(page).locator('ion-list.totals ion-item').filter({ hasText: label });
}

test.describe('cart', () => {
  test('changes a quantity and removes a line, as the store keeps them', async ({
    page,
    request,
  }) => {
    // Each pair is a product id and a quantity: one bag of beans and two mugs. The badge therefore
    // reads 3, as it counts units and not lines.
    await addToCart(page, [
      [101, 1],
      [105, 2],
    ]);
    await openCart(page);
    await expect(cartLine(page, BEANS)).toContainText('$17.28 x 1');
    await expect(cartLine(page, MUG).locator('.count')).toHaveText('2');
    await expect(cartTab(page).locator('ion-badge')).toHaveText('3');

    await cartLine(page, BEANS).locator('ion-button.plus').click();
    await expect(cartLine(page, BEANS).locator('.count')).toHaveText('2');
    // Two bags at $17.28 make $34.56, which leaves $33.44 of the $68.00 for the two mugs. Once the
    // mugs are removed, the grand total below is that same $34.56.
    await expect(totalRow(page, 'Sub total')).toContainText('$68.00');
    const [step] = await storeRequests(request, 'update-cart-item-qty');
    expect(step.form).toMatchObject({ quantity: '2', update_cart: 'Update Cart' });
    expect(step.form?.['_wpnonce']).toBeTruthy();

    await cartLine(page, MUG).locator('ion-button.remove').click();
    await expect(cartLine(page, MUG)).toHaveCount(0);
    await expect(cartTab(page).locator('ion-badge')).toHaveText('2');
    const [removal] = await storeRequests(request, 'remove_cart_item');
    expect(removal.query['item_key']).toMatch(/^[0-9a-f]{32}$/);
    // The quantity step was sent with the key of the beans line, so a different key here shows
    // that the removal was aimed at the mug.
    expect(removal.query['item_key']).not.toBe(step.form?.['key']);
    await expect(totalRow(page, 'Grand Total')).toContainText('$34.56');
  });

  test('refuses an unknown coupon with the store’s notice and takes a good one off the total', async ({
    page,
    request,
  }) => {
    await addToCart(page, [[101, 2]]);
    const screen = await openCart(page);
    const couponField = screen.locator('form.coupon ion-input input');
    const apply = screen.locator('form.coupon ion-button');

    await couponField.fill('NOPE');
    await apply.click();
    await expect(page.locator('ion-toast .toast-message')).toHaveText(
      'Coupon "nope" does not exist!',
    );
    await expect(screen.locator('ion-item.coupon-row')).toHaveCount(0);
    // A refused code stays to be mended; only the one the store takes clears the field.
    await expect(couponField).toHaveValue('NOPE');

    await couponField.fill('SAVE10');
    await apply.click();
    const row = screen.locator('ion-item.coupon-row');
    await expect(row).toContainText('Coupon - save10');
    await expect(couponField).toHaveValue('');
    await expect(row).toContainText('-$3.20');
    await expect(totalRow(page, 'Discount')).toContainText('-$3.20');
    // The total falls from $34.56 to $31.10, a drop of $3.46 and not the $3.20 in the coupon row,
    // so this figure cannot be worked out by subtracting that row.
    await expect(totalRow(page, 'Grand Total')).toContainText('$31.10');
    expect(
      (await storeRequests(request, 'apply_coupon')).map((entry) => entry.form?.['coupon_code']),
    ).toEqual(['NOPE', 'SAVE10']);

    await row.locator('button.remove-coupon').click();
    await expect(screen.locator('ion-item.coupon-row')).toHaveCount(0);
    await expect(totalRow(page, 'Grand Total')).toContainText('$34.56');
    // The code goes back in lower case, as the coupon row shows it, and not as the shopper typed
    // it.
    expect((await storeRequests(request, 'remove_coupon'))[0].form?.['coupon']).toBe('save10');
  });

  test('shows the basket alone once the last line is gone', async ({ page }) => {
    await addToCart(page, [[101, 1]]);
    const screen = await openCart(page);
    // The line holds a quantity of 1, so one press of minus takes it to zero and removes it,
    // leaving the cart empty.
    await cartLine(page, BEANS).locator('ion-button.minus').click();
    await expect(screen.locator('.empty-cart ion-icon')).toBeVisible();
    await expect(screen.locator('ion-button.continue')).toHaveCount(0);
    await expect(screen.locator('form.coupon')).toHaveCount(0);
  });
});
