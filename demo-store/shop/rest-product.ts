/*
 * Builds the REST API's answers for products and variations from the fixtures and the current
 * stock, without changing either. `restProduct` lists variations by id only; their details come
 * from `restVariation`, and `restVariationAsProduct` extends that result with the keys a product
 * answer has. Money goes out as strings, with an empty string where a price does not apply.
 * Features the demo does not model are sent as fixed values, so that clients find the keys they
 * expect.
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
  type Shop,
} from './catalogue';
import { priceRangeHtml, restPriceHtml } from './price-html';
import { withUploads } from './product-record';

/** A product as the WooCommerce REST API v3 answers it. */
export function restProduct(product: ProductFixture, shop: Shop): Record<string, unknown> {
  // Undefined stands for untracked stock and becomes a null quantity; a tracked 0 remains 0.
  const stock = stockOf(shop.store, product.id);
  const rating = productRating(product);
  // Selects between two ways of pricing for each price field below. A composite product has no
  // price of its own, so it shows the range of its items and is never reported as on sale.
  const composite = product.type === 'variable' || product.type === 'grouped';
  // Only the composite branches read this. Items from 12 to 30 give `price` "12", empty regular
  // and sale prices, and a `price_html` built from 12 and 30.
  const span = priceSpan(product);
  // A missing regular price is shown as "0" for a product that is not composite. With 20 here and
  // a sale price of 15, the answer has `regular_price` "20", `sale_price` "15" and `on_sale` true.
  const regular = product.regularPrice ?? 0;
  // The fixture keeps one date, so created and modified, local and GMT, are all the same value
  // with no conversion between time zones. That date is also added to each picture. An attribute's
  // `position` is its index in the fixture's list, so reordering that list changes the answer.
  return {
    id: product.id,
    name: product.name,
    slug: product.slug,
    permalink: `${shop.origin}/product/${product.slug}/`,
    date_created: product.date,
    date_created_gmt: product.date,
    date_modified: product.date,
    date_modified_gmt: product.date,
    type: product.type,
    status: product.status ?? 'publish',
    featured: product.featured ?? false,
    catalog_visibility: 'visible',
    description: withUploads(product.description, shop),
    short_description: withUploads(product.shortDescription, shop),
    sku: product.sku,
    price: String(composite ? span.min : activePrice(product)),
    regular_price: composite ? '' : String(regular),
    sale_price: composite || product.salePrice === undefined ? '' : String(product.salePrice),
    date_on_sale_from: product.dateOnSaleFrom ?? null,
    date_on_sale_to: product.dateOnSaleTo ?? null,
    on_sale: !composite && product.salePrice !== undefined,
    purchasable: product.type !== 'grouped',
    total_sales: 0,
    virtual: false,
    downloadable: false,
    downloads: [],
    external_url: product.externalUrl ?? '',
    button_text: product.buttonText ?? '',
    tax_status: 'taxable',
    tax_class: '',
    manage_stock: stock !== undefined,
    stock_quantity: stock ?? null,
    stock_status: productInStock(shop.store, product) ? 'instock' : 'outofstock',
    backorders: 'no',
    backorders_allowed: false,
    backordered: false,
    sold_individually: product.soldIndividually ?? false,
    weight: product.weight ?? '',
    dimensions: { length: '', width: '', height: '' },
    shipping_required: product.type !== 'external',
    reviews_allowed: !product.reviewsClosed,
    average_rating: rating.average,
    rating_count: rating.count,
    upsell_ids: product.upsells ?? [],
    cross_sell_ids: product.crossSells ?? [],
    parent_id: 0,
    purchase_note: '',
    categories: productCategories(product),
    tags: [],
    images: productImages(product, shop).map((image) => ({
      ...image,
      date_created: product.date,
    })),
    attributes: (product.attributes ?? []).map((attribute, position) => ({
      id: attributeOf(attribute.taxonomy).id,
      name: attributeOf(attribute.taxonomy).name,
      position,
      visible: true,
      variation: attribute.variation,
      options: attribute.options,
    })),
    default_attributes: [],
    variations: (product.variations ?? []).map((variation) => variation.id),
    grouped_products: product.groupedProducts ?? [],
    menu_order: 0,
    price_html: composite
      ? priceRangeHtml(span.min, span.max)
      : restPriceHtml(regular, product.salePrice),
    meta_data: [],
    _links: {
      self: [{ href: `${shop.origin}/wp-json/wc/v3/products/${product.id}` }],
      collection: [{ href: `${shop.origin}/wp-json/wc/v3/products` }],
    },
  };
}

/** A variation as the REST API lists it under its product's "variations". */
export function restVariation(
  product: ProductFixture,
  variation: VariationFixture,
  shop: Shop,
): Record<string, unknown> {
  // Looked up under the variation's own id, so its stock is independent of any count kept for the
  // parent product.
  const stock = stockOf(shop.store, variation.id);
  // What a variation lacks is taken from its parent: the date, the slug in the permalink, and the
  // first part of the SKU. The picture's id is derived, so variation 201 gets 20100, and its name
  // is the part of the path after the last slash, or the whole path if there is none. Attributes
  // with an empty option are left out: a size of "Large" with an empty colour yields one entry.
  return {
    id: variation.id,
    date_created: product.date,
    description: variation.description ?? '',
    permalink: `${shop.origin}/product/${product.slug}/?variation_id=${variation.id}`,
    sku: `${product.sku}-${variation.id}`,
    price: String(activePrice(variation)),
    regular_price: String(variation.regularPrice),
    sale_price: variation.salePrice === undefined ? '' : String(variation.salePrice),
    date_on_sale_from: variation.dateOnSaleFrom ?? null,
    date_on_sale_to: variation.dateOnSaleTo ?? null,
    on_sale: variation.salePrice !== undefined,
    status: 'publish',
    purchasable: true,
    virtual: false,
    downloadable: false,
    tax_status: 'taxable',
    manage_stock: stock !== undefined,
    stock_quantity: stock ?? null,
    stock_status: inStock(shop.store, variation.id) ? 'instock' : 'outofstock',
    weight: variation.weight ?? '',
    dimensions: { length: '', width: '', height: '' },
    image: variation.image
      ? {
          id: variation.id * 100,
          src: uploadsUrl(shop, variation.image),
          name: variation.image.slice(variation.image.lastIndexOf('/') + 1),
          alt: '',
        }
      : null,
    attributes: Object.entries(variation.attributes)
      .filter(([, option]) => option !== '')
      .map(([taxonomy, option]) => ({
        id: attributeOf(taxonomy).id,
        name: attributeOf(taxonomy).name,
        option,
      })),
    menu_order: 0,
    meta_data: [],
  };
}

/**
 * A variation as the REST API answers it under "products/<variation id>": the product controller
 * gives it the product record's shape, with the type "variation" and its picture in `images`.
 */
export function restVariationAsProduct(
  product: ProductFixture,
  variation: VariationFixture,
  shop: Shop,
): Record<string, unknown> {
  // Everything a variation shares in both answers comes from this call, so a change to
  // `restVariation` shows up here too.
  const record = restVariation(product, variation, shop);
  // Empty options are skipped, so they leave no stray comma in the name. "Mug" with "Red" and
  // "Large" becomes "Mug - Red, Large"; with no options left, the plain product name is used.
  const options = Object.values(variation.attributes).filter(Boolean);
  // The singular `image` from the spread record stays beside the `images` array, which wraps the
  // same picture at position 0 or is empty when there is none. `in_stock` is read from the
  // record's own stock status so that the two cannot disagree.
  return {
    ...record,
    name: options.length ? `${product.name} - ${options.join(', ')}` : product.name,
    type: 'variation',
    parent_id: product.id,
    short_description: '',
    in_stock: record['stock_status'] === 'instock',
    categories: [],
    images: record['image'] ? [{ ...(record['image'] as object), position: 0 }] : [],
    variations: [],
  };
}
