/** How a store date shows in the pickers: "YYYY-MM-DD", nothing while unset. */
export function saleDateShown(value: string | null | undefined): string {
  return /^\d{4}-\d{2}-\d{2}/.test(value ?? '') ? value!.slice(0, 10) : '';
}

/**
 * What a picked date writes into the record: the day at midnight, "YYYY-MM-DDT00:00:00", the
 * form the store's schema takes (a bare day is refused); a cleared picker writes null.
 */
export function saleDateWritten(picked: string | string[] | null | undefined): string | null {
  const day = Array.isArray(picked) ? picked[0] : picked;
  return day && /^\d{4}-\d{2}-\d{2}/.test(day) ? `${day.slice(0, 10)}T00:00:00` : null;
}
