import { vendors, type VendorFixture } from '../fixtures/vendors';
import { uploadsUrl, type Shop } from '../shop/catalogue';
import { isNear, nearFilter } from '../shop/location-filter';
import { pageOf, positiveNumber } from '../shop/product-query';
import type { ActionRequest, StoreModule } from '../store-module';

/** The marketplace's sellers, as the store list pages them. */
export const storeListActions: StoreModule = {
  plugin: { vendors: listVendors },
};

/**
 * A page of sellers, optionally of one store type (`tandiko_vendor_type`); with a delivery location
 * only those within its radius, which leaves out sellers that never gave their position.
 */
function listVendors(request: ActionRequest<'vendors'>): unknown {
  const { fields } = request;
  const type = fields['tandiko_vendor_type'];
  const near = nearFilter(fields);
  const found = vendors.filter(
    (vendor) =>
      (!type || vendor.types.includes(type)) &&
      (!near || (vendor.location !== undefined && isNear(vendor.location, near))),
  );
  const page = positiveNumber(fields['page'], 1);
  const perPage = positiveNumber(fields['per_page'], 10);
  return pageOf(found, page, perPage).map((vendor) => summary(vendor, request));
}

/** The marketplace keeps the position and the closed flag as texts of the seller's settings. */
function summary(vendor: VendorFixture, shop: Shop): Record<string, unknown> {
  return {
    id: vendor.id,
    name: vendor.name,
    icon: vendor.logo ? uploadsUrl(shop, vendor.logo) : '',
    description: vendor.description,
    is_close: vendor.closed ? '1' : '0',
    lat: vendor.location ? String(vendor.location.lat) : '',
    lon: vendor.location ? String(vendor.location.lng) : '',
    ...(vendor.wcpvProductVendors ? { wcpv_product_vendors: vendor.wcpvProductVendors } : {}),
  };
}
