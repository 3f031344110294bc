import { StoreLocation } from '../../core/store-locations';

/** One marker of the locations map. */
export interface MapPin {
  name: string;
  lat: number;
  lng: number;
  /** The map is centred on this pin, the first one placed. */
  center?: true;
}

const LEADING_NUMBER = /^\s*([-+]?(?:\d+\.?\d*|\.\d+))/;

/** The decimal number a text begins with (after blanks), up to the first character that cannot continue it. */
export function leadingNumber(text: string | null | undefined): number | undefined {
  const match = LEADING_NUMBER.exec(text ?? '');
  return match ? Number(match[1]) : undefined;
}

/** Pins in list order; a location whose latitude or longitude cannot be read gets none. */
export function mapPins(locations: StoreLocation[]): MapPin[] {
  const pins: MapPin[] = [];
  for (const location of locations) {
    const lat = leadingNumber(location.description);
    const lng = leadingNumber(location.url);
    if (lat !== undefined && lng !== undefined) {
      pins.push({ name: location.title, lat, lng, ...(pins.length ? {} : { center: true }) });
    }
  }
  return pins;
}
