import { StoreSwitch } from '../../core/store-settings';
import type { RefundKeys } from '../../core/refund-reply';
import { Amount, Order } from '../../core/order';

/** The refund control of the order's payment row, if any. */
export type RefundControl = 'refund' | 'refunded' | null;

/** Orders in these states take no refund request. */
const CLOSED = new Set(['refunded', 'cancelled', 'failed']);

/**
 * Refund while the store takes refunds and the order is open; a refunded order says so with a
 * control that stays disabled; a cancelled or failed one shows none.
 */
export function refundControl(
  enableRefund: StoreSwitch | undefined,
  status: string,
): RefundControl {
  if (!enableRefund) {
    return null;
  }
  if (status === 'refunded') {
    return 'refunded';
  }
  return CLOSED.has(status) ? null : 'refund';
}

/** The refund system's form for the whole order, in the order the store's form sends it. */
export interface RefundRequest {
  ywcars_form_order_id: string;
  ywcars_form_whole_order: '1';
  ywcars_form_product_id: '';
  ywcars_form_line_total: Amount;
  /** As typed; a request without one goes out without the field. */
  ywcars_form_reason?: string;
  action: 'ywcars_submit_request';
  security?: string;
}

/** A request to refund the whole order of the screen's address, with the reason typed. */
export function refundRequest(
  id: string,
  order: Order,
  reason: string | undefined,
  keys: RefundKeys,
): RefundRequest {
  return {
    ywcars_form_order_id: id,
    ywcars_form_whole_order: '1',
    ywcars_form_product_id: '',
    ywcars_form_line_total: order.total,
    ywcars_form_reason: reason,
    action: 'ywcars_submit_request',
    security: keys['ywcars_submit_request'],
  };
}
