/** The tabs whose stack holds a store's product list; the others lead to the home tab's. */
const STORE_LIST_TABS = ['home', 'categories', 'search', 'vendor'];

/** The tab an address lives in: the piece after "tabs". */
export function tabOf(address: string): string {
  return address.split('/')[2] || 'home';
}

/** The address of another product beside this one: its id in place of the last piece. */
export function siblingAddress(address: string, id: number): string {
  return address.slice(0, address.lastIndexOf('/') + 1) + id;
}

/** Where a seller's product list opens from this address. */
export function storeListAddress(address: string): string {
  const tab = tabOf(address);
  return `/tabs/${STORE_LIST_TABS.includes(tab) ? tab : 'home'}/vendor-products`;
}
