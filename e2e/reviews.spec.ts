/*
 * Covers the reviews screen of a product, from the summary by stars to sending a review as a guest
 * or as a signed-in customer. Each test reaches it the way a shopper does, through a card on home
 * and the product's reviews link, and then works on the locator openReviews returns. Sent reviews
 * are read back from the store's log by posts, so the tests can compare the form with what was
 * typed. Signing in happens over HTTP and has to come before the app is opened.
 */
import type { Page } from '@playwright/test';
import { screen } from './helpers/catalogue';
import { expect, storeRequests, test } from './helpers/fixtures';
import { openHome, openLatestCard } from './helpers/home';

/** From a card of the home screen's latest products to its product's reviews. */
async function openReviews(page: Page, name: string) {
  await openHome(page);
  await openLatestCard(page, name);
  await screen(page, 'app-product').locator('.reviews-link').click();
  const reviews = screen(page, 'app-review');
  // The summary marks the screen as ready; returning earlier would hand callers a locator for a
  // screen still being filled.
  await reviews.locator('.summary').waitFor();
  return reviews;
}

async function signInAsJane(page: Page): Promise<void> {
  // The session cookie from this reply is shared with the page, since page.request uses the
  // browser context's cookies. No login form has to be filled in.
  const reply = await page.request.post('/wp-admin/admin-ajax.php?action=tandiko-login', {
    form: { username: 'jane', password: 'jane-demo-1', tandiko: '1', lang: 'en' },
  });
  expect(reply.ok()).toBe(true);
}

async function posts(page: Page) {
  // Reviews go to WordPress's comment endpoint and not to an ajax action, so they are found by
  // path.
  return (await storeRequests(page.request)).filter(
    (entry) => entry.path === '/wp-comments-post.php',
  );
}

test.describe('reviews', () => {
  test('sums up the product’s reviews by star level', async ({ page }) => {
    const reviews = await openReviews(page, 'Ethiopia Yirgacheffe Whole Bean 250g');
    await expect(page).toHaveURL(/\/tabs\/home\/product\/101\/review\/101$/);
    const levels = reviews.locator('.level');
    await expect(levels.locator('.count')).toHaveText(['(1)', '(2)', '(0)', '(0)', '(0)']);
    // Shares are rounded from three reviews: 1 of 3 gives 33%, 2 of 3 gives 67%, and a level
    // without reviews shows 0%.
    await expect(levels.locator('.share')).toHaveText(['33%', '67%', '0%', '0%', '0%']);
    await expect(reviews.locator('app-review-list .review')).toHaveCount(3);
    const requested = await storeRequests(page.request, 'product_reviews');
    expect(requested.at(-1)?.form).toMatchObject({ page: '1', product_id: '101' });
  });

  test('a guest’s review goes to the store with the rating tapped', async ({ page }) => {
    const reviews = await openReviews(page, 'Stoneware Mug 350ml');
    // The stars are radio buttons named by their value, so choosing '3 / 5' must arrive as rating
    // '3'.
    await reviews.getByRole('radio', { name: '3 / 5' }).click();
    await reviews.getByRole('textbox', { name: 'Name' }).fill('Ana Ruiz');
    await reviews.getByRole('textbox', { name: 'Email' }).fill('ana@example.com');
    await reviews.getByRole('textbox', { name: 'Review' }).fill('Holds heat well.');
    await reviews.getByRole('button', { name: 'Submit' }).click();

    await expect(page.locator('ion-toast')).toContainText('Thank you for your review.');
    // After a successful send only the review text is cleared; the name stays for the next one.
    await expect(reviews.getByRole('textbox', { name: 'Review' })).toHaveValue('');
    await expect(reviews.getByRole('textbox', { name: 'Name' })).toHaveValue('Ana Ruiz');
    const [sent] = await posts(page);
    // toEqual compares the whole form, so an extra or missing field fails here. comment_post_ID
    // carries the id of the reviewed product.
    expect(sent.form).toEqual({
      rating: '3',
      author: 'Ana Ruiz',
      email: 'ana@example.com',
      comment: 'Holds heat well.',
      comment_post_ID: '105',
      lang: 'en',
    });
  });

  test('shows the store’s refusal on the form and keeps what was typed', async ({ page }) => {
    const reviews = await openReviews(page, 'Stoneware Mug 350ml');
    const name = reviews.getByRole('textbox', { name: 'Name' });
    const comment = reviews.getByRole('textbox', { name: 'Review' });
    const submit = reviews.getByRole('button', { name: 'Submit' });
    await name.fill('Ana Ruiz');
    await comment.fill('Holds heat well.');
    // The email is left out on purpose, so the form must let the request go and show the store's
    // own refusal.
    await submit.click();
    await expect(reviews.locator('.send-error')).toHaveText(
      'Error: Please fill the required fields.',
    );
    await expect(name).toHaveValue('Ana Ruiz');
    await expect(comment).toHaveValue('Holds heat well.');
    await expect(submit).toBeEnabled();

    // Only the missing field is added, which proves that the name and text kept on the form are
    // good enough to send again.
    await reviews.getByRole('textbox', { name: 'Email' }).fill('ana@example.com');
    await submit.click();
    await expect(page.locator('ion-toast')).toContainText('Thank you for your review.');
    // The text was cleared by the successful send, so it is typed again. With the same name and
    // email still in place, the store recognises it as a duplicate.
    await comment.fill('Holds heat well.');
    await submit.click();
    await expect(reviews.locator('.send-error')).toHaveText(
      'Duplicate comment detected; it looks as though you’ve already said that!',
    );
  });

  test('a signed-in customer writes as the account and finds the review on coming back', async ({
    page,
  }) => {
    await signInAsJane(page);
    const reviews = await openReviews(page, 'Stoneware Mug 350ml');
    await expect(reviews.getByRole('textbox', { name: 'Name' })).toHaveCount(0);
    await reviews.getByRole('textbox', { name: 'Review' }).fill('My everyday mug.');
    await reviews.getByRole('button', { name: 'Submit' }).click();
    await expect(page.locator('ion-toast')).toContainText('Thank you for your review.');
    const [sent] = await posts(page);
    // Both fields are sent empty, so the name shown later can only come from the signed-in
    // account.
    expect(sent.form).toMatchObject({ author: '', email: '', comment: 'My everyday mug.' });

    // Leaving and opening the screen again checks that the review is in the list the store
    // returns, and that it stands first.
    await reviews.locator('ion-back-button').click();
    await screen(page, 'app-product').locator('.reviews-link').click();
    const again = screen(page, 'app-review');
    await expect(again.locator('app-review-list .review').first()).toContainText('Jane Cooper');
    await expect(again.locator('app-review-list .review').first()).toContainText(
      'My everyday mug.',
    );
  });
});
