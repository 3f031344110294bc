/*
 * Checks which parts of the home screen show for each mix of payload, loading flag, location and
 * failure flag. The function under test depends on its arguments alone, so the cases form a table
 * and need no test bed. Each row ends with the complete expected result.
 */
import { emptyLocation } from '../../core/user-location';
import { aProduct } from '../../catalogue/product/product-fixture';
import { Category } from '../../core/category';
import { KeysReply } from '../../core/keys-reply';
import { StoreSettings } from '../../core/store-settings';
import { homeSections } from './home-sections';

const mugs = { id: 12, name: 'Mugs', slug: 'mugs', parent: 0 } as Category;
/**
 * A location with both coordinates, which counts as set. The row for an unplaced address spreads
 * it and overrides the coordinates, leaving the address as it is.
 */
const here = { ...emptyLocation(), latitude: 41.39, longitude: 2.17, address: 'Gràcia' };

/**
 * `listed` fills or empties products and categories together, since either one alone counts as
 * having listings. `blocks` is an empty array rather than missing because the spinner stays on
 * until it is an array.
 */
function payload(settings: StoreSettings, listed = true): KeysReply {
  return {
    blocks: [],
    recentProducts: listed ? [aProduct()] : [],
    categories: listed ? [mugs] : [],
    settings,
  } as unknown as KeysReply;
}

// With a null payload the filter setting is undefined, neither 1 nor 0, so the header is "none".
// The text '1' goes through `Number` and gives the chip just as the number does.
describe('homeSections', () => {
  it.each([
    [
      'a first start waits with the spinner',
      null,
      false,
      emptyLocation(),
      false,
      { header: 'none', spinner: true, failed: false, content: false, noService: false },
    ],
    [
      'a failed first start offers a new attempt',
      null,
      false,
      emptyLocation(),
      true,
      { header: 'none', spinner: false, failed: true, content: false, noService: false },
    ],
    [
      'a failure with a payload on screen keeps it',
      payload({ location_filter: 0 }),
      false,
      emptyLocation(),
      true,
      { header: 'title', spinner: false, failed: false, content: true, noService: false },
    ],
    [
      'location filtering without a location shows only the chip',
      payload({ location_filter: 1 }),
      false,
      emptyLocation(),
      false,
      { header: 'chip', spinner: false, failed: false, content: false, noService: false },
    ],
    [
      'an address that could not be placed counts as no location',
      payload({ location_filter: '1' }),
      false,
      { ...here, latitude: '', longitude: '' },
      false,
      { header: 'chip', spinner: false, failed: false, content: false, noService: false },
    ],
    [
      'a chosen location shows the content',
      payload({ location_filter: 1 }),
      false,
      here,
      false,
      { header: 'chip', spinner: false, failed: false, content: true, noService: false },
    ],
    [
      'nothing near the location shows the notice',
      payload({ location_filter: 1 }, false),
      false,
      here,
      false,
      { header: 'chip', spinner: false, failed: false, content: false, noService: true },
    ],
    [
      'an empty store without location filtering shows nothing under the title',
      payload({ location_filter: 0 }, false),
      false,
      emptyLocation(),
      false,
      { header: 'title', spinner: false, failed: false, content: false, noService: false },
    ],
    [
      'a change of location shows the spinner alone',
      payload({ location_filter: 1 }),
      true,
      here,
      false,
      { header: 'chip', spinner: true, failed: false, content: false, noService: false },
    ],
  ])('%s', (_case, reply, loading, location, failed, expected) => {
    // Compares the whole object, so a row also fails when a section it is not about changes.
    expect(homeSections(reply, loading, location, failed)).toEqual(expected);
  });
});
