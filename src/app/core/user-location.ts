/**
 * The shopper's delivery location. Latitude and longitude are numbers after the device position
 * is taken, decimal texts after an address search, and empty texts after an address that cannot be placed.
 */
export interface UserLocation {
  latitude: number | string;
  longitude: number | string;
  address: string;
  distance: number;
}

export function emptyLocation(): UserLocation {
  return { latitude: 0, longitude: 0, address: '', distance: 10 };
}

/** A location counts as set when both coordinates are neither 0, nor empty, nor absent. */
export function locationIsSet(location: UserLocation): boolean {
  const set = (value: number | string | undefined | null) =>
    value !== undefined && value !== null && value !== 0 && value !== '' && Number(value) !== 0;
  return set(location.latitude) && set(location.longitude);
}
