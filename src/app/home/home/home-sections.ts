import { UserLocation, locationIsSet } from '../../core/user-location';
import { KeysReply } from '../../core/keys-reply';
import { StoreSettings } from '../../core/store-settings';

/** What the home screen shows of itself at a redraw. */
export interface HomeSections {
  /** "chip": the delivery location; "title": the app's title; "none" before the store said which. */
  header: 'chip' | 'title' | 'none';
  spinner: boolean;
  /** The first payload could not be loaded and there is nothing to show: a retry instead of the spinner. */
  failed: boolean;
  content: boolean;
  noService: boolean;
}

/** The store lists by delivery location: `location_filter` is 1, as a number or a text. */
export function filtersByLocation(settings: StoreSettings | undefined): boolean {
  return Number(settings?.location_filter) === 1;
}

export function homeSections(
  payload: KeysReply | null,
  loading: boolean,
  location: UserLocation,
  loadFailed: boolean,
): HomeSections {
  const settings = payload?.settings;
  const byLocation = filtersByLocation(settings);
  const hasListings = !!payload?.recentProducts?.length || !!payload?.categories?.length;
  const failed = loadFailed && !payload && !loading;
  return {
    header: byLocation ? 'chip' : isZero(settings?.location_filter) ? 'title' : 'none',
    spinner: !failed && (!Array.isArray(payload?.blocks) || loading),
    failed,
    content: !!settings && !loading && hasListings && (!byLocation || locationIsSet(location)),
    noService: !loading && byLocation && !hasListings,
  };
}

function isZero(value: number | string | undefined): boolean {
  return value === 0 || value === '0';
}
