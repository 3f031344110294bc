import type { FieldTexts } from '../store-module';
import type { GeoPoint } from '../fixtures/vendors';

/** A shopper's delivery location with the radius within which the store lists what it sells. */
export interface NearFilter {
  point: GeoPoint;
  km: number;
}

/**
 * The location a listing request carries: `latitude`/`longitude`/`distance`, or the marketplace's
 * `wcfmmp_radius_*` fields. No location, or a latitude or longitude of 0, lists everything.
 */
export function nearFilter(fields: FieldTexts): NearFilter | undefined {
  const lat = Number(fields['latitude'] ?? fields['wcfmmp_radius_lat']);
  const lng = Number(fields['longitude'] ?? fields['wcfmmp_radius_lng']);
  if (!Number.isFinite(lat) || !Number.isFinite(lng) || lat === 0 || lng === 0) {
    return undefined;
  }
  const km = Number(fields['distance'] ?? fields['wcfmmp_radius_range'] ?? 10);
  return { point: { lat, lng }, km: Number.isFinite(km) && km > 0 ? km : 10 };
}

export function isNear(place: GeoPoint, filter: NearFilter | undefined): boolean {
  return filter === undefined || distanceKm(place, filter.point) <= filter.km;
}

/** Great-circle distance in kilometres. */
export function distanceKm(a: GeoPoint, b: GeoPoint): number {
  const rad = Math.PI / 180;
  const dLat = (b.lat - a.lat) * rad;
  const dLng = (b.lng - a.lng) * rad;
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(a.lat * rad) * Math.cos(b.lat * rad) * Math.sin(dLng / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.sqrt(h));
}
