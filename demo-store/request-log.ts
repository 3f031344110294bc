import { multipartParts } from './multipart';

/** What the store received, as the test hook `GET /__demo/requests` lists it. */
export interface LoggedRequest {
  time: string;
  method: string;
  path: string;
  /** Decoded query parameters; a repeated name holds the list of its values. */
  query: Record<string, string | string[]>;
  /** What the request reached. */
  kind: 'plugin' | 'site' | 'shop' | 'rest' | 'page' | 'file';
  /**
   * The action asked for: a plugin action's name without "tandiko-" (e.g. "add_to_cart",
   * "remove_cart_item"), another plugin's admin-ajax action, or a "wc-ajax" endpoint.
   */
  action?: string;
  /** Fields of a form-encoded body. */
  form?: Record<string, string>;
  /** Body of a JSON request. */
  json?: unknown;
  /** The parts of a multipart body, without their content. */
  parts?: { name: string; fileName?: string; type?: string; size: number }[];
  /** The session the request belongs to, or null when it carried none the store knows. */
  session: string | null;
}

export function queryRecord(pairs: [string, string][]): Record<string, string | string[]> {
  const record: Record<string, string | string[]> = {};
  for (const [name, value] of pairs) {
    const seen = record[name];
    record[name] = seen === undefined ? value : [...(Array.isArray(seen) ? seen : [seen]), value];
  }
  return record;
}

/** A multipart body's parts as the log lists them: names and sizes, not their content. */
export function loggedParts(contentType: string, bytes: Buffer): Pick<LoggedRequest, 'parts'> {
  const parts = multipartParts(contentType, bytes);
  return parts
    ? { parts: parts.map(({ bytes: content, ...part }) => ({ ...part, size: content.length })) }
    : {};
}
