import type { Product } from '../../core/product';
import type { StoreSettings } from '../../core/store-settings';

/**
 * The points that buying the product earns, from its "_wc_points_earned" entry (the last one
 * when it repeats); undefined while the store's reward points are off or the product has none.
 */
export function pointsEarned(product: Product, store: StoreSettings): unknown {
  if (!store.switchRewardPoints) {
    return undefined;
  }
  return product.meta_data?.filter((entry) => entry.key === '_wc_points_earned').at(-1)?.value;
}
