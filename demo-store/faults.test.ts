/*
 * Starts the demo store on a local port for each test and checks over HTTP that an armed fault
 * strikes and is then used up. The tests arm a fault with post, then send the cart request it is
 * meant for and look at the status, the body or the lack of a reply. The hang test also needs the
 * reset call, since nothing else ends its held request.
 */
import assert from 'node:assert/strict';
import type { AddressInfo } from 'node:net';
import { after, describe, test } from 'node:test';
import { createStoreServer } from './server';

async function listening(faults: boolean): Promise<string> {
  const server = createStoreServer({ faults });
  // Port 0 lets the system pick a free port, so the address can be read only once listening has
  // begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  after(() => {
    // close() alone waits for connections still in use, so these are ended first.
    server.closeAllConnections();
    server.close();
  });
  return `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
}

const post = (base: string, path: string, body: unknown) =>
  fetch(base + path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

const cart = (base: string) =>
  fetch(`${base}/wp-admin/admin-ajax.php?action=tandiko-cart`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: 'tandiko=1&lang=en',
  });

describe('faults of the demo store', () => {
  test('fail the next request of the armed action once, then let it through', async () => {
    const base = await listening(true);
    const replies: [number, boolean][] = [];
    for (const kind of ['error', 'not-json']) {
      assert.equal((await post(base, '/__demo/fault', { action: 'cart', kind })).status, 200);
      for (let i = 0; i < 2; i++) {
        const reply = await cart(base);
        const text = await reply.text();
        replies.push([reply.status, isJson(text)]);
      }
    }
    // Two requests per kind, in order. The third row has status 200 yet no JSON, so a client that
    // looks only at the status would miss that failure.
    assert.deepEqual(replies, [
      [500, false],
      [200, true],
      [200, false],
      [200, true],
    ]);
  });

  test('hold a hung request without a reply until a reset drops it', async () => {
    const base = await listening(true);
    await post(base, '/__demo/fault', { action: 'cart', kind: 'hang' });
    // Both outcomes become plain text at once, so the rejection caused by the reset is already
    // handled.
    const hung = cart(base).then(
      () => 'answered',
      () => 'dropped',
    );
    const first = await Promise.race([hung, delay(300).then(() => 'waiting')]);
    await post(base, '/__demo/reset', {});
    assert.deepEqual([first, await hung], ['waiting', 'dropped']);
    assert.equal((await cart(base)).status, 200);
  });

  test('are off unless the store was started with them', async () => {
    const base = await listening(false);
    assert.equal((await post(base, '/__demo/fault', { action: 'cart' })).status, 404);
    assert.equal((await cart(base)).status, 200);
  });
});

function isJson(text: string): boolean {
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
}

const delay = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
