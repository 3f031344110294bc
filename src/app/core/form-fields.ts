import { queryText } from './query-text';

/** A field map as screens pass it to the store client; the client writes its own fields into it. */
export type Fields = Record<string, unknown>;

/**
 * The fields a form post sends, in the map's order: texts, numbers and truth values
 * (as "true"/"false"); objects, lists, null and missing values stay behind.
 */
export function sendableFields(fields: Fields): [string, string][] {
  const pairs: [string, string][] = [];
  for (const [key, value] of Object.entries(fields)) {
    if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') {
      pairs.push([key, String(value)]);
    }
  }
  return pairs;
}

/** The form-encoded text of the sendable fields. */
export function formText(fields: Fields): string {
  return queryText(sendableFields(fields));
}
