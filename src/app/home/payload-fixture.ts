/*
 * Builds the start-up payload, its categories and its user for specs. Every call makes new
 * objects, so a spec may change what it gets without touching another one's data. A user is left
 * out by default; a spec that needs one passes `aUser()` through the overrides.
 */
import { aProduct } from '../catalogue/product/product-fixture';
import { Category } from '../core/category';
import { HomeBlock } from '../core/home-block';
import { KeysReply } from '../core/keys-reply';
import { defaultDimensions } from '../core/store-dimensions';
import { UserRecord } from '../core/user-record';

/**
 * The parent may be a number or text, as in 0 and '12' below. The cast lets a spec leave out the
 * other fields.
 */
export const category = (id: number, name: string, parent: number | string) =>
  ({ id, name, slug: name.toLowerCase(), parent }) as Category;

/** A start-up payload with one flash sale, three categories (one "Uncategorized") and no user. */
export function aPayload(fields: Partial<KeysReply> = {}): KeysReply {
  // The overrides are spread last and only at the top level: `{ settings: {} }` replaces the whole
  // settings object, currency included.
  return {
    blocks: [
      {
        block_type: 'flash_sale_block',
        style: 'grid',
        sale_ends: '2099-01-01 00:00:00',
      } as HomeBlock,
    ],
    featured: [],
    on_sale: [],
    recentProducts: [aProduct({ id: 1 })],
    categories: [
      category(15, 'Uncategorized', 0),
      category(12, 'Mugs', 0),
      category(13, 'Cups', '12'),
    ],
    settings: {
      currency: 'EUR',
      show_latest: 1,
      location_filter: 0,
      onesignal_app_id: 'app-1',
      google_project_id: 'sender-1',
    },
    dimensions: defaultDimensions(),
    pages: [{ title: 'About', url: 9 }],
    languages: { en: { language_code: 'en', native_name: 'English', country_flag_url: '' } },
    currencies: [{ code: 'EUR' }],
    ...fields,
  };
}

/**
 * The capabilities decide the role flags on sign-in, so the default is a user without any role.
 */
export const aUser = (allcaps: Record<string, boolean> = {}): UserRecord => ({
  ID: 7,
  data: { points_vlaue: 12 },
  allcaps,
});
