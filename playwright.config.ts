import { defineConfig } from '@playwright/test';
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

/**
 * Debian's Chromium: CHROMIUM_PATH, else `chromium` or `chromium-browser` on PATH. Playwright's
 * own browser downloads are never used.
 */
function chromiumPath(): string {
  const candidates = process.env['CHROMIUM_PATH']
    ? [process.env['CHROMIUM_PATH']]
    : (process.env['PATH'] ?? '')
        .split(delimiter)
        .filter(Boolean)
        .flatMap((folder) => [join(folder, 'chromium'), join(folder, 'chromium-browser')]);
  for (const candidate of candidates) {
    try {
      accessSync(candidate, constants.X_OK);
      return candidate;
    } catch {
      // not there, or not runnable: try the next one
    }
  }
  throw new Error(
    process.env['CHROMIUM_PATH']
      ? `CHROMIUM_PATH is set to ${process.env['CHROMIUM_PATH']}, which is not a runnable file.`
      : 'No Chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH to its executable.',
  );
}

// Several people (or CI jobs) may run the tests side by side: each picks a port and a build folder.
const port = process.env['E2E_PORT'] || '8100';
const storeUrl = `http://localhost:${port}`;

export default defineConfig({
  testDir: 'e2e',
  // The demo store's stock, carts and request log are shared by every test.
  workers: 1,
  fullyParallel: false,
  retries: process.env['CI'] ? 1 : 0,
  reporter: 'list',
  use: {
    baseURL: storeUrl,
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
  },
  projects: [
    {
      name: 'chromium-phone',
      use: {
        browserName: 'chromium',
        launchOptions: {
          executablePath: chromiumPath(),
          args: [
            '--disable-gpu',
            '--disable-quic',
            '--no-first-run',
            '--disable-background-networking',
            '--disable-component-update',
            '--disable-sync',
          ],
        },
      },
    },
  ],
  webServer: {
    command: 'npx tsx demo-store/main.ts',
    url: `${storeUrl}/__demo/requests`,
    env: {
      PORT: port,
      // The tests make single store actions fail or hang through the demo store's test hook.
      DEMO_FAULTS: '1',
      ...(process.env['WWW_DIR'] ? { WWW_DIR: process.env['WWW_DIR'] } : {}),
    },
    reuseExistingServer: !process.env['CI'],
    timeout: 60_000,
  },
});
