import { attributes } from '../fixtures/attributes';
import { categoryTree, productsNewestFirst } from './catalogue';

interface FilterTerm {
  term_id: number;
  name: string;
  slug: string;
}

interface FilterAttribute {
  id: number;
  name: string;
  taxonomy: string;
  terms: FilterTerm[];
}

/**
 * The attributes a shopper can filter by. For a category, only the attributes and terms its
 * products (sub-categories included) use; the plugin filters the array and keeps its keys, so
 * PHP encodes the result as an object keyed by position unless the kept keys run 0, 1, 2, ...
 */
export function filterAttributes(
  category: string | undefined,
): FilterAttribute[] | Record<string, FilterAttribute> {
  const all = attributes.map(({ id, name, taxonomy, terms }) => ({
    id,
    name,
    taxonomy,
    terms: terms.map((term) => ({ term_id: term.id, name: term.name, slug: term.slug })),
  }));
  if (!category) {
    return all;
  }
  const tree = categoryTree(Number(category));
  const used = new Map<string, Set<string>>();
  for (const product of productsNewestFirst()) {
    if (!product.categories.some((id) => tree.has(id))) {
      continue;
    }
    for (const attribute of product.attributes ?? []) {
      const names = used.get(attribute.taxonomy) ?? new Set<string>();
      attribute.options.forEach((name) => names.add(name));
      used.set(attribute.taxonomy, names);
    }
  }
  const kept: [string, FilterAttribute][] = [];
  all.forEach((attribute, position) => {
    const names = used.get(attribute.taxonomy);
    if (names) {
      const terms = attribute.terms.filter((term) => names.has(term.name));
      kept.push([String(position), { ...attribute, terms }]);
    }
  });
  const sequential = kept.every(([key], index) => key === String(index));
  return sequential ? kept.map(([, attribute]) => attribute) : Object.fromEntries(kept);
}
