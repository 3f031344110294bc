import type { ProductFixture } from '../fixtures/products';
import {
  catalogueNewestFirst,
  categoryTree,
  findProduct,
  findVariation,
  priceSpan,
} from '../shop/catalogue';
import { pageOf, positiveNumber } from '../shop/product-query';
import { createdProduct, productSchema, writeProduct, writeVariation } from '../shop/product-write';
import { restProduct, restVariation, restVariationAsProduct } from '../shop/rest-product';
import { reply, restError, type StoreModule, type StoreRequest } from '../store-module';
import { createRefusal, productRefusal } from './key-owner';
import { invalidParams } from './schema';

/** The WooCommerce REST API's products. */
export const restProductRoutes: StoreModule = {
  rest: [
    { method: 'GET', route: 'wc/v3/products', resource: 'collection', handler: listProducts },
    { method: 'POST', route: 'wc/v3/products', resource: 'collection', handler: createProduct },
    { method: 'GET', route: 'wc/v3/products/:id', resource: 'item', handler: getProduct },
    { method: 'PUT', route: 'wc/v3/products/:id', resource: 'item', handler: updateProduct },
    { method: 'DELETE', route: 'wc/v3/products/:id', resource: 'item', handler: deleteProduct },
    {
      method: 'GET',
      route: 'wc/v3/products/:id/variations',
      resource: 'collection',
      handler: listVariations,
    },
  ],
};

/**
 * GET products: `include` (repeated, as `include[]` or `include[<n>]`, or a comma list),
 * `category` (with its sub-categories), `vendor`, `status` (every status but "trash" when absent),
 * `min_price` and `max_price` (a product whose prices reach into the range), `page` and
 * `per_page` (10, at most 100); the totals go in X-WP-Total and X-WP-TotalPages, as WordPress
 * sends them.
 */
function listProducts(request: StoreRequest): unknown {
  const perPage = positiveNumber(queryValue(request, 'per_page'), 10);
  if (perPage > 100) {
    return restError(400, 'rest_invalid_param', 'Invalid parameter(s): per_page');
  }
  const include = new Set(
    request.query
      .filter(([name]) => /^include(\[\d*\])?$/.test(name))
      .flatMap(([, value]) => value.split(','))
      .map((id) => Number(id.trim()))
      .filter((id) => id > 0),
  );
  const category = queryValue(request, 'category');
  const tree = category ? categoryTree(Number(category)) : undefined;
  const vendor = queryValue(request, 'vendor');
  const status = queryValue(request, 'status') || 'any';
  const min = Number(queryValue(request, 'min_price') || 0);
  const max = Number(queryValue(request, 'max_price') || Infinity);
  const found = catalogueNewestFirst().filter(
    (product) =>
      (include.size === 0 || include.has(product.id)) &&
      (!tree || product.categories.some((id) => tree.has(id))) &&
      (!vendor || product.vendorId === Number(vendor)) &&
      (status === 'any' || (product.status ?? 'publish') === status) &&
      priceSpan(product).max >= min &&
      priceSpan(product).min <= max,
  );
  const page = positiveNumber(queryValue(request, 'page'), 1);
  return reply(
    200,
    pageOf(found, page, perPage).map((product) => restProduct(product, request)),
    {
      'X-WP-Total': String(found.length),
      'X-WP-TotalPages': String(Math.ceil(found.length / perPage)),
    },
  );
}

/** GET products/<id>: a product, or a variation in the product record's shape. */
function getProduct(request: StoreRequest): unknown {
  const product = productOfPath(request);
  if (product) {
    return restProduct(product, request);
  }
  const found = variationOfPath(request);
  return found ? restVariationAsProduct(found.product, found.variation, request) : invalidId();
}

/**
 * POST products: a new product of the key's owner. WooCommerce takes no `vendor` (the marketplace
 * plugin assigns the seller afterwards), and an external product cannot count stock.
 */
function createProduct(request: StoreRequest): unknown {
  const body = (request.json ?? {}) as Record<string, unknown>;
  const refusal = createRefusal(request) ?? invalidParams(body, productSchema);
  if (refusal) {
    return refusal;
  }
  if (body['type'] === 'external' && body['manage_stock'] === true) {
    return restError(
      400,
      'product_external_invalid_manage_stock',
      'Stock management cannot be enabled for external products.',
    );
  }
  // Variations are posts too: a new product takes an id after every product's and variation's.
  const taken = request.store.products.flatMap((product) => [
    product.id,
    ...(product.variations ?? []).map((variation) => variation.id),
  ]);
  const id = Math.max(...taken) + 1;
  const product = createdProduct(id, body, request);
  request.store.products.push(product);
  return reply(201, restProduct(product, request), {
    Location: `${request.origin}/wp-json/wc/v3/products/${id}`,
  });
}

/** PUT products/<id>: the body checked against the schema, then written into the catalogue. */
function updateProduct(request: StoreRequest): unknown {
  const product = productOfPath(request);
  if (!product) {
    return updateVariation(request);
  }
  if (product.status === 'trash') {
    return invalidId();
  }
  const body = (request.json ?? {}) as Record<string, unknown>;
  const refusal = productRefusal(request, product, 'edit') ?? invalidParams(body, productSchema);
  if (refusal) {
    return refusal;
  }
  writeProduct(product, body, request);
  return restProduct(product, request);
}

/**
 * DELETE products/<id>: without `force` the product goes to the trash, out of every list, and a
 * second delete is refused; with `force=true` it is gone.
 */
function deleteProduct(request: StoreRequest): unknown {
  const product = productOfPath(request);
  if (!product) {
    return invalidId();
  }
  const refusal = productRefusal(request, product, 'delete');
  if (refusal) {
    return refusal;
  }
  const force = ['true', '1'].includes(queryValue(request, 'force') ?? '');
  if (force) {
    const record = restProduct(product, request);
    request.store.products.splice(request.store.products.indexOf(product), 1);
    return { deleted: true, previous: record };
  }
  if (product.status === 'trash') {
    return restError(
      410,
      'woocommerce_rest_already_trashed',
      'The product has already been deleted.',
    );
  }
  product.status = 'trash';
  return restProduct(product, request);
}

/** GET products/<id>/variations: the variations in their order, 10 a page by default. */
function listVariations(request: StoreRequest): unknown {
  const product = productOfPath(request);
  if (!product) {
    return invalidId();
  }
  const variations = product.variations ?? [];
  const perPage = positiveNumber(queryValue(request, 'per_page'), 10);
  return reply(
    200,
    pageOf(variations, positiveNumber(queryValue(request, 'page'), 1), perPage).map((variation) =>
      restVariation(product, variation, request),
    ),
    {
      'X-WP-Total': String(variations.length),
      'X-WP-TotalPages': String(Math.ceil(variations.length / perPage)),
    },
  );
}

/**
 * PUT products/<variation id>: the product schema holds, so a body that says `type` "variation"
 * (as the variation's own record does) is refused as WooCommerce refuses it.
 */
function updateVariation(request: StoreRequest): unknown {
  const found = variationOfPath(request);
  if (!found) {
    return invalidId();
  }
  const body = (request.json ?? {}) as Record<string, unknown>;
  const refusal =
    productRefusal(request, found.product, 'edit') ?? invalidParams(body, productSchema);
  if (refusal) {
    return refusal;
  }
  writeVariation(found.variation, body, request);
  return restVariationAsProduct(found.product, found.variation, request);
}

function variationOfPath(request: StoreRequest): ReturnType<typeof findVariation> {
  const id = request.params['id'] ?? '';
  return /^\d+$/.test(id) ? findVariation(Number(id)) : undefined;
}

/** The product the path names; an id that is not a whole number names none. */
function productOfPath(request: StoreRequest): ProductFixture | undefined {
  const id = request.params['id'] ?? '';
  return /^\d+$/.test(id) ? findProduct(Number(id)) : undefined;
}

function invalidId(): unknown {
  return restError(404, 'woocommerce_rest_product_invalid_id', 'Invalid ID.');
}

/** The last value of a query parameter, as PHP reads a repeated one. */
export function queryValue(request: StoreRequest, name: string): string | undefined {
  return request.query.findLast(([key]) => key === name)?.[1];
}
