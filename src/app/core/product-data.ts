import { Injectable } from '@angular/core';
import { Product } from './product';
import { RestProduct } from './rest-product';

/** Hands a product to the next product screen, or a seller's list row to the product editor. */
@Injectable({ providedIn: 'root' })
export class ProductData {
  /**
   * The sender's own record, not a copy. Always a record: an empty one makes the product
   * screen load the product by the id of its address.
   */
  product: Partial<Product> | Partial<RestProduct> = {};
}
