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

export type AddonType =
  | 'checkbox'
  | 'multiple_choice'
  | 'radiobutton'
  | 'select'
  | 'custom_textarea'
  | 'custom'
  | 'custom_text';

/** One add-on field of a product. */
export interface ProductAddon {
  name: string;
  type: AddonType;
  /** Plain text. */
  description: string;
  /** 1 when the shopper must fill it. */
  required: number | string;
  price: number | string;
  options: AddonOption[];

  // The shopper's entries.
  /** The chosen label; the chosen labels for "checkbox" and "multiple_choice". */
  selected?: string | string[];
  /** The typed text of a "custom_text" add-on. */
  input?: string;
  selectedName?: string;
}

export interface AddonOption {
  label: string;
  /** Absent, empty or 0 when the option costs nothing extra. */
  price?: number | string;

  // The shopper's entries.
  /** The typed text of "custom_textarea" and "custom" add-ons. */
  input?: string;
  selectedLabel?: string;
}

/** One element of the store-wide add-on collection. */
export interface AddonGroup {
  fields: ProductAddon[];
}

export interface ProductReview {
  author: string;
  email: string;
  rating: number | string;
  /** The store's date text: date and time separated by a blank. */
  date: string;
  /** HTML. */
  content: string;
  /** Lower-case hexadecimal MD5 digest of `email`, for the avatar address. */
  avatar?: string;
}
