import type { PointsHistory } from '../../core/points-history';

export interface PointsSummary {
  /** The customer has no points: the screen says how to earn some. */
  noPoints: boolean;
  count: number | string;
  /** The money value, or null when the store sent no number. */
  value: number | null;
}

/** The summary row of a points reply: the count, its money value, and whether there are none. */
export function pointsSummary(history: PointsHistory): PointsSummary {
  const count = history.points ?? '';
  return {
    noPoints: count === '' || Number(count) === 0,
    count,
    value: amountOf(history.points_vlaue),
  };
}

function amountOf(value: number | string | undefined): number | null {
  if (typeof value === 'string' && value.trim() === '') {
    return null;
  }
  const amount = Number(value);
  return value !== undefined && Number.isFinite(amount) ? amount : null;
}
