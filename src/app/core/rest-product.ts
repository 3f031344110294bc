/** A picture of a store REST product record; the store sends more keys than the app reads. */
export interface RestImage {
  id?: number;
  src: string;
  /** Set to 0 on the first picture before a save. */
  position?: number;
  [key: string]: unknown;
}

/**
 * The store REST API's product record, which the seller's screens read and send back whole:
 * every key the store sent goes back with a save, also those no screen shows.
 */
export interface RestProduct {
  id: number;
  name: string;
  /** "simple", "grouped", "external" or "variable"; a variation's own record says "variation". */
  type: string;
  /** "draft", "pending" or "publish". */
  status: string;
  external_url?: string;
  /** HTML. */
  short_description: string;
  /** HTML. */
  description: string;
  price: string;
  regular_price: string;
  /** Empty when not on sale. */
  sale_price: string;
  weight?: string;
  date_on_sale_from?: string | null;
  date_on_sale_to?: string | null;
  purchasable?: boolean;
  in_stock?: boolean;
  shipping_required?: boolean;
  sold_individually?: boolean;
  manage_stock: boolean;
  stock_quantity?: number | null;
  categories: { id: number; [key: string]: unknown }[];
  images: RestImage[];
  /** A variable product's variation ids. */
  variations?: number[];
  /** A variation's own picture, or none. */
  image?: RestImage | null;
  [key: string]: unknown;
}
