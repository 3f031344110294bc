/*
 * Lists the sellers page by page and hands the chosen one to the products screen. The route's
 * query may carry a banner item as JSON; its url narrows the list to one store type through the
 * shared filter, and then the first page is requested. `PagedList` holds the rows and the paging
 * state, and the page class only forwards to it. A tapped store travels on through `VendorData`,
 * not through the address.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Component, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { IonBackButton } from 'ionic-entry/ion-back-button';
import { IonBadge } from 'ionic-entry/ion-badge';
import { IonButtons } from 'ionic-entry/ion-buttons';
import { IonContent } from 'ionic-entry/ion-content';
import { IonHeader } from 'ionic-entry/ion-header';
import { IonItem } from 'ionic-entry/ion-item';
import { IonLabel } from 'ionic-entry/ion-label';
import { IonList } from 'ionic-entry/ion-list';
import { IonSpinner } from 'ionic-entry/ion-spinner';
import { IonThumbnail } from 'ionic-entry/ion-thumbnail';
import { IonTitle } from 'ionic-entry/ion-title';
import { IonToolbar } from 'ionic-entry/ion-toolbar';
import { NavController } from '@ionic/angular/common';
import type { InfiniteScrollCustomEvent } from '@ionic/core';
import { TranslatePipe } from '@ngx-translate/core';
import { ApiService } from '../../core/api-service';
import { InfiniteScrollFooter } from '../../core/infinite-scroll-footer/infinite-scroll-footer';
import { LoadFailed } from '../../core/load-failed/load-failed';
import { PictureFallback } from '../../core/picture-fallback';
import { PagedList } from '../../core/paged-list';
import { Settings } from '../../core/settings';
import { VendorData } from '../../core/vendor-data';
import { VendorSummary } from '../../core/vendor-summary';
import { BannerItem } from '../../core/home-block';
import type { ActionFields } from '../../core/store-actions/store-actions';
import { DistanceLine, distanceLine, isClosed } from './vendor-row';

/** The fields of a store-list request; the page number comes from the paging. */
export type VendorFilter = Omit<ActionFields<'vendors'>, 'page'>;

/** The sellers of the store, thirty a page, with each one's distance from the delivery location. */
@Component({
  selector: 'app-vendor-list',
  templateUrl: './vendor-list-page.html',
  styleUrl: './vendor-list-page.scss',
  imports: [
    TranslatePipe,
    InfiniteScrollFooter,
    LoadFailed,
    PictureFallback,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonSpinner,
    IonList,
    IonItem,
    IonThumbnail,
    IonBadge,
    IonLabel,
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class VendorListPage {
  private readonly api = inject(ApiService);
  private readonly vendorData = inject(VendorData);
  private readonly navCtrl = inject(NavController);
  readonly settings = inject(Settings);

  filter: VendorFilter = { per_page: 30, wc_vendor: 'true' };
  item?: Partial<BannerItem>;
  /**
   * The filter is read when a page is requested, not when the list is made, so a store type set in
   * the constructor still reaches the first request and each later page keeps it.
   */
  readonly list = new PagedList<VendorSummary>(
    // A copy: the location fields the client adds must follow the shopper's current location.
    (page) => this.api.postItem('vendors', { ...this.filter, page }),
  );

  /** Absent until the first reply. */
  get vendors(): VendorSummary[] | undefined {
    return this.list.rows;
  }

  /**
   * The query is available on subscription, so the first page is requested while the page is being
   * built. `takeUntilDestroyed` without an argument works only in an injection context such as
   * this one.
   */
  constructor() {
    inject(ActivatedRoute)
      .queryParamMap.pipe(takeUntilDestroyed())
      .subscribe((params) => {
        this.item = parseItem(params.get('item'));
        if (this.item?.url) {
          // Has to happen before `getVendors`, which sends the filter as it stands. The url comes
          // from parsed JSON and may be a number: 12 is sent as '12'.
          this.filter.tandiko_vendor_type = String(this.item.url);
        }
        this.getVendors();
      });
  }

  /**
   * Starts from page 1, both for a new query and when a failed first page is tried again.
   */
  getVendors(): void {
    this.list.first();
  }

  getMoreVendors(event: InfiniteScrollCustomEvent): void {
    this.list.more(event);
  }

  detail(vendor: VendorSummary): void {
    // A closed store stays in the list but does not open: neither the shared record nor the screen
    // changes.
    if (this.isClosed(vendor)) {
      return;
    }
    // Set before navigating, because the address names no store and the products screen would
    // otherwise start with the earlier record.
    this.vendorData.vendor = vendor;
    this.navCtrl.navigateForward('/tabs/home/products/');
  }

  /**
   * Templates reach only members of their class, so the imported function is wrapped. The bare
   * name in the body is the import, not this method, so it does not call itself.
   */
  isClosed(vendor: VendorSummary): boolean {
    return isClosed(vendor);
  }

  /**
   * Reads the delivery location at each call, so a changed location shows without loading the
   * stores again. Undefined means there is no line to show for this store.
   */
  distanceLine(vendor: VendorSummary): DistanceLine | undefined {
    return distanceLine(vendor, this.api.userLocation);
  }
}

/** The banner item as the home screen hands it; a text that is not JSON names no store type. */
function parseItem(text: string | null): Partial<BannerItem> | undefined {
  if (!text) {
    return undefined;
  }
  // The text comes from the address and may be anything. An error thrown here would escape into
  // the subscription before `getVendors` runs, and no store would be requested.
  try {
    const item: unknown = JSON.parse(text);
    // Valid JSON need not be an object: 'null' and '5' both parse, and both give undefined here.
    return item && typeof item === 'object' ? (item as Partial<BannerItem>) : undefined;
  } catch {
    return undefined;
  }
}
