import { storeKeys } from '../store-keys';
import { restError, type RestRoute, type StoreRequest } from '../store-module';
import { checkRestKey, NonceLedger } from './key-check';

/** Nonces outlive a reset of the demo store, as they outlive anything else on a real one. */
const nonces = new NonceLedger();

/**
 * Answers a request under /wp-json/. WooCommerce guards its namespaces ("wc/...", "wc-...") with
 * the key check: a refused key, or one without the permission the method needs, is answered
 * before any routing, and a request without any key reaches the route only to be told it may not
 * read it.
 */
export function answerRest(
  routes: RestRoute[],
  restPath: string,
  request: StoreRequest,
  https: boolean,
): unknown {
  const guarded = restPath.startsWith('wc/') || restPath.startsWith('wc-');
  const check = guarded
    ? checkRestKey(
        {
          method: request.method,
          address: `${request.origin}${request.path}`,
          https,
          query: request.query,
        },
        storeKeys,
        nonces,
        Date.now() / 1000,
      )
    : ({ kind: 'authenticated' } as const);
  if (check.kind === 'refused') {
    return restError(401, check.code, check.message);
  }
  if (guarded && check.kind === 'authenticated') {
    const needs = request.method === 'GET' || request.method === 'HEAD' ? 'read' : 'write';
    const granted = request.store.restKey.permissions;
    if (granted !== 'read_write' && granted !== needs) {
      return restError(
        401,
        'woocommerce_rest_authentication_error',
        `The API key provided does not have ${needs} permissions.`,
      );
    }
  }
  for (const route of routes) {
    const params = route.method === request.method ? matchRoute(route.route, restPath) : undefined;
    if (!params) {
      continue;
    }
    if (check.kind === 'anonymous') {
      return route.resource === 'collection'
        ? restError(401, 'woocommerce_rest_cannot_view', 'Sorry, you cannot list resources.')
        : restError(401, 'woocommerce_rest_cannot_view', 'Sorry, you cannot view this resource.');
    }
    return route.handler({ ...request, params });
  }
  return restError(404, 'rest_no_route', 'No route was found matching the URL and request method.');
}

function matchRoute(route: string, path: string): Record<string, string> | undefined {
  const wanted = route.split('/');
  const given = path.replace(/\/+$/, '').split('/');
  if (wanted.length !== given.length) {
    return undefined;
  }
  const params: Record<string, string> = {};
  for (let i = 0; i < wanted.length; i++) {
    if (wanted[i].startsWith(':')) {
      if (!given[i]) {
        return undefined;
      }
      params[wanted[i].slice(1)] = given[i];
    } else if (wanted[i] !== given[i]) {
      return undefined;
    }
  }
  return params;
}
