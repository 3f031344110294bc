import type { UploadReply } from '../core/native/file-upload';

/** The store's reply to a picture upload. */
export interface UploadResult {
  url: string;
  [key: string]: unknown;
}

export type UploadOutcome = { ok: true; result: UploadResult } | { ok: false; message: string };

/**
 * Reads the store's reply to an upload: a success status with JSON holding an http(s) `url` is a
 * stored picture; anything else is a failure, with the store's own message when it sent one.
 */
export function uploadOutcome(reply: UploadReply): UploadOutcome {
  let body: unknown;
  try {
    body = JSON.parse(reply.text);
  } catch {
    return { ok: false, message: '' };
  }
  const record = typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
  const url = record['url'];
  if (reply.status >= 200 && reply.status < 300 && typeof url === 'string' && isWebUrl(url)) {
    return { ok: true, result: { ...record, url } };
  }
  const data = record['data'];
  const message =
    typeof data === 'object' && data !== null ? (data as Record<string, unknown>)['message'] : '';
  return { ok: false, message: typeof message === 'string' ? message : '' };
}

function isWebUrl(text: string): boolean {
  try {
    const { protocol } = new URL(text);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}
