import type { ProductDraft } from '../core/product-draft';

/**
 * The first thing the details step still lacks, as the alert says it, or null when the draft may
 * go on to its photos. Nothing else is checked: a name of blanks or a price of "abc" passes.
 */
export function draftProblem(draft: ProductDraft): string | null {
  if (!draft.name) {
    return 'Please enter name';
  }
  if (!draft.type) {
    return 'Please select product type';
  }
  if (!draft.regular_price) {
    return 'Please enter regular price';
  }
  return null;
}
