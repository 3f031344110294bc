import { Injectable } from '@angular/core';
import { ProductVendor } from './product';
import { ProductDraft, emptyDraft } from './product-draft';
import { VendorSummary } from './vendor-summary';

/** A store from the store list or a product's seller chip; empty when none is handed. */
export type HandedVendor = (Partial<ProductVendor> | VendorSummary) & {
  /** The store information screen shows its title. */
  shop?: { title?: string };
};

/** Hands a store to the product list and holds the seller's draft product. */
@Injectable({ providedIn: 'root' })
export class VendorData {
  vendor: HandedVendor = {};
  /** Survives leaving the add-product wizard half-way. */
  product: ProductDraft = emptyDraft();
}
