import { categoryTree, findProduct, productsNewestFirst } from '../shop/catalogue';
import { pageOf, positiveNumber } from '../shop/product-query';
import { restProduct } from '../shop/rest-product';
import { reply, restError, type StoreModule, type StoreRequest } from '../store-module';

/** The WooCommerce REST API's products. */
export const restProductRoutes: StoreModule = {
  rest: [
    { method: 'GET', route: 'wc/v3/products', resource: 'collection', handler: listProducts },
    { method: 'GET', route: 'wc/v3/products/:id', resource: 'item', handler: getProduct },
  ],
};

/**
 * GET products: `include` (repeated, as `include[]` or `include[<n>]`, or a comma list),
 * `category` (with its sub-categories), `vendor`, `page` and `per_page` (10, at most 100); the
 * totals go in X-WP-Total and X-WP-TotalPages, as WordPress sends them.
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
  const found = productsNewestFirst().filter(
    (product) =>
      (include.size === 0 || include.has(product.id)) &&
      (!tree || product.categories.some((id) => tree.has(id))) &&
      (!vendor || product.vendorId === Number(vendor)),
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

function getProduct(request: StoreRequest): unknown {
  const product = findProduct(Number(request.params['id']));
  return product
    ? restProduct(product, request)
    : restError(404, 'woocommerce_rest_product_invalid_id', 'Invalid ID.');
}

/** The last value of a query parameter, as PHP reads a repeated one. */
export function queryValue(request: StoreRequest, name: string): string | undefined {
  return request.query.findLast(([key]) => key === name)?.[1];
}
