/**
 * The flat parameters of a product-list request: plain values only, no list or record, no sort
 * key. A type rather than an interface, so that it passes as the store client's field map.
 */
// eslint-disable-next-line @typescript-eslint/consistent-type-definitions
export type ProductFilter = {
  /** Counted from 1. */
  page: number;
  status?: 'publish';
  /** 15 when three cards stand in a row; otherwise the store's own page size applies. */
  per_page?: number;
  /** The category, as the text of the address segment. */
  id?: string;
  /** The category of the seller's REST list; null sends nothing. */
  category?: number | string | null;
  vendor?: number | string;
  wcpv_product_vendors?: number | string;
  /** The search text. */
  q?: string;
  min_price?: number;
  max_price?: number;
  /** `attributes<N>` and `attribute_term<N>`: the N-th chosen term of the filter. */
  [attributeKey: `attribute${string}`]: number | string | undefined;
};

/**
 * Drops, in place, the keys the filter screen left without a value, so the plugin action never
 * receives one. Every other value stays: a lower price of 0 is a choice and is sent.
 */
export function dropUnsetKeys<T extends object>(filter: T): T {
  for (const [key, value] of Object.entries(filter)) {
    if (value === undefined || value === null) {
      delete filter[key as keyof T];
    }
  }
  return filter;
}
