import { plainText } from '../../core/plain-text';

/** How the comment handler answered: the text of a success reply, or the body of a failure. */
export type ReviewReply = { text: string } | { error: unknown };

/** Sent, or refused with the store's own message when it gave one. */
export type ReviewOutcome = { sent: true } | { sent: false; message: string | null };

/** WordPress's error record, as `wp_die` answers a request that accepts JSON. */
function errorMessage(body: unknown): string | null | undefined {
  if (typeof body !== 'object' || body === null || !('code' in body) || !('message' in body)) {
    return undefined;
  }
  const message = (body as { message: unknown }).message;
  return typeof message === 'string' ? plainText(message) || null : null;
}

function parsed(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/**
 * What a post of the review form came to. WordPress refuses some reviews with a success status
 * (a missing name, a malformed e-mail, a blank comment) and ends in silence for an unknown
 * product; a review it takes redirects to the product's page, whose text arrives here.
 */
export function reviewOutcome(reply: ReviewReply): ReviewOutcome {
  if ('error' in reply) {
    return { sent: false, message: errorMessage(reply.error) ?? null };
  }
  if (!reply.text.trim()) {
    return { sent: false, message: null };
  }
  const message = errorMessage(parsed(reply.text));
  return message === undefined ? { sent: true } : { sent: false, message };
}
