/*
 * Applies REST request bodies to the store's in-memory products and variations. `createdProduct`
 * fills a blank product and hands it to `writeProduct`; `writeVariation` handles fewer keys but
 * shares the helpers for prices, sale dates and stock. The objects passed in are changed in place,
 * and stock goes to a separate map in `shop.store`, keyed by product or variation id. Bodies are
 * expected to have been checked beforehand, because several values are cast here without another
 * test.
 */
import { categories } from '../fixtures/categories';
import type { ProductFixture, VariationFixture } from '../fixtures/products';
import type { Schema } from '../rest/schema';
import type { StoreState } from '../store-state';
import { uploadsUrl, type Shop } from './catalogue';

/** The writable keys of WooCommerce's product schema that the demo store keeps or checks. */
export const productSchema: Schema = {
  name: { type: 'string' },
  type: { type: 'string', enum: ['simple', 'grouped', 'external', 'variable'] },
  status: { type: 'string', enum: ['draft', 'pending', 'private', 'publish'] },
  featured: { type: 'boolean' },
  description: { type: 'string' },
  short_description: { type: 'string' },
  sku: { type: 'string' },
  regular_price: { type: 'string' },
  sale_price: { type: 'string' },
  date_on_sale_from: { type: 'date-time' },
  date_on_sale_to: { type: 'date-time' },
  external_url: { type: 'string' },
  button_text: { type: 'string' },
  manage_stock: { type: 'boolean' },
  stock_quantity: { type: 'integer' },
  sold_individually: { type: 'boolean' },
  weight: { type: 'string' },
  categories: { type: 'array', items: { type: 'object', properties: { id: { type: 'integer' } } } },
  images: {
    type: 'array',
    items: { type: 'object', properties: { id: { type: 'integer' }, src: { type: 'string' } } },
  },
};

/**
 * Writes a checked body into the product, as WooCommerce's `prepare_object_for_database` does
 * for the keys the demo keeps; read-only and unknown keys change nothing.
 */
export function writeProduct(
  product: ProductFixture,
  body: Record<string, unknown>,
  shop: Shop,
): void {
  // Undefined for a missing, null or non-string value, so the `??` below keeps what the product
  // has. An empty string is still a string and therefore clears the field.
  const text = (key: string) => (typeof body[key] === 'string' ? (body[key] as string) : undefined);
  product.name = text('name') ?? product.name;
  // The type has to be written before the price step below, which decides by the product's new
  // type. The cast relies on the schema's enum having been checked.
  product.type = (text('type') as ProductFixture['type'] | undefined) ?? product.type;
  product.status = (text('status') as ProductFixture['status']) ?? product.status;
  product.description = text('description') ?? product.description;
  product.shortDescription = text('short_description') ?? product.shortDescription;
  product.externalUrl = text('external_url') ?? product.externalUrl;
  product.weight = text('weight') ?? product.weight;
  // Null counts as not sent. Any other value is converted, so the string "false" turns the flag
  // off.
  if (body['featured'] !== undefined && body['featured'] !== null) {
    product.featured = truthy(body['featured']);
  }
  if (body['sold_individually'] !== undefined && body['sold_individually'] !== null) {
    product.soldIndividually = truthy(body['sold_individually']);
  }
  writeSaleDates(product, body);
  // Variable and grouped products take their prices from their items, so prices in the body are
  // ignored. Prices stored before a change of type stay on the product, but the records no longer
  // show them.
  if (product.type !== 'variable' && product.type !== 'grouped') {
    writePrices(product, body);
  }
  writeStock(shop.store, product, body);
  // An empty array removes all categories; leaving the key out keeps them.
  if (Array.isArray(body['categories'])) {
    const known = new Set(categories.map((category) => category.id));
    // Ids may arrive as strings, so "15" is matched as 15. An entry with an unknown or missing id
    // is dropped without an error.
    product.categories = (body['categories'] as { id?: unknown }[])
      .map((category) => Number(category.id))
      .filter((id) => known.has(id));
  }
  if (Array.isArray(body['images'])) {
    // Pictures from the store's own uploads are kept as paths relative to that folder, because
    // readers such as `availableVariation` put the prefix back. An address elsewhere is kept
    // whole, and an entry without `src` is dropped.
    const uploads = uploadsUrl(shop, '');
    product.images = (body['images'] as { src?: unknown }[])
      .map((image) => String(image.src ?? ''))
      .filter(Boolean)
      .map((src) => (src.startsWith(uploads) ? src.slice(uploads.length) : src));
  }
}

/** The prices as the store keeps them: numbers; an emptied sale price ends the sale. */
function writePrices(
  item: { regularPrice?: number; salePrice?: number },
  body: Record<string, unknown>,
): void {
  if (typeof body['regular_price'] === 'string') {
    // "12.50" is kept as 12.5; an empty or unreadable price becomes 0, so NaN is never stored
    // here.
    item.regularPrice = Number(body['regular_price']) || 0;
  }
  if (typeof body['sale_price'] === 'string') {
    item.salePrice = body['sale_price'] === '' ? undefined : Number(body['sale_price']);
  }
}

function writeSaleDates(
  item: { dateOnSaleFrom?: string | null; dateOnSaleTo?: string | null },
  body: Record<string, unknown>,
): void {
  for (const [key, field] of [
    ['date_on_sale_from', 'dateOnSaleFrom'],
    ['date_on_sale_to', 'dateOnSaleTo'],
  ] as const) {
    // Presence of the key is what counts here, unlike in the other writers: null is a real value
    // that clears the date, and an empty string does the same.
    if (key in body) {
      item[field] = (body[key] as string | null) || null;
    }
  }
}

function writeStock(
  store: StoreState,
  product: { id: number },
  body: Record<string, unknown>,
): void {
  // Without the flag, a product stays tracked or untracked as it was. A body with only
  // `stock_quantity: 5` therefore updates a tracked product but has no effect on an untracked one.
  const manage =
    body['manage_stock'] === undefined || body['manage_stock'] === null
      ? store.stock.has(product.id)
      : truthy(body['manage_stock']);
  if (!manage) {
    // Having an entry in the map is itself the "managed" flag. Deleting it also forgets the count,
    // so tracking switched on again without a quantity starts at 0.
    store.stock.delete(product.id);
    return;
  }
  const quantity = body['stock_quantity'];
  const current = store.stock.get(product.id) ?? 0;
  store.stock.set(
    product.id,
    quantity === undefined || quantity === null ? current : Number(quantity),
  );
}

/** `wc_string_to_bool`. */
function truthy(value: unknown): boolean {
  // Anything outside this list is false, including null and undefined.
  return value === true || value === 1 || value === '1' || value === 'true' || value === 'yes';
}

/** A product a REST create makes: the body written over an empty simple product, published. */
export function createdProduct(
  id: number,
  body: Record<string, unknown>,
  shop: Shop,
): ProductFixture {
  // The id must be unused: a stock entry left under it would make the new product start out
  // tracked. The slug comes from the id and stays that way, since `writeProduct` does not touch
  // it. The date is UTC, cut to 19 characters to lose the milliseconds and the "Z".
  const product: ProductFixture = {
    id,
    name: '',
    slug: `product-${id}`,
    sku: '',
    type: 'simple',
    date: new Date().toISOString().slice(0, 19),
    categories: [],
    images: [],
    shortDescription: '',
    description: '',
    status: 'publish',
  };
  // This may already write stock to the store, while adding the product itself to a list is left
  // to the caller.
  writeProduct(product, body, shop);
  return product;
}

/** Writes a checked body into a variation: the keys a variation keeps of the product schema. */
export function writeVariation(
  variation: VariationFixture,
  body: Record<string, unknown>,
  shop: Shop,
): void {
  const text = (key: string) => (typeof body[key] === 'string' ? (body[key] as string) : undefined);
  variation.description = text('description') ?? variation.description;
  variation.weight = text('weight') ?? variation.weight;
  // No check of the type is needed, as a variation always carries its own prices.
  writePrices(variation, body);
  writeSaleDates(variation, body);
  writeStock(shop.store, variation, body);
  if (Array.isArray(body['images'])) {
    const uploads = uploadsUrl(shop, '');
    // A variation has a single picture, so only the first entry is read. An empty array, or a
    // first entry without `src`, removes the picture, and the product's own is then used in the
    // app's record.
    const src = String((body['images'] as { src?: unknown }[])[0]?.src ?? '');
    variation.image = src ? (src.startsWith(uploads) ? src.slice(uploads.length) : src) : undefined;
  }
}
