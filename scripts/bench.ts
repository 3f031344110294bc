// The start-up benchmark: builds the app for a demo store of its own, opens the home screen in
// Chromium as a mid-range phone on slow 4G would, once cold and once warm, prints what the start
// cost up to the first product card, and exits non-zero when a start exceeds a budget.
//
//   npm run bench            (BENCH_PORT picks the demo store's port, 8180 unless set)
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { chromium, type Page } from '@playwright/test';
import { chromiumArgs, chromiumPath } from './chromium';
import { NetworkLog, networkSteps, type LoggedRequest } from './network-log';

/** What a start may cost at most; a start over any of these fails the bench. */
const budgets: Partial<Record<keyof StartCost, number>> = {
  requests: 30, // requests sent before the first card
  jsCompressedKiB: 260, // JavaScript transferred before the first card
  keysStep: 3, // the network step at which the start-up payload's request leaves
  longestTaskMs: 300, // the main thread's longest task once the payload is in, at 4x CPU
};

const port = Number(process.env['BENCH_PORT'] || 8180);
const origin = `http://localhost:${port}`;
// Its own build folder: www/ stays built for the demo store on its usual port.
const buildFolder = 'www-bench';

// Lighthouse's mobile preset: a mid-range Android phone, 4x CPU slowdown, slow 4G (150 ms round
// trip, 1.6 Mbps down, 750 kbps up, in its 1,024-bit kilobits).
const phone = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 3,
  isMobile: true,
  hasTouch: true,
  userAgent:
    'Mozilla/5.0 (Linux; Android 11; moto g power (2022)) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/136.0.0.0 Mobile Safari/537.36',
};
const cpuSlowdown = 4;
const slow4g = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};

const START_TIME_LIMIT_MS = 60_000;
const keysRequest = /\/admin-ajax\.php\?(?:.*&)?action=tandiko-keys(?:&|$)/;

type Start = 'cold' | 'warm';

interface StartCost {
  requests: number;
  fromCache: number;
  rawKiB: number;
  compressedKiB: number;
  jsRawKiB: number;
  jsCompressedKiB: number;
  firstCardMs: number;
  longestTaskMs: number;
  keysStep: number;
}

const columns: [keyof StartCost, string][] = [
  ['requests', 'requests'],
  ['fromCache', 'from cache'],
  ['rawKiB', 'KiB raw'],
  ['compressedKiB', 'KiB sent'],
  ['jsRawKiB', 'JS KiB raw'],
  ['jsCompressedKiB', 'JS KiB sent'],
  ['firstCardMs', 'first card ms'],
  ['longestTaskMs', 'longest task ms'],
  ['keysStep', '"keys" step'],
];

/**
 * Runs in the page before the app: it notes the main thread's long tasks and the moment a product
 * card first shows on screen. (A string, so that no compiler helper leaks into the page.)
 */
const pageWatch = `
  window.__bench = { longTasks: [], firstCard: undefined };
  performance.setResourceTimingBufferSize(1000);
  new PerformanceObserver((list) => {
    for (const task of list.getEntries()) {
      window.__bench.longTasks.push({ start: task.startTime, duration: task.duration });
    }
  }).observe({ type: 'longtask', buffered: true });
  const onScreen = (card) => {
    const box = card.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && box.bottom > 0 && box.right > 0 &&
      box.top < innerHeight && box.left < innerWidth &&
      card.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  };
  const look = () => {
    if ([...document.querySelectorAll('app-product-card')].some(onScreen)) {
      window.__bench.firstCard = performance.now();
    } else {
      requestAnimationFrame(look);
    }
  };
  requestAnimationFrame(look);
`;

/** What one start left behind: its requests, and what the page noted in ms of its own clock. */
interface StartRecord {
  requests: LoggedRequest[];
  timeOrigin: number;
  firstCard: number;
  longTasks: { start: number; duration: number }[];
  /** When the start-up payload's reply was in. */
  keysArrived: number;
}

/**
 * Opens (or reopens) the start page on the phone's CPU and network, and records that start until
 * the network is quiet. Async stacks, when traced, let the network steps follow a promise back to
 * the request it waited for.
 */
async function recordStart(
  page: Page,
  traceStacks: boolean,
  open: () => Promise<unknown>,
): Promise<StartRecord> {
  const cdp = await page.context().newCDPSession(page);
  const log = new NetworkLog(cdp);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', slow4g);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  if (traceStacks) {
    await cdp.send('Debugger.enable');
    await cdp.send('Debugger.setAsyncCallStackDepth', { maxDepth: 64 });
  }
  await open();
  await page.waitForFunction('window.__bench.firstCard !== undefined', undefined, {
    timeout: START_TIME_LIMIT_MS,
    polling: 100,
  });
  const settleBy = Date.now() + START_TIME_LIMIT_MS;
  const keysIn = () =>
    [...log.requests.values()].some((request) => keysRequest.test(request.url) && request.settled);
  while (!(log.quiet && keysIn()) && Date.now() < settleBy) {
    await page.waitForTimeout(200);
  }
  await cdp.detach();
  const notes = (await page.evaluate(`({
    timeOrigin: performance.timeOrigin,
    firstCard: window.__bench.firstCard,
    longTasks: window.__bench.longTasks,
    keysArrived: performance.getEntriesByType('resource')
      .find((entry) => ${keysRequest}.test(entry.name))?.responseEnd,
  })`)) as Omit<StartRecord, 'requests' | 'keysArrived'> & { keysArrived?: number };
  if (notes.keysArrived === undefined) {
    throw new Error('The start-up payload ("keys") never arrived.');
  }
  return { ...notes, keysArrived: notes.keysArrived, requests: [...log.requests.values()] };
}

/**
 * A cold start (a fresh browser profile: empty cache and device store), then a warm one (the same
 * page reloaded, with the cache and the cached payload in place).
 */
async function recordStarts(traceStacks: boolean): Promise<Record<Start, StartRecord>> {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    // The card processor's and the maps scripts cannot be reached here: they fail at once.
    args: [...chromiumArgs, '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE localhost'],
  });
  try {
    const context = await browser.newContext(phone);
    await context.addInitScript({ content: pageWatch });
    const page = await context.newPage();
    const cold = await recordStart(page, traceStacks, () => page.goto(`${origin}/`));
    const warm = await recordStart(page, traceStacks, () => page.reload());
    return { cold, warm };
  } finally {
    await browser.close();
  }
}

/**
 * What a start cost. The "keys" step comes from the same start traced with async stacks, which the
 * steps need and which slow the page by about a quarter: its times are not used.
 */
function startCost(start: StartRecord, traced: StartRecord): StartCost {
  const before = start.requests.filter(
    (request) => request.sentAt < start.timeOrigin + start.firstCard,
  );
  const scripts = before.filter((request) => request.type === 'Script');
  const kib = (list: LoggedRequest[], field: 'decoded' | 'transferred') =>
    Math.round(list.reduce((sum, request) => sum + request[field], 0) / 1024);
  const tasksAfter = start.longTasks.filter((task) => task.start >= start.keysArrived);
  const steps = networkSteps(traced.requests);
  const keys = traced.requests.filter((request) => keysRequest.test(request.url));
  return {
    requests: before.length,
    fromCache: before.filter((request) => request.fromCache).length,
    rawKiB: kib(before, 'decoded'),
    compressedKiB: kib(before, 'transferred'),
    jsRawKiB: kib(scripts, 'decoded'),
    jsCompressedKiB: kib(scripts, 'transferred'),
    firstCardMs: Math.round(start.firstCard),
    longestTaskMs: Math.round(Math.max(0, ...tasksAfter.map((task) => task.duration))),
    keysStep: Math.min(...keys.map((request) => steps.get(request.id)!)),
  };
}

function build(): void {
  const result = spawnSync('node', ['scripts/build.mjs', `--output-path=${buildFolder}`], {
    stdio: 'inherit',
    env: { ...process.env, STORE_URL: origin },
  });
  if (result.status !== 0) {
    throw new Error('The build failed.');
  }
}

/** The demo store, in a process group of its own so that its whole tree stops with it. */
function startStore(): Promise<ChildProcess> {
  const store = spawn('npx', ['tsx', 'demo-store/main.ts'], {
    detached: true,
    stdio: ['ignore', 'pipe', 'inherit'],
    env: { ...process.env, PORT: String(port), WWW_DIR: `${buildFolder}/browser` },
  });
  return new Promise((resolve, reject) => {
    store.stdout!.on('data', (chunk: Buffer) => {
      if (chunk.toString().includes('listening')) {
        resolve(store);
      }
    });
    store.on('exit', (code) => reject(new Error(`The demo store stopped (exit ${code}).`)));
  });
}

/** The table, and the budgets that a start exceeded. */
function report(starts: Record<Start, StartCost>): string[] {
  const rows = [
    ['start', ...columns.map(([, heading]) => heading)],
    ...Object.entries(starts).map(([name, cost]) => [name, ...columns.map(([key]) => cost[key])]),
    ['budget', ...columns.map(([key]) => budgets[key] ?? '')],
  ].map((row) => row.map(String));
  const widths = rows[0].map((_, column) => Math.max(...rows.map((row) => row[column].length)));
  for (const row of rows) {
    console.log(row.map((cell, column) => cell.padStart(widths[column])).join('  '));
  }
  return Object.entries(starts).flatMap(([name, cost]) =>
    columns
      .filter(([key]) => budgets[key] !== undefined && cost[key] > budgets[key]!)
      .map(([key, heading]) => `${name} start: ${heading} ${cost[key]} > ${budgets[key]}`),
  );
}

async function main(): Promise<number> {
  build();
  const store = await startStore();
  try {
    const timed = await recordStarts(false);
    const traced = await recordStarts(true);
    const exceeded = report({
      cold: startCost(timed.cold, traced.cold),
      warm: startCost(timed.warm, traced.warm),
    });
    for (const line of exceeded) {
      console.error(`Over budget: ${line}`);
    }
    return exceeded.length ? 1 : 0;
  } finally {
    process.kill(-store.pid!);
  }
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
