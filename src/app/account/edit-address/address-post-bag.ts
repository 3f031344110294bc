import { CustomerRecord } from '../../core/customer-record';
import { Fields } from '../../core/form-fields';

/**
 * The flat fields of the address save: "billing_" and "shipping_" before every field the two
 * addresses hold, as they hold it, empty ones too. Where the store sells to one country only,
 * that country's code stands for both, whatever the record holds.
 */
export function addressPostBag(customer: CustomerRecord, onlyCountry?: string): Fields {
  const bag: Fields = {};
  for (const section of ['billing', 'shipping'] as const) {
    for (const [field, value] of Object.entries(customer[section] ?? {})) {
      bag[`${section}_${field}`] = value;
    }
    if (onlyCountry !== undefined) {
      bag[`${section}_country`] = onlyCountry;
    }
  }
  return bag;
}
