import { FilterAttributes } from '../../core/filter-attribute';
import { ProductFilter } from '../../core/product-filter';

/** The two knobs of the price range. */
export interface PriceRange {
  lower: number;
  upper: number;
}

/** A filter as the filter screen reads and writes it; the page number is the caller's. */
export type FilterChoice = Omit<ProductFilter, 'page'>;

/** The range's top without a store setting. */
export const DEFAULT_MAX_PRICE = 1000;

/** The store's `max_price` as a number; a missing, unreadable or non-positive one gives the default. */
export function rangeTop(maxPrice: unknown): number {
  const top = Number(maxPrice);
  return Number.isFinite(top) && top > 0 ? top : DEFAULT_MAX_PRICE;
}

/** The knobs as the filter opens: the range applied before (a lower end of 0 counts), else the whole range. */
export function openingRange(filter: FilterChoice, maxPrice: unknown): PriceRange {
  const top = rangeTop(maxPrice);
  if (filter.min_price === undefined || filter.min_price === null) {
    return { lower: 0, upper: top };
  }
  const upper = Number(filter.max_price);
  return { lower: Number(filter.min_price), upper: Number.isFinite(upper) ? upper : top };
}

export function isTicked(selected: unknown): boolean {
  return selected === true || selected === 1 || selected === '1';
}

/**
 * Writes the choice into the caller's own filter and returns it. Every term of every attribute takes
 * the next number, ticked or not, so a term keeps its slot while the attribute list stays the same;
 * an unticked slot is written without a value, for the caller to drop.
 */
export function writeChoice(
  filter: FilterChoice,
  attributes: FilterAttributes | null | undefined,
  price: PriceRange,
): FilterChoice {
  let slot = 0;
  for (const attribute of Object.values(attributes ?? {})) {
    for (const term of attribute.terms) {
      const ticked = isTicked(term.selected);
      filter[`attributes${slot}`] = ticked ? attribute.id : undefined;
      filter[`attribute_term${slot}`] = ticked ? term.term_id : undefined;
      slot++;
    }
  }
  filter.min_price = price.lower;
  filter.max_price = price.upper;
  return filter;
}
