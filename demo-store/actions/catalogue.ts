import { findProduct, productsNewestFirst } from '../shop/catalogue';
import { filterAttributes } from '../shop/filter-attributes';
import { findProducts, pageOf, positiveNumber } from '../shop/product-query';
import { productRecord } from '../shop/product-record';
import { approvedReviews, postComment } from '../shop/reviews';
import { jsonError, type StoreModule, type StoreRequest } from '../store-module';

/** Products show ten to a page unless the request asks for another `per_page`. */
const defaultPageSize = 10;
/** How many related products the product screen gets, as WooCommerce's related query limits them. */
const relatedLimit = 6;

/** Product lists and their filter, one product, its related lists, its reviews and the review form. */
export const catalogueActions: StoreModule = {
  plugin: {
    products: (request) =>
      pageOf(
        findProducts(request.fields),
        positiveNumber(request.fields['page'], 1),
        positiveNumber(request.fields['per_page'], defaultPageSize),
      ).map((product) => productRecord(product, request)),
    product: (request) => {
      const product = findProduct(Number(request.fields['product_id']));
      return product ? productRecord(product, request) : productNotFound();
    },
    'product-attributes': (request) => filterAttributes(request.fields['category']),
    product_details: productDetails,
    product_reviews: (request) =>
      pageOf(
        approvedReviews(request, Number(request.fields['product_id'])),
        positiveNumber(request.fields['page'], 1),
        defaultPageSize,
      ).map((review) => ({
        id: review.id,
        product_id: review.productId,
        author: review.author,
        email: review.email,
        rating: review.rating,
        date: review.date,
        content: review.content,
        verified: review.verified,
      })),
  },
  pages: [{ method: 'POST', path: /^\/wp-comments-post\.php$/, handler: postComment }],
};

/**
 * What the product screen shows around a product: the related products (others of its
 * categories, without its up-sells, as WooCommerce picks them), its up-sells and its cross-sells.
 */
function productDetails(request: StoreRequest): unknown {
  const product = findProduct(Number(request.fields['product_id']));
  if (!product) {
    return productNotFound();
  }
  const upsells = product.upsells ?? [];
  const records = (ids: number[]) =>
    ids.flatMap((id) => findProduct(id) ?? []).map((item) => productRecord(item, request));
  return {
    relatedProducts: productsNewestFirst()
      .filter(
        (item) =>
          item.id !== product.id &&
          !upsells.includes(item.id) &&
          item.categories.some((id) => product.categories.includes(id)),
      )
      .slice(0, relatedLimit)
      .map((item) => productRecord(item, request)),
    upsellProducts: records(upsells),
    crossSellProducts: records(product.crossSells ?? []),
  };
}

function productNotFound(): unknown {
  return jsonError(404, 'Sorry, this product does not exist.');
}
