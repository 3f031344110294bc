import { signIn } from '../core/customer-sign-in';
import { Data } from '../core/data';
import { Settings } from '../core/settings';
import { CachedPayload } from './device-records';
import { Category } from '../core/category';
import { KeysReply } from '../core/keys-reply';

/** A cached payload fills the shared state as a fresh one would, but restores no user. */
export function spreadCachedPayload(
  { blocks, categories }: CachedPayload,
  data: Data,
  settings: Settings,
): void {
  data.blocks = blocks;
  setCategories(data, categories);
  spreadStoreSettings(blocks, settings);
}

/** The shared state of a fresh payload: the store's settings, the categories and the signed-in user. */
export function spreadFreshPayload(payload: KeysReply, data: Data, settings: Settings): void {
  data.blocks = payload;
  spreadStoreSettings(payload, settings);
  if (payload.categories) {
    setCategories(
      data,
      payload.categories.filter((category) => category.name !== 'Uncategorized'),
    );
  }
  if (payload.user) {
    signIn(settings, payload.user, 'payload');
  }
}

/** What the device keeps of a payload: never its user, so a cached start signs nobody in. */
export function cachedPayload(payload: KeysReply, categories: Category[]): CachedPayload {
  const blocks = { ...payload };
  delete blocks.user;
  return { blocks, categories };
}

function spreadStoreSettings(payload: Omit<KeysReply, 'user'>, settings: Settings): void {
  settings.pages = payload.pages;
  if (payload.languages) {
    settings.languages = Object.values(payload.languages);
  }
  settings.currencies = payload.currencies;
  settings.settings = payload.settings;
  settings.dimensions = payload.dimensions;
  settings.currency = payload.settings.currency ?? settings.currency;
}

function setCategories(data: Data, categories: Category[]): void {
  data.categories = categories;
  // "0" as text is a top-level parent too.
  data.mainCategories = categories.filter((category) => Number(category.parent) === 0);
}
