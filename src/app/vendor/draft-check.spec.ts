/*
 * Pins which gap in a draft is reported first, and which odd values count as filled in.
 */
import type { ProductDraft } from '../core/product-draft';
import { draftProblem } from './draft-check';

/**
 * Supplies the two lists a draft must have, so that each case states only the fields under test.
 */
const draft = (fields: Partial<ProductDraft>): ProductDraft => ({
  categories: [],
  images: [],
  ...fields,
});

describe('draftProblem', () => {
  // The check asks for truthiness: "" is a gap, while "0", "abc" and a name of blanks are
  // non-empty texts and pass. The first row lacks all three fields and shows that the name is
  // asked for before the others.
  it.each([
    ['an empty draft: the name first', {}, 'Please enter name'],
    ['an empty name', { name: '', type: 'simple', regular_price: '5' }, 'Please enter name'],
    ['a name but no type', { name: 'Mug', regular_price: '5' }, 'Please select product type'],
    ['no regular price', { name: 'Mug', type: 'simple' }, 'Please enter regular price'],
    [
      'an emptied regular price',
      { name: 'Mug', type: 'external', regular_price: '' },
      'Please enter regular price',
    ],
    ['a price of "0"', { name: 'Mug', type: 'simple', regular_price: '0' }, null],
    ['a price that is no number', { name: 'Mug', type: 'simple', regular_price: 'abc' }, null],
    ['a name of blanks', { name: '   ', type: 'simple', regular_price: '5' }, null],
  ] as [string, Partial<ProductDraft>, string | null][])('%s', (_case, fields, problem) => {
    expect(draftProblem(draft(fields))).toBe(problem);
  });
});
