import { attributes, type AttributeFixture } from '../fixtures/attributes';
import { categories } from '../fixtures/categories';
import { products, type ProductFixture, type VariationFixture } from '../fixtures/products';
import { reviews } from '../fixtures/reviews';
import { shopLocation, vendors, type GeoPoint, type VendorFixture } from '../fixtures/vendors';
import type { StoreRequest } from '../store-module';
import type { StoreState } from '../store-state';

/** What a record of the store needs besides its fixture: the address it is served from and the stock. */
export type Shop = Pick<StoreRequest, 'origin' | 'store'>;

export function uploadsUrl(shop: Shop, file: string): string {
  return `${shop.origin}/wp-content/uploads/${file}`;
}

/**
 * The catalogue as it stands: the fixtures at first, changed by REST writes. The demo store runs
 * one store at a time, and `freshStoreState` hands each new state's copy here, so every lookup
 * below (and every record built from it) sees what the seller saved.
 */
let liveProducts: ProductFixture[] = products;

export function useCatalogue(list: ProductFixture[]): void {
  liveProducts = list;
}

/** A product of the catalogue, also a draft or a trashed one. */
export function findProduct(id: number): ProductFixture | undefined {
  return liveProducts.find((product) => product.id === id);
}

/** Every product but the trashed ones, newest first, as the REST API lists them. */
export function catalogueNewestFirst(): ProductFixture[] {
  return newestFirst(liveProducts.filter((product) => product.status !== 'trash'));
}

export function findVariation(
  id: number,
): { product: ProductFixture; variation: VariationFixture } | undefined {
  for (const product of liveProducts) {
    const variation = product.variations?.find((item) => item.id === id);
    if (variation) {
      return { product, variation };
    }
  }
  return undefined;
}

/** Products as the shop lists them: the published ones, the newest first. */
export function productsNewestFirst(): ProductFixture[] {
  return newestFirst(liveProducts.filter(isPublished));
}

/** Drafts, pending and trashed products stay out of the shop. */
export function isPublished(product: ProductFixture): boolean {
  return (product.status ?? 'publish') === 'publish';
}

function newestFirst(list: ProductFixture[]): ProductFixture[] {
  return [...list].sort((a, b) => (a.date < b.date ? 1 : a.date > b.date ? -1 : 0));
}

export function attributeOf(taxonomy: string): AttributeFixture {
  const attribute = attributes.find((item) => item.taxonomy === taxonomy);
  if (!attribute) {
    throw new Error(`No attribute ${taxonomy} in the fixtures`);
  }
  return attribute;
}

export function vendorOf(product: ProductFixture): VendorFixture | undefined {
  return vendors.find((vendor) => vendor.id === product.vendorId);
}

/** Where a product ships from: its seller's place, or the shop's own. */
export function productLocation(product: ProductFixture): GeoPoint {
  return vendorOf(product)?.location ?? shopLocation;
}

/** A category with all its descendants, as WordPress's category query includes children. */
export function categoryTree(id: number): Set<number> {
  const tree = new Set([id]);
  let grew = true;
  while (grew) {
    grew = false;
    for (const category of categories) {
      if (tree.has(category.parent) && !tree.has(category.id)) {
        tree.add(category.id);
        grew = true;
      }
    }
  }
  return tree;
}

/** Counted stock of a product or variation; undefined when the store does not count it. */
export function stockOf(store: StoreState, id: number): number | undefined {
  return store.stock.get(id);
}

/** Whether a product or variation can be bought now. */
export function inStock(store: StoreState, id: number): boolean {
  const stock = stockOf(store, id);
  return stock === undefined || stock > 0;
}

/** The price a shopper pays now for a simple product, an external one or a variation. */
export function activePrice(item: { regularPrice?: number; salePrice?: number }): number {
  return item.salePrice ?? item.regularPrice ?? 0;
}

/** The products that make up a product's price: its variations, its grouped items, or itself. */
export function priceItems(
  product: ProductFixture,
): { regularPrice?: number; salePrice?: number }[] {
  if (product.type === 'variable') {
    return product.variations ?? [];
  }
  if (product.type === 'grouped') {
    return (product.groupedProducts ?? [])
      .map((id) => findProduct(id))
      .filter((item): item is ProductFixture => item !== undefined);
  }
  return [product];
}

/** Lowest and highest price a shopper pays now. */
export function priceSpan(product: ProductFixture): { min: number; max: number } {
  const prices = priceItems(product).map(activePrice);
  return { min: Math.min(...prices), max: Math.max(...prices) };
}

/** Whether a variable product has a variation in stock, a grouped one an item in stock. */
export function productInStock(store: StoreState, product: ProductFixture): boolean {
  if (product.type === 'variable') {
    return (product.variations ?? []).some((variation) => inStock(store, variation.id));
  }
  if (product.type === 'grouped') {
    return (product.groupedProducts ?? []).some((id) => inStock(store, id));
  }
  return inStock(store, product.id);
}

/** The text WordPress turns a name into for a slug (`sanitize_title`), enough for term names. */
export function sanitizeTitle(text: string): string {
  return text
    .toLowerCase()
    .trim()
    .replace(/[^a-z0-9\s-]/g, '')
    .replace(/[\s-]+/g, '-');
}

/** A product's pictures as WooCommerce lists them. */
export function productImages(
  product: ProductFixture,
  shop: Shop,
): { id: number; src: string; name: string; alt: string }[] {
  return product.images.map((file, index) => ({
    id: product.id * 100 + index,
    src: /^https?:\/\//.test(file) ? file : uploadsUrl(shop, file),
    name: file.slice(file.lastIndexOf('/') + 1),
    alt: product.name,
  }));
}

/** The categories a product is filed under, as product records list them. */
export function productCategories(
  product: ProductFixture,
): { id: number; name: string; slug: string }[] {
  return categories
    .filter((category) => product.categories.includes(category.id))
    .map(({ id, name, slug }) => ({ id, name, slug }));
}

/** The average of a product's review ratings, as WooCommerce stores it, and their number. */
export function productRating(product: ProductFixture): { average: string; count: number } {
  const rated = reviews.filter((review) => review.productId === product.id);
  const sum = rated.reduce((total, review) => total + review.rating, 0);
  return { average: rated.length ? (sum / rated.length).toFixed(2) : '0.00', count: rated.length };
}

/** Whether the product, or one of its variations or grouped items, is on sale. */
export function onSale(product: ProductFixture): boolean {
  return priceItems(product).some((item) => item.salePrice !== undefined);
}
