import { Injectable, NgZone, inject } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { PushClient, PushExtra } from '../core/native/push-client';
import { ProductData } from '../core/product-data';
import { Settings } from '../core/settings';
import { notificationTarget } from './notification-target';

/**
 * Opens the screen an opened notification names. It lives as long as the app, since the home
 * screen that applies the payloads is made again after an order.
 */
@Injectable({ providedIn: 'root' })
export class PushRouting {
  private readonly push = inject(PushClient);
  private readonly settings = inject(Settings);
  private readonly productData = inject(ProductData);
  private readonly navCtrl = inject(NavController);
  private readonly zone = inject(NgZone);
  private routing = false;

  /**
   * Runs with every fresh payload: starts the client with the payload's app id. Notifications are
   * routed from the first payload on, once each however often the client was started.
   */
  processOnsignal(): void {
    this.push.start(this.settings.settings.onesignal_app_id ?? '');
    if (!this.routing) {
      this.routing = true;
      // The plugin calls back from outside Angular.
      this.push.opened.subscribe((extra) => this.zone.run(() => this.open(extra)));
    }
  }

  private open(extra: PushExtra): void {
    const target = notificationTarget(extra);
    if (!target) {
      return;
    }
    if (target.product) {
      this.productData.product = {};
    }
    this.navCtrl.navigateForward(target.address);
  }
}
