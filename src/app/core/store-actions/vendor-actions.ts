/** The seller's order lines and products of the marketplace plugins. */
export interface VendorActions {
  /** A page of the signed-in seller's order lines. */
  'vendor-order-list': { fields: { page: number; vendor?: number | string }; reply: unknown[] };
  /** Answers the line's new status as JSON text; anything else means it did not change. */
  set_fulfill_status: {
    fields: { status: 'fulfilled' | 'unfulfilled'; order_item_id: number };
    reply: unknown;
  };
  /** Makes a product the signed-in seller's, so that it lists with the seller's products. */
  'update-vendor-product': { fields: { id?: number }; reply: unknown };
}
