import { HttpClient, HttpErrorResponse, HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, catchError, from, map, of, throwError, timeout } from 'rxjs';
import { ADDONS_ROOT, Config, QueryParams } from './config';
import { Fields, formText, sendableFields } from './form-fields';
import { NativeHttp, NativeReply, NativeRequest } from './native/native-http';
import { queryText } from './query-text';
import {
  ActionFields,
  ActionReply,
  FieldsArgument,
  StoreAction,
} from './store-actions/store-actions';
import { UserLocation, emptyLocation, locationIsSet } from './user-location';

/** The plugin actions whose listings the delivery location narrows. */
const LOCATION_ACTIONS = new Set(['keys', 'categories', 'vendors', 'products']);

/** Keys of the checkout form that the order review must not post back. */
const REVIEW_DROPPED_KEYS = ['terms_content', 'logout_url', 'terms', 'terms_url'];

const JSON_HEADERS = new HttpHeaders({ 'Content-Type': 'application/json' });
const FORM_TYPE = { 'Content-Type': 'application/x-www-form-urlencoded' };
const FORM_HEADERS = new HttpHeaders(FORM_TYPE);

/** Raised when a request got no reply at all: it carries no body. */
export const NO_REPLY = undefined;

/**
 * The one client through which the app talks to the store. Every result is an observable that
 * delivers the parsed JSON reply once or fails with the error body (its JSON value, else its text).
 * A store that does not answer within the time limit fails the request as one without a reply, so
 * each screen's failure path takes over; nothing is retried.
 */
@Injectable({ providedIn: 'root' })
export class ApiService {
  private readonly config = inject(Config);
  private readonly http = inject(HttpClient);
  private readonly nativeHttp = inject(NativeHttp);

  userLocation: UserLocation = emptyLocation();

  getItem<T = unknown>(path: string, params: QueryParams = {}): Observable<T> {
    return this.rest<T>('GET', path, params);
  }

  deleteItem<T = unknown>(path: string, params: QueryParams = {}): Observable<T> {
    return this.rest<T>('DELETE', path, params);
  }

  putItem<T = unknown>(path: string, body: unknown, params: QueryParams = {}): Observable<T> {
    return this.rest<T>('PUT', path, params, body);
  }

  wcpost<T = unknown>(path: string, body: unknown, params: QueryParams = {}): Observable<T> {
    return this.rest<T>('POST', path, params, body);
  }

  postItem<A extends StoreAction>(
    action: A,
    ...[fields]: FieldsArgument<A>
  ): Observable<ActionReply<A>> {
    return this.plugin(action, '', (fields ?? {}) as Fields);
  }

  /** Removes a cart line; the store reads its key from the address, as its own removal link sends it. */
  removeCartItem(key: string): Observable<ActionReply<'remove_cart_item'>> {
    return this.plugin('remove_cart_item', `&item_key=${encodeURIComponent(key)}`, {});
  }

  ajaxCall<T = unknown>(path: string, fields: Fields = {}): Observable<T> {
    return this.postForm<T>(this.config.url + path, this.addAjaxFields(fields));
  }

  /**
   * Posts to a store path as `ajaxCall` does, for endpoints that answer a bare success (the card
   * gateway's verification sends an empty body): any success status settles it, whatever the body.
   */
  ajaxSettle(path: string, fields: Fields = {}): Observable<void> {
    return this.postForm<void>(this.config.url + path, this.addAjaxFields(fields), () => undefined);
  }

  /**
   * Posts to a store path as `ajaxCall` does, for WordPress's own form handlers: it asks for JSON,
   * so that a refusal comes as an error record, and delivers the text of any success reply, be it
   * that record or the page a redirect leads to.
   */
  ajaxText(path: string, fields: Fields = {}): Observable<string> {
    return this.postForm<string>(
      this.config.url + path,
      this.addAjaxFields(fields),
      (text) => text,
      {
        Accept: 'application/json',
      },
    );
  }

  getPosts<T = unknown>(path: string): Observable<T> {
    const address = `${this.config.url}${path}&lang=${this.config.lang}`;
    if (this.nativeHttp.active) {
      return this.native<T>({ method: 'GET', url: address });
    }
    return this.web<T>(this.http.get(address, { ...this.config.options, responseType: 'text' }));
  }

  /**
   * Posts the checkout form for a fresh review. It never fails: a failure is logged and
   * delivered as null, so the screen decides what to show.
   */
  updateOrderReview<A extends StoreAction>(
    action: A,
    fields: ActionFields<A>,
  ): Observable<ActionReply<A> | null> {
    const form = fields as Fields;
    for (const key of REVIEW_DROPPED_KEYS) {
      delete form[key];
    }
    form['lang'] = this.config.lang;
    const body = formText(form);
    const text = `${body}&${queryText([['post_data', body]])}`;
    const address = `${this.config.url}/wp-admin/admin-ajax.php?action=tandiko-${action}`;
    return this.web<ActionReply<A>>(
      this.http.post(address, text, {
        ...this.config.options,
        headers: FORM_HEADERS,
        responseType: 'text',
      }),
    ).pipe(
      catchError((error: unknown) => {
        console.error('Order review failed', error);
        return of(null);
      }),
    );
  }

  getAddonsList<T = unknown>(name: string, params: QueryParams = {}): Observable<T> {
    params['lang'] = this.config.lang;
    const address = this.config.setUrl('GET', `${name}?`, params, ADDONS_ROOT);
    if (this.nativeHttp.active) {
      // The iOS transport hands an error body to the caller as the result.
      return this.native<T>({ method: 'GET', url: address }).pipe(
        catchError((error: unknown) => of((typeof error === 'string' ? null : error) as T)),
      );
    }
    return this.web<T>(this.http.get(address, { responseType: 'text' }));
  }

  /** The client writes `lang`, `tandiko` and the location fields into the caller's own map. */
  private plugin<T>(action: StoreAction, query: string, fields: Fields): Observable<T> {
    if (action !== 'orders') {
      fields['lang'] = this.config.lang;
    }
    const address = `${this.config.url}/wp-admin/admin-ajax.php?action=tandiko-${action}${query}`;
    fields['tandiko'] = '1';
    if (LOCATION_ACTIONS.has(action) && locationIsSet(this.userLocation)) {
      const { latitude, longitude, distance, address: shown } = this.userLocation;
      Object.assign(fields, { latitude, longitude, distance, address: shown });
      fields['wcfmmp_radius_lat'] = latitude;
      fields['wcfmmp_radius_lng'] = longitude;
      fields['wcfmmp_radius_range'] = distance;
      fields['search_data'] = queryText([
        ['wcfmmp_radius_lat', latitude],
        ['wcfmmp_radius_lng', longitude],
        ['wcfmmp_radius_range', distance],
      ]);
    }
    return this.postForm<T>(address, fields);
  }

  private rest<T>(
    method: string,
    path: string,
    params: QueryParams,
    body?: unknown,
  ): Observable<T> {
    params['lang'] = this.config.lang;
    const address = this.config.setUrl(method, `${path}?`, params);
    const hasBody = method === 'PUT' || method === 'POST';
    if (this.nativeHttp.active) {
      return this.native<T>({ method, url: address, json: hasBody ? body : undefined });
    }
    return this.web<T>(
      this.http.request(method, address, {
        body: hasBody ? body : undefined,
        headers: hasBody ? JSON_HEADERS : undefined,
        responseType: 'text',
      }),
    );
  }

  private addAjaxFields(fields: Fields): Fields {
    fields['lang'] = this.config.lang;
    if (locationIsSet(this.userLocation)) {
      const { latitude, longitude, distance, address } = this.userLocation;
      Object.assign(fields, { latitude, longitude, distance });
      fields['wcfmmp_user_location_lat'] = latitude;
      fields['wcfmmp_user_location_lng'] = longitude;
      fields['wcfmmp_user_location'] = address;
    }
    return fields;
  }

  private postForm<T>(
    address: string,
    fields: Fields,
    read: (text: string) => T = parseSuccess,
    headers: Record<string, string> = {},
  ): Observable<T> {
    if (this.nativeHttp.active) {
      return this.native<T>(
        { method: 'POST', url: address, form: sendableFields(fields), headers },
        read,
      );
    }
    return this.web<T>(
      this.http.post(address, formText(fields), {
        ...this.config.options,
        headers: new HttpHeaders({ ...FORM_TYPE, ...headers }),
        responseType: 'text',
      }),
      read,
    );
  }

  private web<T>(
    request: Observable<string>,
    read: (text: string) => T = parseSuccess,
  ): Observable<T> {
    return request.pipe(
      catchError((error: HttpErrorResponse) =>
        throwError(() => (error.status === 0 ? NO_REPLY : parseBody(error.error))),
      ),
      // Giving up unsubscribes, which aborts the request.
      this.timeLimit(),
      map(read),
    );
  }

  private native<T>(
    request: NativeRequest,
    read: (text: string) => T = parseSuccess,
  ): Observable<T> {
    // The device's client cannot be stopped: a reply after the limit is dropped.
    return from(
      this.nativeHttp.request(request).then(
        (reply) => readNativeReply<T>(reply, read),
        () => Promise.reject(NO_REPLY),
      ),
    ).pipe(this.timeLimit());
  }

  private timeLimit<T>() {
    return timeout<T, Observable<never>>({
      first: this.config.requestTimeLimit,
      with: () => throwError(() => NO_REPLY),
    });
  }
}

function readNativeReply<T>(reply: NativeReply, read: (text: string) => T): T {
  if (reply.status >= 200 && reply.status < 300) {
    return read(reply.text);
  }
  throw parseBody(reply.text);
}

/** A success reply must be JSON; any other body fails the request with its text. */
function parseSuccess<T>(text: string): T {
  try {
    return JSON.parse(text) as T;
  } catch {
    throw text;
  }
}

/** An error body: its JSON value, or the text itself when it is not JSON. */
function parseBody(body: unknown): unknown {
  if (typeof body !== 'string') {
    return body;
  }
  try {
    return JSON.parse(body);
  } catch {
    return body;
  }
}
