/*
 * Checks how a points reply is reduced to its summary row, one table row per form in which the
 * count and the value may arrive.
 */
import { pointsSummary } from './points-summary';
import type { PointsHistory } from '../../core/points-history';

describe('pointsSummary', () => {
  // The count is passed on unchanged, so '0' stays text, while the value becomes a number or null.
  // An empty value must give null, although Number('') would be 0.
  it.each<[string, PointsHistory, ReturnType<typeof pointsSummary>]>([
    [
      'a count and its value as text',
      { points: 120, points_vlaue: '12' },
      { noPoints: false, count: 120, value: 12 },
    ],
    ['a count of 0', { points: 0, points_vlaue: 0 }, { noPoints: true, count: 0, value: 0 }],
    [
      'a count of "0"',
      { points: '0', points_vlaue: '0' },
      { noPoints: true, count: '0', value: 0 },
    ],
    [
      'an empty count',
      { points: '', points_vlaue: '' },
      { noPoints: true, count: '', value: null },
    ],
    ['no count at all', {}, { noPoints: true, count: '', value: null }],
    [
      'a value that is no number',
      { points: 5, points_vlaue: 'n/a' },
      { noPoints: false, count: 5, value: null },
    ],
  ])('sums up %s', (_case, history, summary) => {
    expect(pointsSummary(history)).toEqual(summary);
  });
});
