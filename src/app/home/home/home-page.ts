/*
 * Turns the start-up payload held in `Data` and the state of the page's controller into values the
 * template can draw directly. The constructor prepares the controller and then starts it; from
 * there on the getters work from whatever payload, loading state and location they find when read.
 * Sections and strips are built anew on each read, while the block layout is kept together with
 * the payload object it was computed from. Refresh and retry are passed on to the controller.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Component, ElementRef, inject } from '@angular/core';
import { Platform } from '@ionic/angular/common';
import { IonButton } from 'ionic-entry/ion-button';
import { IonChip } from 'ionic-entry/ion-chip';
import { IonCol } from 'ionic-entry/ion-col';
import { IonContent } from 'ionic-entry/ion-content';
import { IonHeader } from 'ionic-entry/ion-header';
import { IonIcon } from 'ionic-entry/ion-icon';
import { IonLabel } from 'ionic-entry/ion-label';
import { IonRefresher } from 'ionic-entry/ion-refresher';
import { IonRefresherContent } from 'ionic-entry/ion-refresher-content';
import { IonRow } from 'ionic-entry/ion-row';
import { IonSpinner } from 'ionic-entry/ion-spinner';
import { IonTitle } from 'ionic-entry/ion-title';
import { IonToolbar } from 'ionic-entry/ion-toolbar';
import type { RefresherCustomEvent } from '@ionic/core';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { locationOutline } from 'ionicons/icons';
import { Product } from '../../core/product';
import { BannerItem, HomeBlock } from '../../core/home-block';
import { ApiService } from '../../core/api-service';
import { buildSettings } from '../../core/build-settings';
import { Data } from '../../core/data';
import { KeysReply } from '../../core/keys-reply';
import { Settings } from '../../core/settings';
import { locationIsSet } from '../../core/user-location';
import { BannerBlock } from '../banner-block/banner-block';
import { ChatButton } from '../../core/chat-button/chat-button';
import { DrawnInView } from '../drawn-in-view/drawn-in-view';
import { CategoryBlock } from '../category-block/category-block';
import { InfiniteScrollFooter } from '../../core/infinite-scroll-footer/infinite-scroll-footer';
import { ProductBlock } from '../product-block/product-block';
import { ProductCard } from '../../catalogue/product-card/product-card';
import { QuickCart } from '../../catalogue/product-card/quick-cart';
import { ProductStrip } from '../../catalogue/product-strip/product-strip';
import { HomeController } from './home-controller';
import { HomeTargets } from './home-targets';
import { LatestProducts } from './latest-products';
import { HomeSections, homeSections } from './home-sections';
import { HomeLayout, homeLayout } from './home-layout';
import { LoadFailed } from '../../core/load-failed/load-failed';

/**
 * `products` is an empty array when there is nothing to show, never undefined, so its length can
 * be tested directly.
 */
interface HomeStrip {
  kind: 'featured' | 'on-sale';
  heading: string;
  products: Product[];
}

/** The home screen: the store's blocks, featured, on-sale and latest products from the start-up payload. */
@Component({
  selector: 'app-home',
  templateUrl: './home-page.html',
  styleUrl: './home-page.scss',
  providers: [HomeController, QuickCart, HomeTargets, LatestProducts],
  imports: [
    DrawnInView,
    LoadFailed,
    TranslatePipe,
    BannerBlock,
    ChatButton,
    ProductBlock,
    CategoryBlock,
    ProductStrip,
    ProductCard,
    InfiniteScrollFooter,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonChip,
    IonIcon,
    IonLabel,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonSpinner,
    IonButton,
    IonRow,
    IonCol,
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class HomePage {
  /**
   * Comes from the component's own `providers`, so each page instance gets its own controller.
   */
  readonly home = inject(HomeController);
  readonly data = inject(Data);
  readonly settings = inject(Settings);
  readonly api = inject(ApiService);
  readonly title = buildSettings.homeTitle;
  private readonly platform = inject(Platform);
  /** The layout of the payload on screen, made again only for another payload. */
  private layout?: { payload: KeysReply; layout: HomeLayout };

  constructor() {
    addIcons({ locationOutline });
    // `inject` works only in an injection context such as this constructor. The element is
    // assigned before `start()` so that it is in place for anything starting sets off.
    this.home.presentingElement = inject(ElementRef).nativeElement;
    this.home.start();
  }

  /**
   * With no payload, loading over and `loadFailed` true, this gives `failed` true, `spinner` false
   * and `header` "none"; while loading, the spinner shows instead.
   */
  get shown(): HomeSections {
    return homeSections(
      this.data.blocks,
      this.home.loading,
      this.api.userLocation,
      this.home.loadFailed,
    );
  }

  /**
   * The same test decides `content` in `homeSections`, so both agree on what counts as a set
   * location.
   */
  get locationSet(): boolean {
    return locationIsSet(this.api.userLocation);
  }

  /** The featured and on-sale strips; a store that leaves a list out has none of those products. */
  get strips(): HomeStrip[] {
    const payload = this.data.blocks;
    // The order matters: `layOut` turns this array into flags by position, featured first and
    // on-sale second.
    return [
      { kind: 'featured', heading: 'Featured Products', products: payload?.featured ?? [] },
      { kind: 'on-sale', heading: 'Onsale Products', products: payload?.on_sale ?? [] },
    ];
  }

  /** Read while a payload is on screen. */
  get laidOut(): HomeLayout {
    // The `!` only quiets the type check. Reading this with a null payload throws in `layOut`, so
    // the template has to test for a payload first.
    const payload = this.data.blocks!;
    // Compared by identity: the first read computes, later ones reuse. Changes inside the same
    // payload object, or to the screen size, do not cause a new layout.
    if (this.layout?.payload !== payload) {
      this.layout = { payload, layout: this.layOut(payload) };
    }
    return this.layout.layout;
  }

  refresh(event: CustomEvent): void {
    this.home.doRefresh(event as RefresherCustomEvent);
  }

  retry(): void {
    this.home.retry();
  }

  private layOut(payload: KeysReply): HomeLayout {
    const { settings, home } = this;
    const measures = {
      width: home.screenWidth,
      dimensions: settings.dimensions,
      widthMultipy: settings.widthMultipy,
      colWidthLatest: settings.colWidthLatest,
      // Wrapped in an arrow function so that `getHeight` keeps `home` as its `this`.
      bannerHeight: (item: BannerItem) => home.getHeight(item),
      // Counts from the shared category list, which must therefore be filled before the first
      // layout. A block without `link_id` parses to NaN, matches no parent and counts 0.
      categoryCount: (block: HomeBlock) => home.targets.getSubCategories(block.link_id).length,
    };
    // Four featured products and no `on_sale` list give `[true, false]`.
    const shown = this.strips.map((strip) => strip.products.length > 0);
    return homeLayout(payload.blocks ?? [], shown, measures, this.platform.height());
  }
}
