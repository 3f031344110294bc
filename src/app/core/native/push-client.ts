import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import type { OneSignalPlugin, PushSubscriptionChangedState } from 'onesignal-cordova-plugin';
import { Observable, Subject } from 'rxjs';

/** The device's push ids, as the store records them for a customer or an order. */
export interface PushIds {
  userId: string;
  pushToken: string;
}

/** The extra data of an opened notification: which category, product, post or order to open. */
export type PushExtra = Record<string, unknown>;

/**
 * The push-notification client (OneSignal). It runs on the device builds; a browser has no
 * OneSignal, so there the client starts nothing, gives no ids and opens no notification.
 */
@Injectable({ providedIn: 'root', useFactory: () => new OneSignalPushClient() })
export abstract class PushClient {
  /** True where the client can give push ids. */
  abstract readonly available: boolean;
  /** Notifications the shopper opened, with their extra data, each once. */
  abstract readonly opened: Observable<PushExtra>;
  /** Starts the client with the store's app id; an empty id starts nothing. */
  abstract start(appId: string): void;
  /** The device's push ids, once the client has them. */
  abstract ids(): Promise<PushIds>;
}

interface OneSignalWindow {
  OneSignal?: OneSignalPlugin;
}

/**
 * OneSignal's plugin object. The module is imported on the device builds only; in a browser there
 * is one only where a page placed it as the Cordova bridge would (an end-to-end test's stand-in).
 */
function loadOneSignal(): Promise<OneSignalPlugin | undefined> {
  if (Capacitor.isNativePlatform()) {
    return import('onesignal-cordova-plugin').then((module) => module.default);
  }
  return Promise.resolve((window as OneSignalWindow).OneSignal);
}

export class OneSignalPushClient extends PushClient {
  private readonly openedNotifications = new Subject<PushExtra>();
  readonly opened = this.openedNotifications.asObservable();
  private plugin?: Promise<OneSignalPlugin | undefined>;
  private listening = false;

  get available(): boolean {
    return Capacitor.isNativePlatform() || !!(window as OneSignalWindow).OneSignal;
  }

  start(appId: string): void {
    if (!appId) {
      return;
    }
    this.oneSignal().then(
      (oneSignal) => {
        if (!oneSignal) {
          return;
        }
        oneSignal.initialize(appId);
        // Every payload starts the client again; the listeners stay the first ones, so that an
        // opened notification is routed once.
        if (!this.listening) {
          this.listening = true;
          this.listen(oneSignal);
        }
      },
      (error: unknown) => console.error('The push client could not start', error),
    );
  }

  async ids(): Promise<PushIds> {
    const oneSignal = await this.oneSignal();
    if (!oneSignal) {
      throw new Error('No push client in this build');
    }
    const subscription = oneSignal.User.pushSubscription;
    const [userId, pushToken] = await Promise.all([
      subscription.getIdAsync(),
      subscription.getTokenAsync(),
    ]);
    if (userId && pushToken) {
      return { userId, pushToken };
    }
    // A fresh install subscribes a moment after its start.
    return new Promise((resolve) => {
      const changed = ({ current }: PushSubscriptionChangedState) => {
        if (current.id && current.token) {
          subscription.removeEventListener('change', changed);
          resolve({ userId: current.id, pushToken: current.token });
        }
      };
      subscription.addEventListener('change', changed);
    });
  }

  private oneSignal(): Promise<OneSignalPlugin | undefined> {
    this.plugin ??= loadOneSignal();
    return this.plugin;
  }

  private listen(oneSignal: OneSignalPlugin): void {
    // A notification that arrives while the app is in front is not shown.
    oneSignal.Notifications.addEventListener('foregroundWillDisplay', (event) =>
      event.preventDefault(),
    );
    oneSignal.Notifications.addEventListener('click', (event) =>
      this.openedNotifications.next((event.notification.additionalData ?? {}) as PushExtra),
    );
    oneSignal.Notifications.requestPermission().then(
      (granted) => console.log('Push permission', granted),
      (error: unknown) => console.error('Push permission request failed', error),
    );
  }
}

export class PushClientDouble extends PushClient {
  available = true;
  readonly openedNotifications = new Subject<PushExtra>();
  readonly opened = this.openedNotifications.asObservable();
  readonly starts: string[] = [];
  pushIds: PushIds = { userId: 'push-user-1', pushToken: 'push-token-1' };

  start(appId: string): void {
    this.starts.push(appId);
  }

  ids(): Promise<PushIds> {
    return Promise.resolve(this.pushIds);
  }

  /** The shopper opens a notification with this extra data. */
  open(extra: PushExtra): void {
    this.openedNotifications.next(extra);
  }
}
