import { Injectable, OnDestroy, inject } from '@angular/core';
import { Platform } from '@ionic/angular/common';
import { ApiService } from '../core/api-service';
import { AppLanguage } from '../core/app-language';
import { Data } from '../core/data';
import { KeysReply } from '../core/keys-reply';
import { NewestReply } from '../core/newest-reply';
import { DeviceStore } from '../core/native/device-store';
import { GeolocationAdapter } from '../core/native/geolocation';
import { SplashScreenAdapter } from '../core/native/splash-screen';
import { Settings } from '../core/settings';
import { UserLocation, locationIsSet } from '../core/user-location';
import {
  BLOCKS_RECORD,
  CachedPayload,
  SETTINGS_RECORD,
  StoredSettings,
  USER_LOCATION_RECORD,
} from './device-records';
import { FlashSaleCountdowns } from './flash-sale-countdown';
import { filtersByLocation } from './home/home-sections';
import { cachedPayload, spreadCachedPayload, spreadFreshPayload } from './payload-spread';
import { PushRouting } from './push-routing';

/** The window event on which the start-up payload is loaded again (the language screen sends it). */
export const APP_UPDATE = 'app:update';

/** What the home screen does with a payload while it is there. */
export interface PayloadScreen {
  /** Opens the location picker over the screen. */
  getLocation(): void;
  /** A fresh payload replaced the latest products with its first page. */
  latestRestarted(): void;
}

/**
 * The start-up: the stored language and location, the cached and the fresh start-up payload, the
 * cart, the push client and the flash-sale countdowns. It starts with the app, whatever address
 * the app opens at, so the store's settings and the cart badge are there on every screen and the
 * "keys" request need not wait for the tab shell or the home screen's code. The first home screen
 * takes over the start-up already running; a home screen made again (after an order) runs it anew.
 */
@Injectable({ providedIn: 'root' })
export class StartupPayload implements OnDestroy {
  private readonly platform = inject(Platform);
  private readonly api = inject(ApiService);
  private readonly data = inject(Data);
  private readonly settings = inject(Settings);
  private readonly deviceStore = inject(DeviceStore);
  private readonly splashScreen = inject(SplashScreenAdapter);
  private readonly pushRouting = inject(PushRouting);
  private readonly geolocation = inject(GeolocationAdapter);
  private readonly language = inject(AppLanguage);

  /** From a change of location until the next payload. */
  loading = false;
  /** The last payload request failed; with nothing cached the home screen offers a new attempt. */
  loadFailed = false;

  private started = false;
  /** A home screen took the running start-up: the next one to come starts it again. */
  private taken = false;
  private freshApplied = false;
  /** Only the reply to the newest payload request is applied. */
  private readonly payloads = new NewestReply();
  private readonly countdowns = new FlashSaleCountdowns();
  private screen?: PayloadScreen;
  /** A payload asked for the location picker while no home screen was there to open it. */
  private locationWanted = false;
  private readonly onUpdate = () => this.getBlocks();

  /** Runs once, when the app starts. */
  start(): void {
    if (this.started) {
      return;
    }
    this.started = true;
    window.addEventListener(APP_UPDATE, this.onUpdate);
    this.run();
  }

  ngOnDestroy(): void {
    window.removeEventListener(APP_UPDATE, this.onUpdate);
    this.countdowns.stop();
  }

  /** A home screen is there: it opens the picker and pages the latest products from now on. */
  attach(screen: PayloadScreen): void {
    this.screen = screen;
    const applied = this.freshApplied;
    if (this.taken) {
      this.run();
    } else {
      this.start();
    }
    this.taken = true;
    if (applied && this.settings.settings.show_latest) {
      screen.latestRestarted();
    }
    if (this.locationWanted) {
      this.locationWanted = false;
      screen.getLocation();
    }
  }

  detach(screen: PayloadScreen): void {
    if (this.screen === screen) {
      this.screen = undefined;
    }
  }

  getBlocks(): void {
    const ticket = this.payloads.start();
    this.api.postItem('keys').subscribe({
      next: (payload) => this.payloads.isNewest(ticket) && this.applyPayload(payload),
      error: (error: unknown) => {
        console.error('Start-up payload failed', error);
        if (this.payloads.isNewest(ticket)) {
          this.loading = false;
          this.loadFailed = true;
          // The launch screen would hide the offer to try again.
          this.hideSplashScreen();
        }
      },
    });
  }

  /** Keeps the location the shopper picked for the next start. */
  storeLocation(location: UserLocation): void {
    this.deviceStore
      .set(USER_LOCATION_RECORD, location)
      .catch((error: unknown) => console.error('Storing the location failed', error));
  }

  // None of these waits for another: the first payload may go out before the stored language is read.
  private run(): void {
    this.freshApplied = false;
    this.platform.ready().then(() => {
      this.requestAccuracy();
      this.readSettings();
      this.readLocation();
      this.readCachedPayload();
    });
  }

  private getCart(): void {
    this.api.postItem('cart').subscribe({
      next: (reply) => this.data.takeCart(reply),
      error: (error: unknown) => console.error('Cart failed', error),
    });
  }

  private requestAccuracy(): void {
    if (!this.geolocation.canRequestAccuracy()) {
      return;
    }
    this.geolocation.requestAccuracy().then(
      (status) => console.log('Location accuracy', status),
      (error: unknown) => console.log('Location accuracy refused', error),
    );
  }

  private readSettings(): void {
    this.deviceStore.get<StoredSettings>(SETTINGS_RECORD).then(
      (record) => {
        if (!record) {
          return;
        }
        this.language
          .use(record.lang, record.dir)
          .catch((error: unknown) => console.error('Translations failed to load', error));
      },
      (error: unknown) => console.error('Reading the language failed', error),
    );
  }

  private readLocation(): void {
    this.deviceStore
      .get<UserLocation>(USER_LOCATION_RECORD)
      .then((record) => {
        if (record) {
          this.api.userLocation = record;
        }
      })
      .catch((error: unknown) => console.error('Reading the location failed', error))
      .finally(() => this.getBlocks());
  }

  private readCachedPayload(): void {
    this.deviceStore
      .get<CachedPayload>(BLOCKS_RECORD)
      .then((record) => {
        if (!record) {
          throw new Error('No cached payload');
        }
        // A fresh payload that came first is newer than anything cached.
        if (!this.freshApplied) {
          spreadCachedPayload(record, this.data, this.settings);
          this.layOut();
          this.hideSplashScreen();
        }
      })
      .catch((error: unknown) => console.error('Reading the cached payload failed', error));
  }

  private applyPayload(payload: KeysReply): void {
    this.loading = false;
    this.loadFailed = false;
    this.freshApplied = true;
    // The store settings held before this payload decide whether it opens the picker.
    if (filtersByLocation(this.settings.settings) && !locationIsSet(this.api.userLocation)) {
      this.openLocationPicker();
    }
    spreadFreshPayload(payload, this.data, this.settings);
    this.layOut();
    this.hideSplashScreen();
    this.getCart();
    this.pushRouting.processOnsignal();
    this.countdowns.start(payload.blocks ?? []);
    if (payload.settings.show_latest) {
      this.data.products = payload.recentProducts ?? [];
      this.screen?.latestRestarted();
    }
    if (payload.user) {
      this.getWishlist();
    }
    this.deviceStore.set(BLOCKS_RECORD, cachedPayload(payload, this.data.categories)).then(
      () => console.log('Start-up payload cached'),
      (error: unknown) => console.error('Caching the payload failed', error),
    );
  }

  private openLocationPicker(): void {
    if (this.screen) {
      this.screen.getLocation();
    } else {
      this.locationWanted = true;
    }
  }

  private layOut(): void {
    this.settings.calc(this.platform.width());
  }

  private hideSplashScreen(): void {
    this.splashScreen.hide().catch((error: unknown) => console.error('Splash screen', error));
  }

  private getWishlist(): void {
    this.api.postItem('get_wishlist').subscribe({
      next: (products) => {
        for (const product of products) {
          this.settings.wishlist[product.id] = product.id;
        }
      },
      error: (error: unknown) => console.error('Wishlist failed', error),
    });
  }
}
