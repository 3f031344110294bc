import type { ProductDraft } from '../core/product-draft';

/**
 * The body of the store REST create: the draft's fields as set. An external product never
 * manages stock (the store refuses the pair), whatever the toggle held before the type changed.
 */
export function createBody(draft: ProductDraft): ProductDraft {
  const body: ProductDraft = { ...draft };
  if (body.type === 'external') {
    body.manage_stock = false;
  }
  return body;
}

/** The draft after a create: the next product starts empty. */
export function createdDraft(): ProductDraft {
  return { categories: [], images: [], dimensions: {} };
}
