/*
 * Calls the `vendors` action directly with a table of posted fields and compares the names it
 * returns. The comparison covers order as well as membership, so reordering the seller fixtures
 * breaks cases too.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { formPost } from '../form-post';
import { resolveSession } from '../session';
import { freshStoreState } from '../store-state';
import { storeListActions } from './store-list';

/**
 * A fresh store and a new session for each call keep the cases independent.
 */
function names(fields: Record<string, string>): string[] {
  const store = freshStoreState();
  const { session } = resolveSession(store.sessions, undefined);
  const reply = storeListActions.plugin?.['vendors']?.(formPost(store, session, fields)) as {
    name: string;
  }[];
  return reply.map((vendor) => vendor.name);
}

const portland = { latitude: '45.52', longitude: '-122.68', distance: '10' };

/**
 * Each row holds a title, the posted fields and the expected names. With four sellers, page 2 at
 * three a page leaves one.
 */
const cases: [string, Record<string, string>, string[]][] = [
  ['every seller', {}, ['Ridge Roasters', 'Coastline Ceramics', 'Harbor Mugs', 'Kiln & Cup']],
  [
    'one store type',
    { tandiko_vendor_type: 'ceramics' },
    ['Coastline Ceramics', 'Harbor Mugs', 'Kiln & Cup'],
  ],
  [
    'sellers within the radius, not one without a position',
    portland,
    ['Ridge Roasters', 'Harbor Mugs'],
  ],
  ['the second page of two', { page: '2', per_page: '3' }, ['Kiln & Cup']],
  ['a page past the end', { page: '2', per_page: '30' }, []],
];

describe('the store list action', () => {
  for (const [name, fields, expected] of cases) {
    test(name, () => assert.deepEqual(names(fields), expected));
  }
});
