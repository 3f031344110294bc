import { EnvironmentInjector, Injectable, OnDestroy, inject } from '@angular/core';
import { Platform } from '@ionic/angular/common';
import type { RefresherCustomEvent } from '@ionic/core';
import { TranslateService } from '@ngx-translate/core';
import { ApiService } from '../../core/api-service';
import { BannerItem } from '../../core/home-block';
import type { LocationDismissal } from '../location/location-page';
import { PayloadScreen, StartupPayload } from '../startup-payload';
import { QuickCart } from '../../catalogue/product-card/quick-cart';
import { HomeTargets } from './home-targets';
import { LatestProducts } from './latest-products';

/**
 * The home screen's controller: shows the start-up payload, opens the location picker, pages the
 * latest products and opens what banners and cards lead to. The start-up itself runs with the app;
 * a home screen made again (after an order) runs it anew.
 */
@Injectable()
export class HomeController implements OnDestroy, PayloadScreen {
  private readonly platform = inject(Platform);
  private readonly api = inject(ApiService);
  private readonly startup = inject(StartupPayload);
  private readonly injector = inject(EnvironmentInjector);
  private readonly translate = inject(TranslateService);
  readonly cart = inject(QuickCart);
  readonly targets = inject(HomeTargets);
  readonly latest = inject(LatestProducts);

  screenWidth = this.platform.width();
  readonly slideOpts = { effect: 'flip', autoplay: true, parallax: true, loop: true, lazy: true };
  /** The element the location picker is presented over. */
  presentingElement?: HTMLElement;

  private picking = false;

  constructor() {
    this.cart.openProduct = (product) => this.targets.getProduct(product);
  }

  /** From a change of location until the next payload. */
  get loading(): boolean {
    return this.startup.loading;
  }

  /** The last payload request failed; with nothing cached the screen offers a new attempt. */
  get loadFailed(): boolean {
    return this.startup.loadFailed;
  }

  start(): void {
    this.platform.ready().then(() => this.cart.loadTexts());
    this.startup.attach(this);
  }

  ngOnDestroy(): void {
    this.startup.detach(this);
  }

  getBlocks(): void {
    this.startup.getBlocks();
  }

  retry(): void {
    this.startup.loadFailed = false;
    this.getBlocks();
  }

  latestRestarted(): void {
    this.latest.restart();
  }

  async getLocation(): Promise<void> {
    // A payload that arrives while the picker is open must not stack a second one.
    if (this.picking) {
      return;
    }
    this.picking = true;
    try {
      // The picker, its search field and the modal load when first opened, not with the home
      // screen.
      const [{ LocationPage }, { ModalController }] = await Promise.all([
        import('../location/location-page'),
        import('ionic-entry/modal-controller'),
      ]);
      const modal = await this.injector.get(ModalController).create({
        component: LocationPage,
        htmlAttributes: { 'aria-label': this.translate.instant('Locations') },
        componentProps: { path: 'tabs/home' },
        canDismiss: true,
        presentingElement: this.presentingElement,
      });
      await modal.present();
      const { data } = await modal.onWillDismiss<LocationDismissal>();
      if (data?.update) {
        this.startup.loading = true;
        this.getBlocks();
        this.startup.storeLocation(this.api.userLocation);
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
}
