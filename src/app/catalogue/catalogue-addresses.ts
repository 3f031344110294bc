/** The path of an address, without its query or fragment. */
function pathOf(address: string): string {
  return address.split(/[?#]/)[0];
}

/**
 * A product opened from a list, under the list's own address. Empty segments are dropped: a list
 * opened for a whole store sits at ".../products/", and a "//" would cut the address in two.
 */
export function productAddress(listAddress: string, id: number | string): string {
  const segments = pathOf(listAddress).split('/').filter(Boolean);
  return `/${[...segments, 'product', String(id)].join('/')}`;
}

/** A sub-category's list: the list's own address with its last segment replaced by the id. */
export function subCategoryAddress(listAddress: string, id: number | string): string {
  const path = pathOf(listAddress);
  return path.slice(0, path.lastIndexOf('/') + 1) + String(id);
}

/** The product screen a review screen hangs under: its address less "/review/<id>". */
export function productAbove(reviewAddress: string): string {
  return pathOf(reviewAddress).replace(/\/review\/[^/]*\/?$/, '');
}
