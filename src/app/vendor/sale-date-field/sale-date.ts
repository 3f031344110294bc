/**
 * A sale date as the store REST API reads and writes it: the day at midnight, store time,
 * "YYYY-MM-DDT00:00:00".
 */
const DAY = /^(\d{4}-\d{2}-\d{2})/;

/** The day a stored sale date names, "YYYY-MM-DD", or "" when it names none. */
export function saleDateShown(stored: string | null | undefined): string {
  return DAY.exec(stored ?? '')?.[1] ?? '';
}

/** The stored form of a day the calendar gave, or undefined when it gave no day. */
export function saleDateValue(picked: string | string[] | null | undefined): string | undefined {
  const day = typeof picked === 'string' ? saleDateShown(picked) : '';
  return day ? `${day}T00:00:00` : undefined;
}
