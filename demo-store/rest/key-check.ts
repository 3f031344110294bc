import { createHmac, timingSafeEqual } from 'node:crypto';
import type { StoreKeyPair } from '../store-keys';

/** What the key check needs of a REST request. */
export interface KeyCheckRequest {
  method: string;
  /** Scheme, host and path the request reached, without the query: the signed address. */
  address: string;
  /** Whether the request came over TLS (itself or through a proxy that says so). */
  https: boolean;
  /** Decoded query parameters in the order sent. */
  query: [string, string][];
}

export type KeyCheck =
  | { kind: 'authenticated' }
  /** No credentials at all: the route's own permission check answers. */
  | { kind: 'anonymous' }
  | { kind: 'refused'; code: string; message: string };

/** Timestamps and nonces are good for 15 minutes either side of the store's clock. */
export const keyCheckWindowSeconds = 15 * 60;

const oauthNames = [
  'oauth_consumer_key',
  'oauth_timestamp',
  'oauth_nonce',
  'oauth_signature',
  'oauth_signature_method',
];

/** The nonces each consumer key used, so that a signed address cannot be replayed. */
export class NonceLedger {
  private readonly used = new Map<string, Map<string, number>>();

  /** Records the nonce; false when the key used it already within the window. */
  take(consumerKey: string, nonce: string, timestamp: number, now: number): boolean {
    const nonces = this.used.get(consumerKey) ?? new Map<string, number>();
    this.used.set(consumerKey, nonces);
    for (const [seen, at] of nonces) {
      if (at < now - keyCheckWindowSeconds) {
        nonces.delete(seen);
      }
    }
    if (nonces.has(nonce)) {
      return false;
    }
    nonces.set(nonce, timestamp);
    return true;
  }
}

/**
 * Authenticates a REST request as WooCommerce's `WC_REST_Authentication` does: over https the key
 * pair in the query, otherwise (and over https without the pair) an OAuth 1.0a one-legged
 * signature of the method, the address and every query parameter.
 */
export function checkRestKey(
  request: KeyCheckRequest,
  keys: StoreKeyPair,
  nonces: NonceLedger,
  now: number,
): KeyCheck {
  const params = new Map(request.query);
  const consumerKey = params.get('consumer_key');
  const consumerSecret = params.get('consumer_secret');
  if (request.https && consumerKey && consumerSecret) {
    if (consumerKey !== keys.consumerKey) {
      return refused('Consumer key is invalid.');
    }
    return sameText(consumerSecret, keys.consumerSecret)
      ? { kind: 'authenticated' }
      : refused('Consumer secret is invalid.');
  }
  return checkOauth(request, params, keys, nonces, now);
}

function checkOauth(
  request: KeyCheckRequest,
  params: Map<string, string>,
  keys: StoreKeyPair,
  nonces: NonceLedger,
  now: number,
): KeyCheck {
  // PHP's empty(): an empty text and "0" count as missing.
  const missing = oauthNames.filter((name) => !params.get(name) || params.get(name) === '0');
  if (missing.length === oauthNames.length) {
    return { kind: 'anonymous' };
  }
  if (missing.length > 0) {
    return {
      kind: 'refused',
      code: 'woocommerce_rest_authentication_missing_parameter',
      message: `Missing OAuth parameter${missing.length > 1 ? 's' : ''} ${missing.join(', ')}`,
    };
  }
  if (params.get('oauth_consumer_key') !== keys.consumerKey) {
    return refused('Consumer key is invalid.');
  }
  const method = params.get('oauth_signature_method');
  if (method !== 'HMAC-SHA1' && method !== 'HMAC-SHA256') {
    return refused('Invalid signature - signature method is invalid.');
  }
  const given = rawUrlDecode((params.get('oauth_signature') ?? '').replace(/ /g, '+'));
  const expected = createHmac(method === 'HMAC-SHA1' ? 'sha1' : 'sha256', `${keys.consumerSecret}&`)
    .update(signatureBaseString(request))
    .digest('base64');
  if (!sameText(given, expected)) {
    return refused('Invalid signature - provided signature does not match.');
  }
  const timestamp = Number(params.get('oauth_timestamp'));
  if (
    !Number.isFinite(timestamp) ||
    timestamp < now - keyCheckWindowSeconds ||
    timestamp > now + keyCheckWindowSeconds
  ) {
    return refused('Invalid timestamp.');
  }
  if (!nonces.take(keys.consumerKey, params.get('oauth_nonce') ?? '', timestamp, now)) {
    return refused('Invalid nonce - nonce has already been used.');
  }
  return { kind: 'authenticated' };
}

/**
 * METHOD & enc(address) & enc(the parameters but the signature, sorted by name in byte order,
 * each as enc(name)=enc(value), joined by "&").
 */
export function signatureBaseString(request: KeyCheckRequest): string {
  const pairs = request.query
    .filter(([name]) => name !== 'oauth_signature')
    .sort(([a], [b]) => Buffer.compare(Buffer.from(a), Buffer.from(b)));
  const joined = pairs.map(([name, value]) => `${rfc3986(name)}=${rfc3986(value)}`).join('&');
  return [request.method.toUpperCase(), rfc3986(request.address), rfc3986(joined)].join('&');
}

/** Strict RFC 3986 percent-encoding (PHP's rawurlencode): only A-Z a-z 0-9 - . _ ~ stay. */
export function rfc3986(text: string): string {
  return encodeURIComponent(text).replace(
    /[!'()*]/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

function rawUrlDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

function refused(message: string): KeyCheck {
  return { kind: 'refused', code: 'woocommerce_rest_authentication_error', message };
}

function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
}
