/** A seller's new product as the add-product wizard fills it, in the store REST API's form. */
export interface ProductDraft {
  /** One record: the chosen category, a subcategory in place of its parent. */
  categories: { id: number }[];
  /** The uploaded pictures, in order. */
  images: { src: string }[];
  name?: string;
  type?: 'simple' | 'external';
  // Prices as typed.
  regular_price?: string;
  sale_price?: string;
  short_description?: string;
  description?: string;
  weight?: string;
  /** "YYYY-MM-DD". */
  date_on_sale_from?: string;
  date_on_sale_to?: string;
  purchasable?: boolean;
  in_stock?: boolean;
  shipping_required?: boolean;
  sold_individually?: boolean;
  manage_stock?: boolean;
  stock_quantity?: number;
  status?: 'publish' | 'draft';
  /** The seller's customer id. */
  vendor?: number;
  /** Empty after a create. */
  dimensions?: Record<string, never>;
}

export function emptyDraft(): ProductDraft {
  return { categories: [], images: [] };
}
