const VARIATION_SEGMENT = '/edit-variation-product/';

/** The seller's product list, where the editors go when their own address names nothing more. */
export const PRODUCT_LIST_ADDRESS = '/tabs/account/vendor-products';

/**
 * The editor of the product a variation editor's address sits under: the address up to
 * "/edit-variation-product/", without its query. It holds the parent's id also when the variation
 * editor was opened directly, before any product was handed over.
 */
export function parentEditorAddress(url: string): string {
  const path = url.split(/[?#]/)[0];
  const at = path.lastIndexOf(VARIATION_SEGMENT);
  return at > 0 ? path.slice(0, at) : PRODUCT_LIST_ADDRESS;
}
