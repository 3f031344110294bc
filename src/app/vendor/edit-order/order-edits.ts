/** A value as an input reports it: text, a number for a number input, or nothing. */
export type TypedValue = string | number | null | undefined;

/**
 * What an amount or a phone input writes into the order: the text as typed, "" once emptied.
 * The store types these fields as text and refuses a number or null.
 */
export function typedText(value: TypedValue): string {
  return value === null || value === undefined ? '' : String(value);
}

/** What a quantity input writes: a number, which the store wants whole; null once emptied. */
export function typedQuantity(value: TypedValue): number | null {
  if (value === null || value === undefined || String(value).trim() === '') {
    return null;
  }
  return Number(value);
}
