import { readFile, stat } from 'node:fs/promises';
import type { ServerResponse } from 'node:http';
import { basename, extname, join, normalize, sep } from 'node:path';
import {
  chooseEncoding,
  compressOnce,
  compressibleType,
  type Encoding,
  worthCompressing,
} from './compression';

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=UTF-8',
  '.js': 'text/javascript; charset=UTF-8',
  '.mjs': 'text/javascript; charset=UTF-8',
  '.css': 'text/css; charset=UTF-8',
  '.json': 'application/json; charset=UTF-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.txt': 'text/plain; charset=UTF-8',
  '.webmanifest': 'application/manifest+json',
  '.map': 'application/json; charset=UTF-8',
};

/** The file under `root` that a URL path names, or undefined when there is none (or it leaves root). */
export async function fileUnder(root: string, urlPath: string): Promise<string | undefined> {
  let relative: string;
  try {
    relative = decodeURIComponent(urlPath);
  } catch {
    return undefined;
  }
  const file = normalize(join(root, relative));
  if (!file.startsWith(root + sep)) {
    return undefined;
  }
  try {
    return (await stat(file)).isFile() ? file : undefined;
  } catch {
    return undefined;
  }
}

/** The builder's content-hashed output ("chunk-9J5h4-d4.js", "styles-PV3RSC55.css") never changes. */
const hashedBuildFile = /-[\w-]{8}\.(?:js|css)$/;

/** Compressed copies by file, modification time and encoding, each made once. */
const compressedCopies = new Map<string, Promise<Buffer>>();

/**
 * Sends a file as a host does: compressed when the client accepts it, the hashed build files
 * cached for good, everything else (the start page, the dictionaries, pictures) revalidated by
 * its ETag at each load, so a new build or fixture shows at once.
 */
export async function sendFile(
  response: ServerResponse,
  file: string,
  headers: Record<string, string> = {},
): Promise<void> {
  const incoming = response.req;
  const { size, mtimeMs } = await stat(file);
  const contentType = contentTypes[extname(file).toLowerCase()] ?? 'application/octet-stream';
  const etag = `W/"${size.toString(16)}-${Math.floor(mtimeMs).toString(16)}"`;
  const common = {
    'Cache-Control': hashedBuildFile.test(basename(file))
      ? 'public, max-age=31536000, immutable'
      : 'no-cache',
    ETag: etag,
    ...(compressibleType(contentType) ? { Vary: 'Accept-Encoding' } : {}),
    ...headers,
  };
  if (matches(incoming.headers['if-none-match'], etag)) {
    response.writeHead(304, common);
    response.end();
    return;
  }
  const encoding = worthCompressing(contentType, size)
    ? chooseEncoding(incoming.headers['accept-encoding'])
    : undefined;
  const body = encoding ? await compressedCopy(file, mtimeMs, encoding) : await readFile(file);
  response.writeHead(200, {
    'Content-Type': contentType,
    ...common,
    ...(encoding ? { 'Content-Encoding': encoding } : {}),
    'Content-Length': body.length,
  });
  response.end(incoming.method === 'HEAD' ? undefined : body);
}

function compressedCopy(file: string, mtimeMs: number, encoding: Encoding): Promise<Buffer> {
  const key = `${file}\n${mtimeMs}\n${encoding}`;
  let copy = compressedCopies.get(key);
  if (!copy) {
    copy = readFile(file).then((body) => compressOnce(body, encoding));
    compressedCopies.set(key, copy);
  }
  return copy;
}

/** If-None-Match against our weak ETag: any listed tag that is the same apart from weakness, or "*". */
function matches(ifNoneMatch: string | undefined, etag: string): boolean {
  if (!ifNoneMatch) {
    return false;
  }
  const bare = (tag: string) => tag.trim().replace(/^W\//, '');
  return ifNoneMatch.split(',').some((tag) => tag.trim() === '*' || bare(tag) === bare(etag));
}
