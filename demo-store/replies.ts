// How the demo store's answers go out: JSON, WordPress pages, plain text and uploaded files.
import type { ServerResponse } from 'node:http';
import { sendBody } from './compression';
import { Reply, type SitePage } from './store-module';
import type { StoredUpload } from './store-state';

/**
 * Calls `run` before anything is written, so an exception from it reaches the caller with the
 * response untouched. A plain result goes out with status 200; a `Reply` keeps its own status and
 * headers.
 */
export function answer(
  response: ServerResponse,
  run: () => unknown,
  headers: Record<string, string>,
): void {
  const result = run();
  sendJson(response, result instanceof Reply ? result : new Reply(200, result), headers);
}

/**
 * Later spreads win: the reply's headers override the caller's, and both override the defaults.
 * Spell names exactly as here, since `sendBody` looks up `Content-Type` by that key.
 */
export function sendJson(
  response: ServerResponse,
  reply: Reply,
  headers: Record<string, string> = {},
): void {
  sendBody(
    response,
    reply.status,
    {
      'Content-Type': 'application/json; charset=UTF-8',
      'Cache-Control': 'no-store',
      ...headers,
      ...reply.headers,
    },
    // An undefined body (a bare success) goes out empty.
    JSON.stringify(reply.body) ?? '',
  );
}

export function sendPage(
  response: ServerResponse,
  page: SitePage,
  headers: Record<string, string>,
): void {
  // JSON takes precedence: `html` and `location` are then ignored.
  if (page.json !== undefined) {
    return sendJson(response, new Reply(page.status, page.json), headers);
  }
  // A redirect such as status 302 with only a `location` gets an empty body.
  sendBody(
    response,
    page.status,
    {
      'Content-Type': 'text/html; charset=UTF-8',
      'Cache-Control': 'no-store',
      ...headers,
      ...(page.location ? { Location: page.location } : {}),
    },
    page.html ?? '',
  );
}

export function sendText(
  response: ServerResponse,
  status: number,
  text: string,
  headers: Record<string, string>,
): void {
  sendBody(response, status, { 'Content-Type': 'text/plain; charset=UTF-8', ...headers }, text);
}

export function sendUpload(
  response: ServerResponse,
  upload: StoredUpload,
  headOnly: boolean,
): void {
  // Skips `sendBody`, so the bytes go uncompressed; a headers-only reply still states the full
  // length.
  response.writeHead(200, { 'Content-Type': upload.type, 'Content-Length': upload.bytes.length });
  response.end(headOnly ? undefined : upload.bytes);
}
