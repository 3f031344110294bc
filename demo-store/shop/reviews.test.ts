/*
 * Drives the review form handler with simulated form posts and checks both the page it answers and
 * what ends up in the store. Each test builds its own store and session, so reviews and comment
 * ids never carry over between tests. Posting and listing share that store, which lets a test post
 * a review, change its state and read the product's list back.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { catalogueActions } from '../actions/catalogue';
import { formPost } from '../form-post';
import { resolveSession } from '../session';
import { freshStoreState } from '../store-state';
import { postComment } from './reviews';

const origin = 'http://localhost:8100';
const json = 'application/json, text/plain, */*';

/**
 * The user id goes straight onto the session, with no login step; null leaves the shopper a guest.
 */
function site(userId: number | null = null) {
  const store = freshStoreState();
  const { session } = resolveSession(store.sessions, undefined);
  session.userId = userId;
  const request = (fields: Record<string, string>, accept = json) =>
    formPost(store, session, fields, { path: '/wp-comments-post.php', origin, accept });
  // The caller's fields are spread last, so they override the default rating and product. An
  // omitted accept arrives as undefined and falls back to JSON.
  const post = (fields: Record<string, string>, accept?: string) =>
    postComment(request({ rating: '4', comment_post_ID: '106', ...fields }, accept));
  const listed = (productId: string) =>
    (catalogueActions.plugin?.['product_reviews']?.(request({ product_id: productId })) ?? []) as {
      author: string;
      rating: number;
    }[];
  return { store, post, listed };
}

const guest = { author: 'Ana Ruiz', email: 'ana@example.com', comment: 'Pours evenly.' };

describe('the review form handler', () => {
  // Each row overrides one field of a valid guest post, so only that field can cause the refusal.
  const refusals: [string, Record<string, string>, number, string][] = [
    ['a guest without a name', { author: ' ' }, 200, 'Please fill the required fields.'],
    ['a guest without an e-mail', { email: '' }, 200, 'Please fill the required fields.'],
    ['a malformed e-mail', { email: 'abc' }, 200, 'Please enter a valid email address.'],
    ['a blank comment', { comment: '   ' }, 200, 'Please type your comment text.'],
    ['a product closed to reviews', { comment_post_ID: '150' }, 403, 'comments are closed'],
  ];
  for (const [name, fields, status, message] of refusals) {
    test(`refuses ${name} as wp_die answers JSON`, () => {
      const { store, post } = site();
      const page = post({ ...guest, ...fields });
      assert.equal(page.status, status);
      const body = page.json as { code: string; message: string; data: { status: number } };
      assert.equal(body.code, 'wp_die');
      // The handler wraps its message in markup, so the expected text is matched as a fragment.
      assert.match(body.message, new RegExp(message));
      assert.deepEqual(body.data, { status });
      assert.deepEqual(store.reviews, []);
    });
  }

  test('answers an unknown product with an empty page', () => {
    assert.deepEqual(site().post({ ...guest, comment_post_ID: '999' }), { status: 200, html: '' });
  });

  test('shows its error page to a request that does not accept JSON', () => {
    const page = site().post({ ...guest, email: '' }, 'text/html');
    assert.equal(page.json, undefined);
    assert.match(page.html ?? '', /Please fill the required fields/);
  });

  test('holds a new author’s review for moderation and lists it only once approved', () => {
    const { store, post, listed } = site();
    const page = post(guest);
    assert.equal(page.status, 302);
    // The hash is derived from the posting time, so only its 32 hex digits are checked. The id 601
    // relies on a fresh store's counter.
    assert.match(
      page.location ?? '',
      /^http:\/\/localhost:8100\/product\/glass-pour-over-dripper\/\?unapproved=601&moderation-hash=[0-9a-f]{32}#comment-601$/,
    );
    assert.equal(store.reviews[0].rating, 4);
    assert.deepEqual(
      listed('106').map((review) => review.author),
      ['Sam Okafor', 'Lena Fischer'],
    );
    // Approval is read at listing time, so flipping the stored flag is enough. The new review then
    // leads because its date is the latest.
    store.reviews[0].approved = true;
    const [first] = listed('106');
    assert.deepEqual([first.author, first.rating], ['Ana Ruiz', 4]);
  });

  // The name differs from the listed "Sam Okafor", so approval here rests on the e-mail alone.
  test('publishes at once the review of an author with an approved one', () => {
    const { post, listed } = site();
    const page = post({ ...guest, author: 'Sam', email: 'sam.okafor@example.com' });
    assert.equal(page.location, `${origin}/product/glass-pour-over-dripper/#comment-601`);
    assert.equal(listed('106').length, 3);
  });

  // Blank name and e-mail would stop a guest. Signing in doesn't approve by itself: that takes a
  // published review under the account's e-mail.
  test('writes a signed-in customer’s review under the account, whatever the form says', () => {
    const { store, post } = site(2);
    const page = post({ author: '', email: '', comment: 'Lovely.', rating: '5' });
    assert.equal(page.status, 302);
    assert.deepEqual(
      [store.reviews[0].author, store.reviews[0].email, store.reviews[0].approved],
      ['Jane Cooper', 'jane@example.com', true],
    );
  });

  // The first post is still held for moderation, yet it counts as a duplicate.
  test('refuses the same text from the same author twice', () => {
    const { store, post } = site();
    post(guest);
    const page = post(guest);
    assert.equal(page.status, 409);
    assert.match((page.json as { message: string }).message, /Duplicate comment detected/);
    assert.equal(store.reviews.length, 1);
  });
});
