// What the start-up benchmark reads from Chromium's network events: every request of a start,
// and the network step at which each left.
import type { CDPSession } from '@playwright/test';

/** The start is over when the network has been quiet this long after the first card. */
const QUIET_MS = 3000;

/** The parts of Chromium's record of what sent a request that the network steps read. */
interface Initiator {
  url?: string;
  stack?: StackPart;
}

/** A stack, its sync part first, each async part the stack that scheduled the one before. */
interface StackPart {
  callFrames: CallFrame[];
  parent?: StackPart;
}

interface CallFrame {
  url: string;
  lineNumber: number;
  columnNumber: number;
}

export interface LoggedRequest {
  id: string;
  url: string;
  type: string;
  /** When it was sent, in ms since the epoch. */
  sentAt: number;
  initiator: Initiator;
  /** Bytes on the wire, headers included (a cache hit sends next to none). */
  transferred: number;
  /** Bytes of the body after decoding. */
  decoded: number;
  fromCache: boolean;
  settled: boolean;
}

/** Every request of one start, from Chromium's network events on the session that opened it. */
export class NetworkLog {
  readonly requests = new Map<string, LoggedRequest>();
  private lastEvent = Date.now();

  constructor(cdp: CDPSession) {
    cdp.on('Network.requestWillBeSent', (event) => {
      this.lastEvent = Date.now();
      this.requests.set(event.requestId, {
        id: event.requestId,
        url: event.request.url,
        type: event.type ?? 'Other',
        sentAt: event.wallTime * 1000,
        initiator: event.initiator,
        transferred: 0,
        decoded: 0,
        fromCache: false,
        settled: false,
      });
    });
    cdp.on('Network.requestServedFromCache', (event) =>
      this.update(event.requestId, { fromCache: true }),
    );
    cdp.on('Network.responseReceived', (event) => {
      const { fromDiskCache, fromPrefetchCache } = event.response;
      this.update(event.requestId, fromDiskCache || fromPrefetchCache ? { fromCache: true } : {});
    });
    cdp.on('Network.dataReceived', (event) => {
      const request = this.update(event.requestId, {});
      if (request) {
        request.decoded += event.dataLength;
      }
    });
    cdp.on('Network.loadingFinished', (event) =>
      this.update(event.requestId, { transferred: event.encodedDataLength, settled: true }),
    );
    cdp.on('Network.loadingFailed', (event) => this.update(event.requestId, { settled: true }));
  }

  /** No request open, and none heard of for a while. */
  get quiet(): boolean {
    return (
      [...this.requests.values()].every((request) => request.settled) &&
      Date.now() - this.lastEvent >= QUIET_MS
    );
  }

  private update(id: string, change: Partial<LoggedRequest>): LoggedRequest | undefined {
    this.lastEvent = Date.now();
    const request = this.requests.get(id);
    return request && Object.assign(request, change);
  }
}

/**
 * The network step of each request, by id: the length of the longest chain of requests, each of
 * which had to finish before the next could leave, that ends in it. The start page is step 1; any
 * other request is one step after the latest step it waited for, or step 2 when it waited for
 * nothing that the log can name (a picture that a template put in the page). A request waited for
 * - the page or module that its initiator names (the parser's page, the importing module), and
 *   every script with code on its initiator's stack, sync or async part: that code had to run;
 * - every request whose reply it resumed from: an async part of its stack that is the very stack
 *   that sent an earlier XHR, or that passes through the `import()` call that fetched a module.
 */
export function networkSteps(requests: LoggedRequest[]): Map<string, number> {
  const steps = new Map<string, number>();
  const loadedFrom = new Map<string, LoggedRequest>();
  const sentFrom = new Map<string, LoggedRequest[]>();
  const importedAt = new Map<string, LoggedRequest[]>();
  const frameKey = (frame: CallFrame) => `${frame.url}:${frame.lineNumber}:${frame.columnNumber}`;
  const stackKey = (stack: StackPart) => stack.callFrames.map(frameKey).join();
  const note = (list: Map<string, LoggedRequest[]>, key: string, request: LoggedRequest) =>
    list.set(key, [...(list.get(key) ?? []), request]);

  for (const request of [...requests].sort((a, b) => a.sentAt - b.sentAt)) {
    const { url, stack } = request.initiator;
    const waitedFor = [url === undefined ? undefined : loadedFrom.get(url)];
    for (let part = stack; part; part = part.parent) {
      const resumed = part !== stack;
      for (const frame of part.callFrames) {
        waitedFor.push(loadedFrom.get(frame.url));
        waitedFor.push(...((resumed && importedAt.get(frameKey(frame))) || []));
      }
      waitedFor.push(...((resumed && sentFrom.get(stackKey(part))) || []));
    }
    const latest = Math.max(1, ...waitedFor.map((other) => (other && steps.get(other.id)) ?? 1));
    steps.set(request.id, request.type === 'Document' ? 1 : latest + 1);

    if (!loadedFrom.has(request.url)) {
      loadedFrom.set(request.url, request);
    }
    if (stack) {
      note(sentFrom, stackKey(stack), request);
      if (request.type === 'Script' && stack.callFrames[0]) {
        note(importedAt, frameKey(stack.callFrames[0]), request);
      }
    }
  }
  return steps;
}
