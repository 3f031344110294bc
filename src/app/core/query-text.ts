/** A value that can travel in a query or a form body; absent and null values are left out. */
export type QueryValue = string | number | boolean | null | undefined;

/**
 * Strict RFC 3986 percent-encoding: only A-Z a-z 0-9 - . _ ~ stay as they are, a space is %20.
 * The store's signature check encodes the same way, so the text on the wire and the signed text agree.
 */
export function percentEncode(text: string): string {
  return encodeURIComponent(text).replace(
    /[!'()*]/g,
    (c) => '%' + c.charCodeAt(0).toString(16).toUpperCase(),
  );
}

/** `key=value` pairs joined by "&" in the order given, without a leading "?". */
export function queryText(pairs: Iterable<[string, QueryValue]>): string {
  const parts: string[] = [];
  for (const [key, value] of pairs) {
    if (value === null || value === undefined) {
      continue;
    }
    parts.push(`${percentEncode(key)}=${percentEncode(String(value))}`);
  }
  return parts.join('&');
}

/** The entries of a parameter map sorted by key, character code by character code. */
export function sortedEntries<T>(params: Record<string, T>): [string, T][] {
  return Object.keys(params)
    .sort((a, b) => (a < b ? -1 : a > b ? 1 : 0))
    .map((key) => [key, params[key]]);
}
