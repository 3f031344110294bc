import type { RestProduct } from '../core/rest-product';
import { readyForSave } from './edit-product/product-save';

/**
 * The body of a variation's PUT through "products/<id>": the whole record, readied as the product
 * editor readies its own, without `type`. A variation's record says "variation", a type the store's
 * product schema refuses on a write, so sending it back would fail every save. Undefined while
 * there is no record to send.
 */
export function variationBody(
  variation: Partial<RestProduct>,
  categories: string[],
): Partial<RestProduct> | undefined {
  if (!readyForSave(variation, categories)) {
    return undefined;
  }
  const body = { ...variation };
  delete body.type;
  return body;
}
