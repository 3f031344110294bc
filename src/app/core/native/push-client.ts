import { Injectable } from '@angular/core';
import { Observable, Subject } from 'rxjs';

/** The device's push ids, as the store records them for a customer or an order. */
export interface PushIds {
  userId: string;
  pushToken: string;
}

/** The extra data of an opened notification: which category, product, post or order to open. */
export type PushExtra = Record<string, unknown>;

/**
 * The push-notification client (OneSignal). This build carries no native OneSignal plugin, so the
 * client here is the web one: `available` is false, starting does nothing and no notification opens.
 */
@Injectable({ providedIn: 'root', useFactory: () => new WebPushClient() })
export abstract class PushClient {
  /** True on the device builds, where the client can give push ids. */
  abstract readonly available: boolean;
  /** Notifications the shopper opened, with their extra data. */
  abstract readonly opened: Observable<PushExtra>;
  abstract start(appId: string, senderId: string): void;
  /** The device's push ids, once the client has them. */
  abstract ids(): Promise<PushIds>;
}

export class WebPushClient extends PushClient {
  readonly available = false;
  readonly opened = new Subject<PushExtra>().asObservable();

  start(): void {
    // Nothing to start without a native client.
  }

  ids(): Promise<PushIds> {
    return Promise.reject(new Error('No push client in this build'));
  }
}

export class PushClientDouble extends PushClient {
  available = true;
  readonly openedNotifications = new Subject<PushExtra>();
  readonly opened = this.openedNotifications.asObservable();
  readonly starts: [string, string][] = [];
  pushIds: PushIds = { userId: 'push-user-1', pushToken: 'push-token-1' };

  start(appId: string, senderId: string): void {
    this.starts.push([appId, senderId]);
  }

  ids(): Promise<PushIds> {
    return Promise.resolve(this.pushIds);
  }
}
