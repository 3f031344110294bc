import type { FieldTexts } from '../store-module';
import type { ActionRequest } from '../store-module';
import type { ProductFixture } from '../fixtures/products';
import { attributes } from '../fixtures/attributes';
import {
  categoryTree,
  priceSpan,
  productLocation,
  productsNewestFirst,
  vendorOf,
} from './catalogue';
import { isNear, nearFilter } from './location-filter';

/**
 * The products a listing request asks for, newest first: by category (`id`, with its
 * sub-categories), seller (`vendor` or `wcpv_product_vendors`), search text (`q`), price range,
 * attribute terms (`attributes<N>` with `attribute_term<N>`) and delivery location.
 */
export function findProducts(fields: ActionRequest<'products'>['fields']): ProductFixture[] {
  if (fields['status'] && fields['status'] !== 'publish') {
    return [];
  }
  const tests: ((product: ProductFixture) => boolean)[] = [];
  if (fields['id']) {
    const tree = categoryTree(Number(fields['id']));
    tests.push((product) => product.categories.some((id) => tree.has(id)));
  }
  if (fields['wcpv_product_vendors']) {
    const term = Number(fields['wcpv_product_vendors']);
    tests.push((product) => vendorOf(product)?.wcpvProductVendors === term);
  } else if (fields['vendor']) {
    const vendor = Number(fields['vendor']);
    tests.push((product) => product.vendorId === vendor);
  }
  if (fields['q']) {
    const words = fields['q'].toLowerCase().split(/\s+/).filter(Boolean);
    tests.push((product) => {
      const text = [product.name, product.shortDescription, product.description]
        .join(' ')
        .replace(/<[^>]*>/g, ' ')
        .toLowerCase();
      return words.every((word) => text.includes(word));
    });
  }
  if (fields['min_price'] || fields['max_price']) {
    const min = Number(fields['min_price'] || 0);
    const max = fields['max_price'] ? Number(fields['max_price']) : Infinity;
    tests.push((product) => {
      const span = priceSpan(product);
      return span.max >= min && span.min <= max;
    });
  }
  for (const [taxonomy, names] of chosenTerms(fields)) {
    tests.push((product) =>
      (product.attributes ?? []).some(
        (attribute) =>
          attribute.taxonomy === taxonomy && attribute.options.some((name) => names.has(name)),
      ),
    );
  }
  const near = nearFilter(fields);
  tests.push((product) => isNear(productLocation(product), near));
  return productsNewestFirst().filter((product) => tests.every((test) => test(product)));
}

/** The chosen term names by taxonomy; a product matches one of them for every attribute. */
function chosenTerms(fields: FieldTexts): Map<string, Set<string>> {
  const chosen = new Map<string, Set<string>>();
  for (const [name, value] of Object.entries(fields)) {
    const slot = /^attributes(\d+)$/.exec(name);
    const termId = slot ? fields[`attribute_term${slot[1]}`] : undefined;
    if (!slot || !value || !termId) {
      continue;
    }
    const attribute = attributes.find((item) => item.id === Number(value));
    const term = attribute?.terms.find((item) => item.id === Number(termId));
    if (attribute && term) {
      const names = chosen.get(attribute.taxonomy) ?? new Set<string>();
      names.add(term.name);
      chosen.set(attribute.taxonomy, names);
    }
  }
  return chosen;
}

/** One page of a list; a page past the end is empty. */
export function pageOf<T>(list: T[], page: number, perPage: number): T[] {
  const start = (page - 1) * perPage;
  return list.slice(start, start + perPage);
}

/** A whole number from a request field, or the fallback when it holds none of at least 1. */
export function positiveNumber(text: string | undefined, fallback: number): number {
  const value = Number.parseInt(text ?? '', 10);
  return Number.isFinite(value) && value >= 1 ? value : fallback;
}
