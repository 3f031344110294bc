import { createHash } from 'node:crypto';
import { reviews as fixtureReviews, type ReviewFixture } from '../fixtures/reviews';
import type { SitePage, StoreRequest } from '../store-module';
import { findProduct } from './catalogue';

/** A review written since the store started, with WordPress's moderation state. */
export interface PostedReview extends ReviewFixture {
  approved: boolean;
  userId: number | null;
}

/** The fixtures' reviews are published; a new one once it is approved. */
function published(review: ReviewFixture | PostedReview): boolean {
  return !('approved' in review) || review.approved;
}

/** A product's published reviews, the newest first. */
export function approvedReviews(request: StoreRequest, productId: number): ReviewFixture[] {
  return [...fixtureReviews, ...request.store.reviews]
    .filter((review) => published(review) && review.productId === productId)
    .sort((a, b) => (a.date < b.date ? 1 : a.date > b.date ? -1 : 0));
}

/** WordPress's `is_email`, in its essentials: local part, "@", a dotted domain. */
const emailPattern = /^[a-zA-Z0-9!#$%&'*+/=?^_`{|}~.-]{1,64}@[a-zA-Z0-9-]+(?:\.[a-zA-Z0-9-]+)+$/;

/**
 * wp-comments-post.php with WooCommerce's rating: a refusal goes through `wp_die` with the status
 * WordPress gives it, a comment it takes redirects to the product with the comment's anchor.
 */
export function postComment(request: StoreRequest): SitePage {
  const fields = request.form;
  const product = findProduct(Number(fields['comment_post_ID']));
  if (!product) {
    // WordPress ends without a word when the post does not exist.
    return { status: 200, html: '' };
  }
  if (product.reviewsClosed) {
    return refuse(request, 403, 'Sorry, comments are closed for this item.');
  }
  const user = request.store.users.find((item) => item.id === request.session.userId);
  const author = user ? user.displayName : stripTags(fields['author'] ?? '').trim();
  const email = user ? user.email : (fields['email'] ?? '').trim();
  const content = (fields['comment'] ?? '').trim();
  if (!user) {
    if (!author || !email) {
      return refuse(request, 200, '<strong>Error:</strong> Please fill the required fields.');
    }
    if (!emailPattern.test(email)) {
      return refuse(request, 200, '<strong>Error:</strong> Please enter a valid email address.');
    }
  }
  if (!content) {
    return refuse(request, 200, '<strong>Error:</strong> Please type your comment text.');
  }
  const all: (ReviewFixture | PostedReview)[] = [...fixtureReviews, ...request.store.reviews];
  const byAuthor = (review: ReviewFixture) =>
    review.email.toLowerCase() === email.toLowerCase() || review.author === author;
  const duplicate = (review: ReviewFixture) =>
    review.productId === product.id && review.content === content && byAuthor(review);
  if (all.some(duplicate)) {
    return refuse(
      request,
      409,
      'Duplicate comment detected; it looks as though you&#8217;ve already said that!',
    );
  }
  // WordPress's default: an author with an approved comment is trusted, anyone else waits.
  const approved = all.some(
    (review) => published(review) && review.email.toLowerCase() === email.toLowerCase(),
  );
  const rating = Number.parseInt(fields['rating'] ?? '', 10);
  const id = request.store.nextCommentId++;
  const date = storeTime(new Date());
  request.store.reviews.push({
    id,
    productId: product.id,
    author,
    email,
    rating: rating >= 1 && rating <= 5 ? rating : 0,
    date,
    content,
    verified: false,
    approved,
    userId: user?.id ?? null,
  });
  const permalink = `${request.origin}/product/${product.slug}/`;
  const hash = createHash('md5').update(`demo-salt${date}`).digest('hex');
  const held = approved ? '' : `?unapproved=${id}&moderation-hash=${hash}`;
  return { status: 302, location: `${permalink}${held}#comment-${id}` };
}

/** `wp_die`: JSON for a request that accepts it, else WordPress's error page. */
function refuse(request: StoreRequest, status: number, message: string): SitePage {
  const text = `<p>${message}</p>`;
  if ((request.accept ?? '').includes('application/json')) {
    return {
      status,
      json: { code: 'wp_die', message: text, data: { status }, additional_errors: [] },
    };
  }
  return {
    status,
    html: `<!DOCTYPE html><html><head><title>Comment Submission Failure</title></head><body id="error-page"><div class="wp-die-message">${text}</div><p><a href="javascript:history.back()">&laquo; Back</a></p></body></html>`,
  };
}

function stripTags(text: string): string {
  return text.replace(/<[^>]*>/g, '');
}

/** The store's local time as WordPress writes comment dates, "YYYY-MM-DD HH:mm:ss". */
function storeTime(date: Date): string {
  const two = (value: number) => String(value).padStart(2, '0');
  return (
    `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} ` +
    `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`
  );
}
