import { HandedVendor } from '../../core/vendor-data';
import { Category } from '../../core/category';
import { childCategories } from '../child-categories';
import { ProductFilter } from '../../core/product-filter';

/** What a product list starts from: its query and the chips of its sub-categories. */
export interface ListOpening {
  filter: ProductFilter;
  subCategories: Category[];
}

/** A store value counts unless missing, null, false, 0 or empty; the text "0" counts. */
function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
}

/**
 * A list's query and chips as it opens: its category from the address, the store handed over
 * (a product-vendors key replaces the seller's id), 15 to a page when three cards stand in a row.
 * The chips are worked out here once, from the categories known at this moment.
 */
export function listOpening(
  categoryId: string,
  vendor: HandedVendor,
  categories: Category[],
  colWidthProducts: number,
): ListOpening {
  const filter: ProductFilter = { page: 1, status: 'publish' };
  if (categoryId) {
    filter.id = categoryId;
  }
  if (isSet(vendor.id)) {
    filter.vendor = vendor.id;
  }
  if (isSet(vendor.wcpv_product_vendors)) {
    delete filter.vendor;
    filter.wcpv_product_vendors = vendor.wcpv_product_vendors;
  }
  const subCategories = childCategories(categories, filter.id);
  if (colWidthProducts === 4) {
    filter.per_page = 15;
  }
  return { filter, subCategories };
}
