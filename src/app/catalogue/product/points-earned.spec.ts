/*
 * Checks that the points are read from the product's meta entries while the store's switch is on,
 * and are undefined otherwise.
 */
import { MetaEntry } from '../../core/product';
import { StoreSettings } from '../../core/store-settings';
import { pointsEarned } from './points-earned';
import { aProduct } from './product-fixture';

const earned = (value: unknown): MetaEntry => ({ key: '_wc_points_earned', value });

// The value comes back as stored, so 12 stays a number and "15" a string; `toBe` would notice a
// conversion. A switch that is absent counts as off, like 0.
describe('pointsEarned', () => {
  it.each<[string, StoreSettings, MetaEntry[] | undefined, unknown]>([
    ['the points of the entry', { switchRewardPoints: 1 }, [earned(12)], 12],
    ['the last of two entries', { switchRewardPoints: '1' }, [earned(12), earned('15')], '15'],
    ['nothing among other entries', { switchRewardPoints: 1 }, [{ key: 'x', value: 3 }], undefined],
    ['nothing without entries', { switchRewardPoints: 1 }, undefined, undefined],
    ['nothing while the points are off', { switchRewardPoints: 0 }, [earned(12)], undefined],
    ['nothing without the switch', {}, [earned(12)], undefined],
  ])('gives %s', (_case, store, meta_data, points) => {
    expect(pointsEarned(aProduct({ meta_data }), store)).toBe(points);
  });
});
