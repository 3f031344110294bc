import { test as base, expect } from '@playwright/test';
import { resetStore } from './demo-store';

export { expect };
export { storeRequests, type LoggedRequest } from './demo-store';

const localHosts = new Set(['localhost', '127.0.0.1', '[::1]']);

/**
 * Every test starts on a fresh demo store, and its browser reaches nothing but the store: the card
 * processor's script, the maps service, fonts and any other outside host get an empty reply, as
 * when those services cannot be reached.
 */
export const test = base.extend<{ freshStore: void }>({
  freshStore: [
    async ({ request }, use) => {
      await resetStore(request);
      await use();
    },
    { auto: true },
  ],
  context: async ({ context }, use) => {
    await context.route(
      (url) => !localHosts.has(url.hostname),
      (route) => route.fulfill({ status: 200, body: '' }),
    );
    await use(context);
  },
});
