/** One seller of the store list (the plugin action "vendors"). */
export interface VendorSummary {
  id: number;
  /** Plain text. */
  name: string;
  /** A picture address, or empty. */
  icon: string;
  /** HTML, or empty. */
  description: string;
  /** Closed unless absent, false, 0, "0" or empty. */
  is_close?: boolean | number | string | null;
  /** Decimal degrees as a number or a text; may be absent or empty. */
  lat?: number | string;
  lon?: number | string;
  /** The seller's id in the product-vendors marketplace; lists filter by it when present. */
  wcpv_product_vendors?: number | string;
}
