import type { APIRequestContext } from '@playwright/test';
import type { LoggedRequest } from '../../demo-store/request-log';

export type { LoggedRequest };

/** Puts stock, sessions, carts and orders back to the fixtures and empties the request log. */
export async function resetStore(request: APIRequestContext): Promise<void> {
  const reply = await request.post('/__demo/reset');
  if (!reply.ok()) {
    throw new Error(`The demo store did not reset: ${reply.status()}`);
  }
}

/** The fields the app itself wrote into a plugin action: without the client's own. */
export function ownFields(form: Record<string, string> | undefined): Record<string, string> {
  const fields = { ...form };
  delete fields['lang'];
  delete fields['tandiko'];
  return fields;
}

/**
 * What the demo store received since the last reset, oldest first; with an action name
 * (a plugin action such as "add_to_cart", a site action or a "wc-ajax" endpoint) only those.
 */
export async function storeRequests(
  request: APIRequestContext,
  action?: string,
): Promise<LoggedRequest[]> {
  const reply = await request.get('/__demo/requests');
  const all = (await reply.json()) as LoggedRequest[];
  return action === undefined ? all : all.filter((entry) => entry.action === action);
}
