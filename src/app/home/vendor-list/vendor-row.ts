import { UserLocation, locationIsSet } from '../../core/user-location';
import { VendorSummary } from '../../core/vendor-summary';
import { calcCrow, distance, drivingTime } from './crow-distance';

/** The texts of a row's distance line. */
export interface DistanceLine {
  distance: string;
  minutes: string;
}

/** The store's `is_close` as a flag: "0" is open, like 0. */
export function isClosed(vendor: VendorSummary): boolean {
  const flag = vendor.is_close;
  return !!flag && flag !== '0';
}

/**
 * From the shopper's delivery location to the store; none without a location or without both of
 * the store's coordinates (0 counts as none, and so does a text that is no number).
 */
export function distanceLine(
  vendor: VendorSummary,
  shopper: UserLocation,
): DistanceLine | undefined {
  const lat = coordinate(vendor.lat);
  const lon = coordinate(vendor.lon);
  if (!locationIsSet(shopper) || lat === undefined || lon === undefined) {
    return undefined;
  }
  const km = calcCrow(lat, lon, Number(shopper.latitude), Number(shopper.longitude));
  return { distance: distance(km), minutes: drivingTime(km) };
}

function coordinate(value: number | string | undefined): number | undefined {
  if (value === undefined || value === '') {
    return undefined;
  }
  const number = Number(value);
  return Number.isFinite(number) && number !== 0 ? number : undefined;
}
