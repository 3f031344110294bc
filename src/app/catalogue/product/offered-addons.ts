import type { Product } from '../../core/product';
import type { AddonGroup, ProductAddon } from '../product-addon';

/** The product's own add-ons: each non-empty "_product_addons" entry, in order. */
export function ownAddons(product: Product): ProductAddon[] {
  return (product.meta_data ?? [])
    .filter((entry) => entry.key === '_product_addons' && Array.isArray(entry.value))
    .flatMap((entry) => entry.value as ProductAddon[]);
}

/** The fields of the store-wide add-on groups; an error body or nothing offers none. */
export function storeWideAddons(reply: AddonGroup[] | null): ProductAddon[] {
  return Array.isArray(reply) ? reply.flatMap((group) => group.fields ?? []) : [];
}
