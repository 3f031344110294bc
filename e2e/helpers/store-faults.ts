import type { APIRequestContext, Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import type { FaultKind } from '../../demo-store/faults';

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
