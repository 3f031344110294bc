/**
 * The id of a route as it may go into a store REST path: digits only. Any other id (a typed or
 * damaged address) names no order or product, so nothing is asked for it.
 */
export function restId(routeId: string | null | undefined): string | undefined {
  return routeId && /^\d+$/.test(routeId) ? routeId : undefined;
}
