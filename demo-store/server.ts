/*
 * Runs the demo store's HTTP server, answering store requests and the built app from one origin.
 * The modules' handlers are gathered into lookup tables when the file loads, while the store
 * state, request log and armed faults belong to one `createStoreServer` call. After the demo
 * hooks, a request is logged and then tried in a fixed order: files, form hooks, admin-ajax
 * actions, wc-ajax endpoints, page routes, REST and finally the app's index page. The first step
 * that replies ends the request, so moving a step changes which handler wins. Sessions are
 * resolved after the file step.
 */
import { resolve } from 'node:path';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { TLSSocket } from 'node:tls';
import { fileURLToPath } from 'node:url';
import { accountActions } from './actions/account';
import { addressActions } from './actions/addresses';
import { cartActions } from './actions/cart';
import { checkoutActions } from './actions/checkout';
import { currencyActions } from './actions/currency';
import { catalogueActions } from './actions/catalogue';
import { homeActions } from './actions/home';
import { locationActions } from './actions/locations';
import { orderActions } from './actions/orders';
import { pointsActions } from './actions/points';
import { refundActions } from './actions/refunds';
import { walletActions } from './actions/wallet';
import { storeListActions } from './actions/store-list';
import { uploadActions } from './actions/uploads';
import { vendorActions } from './actions/vendor';
import { wishlistActions } from './actions/wishlist';
import { armFault, setRestKey } from './demo-hooks';
import { Faults } from './faults';
import { storeLanguages } from './fixtures/store-settings';
import { parseJson, parsePairs, readBody } from './request-input';
import { loggedParts, queryRecord, type LoggedRequest } from './request-log';
import { restAddonRoutes } from './rest/addons';
import { restCustomerRoutes } from './rest/customers';
import { restOrderRoutes } from './rest/orders';
import { restPostRoutes } from './rest/posts';
import { restProductRoutes } from './rest/products';
import { answerRest } from './rest/router';
import { resolveSession, sessionCookie } from './session';
import { answer, sendJson, sendPage, sendText, sendUpload } from './replies';
import { fileUnder, sendFile } from './static-files';
import { Reply, type Handler, type StoreModule, type StoreRequest } from './store-module';
import { freshStoreState, type StoreState } from './store-state';

/** Every area of the store's surface; a new area is one more line here. */
const modules: StoreModule[] = [
  homeActions,
  catalogueActions,
  cartActions,
  checkoutActions,
  orderActions,
  refundActions,
  pointsActions,
  walletActions,
  wishlistActions,
  accountActions,
  addressActions,
  currencyActions,
  uploadActions,
  vendorActions,
  storeListActions,
  locationActions,
  restProductRoutes,
  restOrderRoutes,
  restAddonRoutes,
  restPostRoutes,
  restCustomerRoutes,
];

/**
 * Plugin actions are keyed without their "tandiko-" prefix, so the same short name can also stand
 * in the other two tables. Within one table a later module's entry replaces an earlier one of the
 * same name.
 */
const pluginActions = new Map<string, Handler>();
const siteActions = new Map<string, Handler>();
const shopEndpoints = new Map<string, Handler>();
const restRoutes = modules.flatMap((module) => module.rest ?? []);
/**
 * Kept as a list of pairs rather than a map, so two modules can hook the same form field and run
 * in module order.
 */
const loadedHooks = modules.flatMap((module) => Object.entries(module.loaded ?? {}));
const pageRoutes = modules.flatMap((module) => module.pages ?? []);
for (const module of modules) {
  for (const [name, handler] of Object.entries(module.plugin ?? {})) {
    pluginActions.set(name, handler);
  }
  for (const [name, handler] of Object.entries(module.site ?? {})) {
    siteActions.set(name, handler);
  }
  for (const [name, handler] of Object.entries(module.shop ?? {})) {
    shopEndpoints.set(name, handler);
  }
}

/**
 * Resolved from this module's own location, so the working directory does not matter:
 * /repo/demo-store/server.ts gives /repo/. An absolute WWW_DIR then overrides it in `resolve`, and
 * an empty one counts as unset.
 */
const repoRoot = fileURLToPath(new URL('..', import.meta.url));
// The built app it serves: www/ by default, another build folder through WWW_DIR.
const appRoot = resolve(repoRoot, process.env['WWW_DIR'] || 'www');
const uploadsRoot = fileURLToPath(new URL('./fixtures/uploads', import.meta.url));

/** "/wp-json/...", "/index.php/wp-json/..." and the same behind a language folder ("/es/..."). */
const restPrefix = new RegExp(
  `^(?:/(?:${storeLanguages.map((language) => language.code).join('|')}))?(?:/index\\.php)?/wp-json/(.*)$`,
);

/** Paths that belong to WordPress, never to the app. */
const storePath =
  /^\/(?:wp-admin|wp-json|wp-content|wp-includes|index\.php|wp-[a-z-]+\.php|__demo)(?:\/|$)/;

export interface StoreServerOptions {
  /** Serves the test hook `POST /__demo/fault`, which makes one action fail once. */
  faults?: boolean;
}

/** The demo store: WordPress, WooCommerce and the companion plugin, and the built app on the same origin. */
export function createStoreServer(options: StoreServerOptions = {}): Server {
  // Reassigned by the reset hook. A request object takes its reference when it is built, so a
  // handler already running keeps the state it started with.
  let store: StoreState = freshStoreState();
  let log: LoggedRequest[] = [];
  const faults = new Faults();

  async function handle(incoming: IncomingMessage, response: ServerResponse): Promise<void> {
    // The base only makes a relative request path parseable; its host name is not used again.
    const url = new URL(incoming.url ?? '/', 'http://store');
    const path = url.pathname;
    const method = (incoming.method ?? 'GET').toUpperCase();

    // Handled before logging and session lookup, so reading or resetting the log adds no entry to
    // it. Whatever matches no hook here ends in the 404 below and never reaches the app.
    if (path.startsWith('/__demo/')) {
      if (method === 'GET' && path === '/__demo/requests') {
        return sendJson(response, new Reply(200, log));
      }
      if (method === 'POST' && path === '/__demo/reset') {
        // Sessions, uploads and stock hang off the store and are swapped with it; the log and the
        // armed faults are held apart and need their own reset.
        store = freshStoreState();
        log = [];
        faults.clear();
        return sendJson(response, new Reply(200, { reset: true }));
      }
      if (method === 'POST' && path === '/__demo/fault') {
        return sendJson(
          response,
          armFault(options.faults, faults, parseJson(await readBody(incoming))),
        );
      }
      if (method === 'POST' && path === '/__demo/key') {
        const change = setRestKey(store, parseJson(await readBody(incoming)));
        return sendJson(response, change);
      }
      return sendJson(response, new Reply(404, { message: 'Unknown demo hook' }));
    }

    // A plain socket has no `encrypted` property, hence the strict test. The header covers a proxy
    // that ends TLS in front of this server.
    const https =
      (incoming.socket as TLSSocket).encrypted === true ||
      incoming.headers['x-forwarded-proto'] === 'https';
    // Picture addresses in cart and product records are built on this, so they follow the host the
    // client called.
    const origin = `${https ? 'https' : 'http'}://${incoming.headers.host ?? 'localhost'}`;
    const query = parsePairs(url.search.slice(1));
    // The request stream can be read only once. The raw bytes are kept beside the text because
    // decoding a binary upload as UTF-8 would damage it.
    const bytes = await readBody(incoming);
    const body = bytes.toString('utf8');
    const contentType = incoming.headers['content-type'] ?? '';
    // When a field name repeats, `Object.fromEntries` keeps the last value.
    const form = contentType.includes('application/x-www-form-urlencoded')
      ? Object.fromEntries(parsePairs(body))
      : {};
    const json = contentType.includes('application/json') ? parseJson(body) : undefined;
    const entry: LoggedRequest = {
      time: new Date().toISOString(),
      method,
      path,
      query: queryRecord(query),
      kind: 'page',
      ...(Object.keys(form).length ? { form } : {}),
      ...(json === undefined ? {} : { json }),
      ...loggedParts(contentType, bytes),
      session: null,
    };
    // Logged before the outcome is known. The steps below fill in `kind`, `action` and `session`
    // on this same object, and whatever they leave alone stays a "page".
    log.push(entry);

    const isGet = method === 'GET' || method === 'HEAD';
    // A wc-ajax call may use a path that also names a file, such as "/", and must get past this
    // step to reach its endpoint.
    if (isGet && !url.searchParams.has('wc-ajax')) {
      // Uploads held in the state are keyed by full path and win over a file on disk at the same
      // path.
      const uploaded = store.uploads.get(path);
      if (uploaded) {
        entry.kind = 'file';
        return sendUpload(response, uploaded, method === 'HEAD');
      }
      const root = path.startsWith('/wp-content/uploads/') ? uploadsRoot : appRoot;
      // The slice keeps the leading slash: "/wp-content/uploads/a.jpg" becomes "/a.jpg".
      const relative = root === uploadsRoot ? path.slice('/wp-content/uploads'.length) : path;
      const file = await fileUnder(root, relative);
      if (file) {
        entry.kind = 'file';
        return sendFile(response, file);
      }
    }

    // Placed after the file step so that fetching scripts and pictures creates no sessions. The
    // cookie header is set only for a session made just now.
    const { session, created } = resolveSession(store.sessions, incoming.headers.cookie);
    entry.session = session.id;
    const cookie: Record<string, string> = created ? { 'Set-Cookie': sessionCookie(session) } : {};
    // Form values are spread last and win: "?quantity=1" with a posted quantity of 2 gives "2".
    // The query's `action` is left out because it names the ajax action, not an input.
    const fields = {
      ...Object.fromEntries(query.filter(([name]) => name !== 'action')),
      ...form,
    };
    const request: StoreRequest = {
      method,
      path,
      origin,
      query,
      form,
      json,
      body: bytes,
      contentType,
      fields,
      params: {},
      session,
      store,
      accept: incoming.headers.accept,
    };

    // Hooks go by the posted field, whatever the path. One that returns no page lets the request
    // carry on, with any change it made to the cart or store still in place.
    for (const [field, hook] of loadedHooks) {
      const page = method === 'POST' && field in form ? hook(request) : undefined;
      if (page) {
        return sendPage(response, page, cookie);
      }
    }

    if (path === '/wp-admin/admin-ajax.php') {
      // A posted action beats one in the query, and the last of several in the query counts.
      // "tandiko-x" is looked up as "x" among the plugin actions; a name without the prefix goes
      // to the site actions unchanged.
      const action = form['action'] ?? query.findLast(([name]) => name === 'action')?.[1] ?? '';
      const plugin = action.startsWith('tandiko-') ? action.slice('tandiko-'.length) : undefined;
      entry.kind = plugin === undefined ? 'site' : 'plugin';
      entry.action = plugin ?? action;
      // Checked before the handler is looked up, so an intercepted action never runs its handler.
      if (faults.intercept(entry.action, response)) {
        return;
      }
      const handler = plugin === undefined ? siteActions.get(action) : pluginActions.get(plugin);
      if (!handler) {
        // WordPress's admin-ajax.php for an action nobody answers.
        return sendText(response, 400, '0', {
          ...cookie,
          'Content-Type': 'text/html; charset=UTF-8',
        });
      }
      return answer(response, () => handler(request), cookie);
    }

    const shopEndpoint = url.searchParams.get('wc-ajax');
    // `get` gives null only when the parameter is absent, so "?wc-ajax=" still counts as a shop
    // call, with an empty name.
    if (shopEndpoint !== null) {
      entry.kind = 'shop';
      entry.action = shopEndpoint;
      if (faults.intercept(shopEndpoint, response)) {
        return;
      }
      const handler = shopEndpoints.get(shopEndpoint);
      // WooCommerce's wc-ajax dispatcher ends with an empty reply when no one answers.
      return handler
        ? answer(response, () => handler(request), cookie)
        : sendText(response, 200, '', cookie);
    }

    // HEAD borrows the GET routes, though the handler still sees HEAD in `request.method`.
    const pageMethod = method === 'HEAD' ? 'GET' : method;
    const page = pageRoutes.find((route) => route.method === pageMethod && route.path.test(path));
    if (page) {
      return sendPage(response, page.handler(request), cookie);
    }

    // The captured group is the route without its prefix: "/index.php/wp-json/a/b" gives "a/b".
    const rest = restPrefix.exec(path);
    if (rest) {
      entry.kind = 'rest';
      // An empty body passes even with a JSON content type; only text that yielded no value is
      // refused.
      if (contentType.includes('application/json') && body && json === undefined) {
        return sendJson(
          response,
          new Reply(400, {
            code: 'rest_invalid_json',
            message: 'Invalid JSON body passed.',
            data: { status: 400 },
          }),
          cookie,
        );
      }
      return answer(response, () => answerRest(restRoutes, rest[1], request, https), cookie);
    }

    // Unknown paths get the index page so that the app's own routes survive a reload. Store paths
    // are excluded, so a missing "/wp-content/x.png" gets a 404 instead of HTML.
    if (isGet && !storePath.test(path)) {
      const index = await fileUnder(appRoot, '/index.html');
      if (!index) {
        return sendText(
          response,
          503,
          'The app is not built yet: run `npm run build`, then reload this page.',
          cookie,
        );
      }
      return sendFile(response, index, cookie);
    }
    return sendText(response, 404, 'Not Found', cookie);
  }

  return createServer((incoming, response) => {
    // `createServer` ignores the promise, so a rejection has to be caught here or it would go
    // unhandled, which by default ends a Node process.
    handle(incoming, response).catch((error: unknown) => {
      console.error(error);
      if (!response.headersSent) {
        sendJson(
          response,
          new Reply(500, {
            code: 'internal_server_error',
            message: 'There has been a critical error on this website.',
            data: { status: 500 },
          }),
        );
      } else {
        // The status line is already sent and cannot change, so the reply is just closed to keep
        // the client from waiting.
        response.end();
      }
    });
  });
}
