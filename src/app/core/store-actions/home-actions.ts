/*
 * Types the start-up action, which posts no fields of its own.
 */
import type { KeysReply } from '../keys-reply';
import type { NoFields } from './no-fields';

/** The start-up payload. */
export interface HomeActions {
  keys: { fields: NoFields; reply: KeysReply };
}
