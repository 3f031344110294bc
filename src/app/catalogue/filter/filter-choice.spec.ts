/*
 * Checks how ticked terms become numbered slots in a filter and how the price range opens. The
 * slot tests look at the filled attribute slots apart from the prices, because unticked slots are
 * present but hold undefined. The range tests cover the choice between an applied range, the
 * store's top price and the default.
 */
import { FilterAttribute, FilterAttributes } from '../../core/filter-attribute';
import { FilterChoice, openingRange, writeChoice } from './filter-choice';

const colour: FilterAttribute = {
  id: 1,
  name: 'Colour',
  terms: [
    { term_id: 10, name: 'Red' },
    { term_id: 11, name: 'Blue', selected: true },
  ],
};
const size: FilterAttribute = {
  id: 2,
  name: 'Size',
  terms: [
    { term_id: 20, name: 'S' },
    { term_id: 21, name: 'M', selected: true },
    { term_id: 22, name: 'L', selected: false },
  ],
};
const price = { lower: 0, upper: 100 };

/** The slots that hold a value, as the list sends them once the empty ones are dropped. */
function filledSlots(filter: FilterChoice): Record<string, unknown> {
  // The prefix matches both halves of a pair, "attributes3" and "attribute_term3", and leaves out
  // the prices and other fields.
  return Object.fromEntries(
    Object.entries(filter).filter(([key, value]) => key.startsWith('attribute') && value != null),
  );
}

describe('writing the filter choice', () => {
  // In the first case Colour's terms take slots 0 and 1 and Size's take 2 to 4, so the ticked Blue
  // lands in 1 and M in 3. In the keyed case "3" comes before "7", whatever order they are written
  // in: Size takes 0 to 2 and Colour 3 and 4, which puts M in 1 and Blue in 4.
  it.each<[string, FilterAttributes | undefined, Record<string, unknown>]>([
    [
      'numbers every term, ticked or not, so the ticked slots have gaps',
      [colour, size],
      { attributes1: 1, attribute_term1: 11, attributes3: 2, attribute_term3: 21 },
    ],
    [
      'takes no number for an attribute without terms',
      [{ id: 9, name: 'Empty', terms: [] }, colour],
      { attributes1: 1, attribute_term1: 11 },
    ],
    [
      'numbers a keyed reply by its whole-number keys in ascending order',
      { '7': colour, '3': size },
      { attributes1: 2, attribute_term1: 21, attributes4: 1, attribute_term4: 11 },
    ],
    [
      'counts the store’s 1 and "1" as ticked',
      [{ id: 5, name: 'Roast', terms: [{ term_id: 50, name: 'Dark', selected: '1' }] }],
      { attributes0: 5, attribute_term0: 50 },
    ],
    ['writes only the price without an attribute list', undefined, {}],
  ])('%s', (_case, attributes, slots) => {
    // The fixtures are shared between cases, so each case works on its own copy.
    const filter = writeChoice({ status: 'publish' }, structuredClone(attributes), price);
    expect(filledSlots(filter)).toEqual(slots);
    expect([filter.min_price, filter.max_price]).toEqual([0, 100]);
  });

  it('writes an unticked slot without a value, never as an empty text', () => {
    // Starts with slot 0 filled by an earlier choice, so the test also proves that unticking
    // overwrites old values.
    const filter: FilterChoice = { attributes0: 1, attribute_term0: 10 };
    writeChoice(
      filter,
      [{ ...colour, terms: [{ term_id: 10, name: 'Red', selected: false }] }],
      price,
    );
    // The key stays with the value undefined, which toEqual would treat like a missing key; hence
    // the separate check for its presence.
    expect('attributes0' in filter).toBe(true);
    expect([filter['attributes0'], filter['attribute_term0']]).toEqual([undefined, undefined]);
  });

  it('writes into the caller’s own record', () => {
    const filter: FilterChoice = { q: 'mug' };
    expect(writeChoice(filter, [], { lower: 5, upper: 40 })).toBe(filter);
    expect(filter).toEqual({ q: 'mug', min_price: 5, max_price: 40 });
  });
});

describe('the opening price range', () => {
  // A lower end that is present, even 0, selects the applied range. Its upper end is then kept as
  // it is: 500 stands although the store's top is 100.
  it.each<[string, FilterChoice, unknown, { lower: number; upper: number }]>([
    ['the whole store range the first time', {}, 100, { lower: 0, upper: 100 }],
    ['the store’s top sent as text', {}, '250', { lower: 0, upper: 250 }],
    ['a default top when the store sends none', {}, undefined, { lower: 0, upper: 1000 }],
    ['the range applied before', { min_price: 10, max_price: 50 }, 100, { lower: 10, upper: 50 }],
    ['an applied lower end of 0', { min_price: 0, max_price: 500 }, 100, { lower: 0, upper: 500 }],
  ])('is %s', (_case, filter, maxPrice, range) => {
    expect(openingRange(filter, maxPrice)).toEqual(range);
  });
});
