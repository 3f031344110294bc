/*
 * Builds the one reply the app starts from. `keys` picks the language and the location filter from
 * the request, then turns fixtures into records for home blocks, product lists and categories, and
 * adds the settings. Its inner `records` function filters and converts products, and is handed to
 * `blockRecord` so that products inside blocks obey the same filter as the lists. Image links are
 * built for each request through `uploadsUrl`.
 */
import { categories, type CategoryFixture } from '../fixtures/categories';
import { homeBlocks, type HomeBlockFixture, type StoreText } from '../fixtures/home-blocks';
import type { ProductFixture } from '../fixtures/products';
import {
  storeCurrencies,
  storeDimensions,
  storeLanguages,
  storePages,
  storeSettings,
} from '../fixtures/store-settings';
import {
  findProduct,
  onSale,
  productLocation,
  productsNewestFirst,
  uploadsUrl,
  type Shop,
} from '../shop/catalogue';
import { isNear, nearFilter } from '../shop/location-filter';
import { productRecord } from '../shop/product-record';
import { userRecord } from '../shop/user-record';
import type { ActionRequest, StoreModule } from '../store-module';

/** Products in the first page of the latest products, as the "products" action pages them. */
const latestPageSize = 10;

/** The start-up payload: home blocks, product lists, categories and the app settings. */
export const homeActions: StoreModule = {
  plugin: { keys },
};

function keys(request: ActionRequest<'keys'>): unknown {
  // The first language is the default: an unknown or absent `lang` falls back to it, and its URL
  // below carries no language code.
  const language =
    storeLanguages.find((item) => item.code === request.fields['lang']) ?? storeLanguages[0];
  const near = nearFilter(request.fields);
  const records = (list: ProductFixture[]) =>
    list
      .filter((product) => isNear(productLocation(product), near))
      .map((product) => productRecord(product, request));
  const newest = productsNewestFirst();
  const user = request.store.users.find((item) => item.id === request.session.userId);
  // `recentProducts` is cut to ten after the location filter, so with 25 products of which 12 are
  // near it still shows ten. A guest's reply has no `user` key at all.
  return {
    blocks: homeBlocks.map((block) =>
      blockRecord(block, language.code as keyof StoreText, request, records),
    ),
    featured: records(newest.filter((product) => product.featured)),
    on_sale: records(newest.filter(onSale)),
    recentProducts: records(newest).slice(0, latestPageSize),
    categories: categories.map((category, index) => categoryRecord(category, index, request)),
    settings: storeSettings,
    dimensions: storeDimensions,
    locale: language.locale,
    pages: storePages,
    languages: Object.fromEntries(
      storeLanguages.map((item, index) => [
        item.code,
        {
          id: String(index + 1),
          active: item.code === language.code ? '1' : '0',
          encode_url: '0',
          default_locale: item.locale,
          tag: item.code,
          native_name: item.nativeName,
          translated_name: item.translatedName,
          language_code: item.code,
          url: index === 0 ? `${request.origin}/` : `${request.origin}/${item.code}/`,
          country_flag_url: uploadsUrl(request, `flags/${item.code}.svg`),
          missing: 0,
        },
      ]),
    ),
    currencies: storeCurrencies,
    ...(user ? { user: userRecord(user) } : {}),
  };
}

function blockRecord(
  block: HomeBlockFixture,
  language: keyof StoreText,
  shop: Shop,
  records: (list: ProductFixture[]) => Record<string, unknown>[],
): Record<string, unknown> {
  // What remains in `look` is sent unchanged; the fields taken out here need translating, full
  // image links, product records or a computed time.
  const { title, children, productIds, saleEndsInHours, ...look } = block;
  // Optional parts are left out when the block lacks them, and product ids that match nothing are
  // dropped. The sale's end counts from the moment of the request: 2 hours adds 7,200,000 ms, so
  // it is always ahead for a positive number.
  return {
    ...look,
    title: title[language],
    ...(children
      ? { children: children.map((child) => ({ ...child, image: uploadsUrl(shop, child.image) })) }
      : {}),
    ...(productIds ? { products: records(productIds.flatMap((id) => findProduct(id) ?? [])) } : {}),
    ...(saleEndsInHours === undefined
      ? {}
      : { sale_ends: storeTime(new Date(Date.now() + saleEndsInHours * 3_600_000)) }),
  };
}

function categoryRecord(
  category: CategoryFixture,
  index: number,
  shop: Shop,
): Record<string, unknown> {
  // `count` covers products listed directly under this category, regardless of the location
  // filter. `menu_order` is the position in the fixture list.
  return {
    id: category.id,
    name: category.name,
    slug: category.slug,
    parent: category.parent,
    description: category.description,
    display: 'default',
    image: category.image
      ? {
          id: 600 + category.id,
          src: uploadsUrl(shop, category.image),
          name: category.slug,
          alt: '',
        }
      : null,
    menu_order: index,
    count: productsNewestFirst().filter((product) => product.categories.includes(category.id))
      .length,
  };
}

/** The store's own date-time form, "YYYY-MM-DD HH:mm:ss", in the store's time zone. */
export function storeTime(date: Date): string {
  // Pads to two digits, so 5 becomes "05". `getMonth` counts from 0, hence the 1 added below.
  const two = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} ${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`;
}
