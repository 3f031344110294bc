import { Product } from './product';

/** The reply of "product_details": the products the product screen's strip offers beside one. */
export interface ProductDetails {
  relatedProducts?: Product[];
}
