import type { ApiService } from '../core/api-service';
import type { Fields } from '../core/form-fields';
import type { PushClient } from '../core/native/push-client';

/** The bag posted with "update_user_notification". */
export interface PushForm extends Fields {
  onesignal_user_id?: string;
  onesignal_push_token?: string;
}

/**
 * Tells the store the device's push ids, so that it can notify the customer who just signed in.
 * Only device builds have them. Nothing waits for it, and a failure never undoes the sign-in.
 */
export function uploadPushIds(push: PushClient, api: ApiService, pushForm: PushForm): void {
  if (!push.available) {
    return;
  }
  push.ids().then(
    (ids) => {
      pushForm.onesignal_user_id = ids.userId;
      pushForm.onesignal_push_token = ids.pushToken;
      api.postItem('update_user_notification', pushForm).subscribe({
        error: (error: unknown) => console.error('Push ids not saved', error),
      });
    },
    (error: unknown) => console.error('No push ids', error),
  );
}
