import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap, provideRouter } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { Config } from '../../core/config';
import { overlayDoubles, overlaysSettled } from '../../core/overlay-doubles';
import { Settings } from '../../core/settings';
import { REVIEW_NOT_SENT, REVIEW_SENT, ReviewPage } from './review-page';

const BASE = 'https://shop.example';

function setUp(customerId?: number) {
  const overlays = overlayDoubles();
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideTranslateService(),
      provideRouter([]),
      {
        provide: ActivatedRoute,
        useValue: { snapshot: { paramMap: convertToParamMap({ id: '105' }) } },
      },
      overlays.providers,
    ],
  });
  // The base address has to be in place before the page is built, because the constructor already
  // uses it for the reviews request.
  TestBed.inject(Config).url = BASE;
  TestBed.inject(Settings).customer = { id: customerId, billing: {}, shipping: {} };
  // The page takes productAddress from the current URL: without its last two segments,
  // /review/105, this one gives /tabs/home/product/105.
  vi.spyOn(TestBed.inject(Router), 'url', 'get').mockReturnValue(
    '/tabs/home/product/105/review/105',
  );
  const http = TestBed.inject(HttpTestingController);
  const page = TestBed.runInInjectionContext(() => new ReviewPage());
  const reviews = http.expectOne(`${BASE}/wp-admin/admin-ajax.php?action=tandiko-product_reviews`);
  const submit = () => {
    page.onSubmit();
    return http.expectOne(`${BASE}/wp-comments-post.php`);
  };
  return { page, http, reviews, submit, toasts: overlays.toasts };
}

const settle = overlaysSettled;
/**
 * Decodes a form-encoded body. Values come back as strings, so a rating of 3 is compared as '3'.
 */
const formOf = (body: string) => Object.fromEntries(new URLSearchParams(body));

describe('ReviewPage', () => {
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));

  it('asks for the first page of the product’s reviews and tallies them', () => {
    const { page, reviews } = setUp();
    expect(formOf(reviews.request.body)).toMatchObject({ page: '1', product_id: '105' });
    expect(page.productAddress).toBe('/tabs/home/product/105');
    // One rating is a number and one a string, as starLevel accepts both: 5 counts in level 5 and
    // '4' is parsed into level 4.
    reviews.flush([
      { author: 'A', email: 'a@example.com', rating: 5, date: '', content: '' },
      { author: 'B', email: 'b@example.com', rating: '4', date: '', content: '' },
    ]);
    expect([page.showReviews, page.tally.count5, page.tally.count4]).toEqual([true, 1, 1]);
    // An MD5 digest has 16 bytes, hence 32 hex digits.
    expect(page.reviews[0].avatar).toMatch(/^[0-9a-f]{32}$/);
  });

  it('offers a retry in place of the summary when the reviews fail', () => {
    const { page, reviews, http } = setUp();
    reviews.flush('down', { status: 500, statusText: 'Error' });
    expect([page.loadFailed, page.showReviews]).toEqual([true, false]);
    // The failed request was already taken by setUp, so expectOne finds just the new one. An empty
    // list is a successful load too and brings the summary back.
    page.getReviews();
    http.expectOne(`${BASE}/wp-admin/admin-ajax.php?action=tandiko-product_reviews`).flush([]);
    expect([page.loadFailed, page.showReviews]).toEqual([false, true]);
  });

  it('sends the five fields, busy until the store answers, and empties the comment once sent', async () => {
    const { page, submit, toasts } = setUp();
    Object.assign(page.form, { author: 'Ana', comment: 'Lovely.' });
    page.yourRating(3);
    const post = submit();
    expect(post.request.headers.get('Accept')).toBe('application/json');
    expect(formOf(post.request.body)).toEqual({
      rating: '3',
      author: 'Ana',
      email: '',
      comment: 'Lovely.',
      comment_post_ID: '105',
      lang: 'en',
    });
    expect(page.disableSubmit).toBe(true);
    // The language goes into the posted body alone; the form object keeps its own five fields.
    expect(Object.keys(page.form)).not.toContain('lang');
    // A page of HTML is no JSON error record, so reviewOutcome takes it as a review the store
    // accepted.
    post.flush('<html>the product page</html>');
    await settle();
    expect([page.disableSubmit, page.form.comment, page.form.author]).toEqual([false, '', 'Ana']);
    expect(toasts.messages).toEqual([REVIEW_SENT]);
  });

  // The first case is a refusal under status 200: the body has a code and a message, so its
  // message is shown with the tags removed. The other two carry no such record, which leaves the
  // message null and brings up REVIEW_NOT_SENT.
  it.each<[string, string | object, number, string]>([
    [
      'the store’s message of a refusal',
      { code: 'wp_die', message: '<p><strong>Error:</strong> Please type your comment text.</p>' },
      200,
      'Error: Please type your comment text.',
    ],
    ['a general message for an empty reply', '', 200, REVIEW_NOT_SENT],
    ['a general message for a failed post', 'Bad Gateway', 502, REVIEW_NOT_SENT],
  ])('shows %s on the form and keeps what was typed', async (_case, body, status, message) => {
    const { page, submit, toasts } = setUp();
    Object.assign(page.form, { author: 'Ana', comment: 'Lovely.' });
    submit().flush(body, { status, statusText: 'status' });
    await settle();
    expect([page.sendError, page.form.comment, page.disableSubmit]).toEqual([
      message,
      'Lovely.',
      false,
    ]);
    expect(toasts.messages).toEqual([]);
  });

  // Author stays empty here. With a customer id the form needs just a rating, a comment and a
  // product id, and the rating starts at 5.
  it('knows a signed-in customer, whose comment alone makes the form valid', () => {
    const { page } = setUp(7);
    page.form.comment = 'Lovely.';
    expect([page.isLoggedIn, page.valid]).toEqual([true, true]);
  });
});
