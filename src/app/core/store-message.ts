/**
 * The store's own words in a failure's body: `message` of a REST error, `data.message` of a
 * plugin's `wp_send_json_error`. Undefined when the body says nothing a person can read (no
 * reply at all, a bare "0", an HTML page).
 */
export function storeMessage(error: unknown): string | undefined {
  if (typeof error !== 'object' || error === null) {
    return undefined;
  }
  const body = error as { message?: unknown; data?: { message?: unknown } };
  const message = body.message ?? body.data?.message;
  return typeof message === 'string' && message.trim() ? message : undefined;
}
