/*
 * Pairs each account action's name with the fields it posts and the reply it reads; `StoreActions`
 * merges this map with the other areas' maps.
 */
import type { ResetStatus } from '../reset-status';
import type { UserRecord } from '../user-record';
import type { NoFields } from './no-fields';

/** Signing in and out, registering, the password reset and the device's push ids. */
export interface AccountActions {
  login: { fields: { username: string; password: string }; reply: UserRecord };
  'create-user': {
    fields: {
      first_name: string;
      last_name: string;
      email: string;
      phone: string;
      password: string;
    };
    reply: UserRecord;
  };
  /**
   * With `NoFields`, `FieldsArgument` makes the fields argument optional.
   */
  logout: { fields: NoFields; reply: unknown };
  'email-otp': { fields: { email: string }; reply: ResetStatus };
  'reset-user-password': {
    /**
     * The email goes along again beside the code, so this request names the account itself.
     */
    fields: { otp: string; password: string; email: string };
    reply: ResetStatus;
  };
  update_user_notification: {
    fields: { onesignal_user_id?: string; onesignal_push_token?: string };
    reply: unknown;
  };
}
