import { expect, type APIRequestContext, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import type { FaultKind } from '../../demo-store/faults';
import { storeRequests } from './demo-store';

export type { FaultKind };

/**
 * Makes the demo store fail the next request of one action (a plugin action such as "cart", a
 * site action or a "wc-ajax" endpoint) once: a critical error, a body that is not JSON, or no
 * reply at all. The store's reset disarms it.
 */
export async function failOnce(
  request: APIRequestContext,
  action: string,
  kind: FaultKind = 'error',
): Promise<void> {
  const reply = await request.post('/__demo/fault', { data: { action, kind } });
  if (!reply.ok()) {
    throw new Error(`The demo store did not arm "${action}": ${await reply.text()}`);
  }
}

/** The time limit the app was built with, as `npm run build` reads it. */
const timeLimitSeconds = Number(
  process.env['REQUEST_TIME_LIMIT'] ||
    JSON.parse(readFileSync('src/build-settings.defaults.json', 'utf8')).REQUEST_TIME_LIMIT,
);

/**
 * Lets the app's clock run past the request time limit at once, so a request the store holds
 * gives up. The page's clock must be installed (`page.clock.install()`) before the app opens.
 */
export async function passTimeLimit(page: Page): Promise<void> {
  await page.clock.fastForward((timeLimitSeconds + 1) * 1000);
}

/**
 * Arms the next request of the action to fail in the given way and returns the step that lets the
 * failure take its course: nothing more for a failed reply; for a hung one, waiting until the store
 * holds the request, then passing the time limit. The page's clock must be installed.
 */
export async function failNext(
  page: Page,
  action: string,
  kind: FaultKind,
): Promise<() => Promise<void>> {
  const before = (await storeRequests(page.request, action)).length;
  await failOnce(page.request, action, kind);
  return async () => {
    if (kind !== 'hang') {
      return;
    }
    await expect
      .poll(async () => (await storeRequests(page.request, action)).length)
      .toBeGreaterThan(before);
    await passTimeLimit(page);
  };
}
