import { Category } from '../core/category';

/**
 * The direct children of a category, in the order of the list. A parent is compared as a number,
 * so the address's text "15" finds the children of 15; without an id there are none.
 */
export function childCategories(
  categories: Category[],
  id: number | string | null | undefined,
): Category[] {
  if (id === undefined || id === null || id === '') {
    return [];
  }
  const parent = Number(id);
  return categories.filter((category) => Number(category.parent) === parent);
}
