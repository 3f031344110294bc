/*
 * Checks which keys of a filter survive the clean-up.
 */
import { dropUnsetKeys } from './product-filter';

describe('dropping unset filter keys', () => {
  it('drops undefined and null keys and keeps every value, 0 and empty text included', () => {
    const filter = {
      page: 1,
      q: '',
      min_price: 0,
      max_price: 100,
      attributes0: undefined,
      attribute_term0: undefined,
      category: null,
      attributes1: 2,
      attribute_term1: 21,
    };
    // Compares identity: the keys are deleted in the caller's own object, not in a copy.
    expect(dropUnsetKeys(filter)).toBe(filter);
    expect(filter).toEqual({
      page: 1,
      q: '',
      min_price: 0,
      max_price: 100,
      attributes1: 2,
      attribute_term1: 21,
    });
    // toEqual ignores keys that hold undefined, so only the key list proves this one is gone.
    expect(Object.keys(filter)).not.toContain('attributes0');
  });
});
