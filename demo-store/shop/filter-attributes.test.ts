/*
 * Checks filterAttributes against the store fixtures, first without a category and then through a
 * table of categories. The reply may be an array or an object keyed by position, so termNames
 * flattens both into one record and the shape is asserted apart from the terms.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { filterAttributes } from './filter-attributes';

function termNames(reply: ReturnType<typeof filterAttributes>): Record<string, string[]> {
  return Object.fromEntries(
    Object.entries(reply).map(([key, attribute]) => [
      `${key} ${attribute.name}`,
      attribute.terms.map((term) => term.name),
    ]),
  );
}

describe('product attributes for the filter', () => {
  test('lists every attribute with every term when no category is asked for', () => {
    const reply = filterAttributes(undefined);
    assert.ok(Array.isArray(reply));
    assert.deepEqual(
      reply.map((attribute) => attribute.name),
      ['Colour', 'Trim', 'Roast', 'Pack size'],
    );
    assert.deepEqual(reply[0].terms[0], { term_id: 41, name: 'Black', slug: 'black' });
  });

  // Category 17 uses only the attribute at position 2, so its kept keys start at '2' instead of
  // '0' and the reply is an object. Category 22 keeps nothing, and an empty set of keys counts as
  // sequential, which gives [].
  const narrowed: [string, string, unknown, Record<string, string[]>][] = [
    [
      'a category whose products use the first attributes stays a list',
      '20',
      true,
      { '0 Colour': ['Black', 'White', 'Blue', 'Natural'], '1 Trim': ['Black', 'White'] },
    ],
    [
      'a category that skips the first attributes becomes an object keyed by position',
      '17',
      false,
      { '2 Roast': ['Light', 'Dark'] },
    ],
    [
      'a parent category takes in the attributes of its sub-categories',
      '16',
      false,
      { '2 Roast': ['Light', 'Medium', 'Dark'], '3 Pack size': ['6-pack', '12-pack'] },
    ],
    ['a category without attributes on its products gives an empty list', '22', true, {}],
  ];
  for (const [name, category, isList, terms] of narrowed) {
    test(name, () => {
      const reply = filterAttributes(category);
      assert.equal(Array.isArray(reply), isList);
      assert.deepEqual(termNames(reply), terms);
    });
  }
});
