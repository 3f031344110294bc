/** One term of a filterable attribute, with the tick the filter screen writes on it. */
export interface FilterTerm {
  term_id: number;
  name: string;
  /** Absent until the shopper first touches its checkbox; the store may also send 1 or "1". */
  selected?: boolean | number | string;
}

/** One attribute the store lets shoppers filter by (a colour, a size). */
export interface FilterAttribute {
  id: number;
  name: string;
  terms: FilterTerm[];
}

/**
 * The reply of "product-attributes": a list, or an object whose keys mean nothing (PHP's encoding
 * of a filtered array). Read in the object's key order, whole-number keys come first, ascending.
 */
export type FilterAttributes = FilterAttribute[] | Record<string, FilterAttribute>;
