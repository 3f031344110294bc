/*
 * Checks the form's validity rule as a table. Each row overrides some fields of a form a guest
 * could already send, so the changed field alone decides the result.
 */
import { ReviewForm, newReviewForm, reviewFormValid } from './review-form';

/**
 * The overrides are spread last and so win over the name and comment. With {} the form has rating
 * 5, product "106" and an empty e-mail, which is valid for a guest.
 */
function form(fields: Partial<ReviewForm>): ReviewForm {
  return { ...newReviewForm('106'), author: 'Ana', comment: 'Pours evenly.', ...fields };
}

describe('the review form', () => {
  it.each<[string, Partial<ReviewForm>, boolean, boolean]>([
    ['a guest with a name, no e-mail and a comment', {}, false, true],
    ['a guest with a well-formed e-mail', { email: 'ana@example.com' }, false, true],
    ['a guest without a name', { author: '' }, false, false],
    ['a guest whose e-mail is "abc"', { email: 'abc' }, false, false],
    ['a guest whose e-mail has no dotted domain', { email: 'ana@example' }, false, false],
    ['a comment of blanks, which counts as content', { comment: '  ' }, false, true],
    ['an empty comment', { comment: '' }, false, false],
    ['a signed-in shopper with a comment alone', { author: '', email: '' }, true, true],
    ['a signed-in shopper with a stray e-mail text', { author: '', email: 'abc' }, true, true],
    ['a signed-in shopper without a comment', { author: '', comment: '' }, true, false],
  ])('%s: valid %s', (_case, fields, loggedIn, valid) => {
    expect(reviewFormValid(form(fields), loggedIn)).toBe(valid);
  });
});
