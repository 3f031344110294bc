/**
 * The store's date-time forms: "YYYY-MM-DD HH:mm:ss" (its own) and "YYYY-MM-DDTHH:mm:ss" (the
 * REST API's), the seconds and their fraction optional, with or without a zone.
 */
const STORE_DATE =
  /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?$/;

/**
 * A store date as a moment, or null for a text in another form. A text without a zone is the
 * store's wall-clock time and is read as the device's local time, so it shows unchanged. Read by
 * hand: `Date` parses the blank-separated form on some engines and not on others.
 */
export function readStoreDate(text: unknown): Date | null {
  const parts = typeof text === 'string' ? STORE_DATE.exec(text.trim()) : null;
  if (!parts) {
    return null;
  }
  const [year, month, day, hours, minutes, seconds] = parts
    .slice(1, 7)
    .map((part) => Number(part ?? 0));
  const local = new Date(year, month - 1, day, hours, minutes, seconds);
  // A month 13 or a day 31 of April would roll over into another date.
  const sameFields =
    local.getMonth() === month - 1 &&
    local.getDate() === day &&
    local.getHours() === hours &&
    local.getMinutes() === minutes;
  if (!sameFields) {
    return null;
  }
  const zone = parts[7];
  if (!zone) {
    return local;
  }
  const offset = zone === 'Z' ? 0 : zoneMinutes(zone);
  return new Date(Date.UTC(year, month - 1, day, hours, minutes, seconds) - offset * 60_000);
}

/** "+05:30" or "-0800" in minutes east of UTC. */
function zoneMinutes(zone: string): number {
  const digits = zone.replace(':', '');
  const minutes = Number(digits.slice(1, 3)) * 60 + Number(digits.slice(3, 5));
  return zone.startsWith('-') ? -minutes : minutes;
}
