import type { StoreSwitch } from './store-settings';

/** The nonces of the refund system, by the action each one guards. */
export type RefundKeys = Record<string, string>;

/** The reply of a refund request. */
export interface RefundReply {
  success?: StoreSwitch;
  message?: string;
}
