import { defineConfig } from '@playwright/test';
import { chromiumArgs, chromiumPath } from './scripts/chromium';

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
          args: chromiumArgs,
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
