import { Injectable } from '@angular/core';
import { Capacitor, CapacitorCookies } from '@capacitor/core';

/** The web view's cookie bridge, which makes the store's cookies reach the native shell. */
@Injectable({ providedIn: 'root', useFactory: () => new CapacitorCookieBridge() })
export abstract class CookieBridge {
  abstract inject(address: string): Promise<void>;
}

export class CapacitorCookieBridge extends CookieBridge {
  async inject(address: string): Promise<void> {
    // In a browser the page shares the store's cookie jar already.
    if (!Capacitor.isNativePlatform()) {
      return;
    }
    await CapacitorCookies.setCookie({ url: address, key: 'tandiko_app', value: '1' });
  }
}

export class CookieBridgeDouble extends CookieBridge {
  readonly addresses: string[] = [];

  async inject(address: string): Promise<void> {
    this.addresses.push(address);
  }
}
