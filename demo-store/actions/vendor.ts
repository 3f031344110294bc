import type { UserFixture } from '../fixtures/users';
import { findProduct } from '../shop/catalogue';
import { allOrders, fulfilment, type DemoOrder } from '../shop/orders';
import { pageOf, positiveNumber } from '../shop/product-query';
import { jsonError, reply, type StoreModule, type StoreRequest } from '../store-module';

/** Capabilities that the marketplace plugins give their sellers. */
const sellerCapabilities = [
  'wc_product_vendors_admin_vendor',
  'dc_vendor',
  'seller',
  'wcfm_vendor',
];

/** The seller's share of a line, as the product-vendors plugin's commission table holds it. */
const commissionRate = 0.8;

const rowsPerPage = 10;

/**
 * The product-vendors plugin's order screen for the app: the signed-in seller's order lines with
 * their commission and fulfilment. Both actions read the cookie session, never a field: a seller
 * sees and changes only its own lines whatever `vendor` says; the shop's managers see every line.
 */
export const vendorActions: StoreModule = {
  plugin: {
    'vendor-order-list': (request) => {
      const refusal = sellerRefusal(request);
      if (refusal) {
        return refusal;
      }
      const rows = vendorRows(request, signedInUser(request));
      return pageOf(rows, positiveNumber(request.fields['page'], 1), rowsPerPage);
    },
    set_fulfill_status: (request) => {
      const refusal = sellerRefusal(request);
      if (refusal) {
        return refusal;
      }
      const status = request.fields['status'];
      if (status !== 'fulfilled' && status !== 'unfulfilled') {
        return jsonError(400, 'Invalid fulfillment status.');
      }
      const itemId = Number(request.fields['order_item_id']);
      const row = vendorRows(request, signedInUser(request)).find(
        (item) => item['order_item_id'] === itemId,
      );
      if (!row) {
        return jsonError(403, 'You are not allowed to change this order item.');
      }
      fulfilment(request.store).set(itemId, status);
      return status;
    },
    'update-vendor-product': (request) => {
      const user = signedInUser(request);
      if (!user) {
        return reply(400, 0);
      }
      if (
        !sellerCapabilities.some((capability) => user.allcaps[capability]) &&
        !managesShop(user)
      ) {
        return jsonError(403, 'You are not allowed to add products to a store.');
      }
      const product = findProduct(Number(request.fields['id']));
      if (!product || product.status === 'trash') {
        return jsonError(404, 'Invalid product.');
      }
      if (product.vendorId !== undefined && product.vendorId !== user.id) {
        return jsonError(403, 'This product belongs to another store.');
      }
      // The marketplace plugin makes the product the seller's; it then lists with its products.
      product.vendorId = user.id;
      return { success: true, data: { id: product.id } };
    },
  },
};

function signedInUser(request: StoreRequest): UserFixture | undefined {
  return request.store.users.find((user) => user.id === request.session.userId);
}

function managesShop(user: UserFixture | undefined): boolean {
  return Boolean(user?.allcaps['administrator'] || user?.allcaps['manage_woocommerce']);
}

/** A guest reaches no `wp_ajax_nopriv_` handler: WordPress answers 0; others need seller rights. */
function sellerRefusal(request: StoreRequest): unknown {
  const user = signedInUser(request);
  if (!user) {
    return reply(400, 0);
  }
  const seller = sellerCapabilities.some((capability) => user.allcaps[capability]);
  return seller || managesShop(user)
    ? undefined
    : jsonError(403, 'You are not allowed to view vendor orders.');
}

/** One row for each order line of the user's products (of every seller's for a manager). */
function vendorRows(
  request: StoreRequest,
  user: UserFixture | undefined,
): Record<string, unknown>[] {
  const everyone = managesShop(user);
  const statuses = fulfilment(request.store);
  return allOrders(request.store).flatMap((order: DemoOrder) =>
    order.lineItems
      .filter((line) => {
        const seller = findProduct(Number(line['product_id']))?.vendorId;
        return seller !== undefined && (everyone || seller === user?.id);
      })
      .map((line) => ({
        id: order.id,
        status: order.status,
        total_commission_amount: (Number(line['total']) * commissionRate).toFixed(2),
        date_created: order.created,
        payment_method_title: order.paymentTitle,
        shipping: order.shipping,
        fulfillment_status: statuses.get(Number(line['id'])) ?? 'unfulfilled',
        order_item_id: Number(line['id']),
      })),
  );
}
