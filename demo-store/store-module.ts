import type { ActionFields, StoreAction } from '../src/app/core/store-actions/store-actions';
import type { Session } from './session';
import type { StoreState } from './store-state';

/** One request as a handler sees it; a plugin action's handler sees the fields of its action. */
export interface StoreRequest<Fields = Record<string, string>> {
  method: string;
  /** The path as requested, without the query. */
  path: string;
  /** Scheme, host and port the request reached, e.g. "http://localhost:8100". */
  origin: string;
  /** Decoded query parameters in the order sent; a name may repeat. */
  query: [string, string][];
  /** Decoded form fields of a form-encoded body, by name (a repeated name keeps the last value). */
  form: Record<string, string>;
  /** The parsed body of a JSON request. */
  json: unknown;
  /** The body as sent, for what is neither a form nor JSON (a multipart upload). */
  body?: Buffer;
  /** The request's `Content-Type` header. */
  contentType?: string;
  /**
   * The query parameters (without `action`) overlaid by the form fields, as PHP's `$_REQUEST`
   * gives them to a plugin: `remove_cart_item&item_key=...` reads its key here.
   */
  fields: Fields;
  /** Placeholders of a REST route, e.g. `id` of "wc/v3/products/:id". */
  params: Record<string, string>;
  session: Session;
  store: StoreState;
  /** The request's Accept header; WordPress answers its errors as JSON when it names JSON. */
  accept?: string;
}

/** A reply with a status other than 200, or with headers of its own. */
export class Reply {
  constructor(
    readonly status: number,
    readonly body: unknown,
    readonly headers: Record<string, string> = {},
  ) {}
}

export function reply(status: number, body: unknown, headers: Record<string, string> = {}): Reply {
  return new Reply(status, body, headers);
}

/** A JSON error body as the WordPress REST API sends it. */
export function restError(status: number, code: string, message: string): Reply {
  return new Reply(status, { code, message, data: { status } });
}

/** A refusal as a plugin's `wp_send_json_error` sends it. */
export function jsonError(status: number, message: string): Reply {
  return new Reply(status, { success: false, data: { message } });
}

/** Answers a request with a JSON value (status 200) or a `Reply`. */
export type Handler = (request: StoreRequest) => unknown;

/** The fields the app's store client adds to every plugin action it posts. */
interface ClientFields {
  lang: string;
  tandiko: string;
  latitude: string;
  longitude: string;
  distance: string;
  address: string;
  wcfmmp_radius_lat: string;
  wcfmmp_radius_lng: string;
  wcfmmp_radius_range: string;
  search_data: string;
}

/**
 * The fields of a plugin action as they arrive, every value a text, named by the app's own map of
 * actions: a name that differs between the app and this store fails the type check. An action
 * whose names vary (add-ons, the checkout form) reads any name.
 */
export type ActionRequest<A extends StoreAction> = StoreRequest<
  string extends keyof ActionFields<A>
    ? Record<string, string>
    : { [Name in keyof ActionFields<A> | keyof ClientFields]?: string }
>;

/** Fields read by a name that varies (chosen terms, the location): any may be missing. */
export type FieldTexts = Partial<Record<string, string>>;

/** The handlers of plugin actions, each reading the fields of its own action. */
export type PluginHandlers = { [A in StoreAction]?: (request: ActionRequest<A>) => unknown };

export interface RestRoute {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /** Namespace and route with ":name" placeholders, e.g. "wc/v3/products/:id". */
  route: string;
  /**
   * What an unauthenticated request is told under a key-checked namespace: WooCommerce says
   * "cannot list" for collections and "cannot view" for single resources.
   */
  resource: 'collection' | 'item';
  handler: Handler;
}

/** An HTML page of the site, or a redirect to `location`. */
export interface SitePage {
  status: number;
  html?: string;
  location?: string;
  /** Sent as JSON in place of the page, as `wp_die` answers a request that accepts JSON. */
  json?: unknown;
}

/** A page of the site that is not the app's, such as a gateway's payment page. */
export interface PageRoute {
  method: 'GET' | 'POST';
  path: RegExp;
  handler: (request: StoreRequest) => SitePage;
}

/**
 * One area of the store's surface. A module lists what it answers; `server.ts` registers it with
 * one line.
 */
export interface StoreModule {
  /** Companion plugin actions, by name without the "tandiko-" prefix. */
  plugin?: PluginHandlers;
  /** Other plugins' actions posted to admin-ajax.php, by their full `action` name. */
  site?: Record<string, Handler>;
  /** WooCommerce endpoints called on any path as `?wc-ajax=<name>`. */
  shop?: Record<string, Handler>;
  /** Routes under /wp-json/. */
  rest?: RestRoute[];
  /** Pages of the site, answered before the app's own addresses. */
  pages?: PageRoute[];
}
