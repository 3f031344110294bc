import { Injectable, OnDestroy, inject } from '@angular/core';
import { ModalController } from 'ionic-entry/modal-controller';
import { Platform } from '@ionic/angular/common';
import type { RefresherCustomEvent } from '@ionic/core';
import { ApiService } from '../../core/api-service';
import { AppLanguage } from '../../core/app-language';
import { Data } from '../../core/data';
import { NewestReply } from '../../core/newest-reply';
import { DeviceStore } from '../../core/native/device-store';
import { GeolocationAdapter } from '../../core/native/geolocation';
import { SplashScreenAdapter } from '../../core/native/splash-screen';
import { Settings } from '../../core/settings';
import { UserLocation, locationIsSet } from '../../core/user-location';
import {
  BLOCKS_RECORD,
  CachedPayload,
  SETTINGS_RECORD,
  StoredSettings,
  USER_LOCATION_RECORD,
} from '../device-records';
import { FlashSaleCountdowns } from '../flash-sale-countdown';
import { BannerItem } from '../../core/home-block';
import { KeysReply } from '../../core/keys-reply';
import { LocationDismissal, LocationPage } from '../location/location-page';
import { spreadCachedPayload, spreadFreshPayload, cachedPayload } from '../payload-spread';
import { PushRouting } from '../push-routing';
import { QuickCart } from '../../catalogue/product-card/quick-cart';
import { filtersByLocation } from './home-sections';
import { HomeTargets } from './home-targets';
import { LatestProducts } from './latest-products';

/** The window event on which the start-up payload is loaded again (the language screen sends it). */
export const APP_UPDATE = 'app:update';

/**
 * The home screen's controller: loads, caches and spreads the start-up payload, runs the flash-sale
 * countdowns, pages the latest products and opens what banners and cards lead to. It is made with
 * the home screen and runs the whole start-up again when the screen is made again.
 */
@Injectable()
export class HomeController implements OnDestroy {
  private readonly platform = inject(Platform);
  private readonly api = inject(ApiService);
  private readonly data = inject(Data);
  private readonly settings = inject(Settings);
  private readonly deviceStore = inject(DeviceStore);
  private readonly splashScreen = inject(SplashScreenAdapter);
  private readonly pushRouting = inject(PushRouting);
  private readonly geolocation = inject(GeolocationAdapter);
  private readonly modalCtrl = inject(ModalController);
  private readonly language = inject(AppLanguage);
  readonly cart = inject(QuickCart);
  readonly targets = inject(HomeTargets);
  readonly latest = inject(LatestProducts);

  /** From a change of location until the next payload. */
  loading = false;
  /** The last payload request failed; with nothing cached the screen offers a new attempt. */
  loadFailed = false;
  screenWidth = this.platform.width();
  readonly slideOpts = { effect: 'flip', autoplay: true, parallax: true, loop: true, lazy: true };
  /** The element the location picker is presented over. */
  presentingElement?: HTMLElement;

  private freshApplied = false;
  /** Only the reply to the newest payload request is applied. */
  private readonly payloads = new NewestReply();
  private picking = false;
  private readonly countdowns = new FlashSaleCountdowns();
  private readonly onUpdate = () => this.getBlocks();

  constructor() {
    this.cart.openProduct = (product) => this.targets.getProduct(product);
  }

  start(): void {
    window.addEventListener(APP_UPDATE, this.onUpdate);
    // None of these waits for another: the first payload may go out before the stored language is read.
    this.platform.ready().then(() => {
      this.requestAccuracy();
      this.readSettings();
      this.readLocation();
      this.cart.loadTexts();
      this.readCachedPayload();
    });
  }

  ngOnDestroy(): void {
    window.removeEventListener(APP_UPDATE, this.onUpdate);
    this.countdowns.stop();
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

  getCart(): void {
    this.api.postItem('cart').subscribe({
      next: (reply) => this.data.takeCart(reply),
      error: (error: unknown) => console.error('Cart failed', error),
    });
  }

  async getLocation(): Promise<void> {
    // A payload that arrives while the picker is open must not stack a second one.
    if (this.picking) {
      return;
    }
    this.picking = true;
    try {
      const modal = await this.modalCtrl.create({
        component: LocationPage,
        componentProps: { path: 'tabs/home' },
        canDismiss: true,
        presentingElement: this.presentingElement,
      });
      await modal.present();
      const { data } = await modal.onWillDismiss<LocationDismissal>();
      if (data?.update) {
        this.loading = true;
        this.getBlocks();
        this.storeLocation(this.api.userLocation);
      }
    } finally {
      this.picking = false;
    }
  }

  doRefresh(event: RefresherCustomEvent): void {
    this.getBlocks();
    setTimeout(() => event.target.complete(), 2000);
  }

  getHeight(item: BannerItem): number {
    return (item.height * this.screenWidth) / item.width;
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
      this.getLocation();
    }
    spreadFreshPayload(payload, this.data, this.settings);
    this.layOut();
    this.hideSplashScreen();
    this.getCart();
    this.pushRouting.processOnsignal();
    this.countdowns.start(payload.blocks ?? []);
    if (payload.settings.show_latest) {
      this.latest.restart(payload.recentProducts ?? []);
    }
    if (payload.user) {
      this.getWishlist();
    }
    this.deviceStore.set(BLOCKS_RECORD, cachedPayload(payload, this.data.categories)).then(
      () => console.log('Start-up payload cached'),
      (error: unknown) => console.error('Caching the payload failed', error),
    );
  }

  private layOut(): void {
    this.settings.calc(this.platform.width());
    if (this.settings.colWidthLatest === 4) {
      this.latest.filter.per_page = 15;
    }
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

  private storeLocation(location: UserLocation): void {
    this.deviceStore
      .set(USER_LOCATION_RECORD, location)
      .catch((error: unknown) => console.error('Storing the location failed', error));
  }
}
