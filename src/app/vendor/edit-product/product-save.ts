import { RestProduct } from '../../core/rest-product';

/**
 * Readies the edited record for its PUT, in place, and says whether it may go: the chosen
 * categories become records holding their `id` as a number, the first picture takes position
 * 0, and an external product manages no stock (the store refuses one that does). A record without
 * a picture list (nothing loaded yet) is not sent.
 */
export function readyForSave(product: Partial<RestProduct>, categories: string[]): boolean {
  if (!Array.isArray(product.images)) {
    return false;
  }
  product.categories = categories.map((id) => ({ id: parseInt(id, 10) }));
  if (product.images.length) {
    product.images[0].position = 0;
  }
  if (product.type === 'external') {
    product.manage_stock = false;
  }
  return true;
}
