/*
 * Checks how a reply to a review post becomes an outcome, one row per kind of reply. Rows with
 * text stand for success statuses and rows with error for failed requests; both can end as a
 * refusal.
 */
import { ReviewOutcome, ReviewReply, reviewOutcome } from './review-outcome';

/**
 * Two rows share this record: one sends it as JSON text, the other as an error body with its
 * message replaced. The expected message has lost the tags.
 */
const refusal = {
  code: 'wp_die',
  message: '<p><strong>Error:</strong> Please fill the required fields.</p>',
  data: { status: 200 },
  additional_errors: [],
};

describe('the outcome of a review post', () => {
  it.each<[string, ReviewReply, ReviewOutcome]>([
    [
      'the product page the redirect leads to',
      { text: '<!DOCTYPE html><html></html>' },
      { sent: true },
    ],
    [
      'a refusal with a success status',
      { text: JSON.stringify(refusal) },
      { sent: false, message: 'Error: Please fill the required fields.' },
    ],
    ['an empty success body (an unknown product)', { text: '' }, { sent: false, message: null }],
    [
      'a refusal with an error status',
      {
        error: {
          ...refusal,
          message: 'Duplicate comment detected; it looks as though you&#8217;ve already said that!',
        },
      },
      {
        sent: false,
        message: 'Duplicate comment detected; it looks as though you’ve already said that!',
      },
    ],
    [
      'an error page that is not JSON',
      { error: '<html>Forbidden</html>' },
      { sent: false, message: null },
    ],
    ['no reply at all', { error: undefined }, { sent: false, message: null }],
    [
      'a record without a message',
      { error: { code: 'wp_die', message: '' } },
      { sent: false, message: null },
    ],
  ])('counts %s', (_case, reply, outcome) => {
    // A refusal without a usable message must carry null: toEqual tells null from undefined, and
    // the page falls back to its general text on it.
    expect(reviewOutcome(reply)).toEqual(outcome);
  });
});
