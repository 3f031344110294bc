import type { Category } from '../core/category';

/**
 * The categories whose parent is `id`, in the list's order. Stores send ids and parents as numbers
 * or as text, so "15" and 15 are the same parent.
 */
export function subcategoriesOf(categories: readonly Category[], id: number | string): Category[] {
  return categories.filter((category) => String(category.parent) === String(id));
}
