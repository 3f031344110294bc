import type { OutgoingHttpHeaders, ServerResponse } from 'node:http';
import { promisify } from 'node:util';
import { brotliCompress, brotliCompressSync, constants, gzip, gzipSync } from 'node:zlib';

export type Encoding = 'br' | 'gzip';

/** Bodies below this size gain less from compression than the header costs. */
const MIN_SIZE = 1024;

const compressibleTypes =
  /^(?:text\/|application\/(?:json|javascript|manifest\+json)|image\/svg\+xml)/;

/** Text, JSON and SVG: types whose replies vary with the client's Accept-Encoding. */
export function compressibleType(contentType: string): boolean {
  return compressibleTypes.test(contentType);
}

/**
 * The encoding to answer with, from a request's Accept-Encoding: brotli or gzip, the higher
 * weighted one, brotli on a tie; none when the client accepts neither.
 */
export function chooseEncoding(acceptEncoding: string | undefined): Encoding | undefined {
  const weights = new Map<string, number>();
  for (const entry of (acceptEncoding ?? '').split(',')) {
    const [name, ...params] = entry
      .toLowerCase()
      .split(';')
      .map((part) => part.trim());
    if (!name) {
      continue;
    }
    const quality = params.find((param) => param.startsWith('q='));
    weights.set(name, quality === undefined ? 1 : Number(quality.slice(2)));
  }
  const weight = (name: Encoding) => weights.get(name) ?? weights.get('*') ?? 0;
  // NaN from a malformed weight fails the test too.
  const accepted = (['br', 'gzip'] as const).filter((name) => weight(name) > 0);
  return accepted.sort((a, b) => weight(b) - weight(a))[0];
}

/** Whether a body of this type and size is worth compressing. */
export function worthCompressing(contentType: string, size: number): boolean {
  return size >= MIN_SIZE && compressibleType(contentType);
}

/** Compresses a reply made for one request; fast settings, as a host compresses on the fly. */
export function compressNow(body: Buffer, encoding: Encoding): Buffer {
  return encoding === 'br'
    ? brotliCompressSync(body, { params: { [constants.BROTLI_PARAM_QUALITY]: 5 } })
    : gzipSync(body, { level: 6 });
}

const brotliAsync = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

/** Compresses a file once for many requests, as tightly as a host's precompressed copy. */
export function compressOnce(body: Buffer, encoding: Encoding): Promise<Buffer> {
  return encoding === 'br'
    ? brotliAsync(body, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
          [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
        },
      })
    : gzipAsync(body, { level: 9 });
}

/**
 * Sends a reply made for this request, compressed when its type gains from it and the client
 * accepts it.
 */
export function sendBody(
  response: ServerResponse,
  status: number,
  headers: OutgoingHttpHeaders,
  text: string,
): void {
  const incoming = response.req;
  const body = Buffer.from(text);
  const contentType = String(headers['Content-Type'] ?? '');
  const encoding = worthCompressing(contentType, body.length)
    ? chooseEncoding(incoming.headers['accept-encoding'])
    : undefined;
  const sent = encoding ? compressNow(body, encoding) : body;
  response.writeHead(status, {
    ...headers,
    ...(compressibleType(contentType) ? { Vary: 'Accept-Encoding' } : {}),
    ...(encoding ? { 'Content-Encoding': encoding } : {}),
    'Content-Length': sent.length,
  });
  response.end(incoming.method === 'HEAD' ? undefined : sent);
}
