import type { Session } from './session';
import type { StoreRequest } from './store-module';
import type { StoreState } from './store-state';

/**
 * A form posted to admin-ajax.php as the server hands it to a handler, for the handlers' tests;
 * `other` changes what differs (the path, the query, a multipart body).
 */
export function formPost(
  store: StoreState,
  session: Session,
  fields: Record<string, string>,
  other: Partial<StoreRequest> = {},
): StoreRequest {
  return {
    method: 'POST',
    path: '/wp-admin/admin-ajax.php',
    origin: 'http://localhost:8100',
    query: [],
    form: fields,
    json: undefined,
    fields,
    params: {},
    session,
    store,
    ...other,
  };
}
