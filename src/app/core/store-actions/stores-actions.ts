import type { StoreLocations } from '../store-locations';
import type { VendorSummary } from '../vendor-summary';
import type { NoFields } from './no-fields';

/** The marketplace's sellers and the shop's own places. */
export interface StoresActions {
  /** A page of sellers, thirty a page; the banner that opened the list may name a store type. */
  vendors: {
    fields: { page: number; per_page: number; wc_vendor: 'true'; tandiko_vendor_type?: string };
    reply: VendorSummary[];
  };
  locations: { fields: NoFields; reply: StoreLocations };
}
