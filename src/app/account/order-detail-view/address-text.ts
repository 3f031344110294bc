import { ADDRESS_KEYS, CustomerAddress } from '../../core/customer-record';

/** After these fields the line may wrap; everywhere else the parts stay together. */
const WRAP_AFTER = new Set<keyof CustomerAddress>(['city', 'country']);

/**
 * An order address as one line: the eleven fields apart by non-breaking spaces, with an ordinary
 * space as well after the city and after the country. An empty field keeps its separators.
 */
export function addressText(address: CustomerAddress | null | undefined): string {
  return ADDRESS_KEYS.map((key, index) => {
    const value = address?.[key] ?? '';
    if (index === ADDRESS_KEYS.length - 1) {
      return value;
    }
    return value + (WRAP_AFTER.has(key) ? '\u00a0 ' : '\u00a0');
  }).join('');
}
