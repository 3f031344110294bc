/** A product as the companion plugin sends it to every shopping screen. */
export interface Product {
  id: number;
  name: string;
  type: 'simple' | 'variable' | 'grouped' | 'external';
  price: number | string;
  regular_price: number | string;
  /** Empty, 0 or null while the product is not on sale. */
  sale_price: number | string | null;
  /** HTML of the list price. */
  formated_price: string;
  /** HTML of the sale price. */
  formated_sales_price: string;
  stock_status: 'instock' | 'outofstock';
  manage_stock: boolean;
  stock_quantity: number | null;
  images: ProductImage[];
  /** When present, the product screen shows this one picture instead of the slides. */
  image?: string;
  attributes: ProductAttribute[];
  variationOptions: VariationOption[];
  availableVariations: AvailableVariation[];
  grouped_products: number[];
  meta_data?: MetaEntry[];
  vendor?: ProductVendor;
  permalink: string;
  external_url: string;
  /** HTML. */
  short_description: string;
  /** HTML. */
  description: string;
  /** A variation to add from a list card. */
  variationId?: number;

  // Written by the product screen on the record it shows.
  /** The points that buying the product earns. */
  showPoints?: unknown;
  /** The variation that matches the shopper's choice. */
  variation_id?: number;
}

export interface ProductImage {
  src: string;
}

export interface ProductAttribute {
  name: string;
  /** 1 when the attribute makes variations. */
  variation: number | boolean;
  selected?: string;
}

/** Keys read: "_wc_points_earned" and "_product_addons" (a list of `ProductAddon`). */
export interface MetaEntry {
  key: string;
  value: unknown;
}

export interface ProductVendor {
  id: number;
  name: string;
  /** The seller's id in the product-vendors taxonomy; lists filter by it when present. */
  wcpv_product_vendors?: number | string;
}

/** One choice group of a variable product. */
export interface VariationOption {
  name: string;
  /** The attribute key that names the group in the add request. */
  attribute: string;
  options: string[];
  /** The shopper's choice. */
  selected?: string;
}

export interface AvailableVariation {
  variation_id: number;
  display_price: number;
  display_regular_price: number;
  formated_price: string;
  formated_sales_price: string;
  is_in_stock: boolean;
  option: VariationValue[];
}

/** The variation's value for one attribute; an empty value stands for any value. */
export interface VariationValue {
  value: string;
}
