import { hmac } from '@noble/hashes/hmac.js';
import { sha1 } from '@noble/hashes/legacy.js';
import { utf8ToBytes } from '@noble/hashes/utils.js';
import { percentEncode } from './query-text';

/**
 * OAuth 1.0a HMAC-SHA1 signature of a store REST request.
 *
 * `baseAddress` is the request address up to and including its "?", `sortedQuery` the query text
 * already sorted and percent-encoded, exactly as it goes on the wire. The result is encoded for a query.
 */
export function oauthSignature(
  method: string,
  baseAddress: string,
  sortedQuery: string,
  consumerSecret: string,
): string {
  const questionMark = baseAddress.indexOf('?');
  const uri = questionMark >= 0 ? baseAddress.slice(0, questionMark) : baseAddress;
  const baseString = [method.toUpperCase(), percentEncode(uri), percentEncode(sortedQuery)].join(
    '&',
  );
  const key = utf8ToBytes(`${consumerSecret}&`);
  const digest = hmac(sha1, key, utf8ToBytes(baseString));
  return percentEncode(toBase64(digest));
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) {
    binary += String.fromCharCode(byte);
  }
  return btoa(binary);
}
