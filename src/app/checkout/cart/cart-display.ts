/** A total that shows no row at zero: 0, "0", "", "0.00", or nothing at all. */
export function isZeroAmount(value: unknown): boolean {
  return Number(value ?? 0) === 0;
}

/** The points panels show for a points balance above zero, read as a number. */
export function showsPoints(reward: unknown): boolean {
  return Number(reward) > 0;
}
