/*
 * Checks how add-ons are gathered into one flat list, from a product's own meta entries and from
 * the store-wide groups. Either source can hold something other than a list, which must give no
 * add-ons instead of an error.
 */
import { MetaEntry } from '../../core/product';
import { AddonGroup, ProductAddon } from '../product-addon';
import { ownAddons, storeWideAddons } from './offered-addons';
import { aProduct } from './product-fixture';

/**
 * Holds just a few of the add-on's fields, so the cast goes through `unknown`; the tests compare
 * names alone.
 */
const addon = (name: string) =>
  ({ name, type: 'checkbox', options: [] }) as unknown as ProductAddon;
const own = (value: unknown): MetaEntry => ({ key: '_product_addons', value });

describe('ownAddons', () => {
  it.each<[string, MetaEntry[] | undefined, string[]]>([
    ['no entries', undefined, []],
    ['an empty list', [own([])], []],
    ['a value that is no list', [own('a:0:{}')], []],
    [
      'two entries in order',
      [own([addon('Gift Wrap')]), own([addon('Note'), addon('Card')])],
      ['Gift Wrap', 'Note', 'Card'],
    ],
    ['other keys', [{ key: '_wc_points_earned', value: [addon('x')] }], []],
  ])('with %s', (_case, meta_data, names) => {
    expect(ownAddons(aProduct({ meta_data })).map((item) => item.name)).toEqual(names);
  });
});

// The error body is an object, not an array, and a group without `fields` adds nothing while its
// neighbours keep their order.
describe('storeWideAddons', () => {
  it.each<[string, AddonGroup[] | null, string[]]>([
    ['no reply', null, []],
    ['an error body', { code: 'rest_no_route' } as unknown as AddonGroup[], []],
    [
      'groups in order, one without fields',
      [{ fields: [addon('Note')] }, {} as AddonGroup, { fields: [addon('Card')] }],
      ['Note', 'Card'],
    ],
  ])('with %s', (_case, reply, names) => {
    expect(storeWideAddons(reply).map((item) => item.name)).toEqual(names);
  });
});
