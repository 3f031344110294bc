import type { IncomingMessage } from 'node:http';

const largestBody = 10 * 1024 * 1024;

/**
 * Name/value pairs of a query or a form body, decoded as PHP decodes them ("+" is a space, a
 * broken escape stays as it is). Names keep their brackets: "quantity[12]" is one name.
 */
export function parsePairs(text: string): [string, string][] {
  const pairs: [string, string][] = [];
  for (const part of text.split('&')) {
    if (!part) {
      continue;
    }
    const separator = part.indexOf('=');
    const name = decode(separator < 0 ? part : part.slice(0, separator));
    if (name) {
      pairs.push([name, separator < 0 ? '' : decode(part.slice(separator + 1))]);
    }
  }
  return pairs;
}

function decode(text: string): string {
  const spaced = text.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(spaced);
  } catch {
    return spaced.replace(/%([0-9a-fA-F]{2})/g, (_, hex: string) =>
      String.fromCharCode(parseInt(hex, 16)),
    );
  }
}

/** The body as sent, as bytes: a multipart upload is not text. */
export function readBody(request: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    request.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > largestBody) {
        reject(new Error('Request body too large'));
        request.destroy();
        return;
      }
      chunks.push(chunk);
    });
    request.on('end', () => resolve(Buffer.concat(chunks)));
    request.on('error', reject);
  });
}

/** A JSON body, or undefined when it is empty or not JSON. */
export function parseJson(body: string | Buffer): unknown {
  try {
    return body.length ? JSON.parse(body.toString('utf8')) : undefined;
  } catch {
    return undefined;
  }
}
