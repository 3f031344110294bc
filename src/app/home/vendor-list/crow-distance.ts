const EARTH_RADIUS_KM = 6371;

export function toRad(degrees: number): number {
  return (degrees * Math.PI) / 180;
}

/** Great-circle distance in kilometres between two points in decimal degrees (haversine). */
export function calcCrow(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const dLat = toRad(lat2 - lat1);
  const dLon = toRad(lon2 - lon1);
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.sin(dLon / 2) ** 2 * Math.cos(toRad(lat1)) * Math.cos(toRad(lat2));
  return 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a)) * EARTH_RADIUS_KM;
}

/** The distance with one decimal, a half rounding up. */
export function distance(km: number): string {
  return (Math.round(km * 10) / 10).toFixed(1);
}

/** Minutes of delivery: three a kilometre of the unrounded distance, plus thirty. */
export function drivingTime(km: number): string {
  return String(Math.round(3 * km + 30));
}
