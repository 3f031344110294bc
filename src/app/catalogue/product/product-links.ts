/*
 * Carries a tap out of the product screen. The navigating methods derive their target from the
 * router's current address, and where the next screen needs a record they put it into a shared
 * data service before they navigate. Sharing and browsing go through native adapters, whose
 * failures are logged here and do not reach the caller.
 */
import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { TranslateService } from '@ngx-translate/core';
import { InAppBrowserAdapter } from '../../core/native/in-app-browser';
import { ShareAdapter } from '../../core/native/share';
import type { Product, ProductVendor } from '../../core/product';
import { ProductData } from '../../core/product-data';
import { ToastService } from '../../core/toast-service';
import { VendorData } from '../../core/vendor-data';
import { isWebAddress } from '../../core/web-address';
import { siblingAddress, storeListAddress } from './product-address';

export const CANNOT_OPEN = 'This product cannot be opened here';

/**
 * Where the product screen leads: another product of its strips, the seller's product list, the
 * reviews, the share sheet and the shop of an external product.
 */
@Injectable()
export class ProductLinks {
  private readonly router = inject(Router);
  private readonly navCtrl = inject(NavController);
  private readonly productData = inject(ProductData);
  private readonly vendorData = inject(VendorData);
  private readonly sharing = inject(ShareAdapter);
  private readonly browser = inject(InAppBrowserAdapter);
  private readonly toasts = inject(ToastService);
  private readonly translate = inject(TranslateService);

  /** The review screen hangs under every product address but the seller's view of a product. */
  get reviewsOpen(): boolean {
    // An address such as `/tabs/account/vendor-products/view-product/57` gives false.
    return !this.router.url.includes('/view-product/');
  }

  goToProduct(product: Product): void {
    // Must come before the navigation: the next product screen reads this slot while it is
    // constructed and fetches by id if it finds none. From `/tabs/home/product/57`, product 103
    // opens at `/tabs/home/product/103`.
    this.productData.product = product;
    this.navCtrl.navigateForward(siblingAddress(this.router.url, product.id));
  }

  getDetail(vendor: ProductVendor): void {
    this.vendorData.vendor = vendor;
    // From the cart tab this leads to `/tabs/home/vendor-products`, as that tab holds no store
    // list.
    this.navCtrl.navigateForward(storeListAddress(this.router.url));
  }

  getReviewsPage(product: Product): void {
    // Checked here as well as in the getter's readers, so a call from the seller's view does
    // nothing.
    if (this.reviewsOpen) {
      this.navCtrl.navigateForward(`${this.router.url}/review/${product.id}`);
    }
  }

  share(product: Product): void {
    this.sharing
      .share({
        text: 'Check this out!',
        title: product.name,
        url: product.permalink,
        dialogTitle: 'Choose an App',
      })
      .catch((error: unknown) => console.error('Share failed', error));
  }

  buyExternalProduct(product: Product): void {
    // The address is store data and may be empty or use another scheme; then a toast appears and
    // the browser stays closed.
    if (!isWebAddress(product.external_url)) {
      void this.toasts.show(this.translate.instant(CANNOT_OPEN));
      return;
    }
    this.browser
      .open(product.external_url)
      .catch((error: unknown) => console.error('In-app browser failed', error));
  }
}
