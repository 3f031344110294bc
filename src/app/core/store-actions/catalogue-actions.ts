import type { FilterAttributes } from '../filter-attribute';
import type { Product } from '../product';
import type { ProductDetails } from '../product-details';
import type { ProductFilter } from '../product-filter';
import type { ProductReview } from '../product-review';

/** Product lists, one product and what its screen shows around it. */
export interface CatalogueActions {
  products: { fields: ProductFilter; reply: Product[] };
  /** The product of an address; the id is the address segment's text. */
  product: { fields: { product_id: number | string }; reply: Product };
  product_details: { fields: { product_id: number }; reply: ProductDetails };
  product_reviews: {
    fields: { product_id: number | string; page?: number };
    reply: ProductReview[];
  };
  /** The store's attributes for the filters, of one category when it is named. */
  'product-attributes': { fields: { category?: number | string | null }; reply: FilterAttributes };
}
