/*
 * Checks the REST key rules by calling checkRestKey and signatureBaseString directly, with no
 * server. The cases start from signed(), one request whose signature was worked out apart from
 * this code, and alter a single thing to see which rule answers. The clock is passed in as a
 * number, so the time window is tested without waiting. A ledger is shared between calls only
 * where replay is the subject.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { checkRestKey, NonceLedger, signatureBaseString, type KeyCheckRequest } from './key-check';

const keys = {
  consumerKey: 'ck_4f2b8e1c9d7a6b5e3f0a1c2d3e4f5a6b7c8d9e0f',
  consumerSecret: 'cs_9a8b7c6d5e4f3a2b1c0d9e8f7a6b5c4d3e2f1a0b',
};
/**
 * In seconds, like oauth_timestamp. The signed timestamp lies 0.123 seconds after it.
 */
const now = 1766934000;

/** Signed by hand: the base string below, HMAC-SHA1 with the secret and "&", in base64 (Python's hmac). */
const signature = 'J/8N3ZSjA98qaB1pmeyOD3t9e+8=';

/**
 * The change runs after the signature is in place and nothing is signed again, so altering a
 * signed parameter makes the signature wrong. The query starts with "q", out of order, so the base
 * string comes out right only if the pairs are sorted.
 */
function signed(change: (query: Map<string, string>) => void = () => undefined): KeyCheckRequest {
  const query = new Map<string, string>([
    ['q', 'mug & tea!'],
    ['include[0]', '106'],
    ['lang', 'en'],
    ['oauth_consumer_key', keys.consumerKey],
    ['oauth_nonce', 'n0nce'],
    ['oauth_signature_method', 'HMAC-SHA1'],
    ['oauth_timestamp', '1766934000.123'],
    ['oauth_signature', signature],
  ]);
  change(query);
  return {
    method: 'GET',
    address: 'http://localhost:8100/wp-json/wc/v3/products',
    https: false,
    query: [...query],
  };
}

describe('the REST key check', () => {
  test('builds the base string as WooCommerce does: sorted by name, each pair and the whole encoded', () => {
    // Names and values are encoded once in their pair and again with the joined text: "[" becomes
    // %5B and then %255B, a space %20 and then %2520. The signature itself is left out.
    assert.equal(
      signatureBaseString(signed()),
      'GET&http%3A%2F%2Flocalhost%3A8100%2Fwp-json%2Fwc%2Fv3%2Fproducts&' +
        'include%255B0%255D%3D106%26lang%3Den%26oauth_consumer_key%3Dck_4f2b8e1c9d7a6b5e3f0a1c2d3e4f5a6b7c8d9e0f' +
        '%26oauth_nonce%3Dn0nce%26oauth_signature_method%3DHMAC-SHA1%26oauth_timestamp%3D1766934000.123' +
        '%26q%3Dmug%2520%2526%2520tea%2521',
    );
  });

  // The signature holds a single "+", so replacing the first one covers it. Base64 has no spaces,
  // which lets the check turn a space back into "+".
  const accepted: [string, KeyCheckRequest][] = [
    ['a correctly signed request with a fractional timestamp', signed()],
    [
      'a signature whose "+" arrived unescaped and so decoded as a space',
      signed((query) => query.set('oauth_signature', signature.replace('+', ' '))),
    ],
  ];
  for (const [name, request] of accepted) {
    test(`accepts ${name}`, () => {
      // A new ledger per case is needed because the requests share the nonce "n0nce"; with a
      // common one the second case would be refused as a replay.
      assert.deepEqual(checkRestKey(request, keys, new NonceLedger(), now), {
        kind: 'authenticated',
      });
    });
  }

  // The third item is a piece of the expected message. It depends on the order of the checks: a
  // changed consumer key also spoils the signature, but the key is compared earlier, so its
  // message is the one returned.
  const refused: [string, KeyCheckRequest, string][] = [
    [
      'a changed value',
      signed((query) => query.set('include[0]', '107')),
      'provided signature does not match',
    ],
    [
      'an added parameter',
      signed((query) => query.set('per_page', '100')),
      'provided signature does not match',
    ],
    [
      'another path',
      { ...signed(), address: 'http://localhost:8100/wp-json/wc/v3/orders' },
      'provided signature does not match',
    ],
    ['another method', { ...signed(), method: 'DELETE' }, 'provided signature does not match'],
    [
      'an unknown consumer key',
      signed((query) => query.set('oauth_consumer_key', 'ck_other')),
      'Consumer key is invalid.',
    ],
    [
      'a missing nonce',
      signed((query) => query.delete('oauth_nonce')),
      'Missing OAuth parameter oauth_nonce',
    ],
    [
      'an unknown signature method',
      signed((query) => query.set('oauth_signature_method', 'PLAINTEXT')),
      'signature method is invalid',
    ],
  ];
  for (const [name, request, message] of refused) {
    test(`refuses ${name}`, () => {
      const check = checkRestKey(request, keys, new NonceLedger(), now);
      assert.equal(check.kind, 'refused');
      assert.match(check.kind === 'refused' ? check.message : '', new RegExp(message));
    });
  }

  test('refuses a timestamp more than 15 minutes from the clock, either way', () => {
    // With the clock 901 seconds ahead the oldest accepted time is now + 1, later than the signed
    // now + 0.123. With it 901 seconds behind the newest accepted is now - 1.
    for (const clock of [now + 15 * 60 + 1, now - 15 * 60 - 1]) {
      assert.deepEqual(checkRestKey(signed(), keys, new NonceLedger(), clock), {
        kind: 'refused',
        code: 'woocommerce_rest_authentication_error',
        message: 'Invalid timestamp.',
      });
    }
    // At exactly 900 seconds ahead the lower limit is now itself, and now + 0.123 still passes.
    // The same distance the other way would fail, as the fraction lies beyond the upper limit.
    assert.equal(
      checkRestKey(signed(), keys, new NonceLedger(), now + 15 * 60).kind,
      'authenticated',
    );
  });

  test('refuses a replayed nonce, but not one refused for its signature first', () => {
    const nonces = new NonceLedger();
    // The changed language fails at the signature, before the nonce is recorded, so the genuine
    // request with the same nonce still passes.
    const tampered = signed((query) => query.set('lang', 'es'));
    assert.equal(checkRestKey(tampered, keys, nonces, now).kind, 'refused');
    assert.equal(checkRestKey(signed(), keys, nonces, now).kind, 'authenticated');
    // A minute later the timestamp is still inside the window, so the refusal can only come from
    // the nonce.
    assert.deepEqual(checkRestKey(signed(), keys, nonces, now + 60), {
      kind: 'refused',
      code: 'woocommerce_rest_authentication_error',
      message: 'Invalid nonce - nonce has already been used.',
    });
  });

  test('leaves a request without any key to the route, and checks the key pair over https', () => {
    const bare = { ...signed(), query: [['lang', 'en']] as [string, string][] };
    assert.deepEqual(checkRestKey(bare, keys, new NonceLedger(), now), { kind: 'anonymous' });
    const pair = (secret: string): KeyCheckRequest => ({
      ...bare,
      https: true,
      query: [
        ['consumer_key', keys.consumerKey],
        ['consumer_secret', secret],
      ],
    });
    assert.equal(
      checkRestKey(pair(keys.consumerSecret), keys, new NonceLedger(), now).kind,
      'authenticated',
    );
    assert.equal(checkRestKey(pair('cs_wrong'), keys, new NonceLedger(), now).kind, 'refused');
    // Without https the key pair is not looked at, and with no OAuth parameters present the
    // request counts as having no credentials.
    assert.equal(
      checkRestKey({ ...pair(keys.consumerSecret), https: false }, keys, new NonceLedger(), now)
        .kind,
      'anonymous',
    );
  });
});
