/*
 * Holds the state of the product screen and connects its buttons to the services behind them. A
 * record handed over in ProductData is used at once, otherwise one is fetched by the id of the
 * address; both paths end in `handleProduct`, which adds the points and loads what surrounds the
 * product. Choices are written into `product`, where the cart count and the add request find them.
 * Adding is done here, while changes to an existing cart line go through QuickCart and navigation
 * through ProductLinks.
 */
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
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { chevronForward, heart, heartOutline, person, shareSocialOutline } from 'ionicons/icons';
import { ApiService } from '../../core/api-service';
import { Data } from '../../core/data';
import { NewestReply } from '../../core/newest-reply';
import { QuantityStepper } from '../../core/quantity-stepper/quantity-stepper';
import { Fields } from '../../core/form-fields';
import { plainText } from '../../core/plain-text';
import { ProductData } from '../../core/product-data';
import { Settings } from '../../core/settings';
import { ChatButton } from '../../core/chat-button/chat-button';
import { ADD_FAILED, QuickCart } from '../product-card/quick-cart';
import { ProductStrip } from '../product-strip/product-strip';
import { Product, ProductVendor } from '../../core/product';
import { ToastService } from '../../core/toast-service';
import { ReviewList } from '../review-list/review-list';
import { buildAddRequest, cartKey, stockTooLow } from './add-request';
import { ProductAddons } from './product-addons';
import { ProductPictures } from './product-pictures';
import { pointsEarned } from './points-earned';
import { tabOf } from './product-address';
import { ProductLinks } from './product-links';
import { ProductSurroundings } from './product-surroundings';
import { chooseVariation } from './variation-choice';
import { Amount } from '../../core/amount/amount';

/**
 * Providing the three services here gives each product screen its own instances, so two screens in
 * one stack do not mix their reviews and add-ons.
 */
@Component({
  selector: 'app-product',
  templateUrl: './product-page.html',
  styleUrl: './product-page.scss',
  providers: [QuickCart, ProductSurroundings, ProductLinks],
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
  private readonly quickCart = inject(QuickCart);
  readonly around = inject(ProductSurroundings);
  private readonly links = inject(ProductLinks);
  private readonly router = inject(Router);
  private readonly toasts = inject(ToastService);
  private readonly translate = inject(TranslateService);

  /** The handed record itself: what the shopper chooses here shows on the card that handed it. */
  product = this.productData.product as Product;
  /**
   * Read once at construction and kept as text; it serves the fetch, and everything afterwards
   * uses the id of the record.
   */
  readonly id: string = inject(ActivatedRoute).snapshot.paramMap.get('id') ?? '';
  /**
   * The fields of the latest add request that was sent.
   */
  options: Fields = {};
  /**
   * True from sending an add until its reply or failure.
   */
  disableButton = false;
  readonly lan = this.quickCart.lan;
  /** The product could not be fetched: the screen offers a retry in place of the spinner. */
  loadFailed = false;
  /** Tells the reply of the latest product request from a late one of an earlier try. */
  private readonly productReplies = new NewestReply();

  constructor() {
    addIcons({ chevronForward, heart, heartOutline, person, shareSocialOutline });
    this.quickCart.loadTexts();
    // An emptied slot is `{}`, so the id and not the object itself tells whether a record was
    // handed over.
    if (this.product.id) {
      this.handleProduct();
    } else {
      this.getProduct();
    }
  }

  ngOnDestroy(): void {
    // Only the slot gets a new object; the record stays intact for the card that handed it over.
    this.productData.product = {};
  }

  /** The tab this screen lives in: the piece after "tabs" of its address. */
  get tab(): string {
    return tabOf(this.router.url);
  }

  /** The count that governs the add row: the chosen variation's for a variable product. */
  get inCart(): number {
    // The key is undefined as long as no variation is settled, which counts as 0. For a mug 120
    // with variation 122 chosen, the count is that of 122.
    const key = cartKey(this.product);
    return key === undefined ? 0 : this.data.cart[key] || 0;
  }

  get onSale(): boolean {
    return !!this.product.sale_price;
  }

  get wished(): boolean {
    return !!this.settings.wishlist[this.product.id];
  }

  get reviewsOpen(): boolean {
    return this.links.reviewsOpen;
  }

  getProduct(): void {
    // Each try takes a ticket, so if a retry overtakes a slow first request, the first reply no
    // longer matches and is dropped.
    const ticket = this.productReplies.start();
    this.loadFailed = false;
    this.api.postItem('product', { product_id: this.id }).subscribe({
      next: (reply) => {
        if (!this.productReplies.isNewest(ticket)) {
          return;
        }
        // A reply can succeed and still be no product, such as an empty list; without this check
        // the page would take it over and load reviews for no id.
        if (!reply?.id) {
          this.loadFailed = true;
          return;
        }
        this.product = reply;
        this.handleProduct();
      },
      error: (error: unknown) => {
        console.error('Product request failed', error);
        // Late failures are logged too, but only the newest try may show the retry; otherwise an
        // old error could hide a product already loaded.
        if (this.productReplies.isNewest(ticket)) {
          this.loadFailed = true;
        }
      },
    });
  }

  handleProduct(): void {
    const store = this.settings.settings;
    const points = pointsEarned(this.product, store);
    // Undefined means there are no points to show, and the record is then left untouched.
    if (points !== undefined) {
      this.product.showPoints = points;
    }
    this.around.load(this.product, store);
  }

  /**
   * The position is needed because two groups may share values: Black at 0 is a colour, Black at 1
   * a trim.
   */
  chooseVariation2(position: number, value: string): void {
    chooseVariation(this.product, position, value);
  }

  /**
   * Checks stock first, then required add-ons, then the variation groups. The first that fails
   * ends the add, so the shopper sees at most one alert and nothing is sent.
   */
  addToCart(item: Product): void {
    if (stockTooLow(item, this.data.cart[item.id])) {
      this.presentAlert(this.lan.message, this.lan.lowQuantity);
      return;
    }
    const { addonsList, groupedProducts } = this.around;
    const request = buildAddRequest(this.product, item, addonsList, groupedProducts);
    // The result has one of three shapes, told apart by the key it carries; after both checks only
    // the one with `fields` is left.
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
    // Both handlers below must clear this again, or the button would stay disabled after the first
    // add.
    this.disableButton = true;
    this.api.postItem('add_to_cart', this.options).subscribe({
      next: (reply) => {
        // A refused add arrives as a normal reply. Its notice may hold markup, so it is reduced to
        // text, with the general message if nothing remains; the cart is not taken over, which
        // keeps the counts.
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
    // Reads the current state at the tap, so the same button adds and removes.
    if (this.wished) {
      this.settings.removeFromWishlist(this.product.id);
    } else {
      this.settings.addToWishlist(this.product.id);
    }
  }

  goToProduct(product: Product): void {
    this.links.goToProduct(product);
  }

  getDetail(vendor: ProductVendor): void {
    this.links.getDetail(vendor);
  }

  getReviewsPage(): void {
    this.links.getReviewsPage(this.product);
  }

  share(): void {
    this.links.share(this.product);
  }

  buyExternalProduct(): void {
    this.links.buyExternalProduct(this.product);
  }

  presentToast(message: string): Promise<void> {
    return this.toasts.show(message);
  }

  presentAlert(header: string, message: string): Promise<void> {
    return this.quickCart.presentAlert(header, message);
  }
}
