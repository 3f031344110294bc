/*
 * Builds signed store addresses with the app's own Config and sends them to the demo store, to
 * show that signer and checker agree. An untouched address must pass, while one altered after
 * signing, or sent a second time, must get 401.
 */
import { Config } from '../src/app/core/config';
import { expect, test } from './helpers/fixtures';

// The app's own signing code, run against the demo store's copy of WooCommerce's OAuth check.
function signedAddress(baseURL: string, params: Record<string, string | number>): string {
  const config = new Config();
  config.url = baseURL;
  // The spread hands setUrl a fresh object, so fields added to it there would not reach the
  // caller's params.
  return config.setUrl('GET', 'products?', { ...params });
}

test.describe('store REST signing', () => {
  test('a signed request from the app passes the store check', async ({ request, baseURL }) => {
    const address = signedAddress(baseURL!, { per_page: 3, search: 'mug & cup' });
    const reply = await request.get(address);
    expect(reply.status()).toBe(200);
    expect(Array.isArray(await reply.json())).toBe(true);
  });

  // Each entry alters the address after it was signed. The last swaps the signature's first
  // character for one that surely differs: A becomes B, anything else becomes A.
  const tampered: [string, (address: string) => string][] = [
    ['a changed value', (address) => address.replace('per_page=3', 'per_page=4')],
    ['a dropped field', (address) => address.replace(/&search=[^&]*/, '')],
    [
      'a changed signature',
      (address) =>
        address.replace(
          /oauth_signature=(.)/,
          (_, first) => `oauth_signature=${first === 'A' ? 'B' : 'A'}`,
        ),
    ],
  ];
  for (const [name, tamper] of tampered) {
    test(`a request with ${name} is refused`, async ({ request, baseURL }) => {
      const address = signedAddress(baseURL!, { per_page: 3, search: 'mug & cup' });
      const reply = await request.get(tamper(address));
      expect(reply.status()).toBe(401);
      expect(await reply.json()).toMatchObject({ data: { status: 401 } });
    });
  }

  test('a replayed request is refused', async ({ request, baseURL }) => {
    // One address is kept and sent twice, since a second call to signedAddress would sign anew and
    // not be a replay.
    const address = signedAddress(baseURL!, { per_page: 1 });
    expect((await request.get(address)).status()).toBe(200);
    expect((await request.get(address)).status()).toBe(401);
  });
});
