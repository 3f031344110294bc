/*
 * Checks the addresses setUrl builds and the nonce inside signed ones. Over https the key pair
 * must sit in the query; over plain HTTP the OAuth fields and a signature take its place.
 * configFor prepares the injected service, queryOf takes a finished address apart, and
 * expectedSignature recomputes the signature through Web Crypto, independently of the code under
 * test.
 */
import { TestBed } from '@angular/core/testing';
import { ADDONS_ROOT, Config } from './config';

/**
 * Returns pairs, not a map, so tests can check their order too. It splits before decoding, so an
 * encoded "%26" inside a value cannot break a pair apart.
 */
function queryOf(address: string): [string, string][] {
  const query = address.slice(address.indexOf('?') + 1);
  return query.split('&').map((pair) => {
    const [key, value] = pair.split('=');
    return [decodeURIComponent(key), decodeURIComponent(value)];
  });
}

/**
 * Setting the fields after construction is enough for signing too, because setUrl copies
 * consumerKey into params on each plain HTTP call.
 */
function configFor(url: string): Config {
  const config = TestBed.inject(Config);
  config.url = url;
  config.consumerKey = 'ck_key';
  config.consumerSecret = 'cs_secret';
  config.lang = 'en';
  return config;
}

/**
 * The OAuth 1.0a signing key is consumer secret, "&" and token secret; there is no token here, so
 * the key ends in "&".
 */
async function expectedSignature(baseString: string, secret: string): Promise<string> {
  const encoder = new TextEncoder();
  const key = await crypto.subtle.importKey(
    'raw',
    encoder.encode(`${secret}&`),
    { name: 'HMAC', hash: 'SHA-1' },
    false,
    ['sign'],
  );
  const digest = new Uint8Array(await crypto.subtle.sign('HMAC', key, encoder.encode(baseString)));
  return btoa(String.fromCharCode(...digest));
}

/**
 * encodeURIComponent leaves these five characters alone, but OAuth needs them escaped: "(" has
 * code 0x28 and becomes "%28".
 */
const rfc3986 = (text: string) =>
  encodeURIComponent(text).replace(
    /[!'()*]/g,
    (c) => '%' + c.charCodeAt(0).toString(16).toUpperCase(),
  );

describe('Config.setUrl over https', () => {
  it.each([
    {
      name: 'puts the key pair and the current lang in, sorted',
      params: { page: 2, lang: 'es' },
      keys: ['consumer_key', 'consumer_secret', 'lang', 'page'],
    },
    {
      name: 'sorts upper case before lower case and [10] before [2]',
      params: { 'b[2]': 'x', 'b[10]': 'y', Zeta: 1, alpha: 2 },
      keys: ['Zeta', 'alpha', 'b[10]', 'b[2]', 'consumer_key', 'consumer_secret', 'lang'],
    },
    {
      name: 'leaves out absent and null values but keeps an empty text',
      params: { category: null, vendor: undefined, search: '' },
      keys: ['consumer_key', 'consumer_secret', 'lang', 'search'],
    },
  ])('$name', ({ params, keys }) => {
    const config = configFor('https://shop.example');
    const address = config.setUrl('GET', 'products?', params);
    expect(address.startsWith('https://shop.example/wp-json/wc/v3/products?')).toBe(true);
    const query = queryOf(address);
    expect(query.map(([key]) => key)).toEqual(keys);
    // The first row passes lang 'es' and still expects 'en', since setUrl writes its own lang over
    // the copied map.
    expect(Object.fromEntries(query)).toMatchObject({
      consumer_key: 'ck_key',
      consumer_secret: 'cs_secret',
      lang: 'en',
    });
  });

  it('leaves the caller map unchanged and encodes strictly', () => {
    const config = configFor('https://shop.example');
    const params = { q: "tea & cake (2)'s", lang: 'es' };
    const before = { ...params };
    const address = config.setUrl('GET', 'products?', params);
    expect(params).toEqual(before);
    expect(address).toContain('q=tea%20%26%20cake%20%282%29%27s');
  });

  it('signs instead of sending the secret when only the host name holds "https"', () => {
    const config = configFor('http://https-shop.example');
    const address = config.setUrl('GET', 'products?', {});
    expect(address).not.toContain('consumer_secret');
    expect(address).toContain('&oauth_signature=');
  });
});

describe('Config.setUrl over plain HTTP', () => {
  // The nonce and timestamp change with every call, so both of their sources are fixed here.
  beforeEach(() => {
    vi.spyOn(Date, 'now').mockReturnValue(1766934000123);
    vi.spyOn(Math, 'random').mockReturnValue(0.5);
  });
  afterEach(() => vi.restoreAllMocks());

  it('adds the OAuth fields in plain text order and a signature the store can check', async () => {
    const config = configFor('http://localhost:8100');
    const params = { per_page: 10, 'include[]': '12', lang: 'es' };
    const before = { ...params };
    const address = config.setUrl('GET', 'products?', params);

    // The signature is computed over the sorted fields and therefore follows them. The "=" in the
    // separator keeps the split from matching oauth_signature_method.
    const [withoutSignature, signature] = address.split('&oauth_signature=');
    const query = queryOf(withoutSignature);
    expect(query.map(([key]) => key)).toEqual([
      'include[]',
      'lang',
      'oauth_consumer_key',
      'oauth_nonce',
      'oauth_signature_method',
      'oauth_timestamp',
      'oauth_version',
      'per_page',
    ]);
    const fields = Object.fromEntries(query);
    expect(fields['lang']).toBe('en');
    expect(fields['oauth_timestamp']).toBe('1766934000.123');
    // 0.5 * 61 is 30.5, which rounds to index 31, the "v".
    expect(fields['oauth_nonce']).toBe('v'.repeat(32));
    expect(fields['oauth_signature_method']).toBe('HMAC-SHA1');
    expect(fields['oauth_version']).toBe('1.0');
    expect(params).toEqual(before);

    const sortedQuery = withoutSignature.slice(withoutSignature.indexOf('?') + 1);
    // Method, address without "?" and sorted query, joined by "&". The query is encoded once more
    // here: lang=en enters as lang%3Den.
    const baseString = `GET&${rfc3986('http://localhost:8100/wp-json/wc/v3/products')}&${rfc3986(sortedQuery)}`;
    expect(decodeURIComponent(signature)).toBe(await expectedSignature(baseString, 'cs_secret'));
  });

  it('lets the caller override an OAuth field and keeps the last nonce in params', () => {
    const config = configFor('http://localhost:8100');
    const address = config.setUrl('PUT', 'orders/7?', { oauth_version: '2.0' }, ADDONS_ROOT);
    expect(
      address.startsWith('http://localhost:8100/wp-json/wc-product-add-ons/v1/orders/7?'),
    ).toBe(true);
    // The caller's map is spread after params, so its value wins.
    expect(address).toContain('oauth_version=2.0');
    expect(config.params['oauth_nonce']).toBe('v'.repeat(32));
    expect(config.params['oauth_timestamp']).toBe(1766934000.123);
  });
});

describe('Config.setOauthNonce', () => {
  afterEach(() => vi.restoreAllMocks());

  // The index is the random value times 61, rounded: 0.999999 gives 60.99994 and so 61, the last
  // character.
  it.each([
    [0, '0'],
    [0.999999, 'Z'],
    [0.5, 'v'],
  ])('maps the random value %s onto the alphabet as %s', (random, char) => {
    vi.spyOn(Math, 'random').mockReturnValue(random);
    const alphabet = '0123456789abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ';
    expect(TestBed.inject(Config).setOauthNonce(4, alphabet)).toBe(char.repeat(4));
  });
});
