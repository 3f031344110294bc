/*
 * Turns a product fixture into the record the app's shopping screens receive, using snake_case
 * keys and values ready for JSON. Plain fields are copied with a default where the fixture leaves
 * them out, while prices, variations and meta entries come from the private helpers below. Stock
 * is not part of the fixture: it is looked up in `shop.store` by id on every call, so a record
 * shows the stock as it was when it was built. Nothing here changes the product or the store.
 */
import type { ProductFixture, VariationFixture } from '../fixtures/products';
import {
  activePrice,
  attributeOf,
  inStock,
  priceSpan,
  productCategories,
  productImages,
  productInStock,
  productRating,
  stockOf,
  uploadsUrl,
  vendorOf,
  type Shop,
} from './catalogue';
import { formattedPrices, priceRangeHtml } from './price-html';

/** The companion plugin's product record, as every shopping screen of the app receives it. */
export function productRecord(product: ProductFixture, shop: Shop): Record<string, unknown> {
  const vendor = vendorOf(product);
  const rating = productRating(product);
  // Undefined means the stock is not tracked, giving `manage_stock` false and a null quantity. A
  // count of 0 is still tracked and is sent as 0, which is why the code tests for undefined and
  // not for a falsy value.
  const stock = stockOf(shop.store, product.id);
  return {
    id: product.id,
    name: product.name,
    slug: product.slug,
    sku: product.sku,
    permalink: `${shop.origin}/product/${product.slug}/`,
    date_created: product.date,
    type: product.type,
    status: product.status ?? 'publish',
    featured: product.featured ?? false,
    ...recordPrices(product),
    stock_status: productInStock(shop.store, product) ? 'instock' : 'outofstock',
    manage_stock: stock !== undefined,
    stock_quantity: stock ?? null,
    images: productImages(product, shop),
    categories: productCategories(product),
    attributes: (product.attributes ?? []).map((attribute, position) => {
      // The fixture's attribute holds only its taxonomy, options and variation flag; the id and
      // display name come from the shared attribute definition. The flag goes out as 1 or 0 here,
      // while the REST record sends it as it stands.
      const global = attributeOf(attribute.taxonomy);
      return {
        id: global.id,
        name: global.name,
        slug: global.taxonomy,
        position,
        visible: true,
        variation: attribute.variation ? 1 : 0,
        options: attribute.options,
      };
    }),
    variationOptions: (product.attributes ?? [])
      .filter((attribute) => attribute.variation)
      .map((attribute) => ({
        name: attributeOf(attribute.taxonomy).name,
        attribute: attribute.taxonomy,
        options: attribute.options,
      })),
    availableVariations: (product.variations ?? []).map((variation) =>
      availableVariation(product, variation, shop),
    ),
    grouped_products: product.groupedProducts ?? [],
    meta_data: metaData(product),
    ...(vendor
      ? {
          vendor: {
            id: vendor.id,
            name: vendor.name,
            slug: vendor.slug,
            icon: uploadsUrl(shop, vendor.logo),
            address: vendor.address,
            ...(vendor.wcpvProductVendors === undefined
              ? {}
              : { wcpv_product_vendors: vendor.wcpvProductVendors }),
          },
        }
      : {}),
    external_url: product.externalUrl ?? '',
    button_text: product.buttonText ?? '',
    short_description: withUploads(product.shortDescription, shop),
    description: withUploads(product.description, shop),
    average_rating: rating.average,
    rating_count: rating.count,
    upsell_ids: product.upsells ?? [],
    cross_sell_ids: product.crossSells ?? [],
  };
}

/** Store HTML may point at pictures of the store's uploads. */
export function withUploads(html: string, shop: Shop): string {
  // Each `{{uploads}}` marker is replaced, so `{{uploads}}/a.jpg` becomes the origin plus
  // `/wp-content/uploads/a.jpg`. HTML without a marker comes back unchanged.
  return html.replaceAll('{{uploads}}', `${shop.origin}/wp-content/uploads`);
}

/**
 * Prices of the record. A simple or external product carries its own; a variable or grouped one
 * has no list or sale price of its own (as in WooCommerce) and shows the range of its items.
 */
function recordPrices(product: ProductFixture): Record<string, unknown> {
  if (product.type === 'variable' || product.type === 'grouped') {
    // With items from 12 to 30, `price` is "12" and the formatted price is built from both ends.
    const { min, max } = priceSpan(product);
    return {
      price: String(min),
      regular_price: '',
      sale_price: '',
      on_sale: false,
      formated_price: priceRangeHtml(min, max),
      formated_sales_price: '',
    };
  }
  // A product without a regular price is sent with "0", not with an empty string.
  const regular = product.regularPrice ?? 0;
  return {
    price: String(activePrice(product)),
    regular_price: String(regular),
    sale_price: product.salePrice === undefined ? '' : String(product.salePrice),
    on_sale: product.salePrice !== undefined,
    ...formattedPrices(regular, product.salePrice),
  };
}

/**
 * A variation has no SKU of its own: product "MUG" with variation 12 gives "MUG-12". Its picture
 * falls back to the product's first one, then to the placeholder. `max_qty` is an empty string
 * when stock is untracked, but 0 when the tracked count is 0.
 */
function availableVariation(
  product: ProductFixture,
  variation: VariationFixture,
  shop: Shop,
): Record<string, unknown> {
  const stock = stockOf(shop.store, variation.id);
  // Both lists below are built from these attributes and so share keys and order, but `attributes`
  // carries term slugs while `option` carries the term names as the variation stores them.
  const variationAttributes = (product.attributes ?? []).filter((attribute) => attribute.variation);
  return {
    variation_id: variation.id,
    sku: `${product.sku}-${variation.id}`,
    display_price: activePrice(variation),
    display_regular_price: variation.regularPrice,
    ...formattedPrices(variation.regularPrice, variation.salePrice),
    is_in_stock: inStock(shop.store, variation.id),
    is_purchasable: true,
    min_qty: 1,
    max_qty: stock ?? '',
    image: {
      src: uploadsUrl(shop, variation.image ?? product.images[0] ?? 'woocommerce-placeholder.svg'),
    },
    attributes: Object.fromEntries(
      variationAttributes.map((attribute) => [
        `attribute_${attribute.taxonomy}`,
        termSlug(attribute.taxonomy, variation.attributes[attribute.taxonomy] ?? ''),
      ]),
    ),
    option: variationAttributes.map((attribute) => ({
      key: `attribute_${attribute.taxonomy}`,
      value: variation.attributes[attribute.taxonomy] ?? '',
    })),
  };
}

/**
 * The name must match a term exactly, including case; a name without a term gives an empty slug.
 */
function termSlug(taxonomy: string, name: string): string {
  return attributeOf(taxonomy).terms.find((term) => term.name === name)?.slug ?? '';
}

function metaData(product: ProductFixture): { id: number; key: string; value: unknown }[] {
  const meta: { id: number; key: string; value: unknown }[] = [];
  if (product.pointsEarned !== undefined) {
    // Ids are derived from the product so that they stay stable: product 106 gets 1061 here and
    // 1062 for add-ons, whether or not the other entry exists. Zero points still make an entry.
    meta.push({ id: product.id * 10 + 1, key: '_wc_points_earned', value: product.pointsEarned });
  }
  if (product.addons) {
    meta.push({ id: product.id * 10 + 2, key: '_product_addons', value: product.addons });
  }
  return meta;
}
