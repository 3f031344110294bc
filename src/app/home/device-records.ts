import { Category } from '../core/category';
import { KeysReply } from '../core/keys-reply';

/** The shopper's language and text direction, written by the language screen. */
export const SETTINGS_RECORD = 'settings';
/** The last start-up payload, shown at once on the next start. */
export const BLOCKS_RECORD = 'blocks';
/** The delivery location (`UserLocation`). */
export const USER_LOCATION_RECORD = 'userLocation';

export interface StoredSettings {
  lang: string;
  dir: 'ltr' | 'rtl';
}

/** The cached payload never holds the payload's user: a cached start restores no sign-in. */
export interface CachedPayload {
  blocks: Omit<KeysReply, 'user'>;
  /** The categories as `Data` holds them, without "Uncategorized". */
  categories: Category[];
}
