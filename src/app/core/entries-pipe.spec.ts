/*
 * Runs the pipe over a table of records, lists and empty inputs, comparing the entries by content
 * and order.
 */
import { EntriesPipe } from './entries-pipe';

describe('EntriesPipe', () => {
  it.each([
    [
      'a record, in its key order',
      { flat_rate: 5, free: 0 },
      [
        { key: 'flat_rate', value: 5 },
        { key: 'free', value: 0 },
      ],
    ],
    [
      'a list, one entry per element',
      ['Wrong password', 'Try again'],
      [
        { key: '0', value: 'Wrong password' },
        { key: '1', value: 'Try again' },
      ],
    ],
    ['an empty list', [], []],
    ['an empty record', {}, []],
    ['nothing', undefined, []],
    ['null', null, []],
  ])('lists %s', (_case, value, entries) => {
    // The rows mix records, arrays and null, so the cast gives them one parameter type; arrays
    // still arrive as arrays.
    expect(
      new EntriesPipe().transform(value as Record<string, unknown> | null | undefined),
    ).toEqual(entries);
  });
});
