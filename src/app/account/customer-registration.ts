import { Injectable, inject } from '@angular/core';
import { Observable, tap } from 'rxjs';
import { ApiService } from '../core/api-service';
import { signIn } from '../core/customer-sign-in';
import { PushClient } from '../core/native/push-client';
import { Settings } from '../core/settings';
import type { ActionFields } from '../core/store-actions/store-actions';
import { UserRecord } from '../core/user-record';
import { PushForm, uploadPushIds } from './push-ids-upload';

/** The fields of "create-user"; each registration form sends them in its own order. */
export type NewCustomer = ActionFields<'create-user'>;

/** Account creation, shared by the sign-in modal's register segment and the register screen. */
@Injectable({ providedIn: 'root' })
export class CustomerRegistration {
  private readonly api = inject(ApiService);
  private readonly push = inject(PushClient);
  private readonly settings = inject(Settings);

  /**
   * Posts the new customer. The store signs a created account in at once, so a reply with data
   * signs the customer in and sends the device's push ids.
   */
  createUser(fields: NewCustomer, pushForm: PushForm): Observable<UserRecord> {
    return this.api.postItem('create-user', fields).pipe(
      tap((reply) => {
        if (!reply.errors && reply.data != null) {
          signIn(this.settings, reply, 'registration');
          uploadPushIds(this.push, this.api, pushForm);
        }
      }),
    );
  }
}
