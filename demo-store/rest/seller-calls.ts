// The seller's REST calls and plugin actions, answered by the demo store's own handlers, for the
// tests of what a seller may read and change.
import { vendorActions } from '../actions/vendor';
import { formPost } from '../form-post';
import { resolveSession } from '../session';
import type { VendorActions } from '../../src/app/core/store-actions/vendor-actions';
import { Reply, type StoreRequest } from '../store-module';
import type { StoreState } from '../store-state';
import { storeKeys } from '../store-keys';
import { restOrderRoutes } from './orders';
import { restProductRoutes } from './products';
import { answerRest } from './router';

const routes = [...(restProductRoutes.rest ?? []), ...(restOrderRoutes.rest ?? [])];

/** A REST call over https with the demo key in the query, as the app's build sends it. */
export function rest(
  store: StoreState,
  method: string,
  path: string,
  options: { query?: [string, string][]; json?: unknown } = {},
): { status: number; body: Record<string, unknown> & Record<number, Record<string, unknown>> } {
  const query: [string, string][] = [
    ['consumer_key', storeKeys.consumerKey],
    ['consumer_secret', storeKeys.consumerSecret],
    ...(options.query ?? []),
  ];
  const request: StoreRequest = {
    method,
    path: `/wp-json/${path}`,
    origin: 'https://shop.example',
    query,
    form: {},
    json: options.json,
    fields: {},
    params: {},
    session: resolveSession(store.sessions, undefined).session,
    store,
  };
  const result = answerRest(routes, path, request, true);
  const reply = result instanceof Reply ? result : new Reply(200, result);
  return { status: reply.status, body: reply.body as never };
}

/** A companion-plugin seller action, sent by the user with this id (or a guest). */
export function plugin(
  store: StoreState,
  action: keyof VendorActions,
  userId: number | null,
  fields: Record<string, string>,
) {
  const { session } = resolveSession(store.sessions, undefined);
  session.userId = userId;
  const result = vendorActions.plugin?.[action]?.(
    formPost(store, session, fields, { origin: 'https://shop.example' }),
  );
  return result instanceof Reply ? result : new Reply(200, result);
}
