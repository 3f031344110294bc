/** The amount of a top-up as typed, or null when there is none above 0 to add. */
export function topupAmount(typed: number | string | null | undefined): number | null {
  if (typed === null || typed === undefined || String(typed).trim() === '') {
    return null;
  }
  const amount = Number(typed);
  return Number.isFinite(amount) && amount > 0 ? amount : null;
}
