/*
 * Checks the store client from the call a screen makes to the request that leaves and the result
 * that comes back. Requests go either through Angular's HttpClient, answered by its testing
 * controller, or through a native double with queued replies; setUp chooses between them. The
 * groups cover form fields, REST requests, the reading of replies and the time limit. Many reply
 * tests run the same case on both transports, because callers should get the same result from
 * either.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable, firstValueFrom } from 'rxjs';
import { ProductFilter } from './product-filter';
import { ApiService } from './api-service';
import { Config } from './config';
import { Fields } from './form-fields';
import { NativeHttp, NativeHttpDouble } from './native/native-http';
import { emptyLocation } from './user-location';

const BASE = 'https://shop.example';
const SET_LOCATION = { latitude: 12.5, longitude: -7.25, address: 'Main St 1', distance: 10 };

/**
 * The returned nativeHttp is wired in only when `native` is true. Otherwise the client gets a
 * second, inactive double, and requests show up in the testing controller.
 */
function setUp(native = false) {
  const nativeHttp = new NativeHttpDouble();
  const inactive = Object.assign(new NativeHttpDouble(), { active: false });
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: NativeHttp, useValue: native ? nativeHttp : inactive },
    ],
  });
  const config = TestBed.inject(Config);
  // Address and language are set before the client is injected, so they are in place whenever it
  // reads them.
  config.url = BASE;
  config.lang = 'es';
  return {
    api: TestBed.inject(ApiService),
    http: TestBed.inject(HttpTestingController),
    nativeHttp,
  };
}

/**
 * Decodes one layer of form encoding, so tests compare plain values. A repeated key would keep
 * only its last value.
 */
function formOf(body: string): Record<string, string> {
  return Object.fromEntries(new URLSearchParams(body));
}

/**
 * Turns success and failure into a plain object, so one comparison serves both. It subscribes as
 * soon as it is called: web tests call it without awaiting, answer the open request, and only then
 * await the result. Awaiting first would hang, as nothing would have answered.
 */
async function outcome<T>(result: Observable<T>): Promise<{ value?: T; error?: unknown }> {
  try {
    // firstValueFrom rejects when a stream completes without a value, so even a request without a
    // result has to emit once to count as a success.
    return { value: await firstValueFrom(result) };
  } catch (error) {
    return { error };
  }
}

describe('ApiService form fields', () => {
  it.each([
    {
      name: 'postItem "keys" without a location',
      call: (api: ApiService) => api.postItem('keys'),
      location: emptyLocation(),
      url: `${BASE}/wp-admin/admin-ajax.php?action=tandiko-keys`,
      sent: { lang: 'es', tandiko: '1' },
    },
    {
      name: 'postItem "keys" at latitude "" sends no location',
      // An empty latitude alone means "no location", although longitude, address and distance are
      // still set.
      call: (api: ApiService) => api.postItem('keys'),
      location: { ...SET_LOCATION, latitude: '' },
      url: `${BASE}/wp-admin/admin-ajax.php?action=tandiko-keys`,
      sent: { lang: 'es', tandiko: '1' },
    },
    {
      name: 'postItem "products" with a location',
      // For products, the location is sent three ways: as plain fields, as the radius fields, and
      // once more as a query string inside search_data.
      call: (api: ApiService) => api.postItem('products', { page: 2 }),
      location: SET_LOCATION,
      url: `${BASE}/wp-admin/admin-ajax.php?action=tandiko-products`,
      sent: {
        page: '2',
        lang: 'es',
        tandiko: '1',
        latitude: '12.5',
        longitude: '-7.25',
        distance: '10',
        address: 'Main St 1',
        wcfmmp_radius_lat: '12.5',
        wcfmmp_radius_lng: '-7.25',
        wcfmmp_radius_range: '10',
        search_data: 'wcfmmp_radius_lat=12.5&wcfmmp_radius_lng=-7.25&wcfmmp_radius_range=10',
      },
    },
    {
      name: 'postItem "orders" sends no lang and no location',
      // A location is set here, and still neither it nor the language is sent for this action.
      call: (api: ApiService) => api.postItem('orders'),
      location: SET_LOCATION,
      url: `${BASE}/wp-admin/admin-ajax.php?action=tandiko-orders`,
      sent: { tandiko: '1' },
    },
    {
      name: 'removeCartItem carries the line’s key in the address',
      // The slash in the key has to be encoded as %2F in the address; the key is not repeated in
      // the body.
      call: (api: ApiService) => api.removeCartItem('a/b'),
      location: emptyLocation(),
      url: `${BASE}/wp-admin/admin-ajax.php?action=tandiko-remove_cart_item&item_key=a%2Fb`,
      sent: { lang: 'es', tandiko: '1' },
    },
    {
      name: 'ajaxCall with a location sends the user-location fields only',
      call: (api: ApiService) => api.ajaxCall('/checkout?wc-ajax=checkout', {}),
      location: SET_LOCATION,
      url: `${BASE}/checkout?wc-ajax=checkout`,
      sent: {
        lang: 'es',
        latitude: '12.5',
        longitude: '-7.25',
        distance: '10',
        wcfmmp_user_location_lat: '12.5',
        wcfmmp_user_location_lng: '-7.25',
        wcfmmp_user_location: 'Main St 1',
      },
    },
  ])('$name', ({ call, location, url, sent }) => {
    const { api, http } = setUp();
    api.userLocation = location;
    call(api).subscribe();
    // expectOne fails unless exactly one open request matches, so this checks the full address and
    // also that nothing was sent twice to it.
    const request = http.expectOne(url);
    expect(request.request.method).toBe('POST');
    expect(request.request.withCredentials).toBe(true);
    expect(request.request.headers.get('Content-Type')).toBe('application/x-www-form-urlencoded');
    expect(formOf(request.request.body)).toEqual(sent);
  });

  it('sends texts, numbers and truth values only, and writes its fields into the caller map', () => {
    const { api, http } = setUp();
    // One field for each kind of value. Lists, records, null and undefined are left out of the
    // body, while `true` is sent as text.
    const fields: Fields = {
      product_id: 37,
      note: 'a+b & c',
      gift: true,
      list: [1, 2],
      record: { a: 1 },
      empty: null,
      missing: undefined,
    };
    api.postItem('add_to_cart', fields).subscribe();
    const request = http.expectOne(`${BASE}/wp-admin/admin-ajax.php?action=tandiko-add_to_cart`);
    // Compared as raw text because decoding would hide the encoding: a bare plus sign in a form
    // body reads as a space, so it must be sent as %2B. The order counts too, with the client's
    // own fields last.
    expect(request.request.body).toBe(
      'product_id=37&note=a%2Bb%20%26%20c&gift=true&lang=es&tandiko=1',
    );
    expect(fields).toMatchObject({ lang: 'es', tandiko: '1' });
  });

  // Since the client writes into the caller's map, the first call leaves the radius fields in the
  // filter. Clearing the location afterwards does not remove them, so the second request still
  // carries latitude 12.5.
  it('carries the fields of an earlier call along in a reused map', () => {
    const { api, http } = setUp();
    const filter: ProductFilter = { page: 1 };
    api.userLocation = SET_LOCATION;
    api.postItem('products', filter).subscribe();
    // Matching also takes the request off the open list. Without this line the second expectOne
    // would find two requests and fail.
    http.expectOne(`${BASE}/wp-admin/admin-ajax.php?action=tandiko-products`);
    api.userLocation = emptyLocation();
    api.postItem('products', filter).subscribe();
    const again = http.expectOne(`${BASE}/wp-admin/admin-ajax.php?action=tandiko-products`);
    expect(formOf(again.request.body)['wcfmmp_radius_lat']).toBe('12.5');
  });

  // The native transport is active here, yet the request appears in the testing controller: the
  // order review goes through HttpClient either way.
  it('posts the order review with post_data repeating the fields, without the terms keys', async () => {
    const { api, http } = setUp(true);
    const fields: Fields = {
      billing_first_name: 'Ana',
      terms: 1,
      terms_url: 'x',
      terms_content: 'y',
      logout_url: 'z',
      countries: [{ value: 'ES' }],
    };
    const result = firstValueFrom(api.updateOrderReview('update_order_review', fields));
    const request = http.expectOne(
      `${BASE}/wp-admin/admin-ajax.php?action=tandiko-update_order_review`,
    );
    const sent = formOf(request.request.body);
    // post_data is an encoded copy of the other sent fields, "lang" included, and does not contain
    // itself.
    expect(sent).toEqual({
      billing_first_name: 'Ana',
      lang: 'es',
      post_data: 'billing_first_name=Ana&lang=es',
    });
    // The terms keys and logout_url are deleted from the caller's own map. The countries list
    // stays there although it is not sent, and post_data is not written back.
    expect(Object.keys(fields)).toEqual(['billing_first_name', 'countries', 'lang']);
    // The testing controller hands text over unparsed, so the object expected below shows that the
    // client parses the reply.
    request.flush('{"total":"12.00"}');
    expect(await result).toEqual({ total: '12.00' });
  });

  // Unlike the other posts, a failed order review arrives as a null value and not as an error, so
  // callers have to handle null.
  it('delivers an empty order review when the store fails', async () => {
    const { api, http } = setUp();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const result = outcome(api.updateOrderReview('update_order_review', {}));
    http
      .expectOne(`${BASE}/wp-admin/admin-ajax.php?action=tandiko-update_order_review`)
      .flush('oops', { status: 500, statusText: 'Server Error' });
    expect(await result).toEqual({ value: null });
  });
});

describe('ApiService REST requests', () => {
  it('signs GET with lang in the query and sends PUT bodies as JSON without cookies', () => {
    const { api, http } = setUp();
    const params = { page: 2 };
    api.getItem('products', params).subscribe();
    // Matched by its beginning, because the query carries further parameters that this test does
    // not spell out.
    const get = http.expectOne((request) =>
      request.url.startsWith(`${BASE}/wp-json/wc/v3/products?`),
    );
    expect(get.request.url).toContain('lang=es');
    expect(get.request.withCredentials).toBe(false);
    // REST calls also write the language into the caller's parameter object.
    expect(params).toEqual({ page: 2, lang: 'es' });

    api.putItem('orders/5', { status: 'completed' }).subscribe();
    const put = http.expectOne((request) =>
      request.url.startsWith(`${BASE}/wp-json/wc/v3/orders/5?`),
    );
    expect(put.request.method).toBe('PUT');
    expect(put.request.body).toEqual({ status: 'completed' });
    expect(put.request.headers.get('Content-Type')).toBe('application/json');
  });

  it('reads the add-ons list under its own root', () => {
    const { api, http } = setUp();
    api.getAddonsList('product-add-ons').subscribe();
    http.expectOne((request) =>
      request.url.startsWith(`${BASE}/wp-json/wc-product-add-ons/v1/product-add-ons?`),
    );
  });
});

describe('ApiService replies', () => {
  // Shared by both transports. A status of 200 is not enough for success: a body that is not JSON
  // fails with its text. Error bodies are parsed when they are JSON and otherwise passed on as
  // text.
  const cases = [
    { name: 'a JSON success', status: 200, body: '{"ok":1}', expected: { value: { ok: 1 } } },
    {
      name: 'a success that is not JSON',
      status: 200,
      body: '<p>hi</p>',
      expected: { error: '<p>hi</p>' },
    },
    {
      name: 'a JSON error body',
      status: 401,
      body: '{"code":"no"}',
      expected: { error: { code: 'no' } },
    },
    {
      name: 'a store error page',
      status: 500,
      body: '<h1>Error</h1>',
      expected: { error: '<h1>Error</h1>' },
    },
  ];

  it.each(cases)('web transport: $name', async ({ status, body, expected }) => {
    const { api, http } = setUp();
    const result = outcome(api.postItem('cart'));
    http
      .expectOne(`${BASE}/wp-admin/admin-ajax.php?action=tandiko-cart`)
      .flush(body, { status, statusText: 'status' });
    expect(await result).toEqual(expected);
  });

  it.each(cases)('native transport: $name', async ({ status, body, expected }) => {
    const { api, nativeHttp } = setUp(true);
    // Native replies are queued before the call, whereas the web tests answer a request that is
    // already open.
    nativeHttp.replies.push({ status, text: body });
    expect(await outcome(api.postItem('cart'))).toEqual(expected);
  });

  // No reply means a network error event on the web and a null reply on the native side. Both must
  // fail without a body, so callers cannot count on an error having content.
  it('fails without a body when no reply comes, on both transports', async () => {
    const web = setUp();
    const result = outcome(web.api.postItem('cart'));
    web.http
      .expectOne(`${BASE}/wp-admin/admin-ajax.php?action=tandiko-cart`)
      .error(new ProgressEvent('error'));
    expect(await result).toEqual({ error: undefined });

    // The test module cannot be configured again once something was injected from it, so it is
    // reset before the second setUp.
    TestBed.resetTestingModule();
    const native = setUp(true);
    native.nativeHttp.replies.push(null);
    expect(await outcome(native.api.postItem('cart'))).toEqual({ error: undefined });
  });

  it('sends native form and JSON bodies through the serializers', async () => {
    const { api, nativeHttp } = setUp(true);
    nativeHttp.replies.push({ status: 200, text: '{}' }, { status: 200, text: '{}' });
    await firstValueFrom(api.postItem('add_to_cart', { product_id: 37, gift: false }));
    await firstValueFrom(api.wcpost('products', { name: 'Mug' }));
    // The native side gets ordered pairs of text. `false` becomes "false" and is not dropped as an
    // empty value would be.
    expect(nativeHttp.requests[0].form).toEqual([
      ['product_id', '37'],
      ['gift', 'false'],
      ['lang', 'es'],
      ['tandiko', '1'],
    ]);
    // A REST body is handed over as an object under `json`, not as form pairs.
    expect(nativeHttp.requests[1]).toMatchObject({ method: 'POST', json: { name: 'Mug' } });
  });

  // An exception to the usual error handling: on the native transport a failed add-ons request
  // still succeeds for the caller. A JSON error body becomes the value, and a body that is not
  // JSON becomes null.
  it('hands the add-ons error body to the caller as the result on the native transport', async () => {
    const { api, nativeHttp } = setUp(true);
    nativeHttp.replies.push(
      { status: 404, text: '{"code":"rest_no_route"}' },
      { status: 500, text: 'down' },
    );
    expect(await outcome(api.getAddonsList('product-add-ons'))).toEqual({
      value: { code: 'rest_no_route' },
    });
    expect(await outcome(api.getAddonsList('product-add-ons'))).toEqual({ value: null });
  });

  // Only the status matters to ajaxSettle. An HTML page with status 200, which postItem would
  // report as an error, settles here without a value.
  it.each([
    { name: 'an empty success', status: 200, body: '', expected: { value: undefined } },
    { name: 'a success page', status: 200, body: '<p>ok</p>', expected: { value: undefined } },
    { name: 'an error status', status: 403, body: 'Forbidden', expected: { error: 'Forbidden' } },
  ])(
    'settles a bare store post on $name, on both transports',
    async ({ status, body, expected }) => {
      const path = '/?wc-ajax=wc_stripe_verify_intent&order=7';
      const web = setUp();
      const result = outcome(web.api.ajaxSettle(path));
      const request = web.http.expectOne(BASE + path);
      expect(formOf(request.request.body)).toEqual({ lang: 'es' });
      request.flush(body, { status, statusText: 'status' });
      expect(await result).toEqual(expected);

      TestBed.resetTestingModule();
      const native = setUp(true);
      native.nativeHttp.replies.push({ status, text: body });
      expect(await outcome(native.api.ajaxSettle(path))).toEqual(expected);
    },
  );

  // ajaxText leaves a successful body untouched, so an empty reply stays empty text and HTML is no
  // error. A refusal is still parsed, which gives the caller the code and message as fields.
  it.each([
    { name: 'a page', status: 200, body: '<html></html>', expected: { value: '<html></html>' } },
    { name: 'an empty success', status: 200, body: '', expected: { value: '' } },
    {
      name: 'a refusal',
      status: 409,
      body: '{"code":"wp_die","message":"<p>Duplicate</p>"}',
      expected: { error: { code: 'wp_die', message: '<p>Duplicate</p>' } },
    },
  ])(
    'asks a site form handler for JSON and delivers $name as it came, on both transports',
    async ({ status, body, expected }) => {
      const path = '/wp-comments-post.php';
      const web = setUp();
      const result = outcome(web.api.ajaxText(path, { comment: 'Nice' }));
      const request = web.http.expectOne(BASE + path);
      // The header is checked on both transports, since each one passes it on in its own way.
      expect(request.request.headers.get('Accept')).toBe('application/json');
      expect(formOf(request.request.body)).toEqual({ comment: 'Nice', lang: 'es' });
      request.flush(body, { status, statusText: 'status' });
      expect(await result).toEqual(expected);

      TestBed.resetTestingModule();
      const native = setUp(true);
      native.nativeHttp.replies.push({ status, text: body });
      expect(await outcome(native.api.ajaxText(path))).toEqual(expected);
      expect(native.nativeHttp.requests[0].headers).toEqual({ Accept: 'application/json' });
    },
  );
});

describe('ApiService time limit', () => {
  const CART = `${BASE}/wp-admin/admin-ajax.php?action=tandiko-cart`;
  const LIMIT = 20_000;

  // With fake timers the 20,000 ms limit passes instantly. The real clock is put back after each
  // test so that tests elsewhere are not left with a stopped one.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  /** Starts a "cart" request on one transport; the returned function lets the store answer it. */
  function heldCart(native: boolean) {
    const { api, http, nativeHttp } = setUp(native);
    // Must be set before the request is made, as must the native hold below, or the request would
    // start without them.
    TestBed.inject(Config).requestTimeLimit = LIMIT;
    const settle = native ? nativeHttp.hold() : undefined;
    const result = outcome(api.postItem('cart'));
    const webRequest = native ? undefined : http.expectOne(CART);
    const answer = () =>
      settle ? settle({ status: 200, text: '{"ok":1}' }) : webRequest!.flush('{"ok":1}');
    return { result, answer, webRequest };
  }

  it.each([
    { transport: 'web', native: false },
    { transport: 'native', native: true },
  ])('$transport: a reply just inside the limit counts', async ({ native }) => {
    const { result, answer } = heldCart(native);
    // At 19,999 ms the reply still counts; the next test advances by the full 20,000 ms, where the
    // request has already failed. Together they fix the limit to the millisecond.
    vi.advanceTimersByTime(LIMIT - 1);
    answer();
    expect(await result).toEqual({ value: { ok: 1 } });
  });

  it.each([
    { transport: 'web', native: false },
    { transport: 'native', native: true },
  ])('$transport: a held reply fails without a body at the limit', async ({ native }) => {
    const { result, answer, webRequest } = heldCart(native);
    vi.advanceTimersByTime(LIMIT);
    expect(await result).toEqual({ error: undefined });
    // The web request is given up; a native reply that still comes changes nothing.
    expect(webRequest?.cancelled ?? true).toBe(true);
    if (native) {
      // Answers after the result is settled, so a late native reply has to pass without raising an
      // error.
      answer();
    }
  });

  it('delivers an empty order review when the store does not answer in time', async () => {
    const { api, http } = setUp();
    TestBed.inject(Config).requestTimeLimit = LIMIT;
    const result = outcome(api.updateOrderReview('update_order_review', {}));
    const request = http.expectOne(
      `${BASE}/wp-admin/admin-ajax.php?action=tandiko-update_order_review`,
    );
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.advanceTimersByTime(LIMIT);
    // A timeout takes the same way as a store error: the order review delivers null, and the web
    // request is cancelled.
    expect(await result).toEqual({ value: null });
    expect(request.cancelled).toBe(true);
  });
});
