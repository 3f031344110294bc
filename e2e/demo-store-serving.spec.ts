/*
 * Checks how the demo store delivers files: which compression it picks, how long browsers may
 * cache each kind of file, and whether the app runs on the compressed copies. The first two parts
 * talk to the server directly without a page, while the last one loads the app and watches its
 * responses.
 */
import type { APIRequestContext } from '@playwright/test';
import { expect, test } from './helpers/fixtures';

/** The start page's main script: its name carries the build's content hash. */
async function mainScript(request: APIRequestContext): Promise<string> {
  const page = await (await request.get('/')).text();
  // The name changes with every build, so it is read from the start page. If no such script is
  // found, the match is null and the calling test fails here.
  return '/' + /src="(main-[A-Z0-9]+\.js)"/.exec(page)![1];
}

test.describe('the demo store serves as a host does', () => {
  // Each pair is the accept-encoding sent and the content-encoding expected back. Brotli wins when
  // both are offered, and undefined means that the reply must carry no such header.
  const encodings: [string, string | undefined][] = [
    ['br, gzip', 'br'],
    ['gzip', 'gzip'],
    ['identity', undefined],
  ];
  for (const [accepted, expected] of encodings) {
    test(`answers "${accepted}" with ${expected ?? 'plain'} pages, scripts, dictionaries and replies`, async ({
      request,
    }) => {
      const headers = { 'accept-encoding': accepted };
      const replies = {
        'start page': await request.get('/tabs/home', { headers }),
        script: await request.get(await mainScript(request), { headers }),
        dictionary: await request.get('/assets/i18n/es.json', { headers }),
        'start-up payload': await request.post('/wp-admin/admin-ajax.php?action=tandiko-keys', {
          headers,
          form: { lang: 'en', tandiko: '1' },
        }),
      };
      for (const [what, reply] of Object.entries(replies)) {
        expect(reply.ok(), what).toBe(true);
        expect(reply.headers()['content-encoding'], what).toBe(expected);
        // Required on plain replies too, so that a shared cache never hands a compressed copy to a
        // client that did not ask for one.
        expect(reply.headers()['vary'], what).toBe('Accept-Encoding');
        // The client decodes what it asked for: the body reads the same either way.
        expect((await reply.body()).length, what).toBeGreaterThan(1024);
      }
    });
  }

  test('caches the hashed build files for good and revalidates the start page and dictionaries', async ({
    request,
  }) => {
    const script = await request.get(await mainScript(request));
    // A year, 365 × 86,400 = 31,536,000 seconds, without revalidation works only because new
    // content gets a new file name. The paths below keep their names, so they must be checked each
    // time.
    expect(script.headers()['cache-control']).toBe('public, max-age=31536000, immutable');

    for (const path of ['/', '/tabs/home/product/102', '/assets/i18n/en.json']) {
      const first = await request.get(path);
      expect(first.headers()['cache-control'], path).toBe('no-cache');
      const etag = first.headers()['etag'];
      expect(etag, path).toBeTruthy();
      // Sending the same etag back asks whether the file has changed. The answer is 304 with an
      // empty body, so nothing is downloaded again.
      const again = await request.get(path, { headers: { 'if-none-match': etag } });
      expect(again.status(), path).toBe(304);
      expect((await again.body()).length, path).toBe(0);
    }
  });

  test('the app runs on the compressed files a browser asks for', async ({ page }) => {
    const encodings = new Map<string, string | undefined>();
    // Attached before the navigation so that the first files are not missed. Only scripts, styles
    // and JSON files are noted, keyed by URL, so a repeated file counts once.
    page.on('response', async (reply) => {
      if (/\.(js|css|json)$/.test(new URL(reply.url()).pathname)) {
        encodings.set(reply.url(), (await reply.allHeaders())['content-encoding']);
      }
    });
    await page.goto('/tabs/home');
    await expect(page.locator('app-product-card').first()).toBeVisible();
    expect(encodings.size).toBeGreaterThan(3);
    expect([...encodings.values()].filter((value) => value === 'br').length).toBeGreaterThan(3);
  });
});
