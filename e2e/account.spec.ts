/*
 * Drives the account area as a shopper or a seller would: signing in and out, registering,
 * resetting a password, and switching the theme. Tests act on the modal or screen, then confirm
 * the result from two sides, by the labels the account menu shows and, where it matters, by the
 * requests the demo store recorded. The menu is the main sign of who is signed in, so its expected
 * labels are kept as shared lists, with the entries that come from the start-up payload filtered
 * out. One test near the end compares the unfiltered menu instead.
 */
import { Locator, Page } from '@playwright/test';
import { DEMO_RESET_CODE } from '../demo-store/actions/account';
import { accountEntry as entry, field, openLogin, signIn } from './helpers/account';
import { expect, storeRequests, test } from './helpers/fixtures';

/**
 * Compared with `toEqual`, so the order counts as well as the labels. These are the entries left
 * once the store's channels and pages are taken out.
 */
const GUEST_ENTRIES = ['Login', 'Register', 'Blog', 'Dark Theme'];
/**
 * A signed-in user's menu: Login and Register are gone and Logout has come. Sign-in, both ways to
 * register and the password reset end by expecting this list.
 */
const CUSTOMER_ENTRIES = [
  'Wallet',
  'Wishlist',
  'Address',
  'Orders',
  'Blog',
  'Logout',
  'Dark Theme',
];

/**
 * Covers only the list with class `menu`; the seller's section is a separate `ion-list.store` and
 * never mixes with these labels.
 */
function menu(page: Page): Locator {
  return page.locator('app-account ion-list.menu ion-item');
}

/** The store's channels and pages that the start-up payload adds to the menu. */
const STORE_ENTRIES = [
  'Whatsapp us',
  'Email us',
  'Locations',
  'Invite Friends',
  'Rate us',
  'Language',
  'Currency',
  'About us',
  'Shipping & returns',
];

/**
 * Templates leave line breaks and runs of spaces around the text, so these are folded to compare
 * plain labels: "\n  About   us " becomes "About us". The text is read once, without waiting,
 * which is why callers poll.
 */
async function allMenuLabels(page: Page): Promise<string[]> {
  const labels = await menu(page).allTextContents();
  return labels.map((label) => label.replace(/\s+/g, ' ').trim());
}

/** The menu's labels, without the store's channels and pages. */
async function menuLabels(page: Page): Promise<string[]> {
  // Lets a test pass whether or not the start-up payload has already added its entries. A new
  // store entry in the fixtures must be added to `STORE_ENTRIES` as well, or it shows up here as
  // an unexpected label.
  return (await allMenuLabels(page)).filter((label) => !STORE_ENTRIES.includes(label));
}

test.describe('account', () => {
  test('a wrong password shows the store’s message, the right one signs in', async ({
    page,
    request,
  }) => {
    await page.goto('/tabs/account');
    // Polls because the menu is drawn after the page has loaded; a single read could find it still
    // empty.
    await expect.poll(() => menuLabels(page)).toEqual(GUEST_ENTRIES);

    const modal = await openLogin(page);
    const login = modal.locator('ion-button[type="submit"]');
    // The button cannot be used while the form is empty. Only the presence of the attribute is
    // checked, whatever its value.
    await expect(login).toHaveAttribute('disabled');
    await signIn(modal, 'jane', 'not-her-password');

    const error = modal.locator('app-error-lines p.error');
    await expect(error).toHaveText(
      'The password you entered for the username jane is incorrect. Lost your password?',
    );
    // The site's lost-password link is plain text: the app has its own reset.
    await expect(error.locator('a')).toHaveCount(0);
    // The words of the link survive in a `span`, so the message still reads whole although nothing
    // in it can be followed.
    await expect(error.locator('span')).toHaveText('Lost your password?');

    // Only the password is typed again: the refused attempt leaves the modal open with the user
    // name in place, as the second 'jane' in the recorded logins confirms.
    await field(modal, 'password').fill('jane-demo-1');
    await login.click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect.poll(() => menuLabels(page)).toEqual(CUSTOMER_ENTRIES);
    // A customer must not see the seller's section, which the next test expects for a seller.
    await expect(page.locator('app-account ion-list.store')).toHaveCount(0);

    const logins = await storeRequests(request, 'login');
    // The refused attempt is recorded too, hence two entries for one successful sign-in.
    expect(logins.map((entry) => entry.form?.['username'])).toEqual(['jane', 'jane']);
    // A browser has no push ids to send.
    expect(await storeRequests(request, 'update_user_notification')).toEqual([]);
  });

  test('a seller gets the Store section, and signing out takes it and the customer away', async ({
    page,
    request,
  }) => {
    const modal = await openLogin(page);
    await signIn(modal, 'hello@ridgeroasters.example', 'ridge-demo-1');
    const store = page.locator('app-account ion-list.store');
    await expect(store.locator('ion-item')).toHaveText(['Orders', 'Products', 'Add Products']);

    await store.locator('ion-item').filter({ hasText: 'Add Products' }).click();
    await expect(page).toHaveURL(/\/tabs\/account\/add-products$/);
    // Logout is on the account menu, so the test has to leave the product form first.
    await page.goBack();

    await entry(page, 'Logout').click();
    await expect.poll(() => menuLabels(page)).toEqual(GUEST_ENTRIES);
    await expect(store).toHaveCount(0);
    expect(await storeRequests(request, 'logout')).toHaveLength(1);

    // The store ended the session too: the next start-up payload knows no user.
    const keys = await page.evaluate(async () => {
      // Runs inside the page, so the relative address reaches the site's own origin and the
      // browser sends its cookies along, as it does by default for a same-origin fetch. A session
      // that had survived the logout would therefore show here.
      const reply = await fetch('/wp-admin/admin-ajax.php?action=tandiko-keys', {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body: 'lang=en&tandiko=1',
      });
      return reply.json();
    });
    // JSON has no `undefined`, so this means that the reply carries no `user` at all.
    expect(keys.user).toBeUndefined();
  });

  test('the back control closes the modal and leaves the menu as it was', async ({ page }) => {
    const modal = await openLogin(page);
    await modal.locator('ion-button.back').click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    // The modal is not a route of its own: closing it must leave the address at the account menu.
    await expect(page).toHaveURL(/\/tabs\/account$/);
    await expect.poll(() => menuLabels(page)).toEqual(GUEST_ENTRIES);
  });

  test('registers in the modal after the store refuses an empty form', async ({
    page,
    request,
  }) => {
    await page.goto('/tabs/account');
    await entry(page, 'Register').click();
    const modal = page.locator('ion-modal app-login');
    // Both entries open the login segment.
    await expect(field(modal, 'username')).toBeVisible();
    await modal.locator('ion-segment-button[value="register"]').click();

    const register = modal.locator('ion-button[type="submit"]');
    // Sent empty on purpose. The button is usable here, unlike the one for login, so it is the
    // store that answers, with one line for each of the two missing fields and in this order.
    await register.click();
    await expect(modal.locator('app-error-lines p.error')).toHaveText([
      'Please provide a valid email address.',
      'Please enter an account password.',
    ]);

    await field(modal, 'first_name').fill('Ana');
    await field(modal, 'last_name').fill('Ruiz');
    await field(modal, 'phone').fill('+1 503 555 0199');
    await field(modal, 'email').fill('ana@example.com');
    await field(modal, 'password').fill('ana-secret');
    await register.click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect.poll(() => menuLabels(page)).toEqual(CUSTOMER_ENTRIES);

    const sent = await storeRequests(request, 'create-user');
    // The refused empty form was sent before, so the last request is the one to check.
    // `toMatchObject` passes over further fields, such as those the client adds to each action.
    expect(sent.at(-1)?.form).toMatchObject({
      first_name: 'Ana',
      last_name: 'Ruiz',
      email: 'ana@example.com',
      phone: '+1 503 555 0199',
      password: 'ana-secret',
    });
  });

  test('registers on the register screen without a phone and lands on the menu', async ({
    page,
  }) => {
    await page.goto('/tabs/account/register');
    const screen = page.locator('app-register');
    const register = screen.locator('ion-button[type="submit"]');
    await field(screen, 'first_name').fill('Ben');
    await field(screen, 'last_name').fill('Ode');
    await field(screen, 'email').fill('ben.example.com');
    await field(screen, 'password').fill('ben-secret');
    await expect(register).toHaveAttribute('disabled');
    await field(screen, 'email').fill('ben@example.com');
    await register.click();
    await expect(page).toHaveURL(/\/tabs\/account$/);
    await expect.poll(() => menuLabels(page)).toEqual(CUSTOMER_ENTRIES);
  });

  test('resets a password with the e-mailed code and signs in with the new one', async ({
    page,
    request,
  }) => {
    // The reset modal opens on top of this one, which stays open beneath it and is used again at
    // the end of the test.
    const login = await openLogin(page);
    await login.locator('ion-button', { hasText: 'Forgot Password?' }).click();
    const reset = page.locator('ion-modal app-forgotten');
    await expect(reset.locator('ion-title')).toHaveText('Forgotten');

    const send = reset.locator('ion-button', { hasText: 'Send OTP' });
    await reset.locator('ion-input input[name="email"]').fill('jane.example.com');
    // The same rule as on the register screen: no code can be requested for an address without
    // "@".
    await expect(send).toHaveAttribute('disabled');
    await reset.locator('ion-input input[name="email"]').fill('jane@example.com');
    await send.click();
    await expect(reset.locator('p.success')).toHaveText(
      'We have sent a one-time password to jane@example.com.',
    );

    // The code comes from the demo store's own constant, so test and store cannot drift apart. The
    // fields for code and new password belong to the second step, which follows the success
    // message.
    await field(reset, 'otp').fill(DEMO_RESET_CODE);
    await field(reset, 'password').fill('jane-new-2');
    await reset.locator('ion-button', { hasText: 'Reset Password' }).click();
    await expect(reset.locator('p.success')).toHaveText(
      'Your password has been reset. You can now log in.',
    );
    const [sent] = await storeRequests(request, 'reset-user-password');
    // The code keeps its leading zero.
    expect(sent.form).toMatchObject({
      otp: DEMO_RESET_CODE,
      password: 'jane-new-2',
      email: 'jane@example.com',
    });

    // Closes the reset modal only. The login modal below is still there, so the new password is
    // tried in it without opening it again.
    await reset.locator('ion-button.back').click();
    await expect(reset).toHaveCount(0);
    await signIn(login, 'jane', 'jane-new-2');
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect.poll(() => menuLabels(page)).toEqual(CUSTOMER_ENTRIES);
  });

  test('a wrong code goes back to the first step with the store’s message', async ({ page }) => {
    const login = await openLogin(page);
    await login.locator('ion-button', { hasText: 'Forgot Password?' }).click();
    const reset = page.locator('ion-modal app-forgotten');
    await reset.locator('ion-input input[name="email"]').fill('jane@example.com');
    await reset.locator('ion-button', { hasText: 'Send OTP' }).click();
    await field(reset, 'otp').fill('48213');
    await field(reset, 'password').fill('jane-new-2');
    await reset.locator('ion-button', { hasText: 'Reset Password' }).click();
    // The error appears on the first step, where the address is still filled in, so the shopper
    // can ask for another code without typing it again.
    await expect(reset.locator('p.error')).toHaveText('The OTP is invalid or has expired.');
    await expect(reset.locator('ion-input input[name="email"]')).toHaveValue('jane@example.com');
  });

  test('the store’s channels and pages join the menu once the start-up payload is in', async ({
    page,
  }) => {
    // Starts at home and changes tab inside the app, so the menu is reached without a second page
    // load.
    await page.goto('/tabs/home');
    await page.locator('ion-tab-bar ion-tab-button').filter({ hasText: 'Account' }).click();
    await expect
      .poll(() => allMenuLabels(page))
      .toEqual([
        'Login',
        'Register',
        'Whatsapp us',
        'Email us',
        'Locations',
        'Invite Friends',
        'Rate us',
        'Blog',
        'Language',
        'Currency',
        'About us',
        'Shipping & returns',
        'Dark Theme',
      ]);
    await expect(entry(page, 'Whatsapp us').locator('a')).toHaveAttribute(
      'href',
      'https://wa.me/15035550142',
    );
    await entry(page, 'Shipping & returns').click();
    await expect(page).toHaveURL(/\/tabs\/account\/post\/902$/);
  });

  test('the dark theme follows the system and the toggle', async ({ page }) => {
    await page.goto('/tabs/account');
    const html = page.locator('html');
    const body = page.locator('body');
    const toggle = page.locator('#themeToggle');
    // The app starts light, then follows a change of the system's preference while it runs. The
    // class on `html` and the one on `body` must change together.
    await expect(toggle).not.toHaveClass(/toggle-checked/);
    await page.emulateMedia({ colorScheme: 'dark' });
    await expect(html).toHaveClass(/ion-palette-dark/);
    await expect(body).toHaveClass(/\bdark\b/);
    await expect(toggle).toHaveClass(/toggle-checked/);
    // The system still prefers dark at this point, so the test shows that the shopper's own choice
    // wins over it.
    await toggle.click();
    await expect(html).not.toHaveClass(/ion-palette-dark/);
    await expect(body).not.toHaveClass(/\bdark\b/);
  });

  test('every start is light, even when the system already prefers dark', async ({ page }) => {
    // Set before the page loads, unlike in the test above: a preference that already exists at the
    // start is not taken over, only a later change is.
    await page.emulateMedia({ colorScheme: 'dark' });
    await page.goto('/tabs/account');
    // Waits until the app has drawn its toggle. The checks for absent classes would otherwise pass
    // at once on a page that has not started yet.
    await expect(page.locator('#themeToggle')).toBeVisible();
    await expect(page.locator('#themeToggle')).not.toHaveClass(/toggle-checked/);
    await expect(page.locator('html')).not.toHaveClass(/ion-palette-dark/);
    await expect(page.locator('body')).not.toHaveClass(/\bdark\b/);
  });
});
