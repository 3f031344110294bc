/** The new review as the form holds it and the store's comment handler receives it. */
export interface ReviewForm {
  rating: number;
  author: string;
  email: string;
  comment: string;
  comment_post_ID: string;
}

export function newReviewForm(productId: string): ReviewForm {
  return { rating: 5, author: '', email: '', comment: '', comment_post_ID: productId };
}

/** A local part, "@" and a domain with at least one dot, as the store's own check asks. */
const EMAIL = /^[^\s@]+@[^\s@.]+(?:\.[^\s@.]+)+$/;

/**
 * Whether Submit may send the form. A required field holds anything, blanks included. A guest
 * names themselves and gives no e-mail or a well-formed one; a signed-in shopper is known by the
 * store's login, so the two fields have no rule.
 */
export function reviewFormValid(form: ReviewForm, isLoggedIn: boolean): boolean {
  const filled = (value: unknown) => value !== undefined && value !== null && value !== '';
  if (!filled(form.rating) || !filled(form.comment) || !filled(form.comment_post_ID)) {
    return false;
  }
  if (isLoggedIn) {
    return true;
  }
  return filled(form.author) && (form.email === '' || EMAIL.test(form.email));
}
