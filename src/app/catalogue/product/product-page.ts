import { CUSTOM_ELEMENTS_SCHEMA, Component, OnDestroy, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { ActivatedRoute, Router } from '@angular/router';
import { IonBackButton } from 'ionic-entry/ion-back-button';
import { IonButton } from 'ionic-entry/ion-button';
import { IonButtons } from 'ionic-entry/ion-buttons';
import { IonChip } from 'ionic-entry/ion-chip';
import { IonContent } from 'ionic-entry/ion-content';
import { IonHeader } from 'ionic-entry/ion-header';
import { IonIcon } from 'ionic-entry/ion-icon';
import { IonInput } from 'ionic-entry/ion-input';
import { IonItem } from 'ionic-entry/ion-item';
import { IonLabel } from 'ionic-entry/ion-label';
import { IonList } from 'ionic-entry/ion-list';
import { IonSpinner } from 'ionic-entry/ion-spinner';
import { IonText } from 'ionic-entry/ion-text';
import { IonTitle } from 'ionic-entry/ion-title';
import { IonToolbar } from 'ionic-entry/ion-toolbar';
import { NavController } from '@ionic/angular/common';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { chevronForward, heart, heartOutline, person, shareSocialOutline } from 'ionicons/icons';
import { ApiService } from '../../core/api-service';
import { AddToCartReply } from '../../core/cart-reply';
import { Data } from '../../core/data';
import { QuantityStepper } from '../../core/quantity-stepper/quantity-stepper';
import { Fields } from '../../core/form-fields';
import { InAppBrowserAdapter } from '../../core/native/in-app-browser';
import { ShareAdapter } from '../../core/native/share';
import { plainText } from '../../core/plain-text';
import { ProductData } from '../../core/product-data';
import { Settings } from '../../core/settings';
import { VendorData } from '../../core/vendor-data';
import { ChatButton } from '../../core/chat-button/chat-button';
import { ADD_FAILED, QuickCart } from '../product-card/quick-cart';
import { ProductStrip } from '../product-strip/product-strip';
import { AddonGroup, ProductAddon } from '../product-addon';
import { Product, ProductVendor } from '../../core/product';
import { ToastService } from '../../core/toast-service';
import { ProductReview } from '../product-review';
import { withAvatars } from '../review-avatar';
import { ReviewList } from '../review-list/review-list';
import { GroupedItem, buildAddRequest, cartKey, stockTooLow } from './add-request';
import { ProductAddons } from './product-addons';
import { ProductPictures } from './product-pictures';
import { chooseVariation } from './variation-choice';
import { Amount } from '../../core/amount/amount';

/** The reply of "product_details": the products the screen's strip offers beside this one. */
export interface ProductDetails {
  relatedProducts?: Product[];
}

export const CANNOT_OPEN = 'This product cannot be opened here';

/** The tabs whose stack holds a store's product list; the others lead to the home tab's. */
const STORE_LIST_TABS = ['home', 'categories', 'search', 'vendor'];

@Component({
  selector: 'app-product',
  templateUrl: './product-page.html',
  styleUrl: './product-page.scss',
  providers: [QuickCart],
  imports: [
    Amount,
    FormsModule,
    TranslatePipe,
    ProductStrip,
    ChatButton,
    ProductAddons,
    ProductPictures,
    ReviewList,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonButton,
    IonIcon,
    IonContent,
    IonSpinner,
    IonChip,
    IonLabel,
    IonText,
    IonList,
    IonItem,
    IonInput,
    QuantityStepper,
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ProductPage implements OnDestroy {
  readonly data = inject(Data);
  readonly settings = inject(Settings);
  private readonly api = inject(ApiService);
  private readonly productData = inject(ProductData);
  private readonly vendorData = inject(VendorData);
  private readonly quickCart = inject(QuickCart);
  private readonly router = inject(Router);
  private readonly navCtrl = inject(NavController);
  private readonly toasts = inject(ToastService);
  private readonly translate = inject(TranslateService);
  private readonly sharing = inject(ShareAdapter);
  private readonly browser = inject(InAppBrowserAdapter);

  /** The handed record itself: what the shopper chooses here shows on the card that handed it. */
  product = this.productData.product as Product;
  readonly id: string = inject(ActivatedRoute).snapshot.paramMap.get('id') ?? '';
  addonsList: ProductAddon[] = [];
  groupedProducts: GroupedItem[] = [];
  relatedProducts: ProductDetails = {};
  reviews: ProductReview[] = [];
  options: Fields = {};
  disableButton = false;
  readonly lan = this.quickCart.lan;
  /** The product could not be fetched: the screen offers a retry in place of the spinner. */
  loadFailed = false;
  groupedFailed = false;
  /** Tells the reply of the latest product request from a late one of an earlier try. */
  private productRequest = 0;

  constructor() {
    addIcons({
      chevronForward,
      heart,
      heartOutline,
      person,
      shareSocialOutline,
    });
    this.quickCart.loadTexts();
    if (this.product.id) {
      this.handleProduct();
    } else {
      this.getProduct();
    }
  }

  ngOnDestroy(): void {
    this.productData.product = {};
  }

  /** The tab this screen lives in: the piece after "tabs" of its address. */
  get tab(): string {
    return this.router.url.split('/')[2] || 'home';
  }

  /** The count that governs the add row: the chosen variation's for a variable product. */
  get inCart(): number {
    const key = cartKey(this.product);
    return key === undefined ? 0 : this.data.cart[key] || 0;
  }

  get onSale(): boolean {
    return !!this.product.sale_price;
  }

  get wished(): boolean {
    return !!this.settings.wishlist[this.product.id];
  }

  /** The review screen hangs under every product address but the seller's view of a product. */
  get reviewsOpen(): boolean {
    return !this.router.url.includes('/view-product/');
  }

  getProduct(): void {
    const request = ++this.productRequest;
    this.loadFailed = false;
    this.api.postItem<Product>('product', { product_id: this.id }).subscribe({
      next: (reply) => {
        if (request !== this.productRequest) {
          return;
        }
        if (!reply?.id) {
          this.loadFailed = true;
          return;
        }
        this.product = reply;
        this.handleProduct();
      },
      error: (error: unknown) => {
        console.error('Product request failed', error);
        if (request === this.productRequest) {
          this.loadFailed = true;
        }
      },
    });
  }

  handleProduct(): void {
    const store = this.settings.settings;
    if (store.switchRewardPoints && this.product.meta_data) {
      for (const entry of this.product.meta_data) {
        if (entry.key === '_wc_points_earned') {
          this.product.showPoints = entry.value;
        }
      }
    }
    if (store.switchAddons === 1) {
      this.getAddons();
    }
    this.getGroupedProducts();
    this.getRelatedProducts();
    this.getReviews();
  }

  getAddons(): void {
    for (const entry of this.product.meta_data ?? []) {
      if (entry.key === '_product_addons' && Array.isArray(entry.value) && entry.value.length) {
        this.addonsList.push(...(entry.value as ProductAddon[]));
      }
    }
    this.getGlobalAddons();
  }

  getGlobalAddons(): void {
    this.api.getAddonsList<AddonGroup[]>('product-add-ons').subscribe({
      next: (reply) => this.handleAddonResults(reply),
      error: (error: unknown) => console.error('Add-ons request failed', error),
    });
  }

  handleAddonResults(reply: AddonGroup[] | null): void {
    if (Array.isArray(reply) && reply.length) {
      for (const group of reply) {
        this.addonsList.push(...(group.fields ?? []));
      }
    }
  }

  getGroupedProducts(): void {
    const ids = this.product.grouped_products ?? [];
    if (this.product.type !== 'grouped' || !ids.length) {
      return;
    }
    // As many to a page as there are items, so that a large group comes whole.
    const params: Record<string, number> = { per_page: ids.length };
    ids.forEach((id, index) => (params[`include[${index}]`] = id));
    this.groupedFailed = false;
    this.api.getItem<GroupedItem[]>('products', params).subscribe({
      next: (items) => (this.groupedProducts = Array.isArray(items) ? items : []),
      error: (error: unknown) => {
        console.error('Grouped items request failed', error);
        this.groupedFailed = true;
      },
    });
  }

  getRelatedProducts(): void {
    this.api
      .postItem<ProductDetails>('product_details', { product_id: this.product.id })
      .subscribe({
        next: (details) => (this.relatedProducts = details),
        error: (error: unknown) => console.error('Related products request failed', error),
      });
  }

  getReviews(): void {
    this.api
      .postItem<ProductReview[]>('product_reviews', { product_id: this.product.id })
      .subscribe({
        next: (reviews) => (this.reviews = Array.isArray(reviews) ? withAvatars(reviews) : []),
        error: (error: unknown) => console.error('Reviews request failed', error),
      });
  }

  chooseVariation2(position: number, value: string): void {
    chooseVariation(this.product, position, value);
  }

  addToCart(item: Product): void {
    if (stockTooLow(item, this.data.cart[item.id])) {
      this.presentAlert(this.lan.message, this.lan.lowQuantity);
      return;
    }
    const request = buildAddRequest(this.product, item, this.addonsList, this.groupedProducts);
    if ('missingAddon' in request) {
      this.presentAlert(this.lan.oops, `${this.lan.PleaseSelect} ${request.missingAddon.name}`);
      return;
    }
    if ('unchosen' in request) {
      // A group without any value has turned the product to "No Stock"; that says enough.
      if (!request.unchosen.noValues) {
        this.presentAlert(this.lan.options, `${this.lan.select} ${request.unchosen.group.name}`);
      }
      return;
    }
    this.options = request.fields;
    this.disableButton = true;
    this.api.postItem<AddToCartReply>('add_to_cart', this.options).subscribe({
      next: (reply) => {
        if (reply.error) {
          this.presentToast(plainText(reply.notice) || this.translate.instant(ADD_FAILED));
        } else {
          this.presentToast(this.lan.addToCart);
          this.data.takeCart(reply);
        }
        this.disableButton = false;
      },
      error: (error: unknown) => {
        console.error('Add to cart failed', error);
        this.presentToast(this.translate.instant(ADD_FAILED));
        this.disableButton = false;
      },
    });
  }

  updateToCart(item: Product): void {
    this.quickCart.updateToCart(item);
  }

  deleteFromCart(item: Product): void {
    this.quickCart.deleteFromCart(item);
  }

  toggleWishlist(): void {
    if (this.wished) {
      this.settings.removeFromWishlist(this.product.id);
    } else {
      this.settings.addToWishlist(this.product.id);
    }
  }

  goToProduct(product: Product): void {
    this.productData.product = product;
    const address = this.router.url;
    this.navCtrl.navigateForward(address.slice(0, address.lastIndexOf('/') + 1) + product.id);
  }

  getDetail(vendor: ProductVendor): void {
    this.vendorData.vendor = vendor;
    const tab = STORE_LIST_TABS.includes(this.tab) ? this.tab : 'home';
    this.navCtrl.navigateForward(`/tabs/${tab}/vendor-products`);
  }

  getReviewsPage(): void {
    if (this.reviewsOpen) {
      this.navCtrl.navigateForward(`${this.router.url}/review/${this.product.id}`);
    }
  }

  share(): void {
    this.sharing
      .share({
        text: 'Check this out!',
        title: this.product.name,
        url: this.product.permalink,
        dialogTitle: 'Choose an App',
      })
      .catch((error: unknown) => console.error('Share failed', error));
  }

  buyExternalProduct(): void {
    if (!isWebAddress(this.product.external_url)) {
      this.presentToast(this.translate.instant(CANNOT_OPEN));
      return;
    }
    this.browser
      .open(this.product.external_url)
      .catch((error: unknown) => console.error('In-app browser failed', error));
  }

  presentToast(message: string): Promise<void> {
    return this.toasts.show(message);
  }

  presentAlert(header: string, message: string): Promise<void> {
    return this.quickCart.presentAlert(header, message);
  }
}

/** Only a page of the web may open: a "javascript:" or "file:" address from the store must not. */
function isWebAddress(address: string | undefined): boolean {
  try {
    const { protocol } = new URL(address ?? '');
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}
