import type { Product } from '../../core/product';

/**
 * The REST query for the items of a grouped product, or undefined when there are none to ask
 * for. As many to a page as there are items, so that a large group comes whole.
 */
export function groupedQuery(product: Product): Record<string, number> | undefined {
  const ids = product.grouped_products ?? [];
  if (product.type !== 'grouped' || !ids.length) {
    return undefined;
  }
  const query: Record<string, number> = { per_page: ids.length };
  ids.forEach((id, index) => (query[`include[${index}]`] = id));
  return query;
}
