import { CUSTOM_ELEMENTS_SCHEMA, Component, OnInit, inject } from '@angular/core';
import { Observable, finalize, switchMap } from 'rxjs';
import { FormsModule } from '@angular/forms';
import { IonBackButton } from 'ionic-entry/ion-back-button';
import { IonButton } from 'ionic-entry/ion-button';
import { IonButtons } from 'ionic-entry/ion-buttons';
import { IonContent } from 'ionic-entry/ion-content';
import { IonHeader } from 'ionic-entry/ion-header';
import { IonIcon } from 'ionic-entry/ion-icon';
import { IonInput } from 'ionic-entry/ion-input';
import { IonItem } from 'ionic-entry/ion-item';
import { IonLabel } from 'ionic-entry/ion-label';
import { IonList } from 'ionic-entry/ion-list';
import { IonNote } from 'ionic-entry/ion-note';
import { IonSpinner } from 'ionic-entry/ion-spinner';
import { IonThumbnail } from 'ionic-entry/ion-thumbnail';
import { IonTitle } from 'ionic-entry/ion-title';
import { IonToolbar } from 'ionic-entry/ion-toolbar';
import { ModalController } from 'ionic-entry/modal-controller';
import { NavController } from '@ionic/angular/common';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { basketOutline, trashOutline } from 'ionicons/icons';
import { LoginPage } from '../../account/login/login-page';
import { ApiService } from '../../core/api-service';
import { CouponReply } from '../../core/coupon-reply';
import { CartLine, CartReply } from '../../core/cart-reply';
import { Data } from '../../core/data';
import { QuantityStepper } from '../../core/quantity-stepper/quantity-stepper';
import { EntriesPipe } from '../../core/entries-pipe';
import { plainText } from '../../core/plain-text';
import { ProductData } from '../../core/product-data';
import { Settings } from '../../core/settings';
import { holdsCoupon, isEmptyCart, isZeroAmount, showsPoints } from './cart-display';
import { guestMayCheckOut } from './guest-gate';
import { TotalsUpdates } from './totals-updates';
import { countedId, steppedQuantity, stockRefusesRaise } from '../../core/quantity-step';
import { LoadFailed } from '../../core/load-failed/load-failed';
import { PictureFallback } from '../../core/picture-fallback';
import { Amount } from '../../core/amount/amount';
import { ToastService } from '../../core/toast-service';
import { QuantityRequests } from '../../core/quantity-requests';

/** The cart as the screen holds it: the last reply. */
export type CartState = Partial<CartReply>;

const CHECKOUT_ADDRESS = '/tabs/cart/address';

@Component({
  selector: 'app-cart',
  templateUrl: './cart-page.html',
  styleUrl: './cart-page.scss',
  imports: [
    LoadFailed,
    PictureFallback,
    Amount,
    FormsModule,
    TranslatePipe,
    EntriesPipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonSpinner,
    IonIcon,
    IonList,
    IonItem,
    IonThumbnail,
    IonLabel,
    IonNote,
    IonButton,
    IonInput,
    QuantityStepper,
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class CartPage implements OnInit {
  private readonly api = inject(ApiService);
  private readonly productData = inject(ProductData);
  private readonly navCtrl = inject(NavController);
  private readonly modalCtrl = inject(ModalController);
  private readonly toasts = inject(ToastService);
  private readonly translate = inject(TranslateService);
  readonly data = inject(Data);
  readonly settings = inject(Settings);

  cart: CartState = {};
  /** The first cart of this visit did not come: the screen offers a new attempt. */
  loadFailed = false;
  /** The coupon field's own text: a cart reply must not wipe what the shopper typed. */
  coupon = '';
  /** A coupon is being applied: Apply shows it and takes no second tap. */
  applying = false;
  /** The same for Redeem Points. */
  redeeming = false;
  lan: { lowQuantity?: string } = {};
  private readonly totals = new TotalsUpdates();
  private readonly requests = new QuantityRequests<number | string>();

  readonly isEmptyCart = isEmptyCart;
  readonly isZeroAmount = isZeroAmount;
  readonly showsPoints = showsPoints;

  constructor() {
    addIcons({ basketOutline, trashOutline });
  }

  ngOnInit(): void {
    this.translate
      .get('Requested quantity not available')
      .subscribe((text: string) => (this.lan.lowQuantity = text));
  }

  /**
   * Ionic keeps a page alive under the ones opened above it, so ngOnInit does not run again on
   * return. Loading here refreshes the cart on each entry.
   */
  ionViewWillEnter(): void {
    this.getCart();
  }

  /** While the totals wait for a reply they are shown as updating, and Continue waits too. */
  get updating(): boolean {
    return this.totals.pending;
  }

  getCart(): void {
    this.loadFailed = false;
    this.totals.track(this.api.postItem('cart')).subscribe({
      next: (reply) => this.showCart(reply),
      error: (error: unknown) => {
        console.error('Cart failed', error);
        // A cart already shown stays; only a screen with nothing to show offers the retry.
        this.loadFailed = !this.cart.cart_contents;
      },
    });
  }

  checkout(): void {
    if (this.updating) {
      return;
    }
    if (
      this.settings.customer.id ||
      guestMayCheckOut(this.settings.settings.disable_guest_checkout)
    ) {
      this.navCtrl.navigateForward(CHECKOUT_ADDRESS);
    } else {
      this.login();
    }
  }

  async login(): Promise<void> {
    const modal = await this.modalCtrl.create({
      component: LoginPage,
      htmlAttributes: { 'aria-label': this.translate.instant('Login') },
      componentProps: { path: 'tabs/cart' },
      presentingElement: document.querySelector('ion-router-outlet') ?? undefined,
    });
    await modal.present();
    await modal.onWillDismiss();
    if (this.settings.customer.id) {
      this.navCtrl.navigateForward(CHECKOUT_ADDRESS);
    }
  }

  /**
   * Opens the line's product, loaded by id. The wallet's cart has no product route of its own,
   * so the product opens under the cart tab from either cart.
   */
  getProduct(productId: number): void {
    // Cleared before navigating, so the shared holder carries nothing over from a product opened
    // earlier.
    this.productData.product = {};
    this.navCtrl.navigateForward(`/tabs/cart/product/${productId}`);
  }

  /**
   * The stock check comes before any change, so a refused tap alters neither the line nor the
   * count and sends nothing.
   */
  addToCart(key: string, line: CartLine): void {
    if (stockRefusesRaise(line)) {
      this.presentToast(this.lan.lowQuantity ?? '');
      return;
    }
    this.stepLine(key, line, 1);
  }

  /**
   * Needs no stock check: asking for one less is allowed even when the line holds the full stock.
   */
  deleteFromCart(key: string, line: CartLine): void {
    this.stepLine(key, line, -1);
  }

  deleteItem(key: string): void {
    this.totals.track(this.api.removeCartItem(key)).subscribe({
      next: (reply) => this.showCart(reply),
      error: (error: unknown) => this.failed('Remove from cart failed', error),
    });
  }

  /** Only a code the store took onto the cart clears the field; a refused one stays to be mended. */
  submitCoupon(code: string | undefined): void {
    if (!code || this.applying) {
      return;
    }
    this.applying = true;
    this.thenCart(this.api.postItem('apply_coupon', { coupon_code: code }), (reply) =>
      this.showNotice(reply),
    )
      .pipe(finalize(() => (this.applying = false)))
      .subscribe({
        next: (cart) => {
          this.showCart(cart);
          if (holdsCoupon(cart, code)) {
            this.coupon = '';
          }
        },
        error: (error: unknown) => this.failed('Apply coupon failed', error),
      });
  }

  removeCoupon(code: string): void {
    this.thenCart(this.api.postItem('remove_coupon', { coupon: code }), (reply) =>
      this.showNotice(reply),
    ).subscribe({
      next: (cart) => this.showCart(cart),
      error: (error: unknown) => this.failed('Remove coupon failed', error),
    });
  }

  redeem(): void {
    if (this.redeeming) {
      return;
    }
    this.redeeming = true;
    this.thenCart(this.api.postItem('ajax_maybe_apply_discount'), (reply) =>
      console.log('Points applied', reply),
    )
      .pipe(finalize(() => (this.redeeming = false)))
      .subscribe({
        next: (cart) => this.showCart(cart),
        error: (error: unknown) => this.failed('Apply points failed', error),
      });
  }

  presentToast(message: string): Promise<void> {
    return this.toasts.show(message);
  }

  private showCart(reply: CartReply): void {
    this.cart = reply;
    this.data.takeCart(reply);
  }

  /** A change the store did not take: the shopper hears of it and may tap again. */
  private failed(what: string, error: unknown): void {
    console.error(what, error);
    this.toasts.unreachable();
  }

  private showNotice(reply: CouponReply): void {
    if (reply?.notice) {
      this.presentToast(plainText(reply.notice));
    }
  }

  /** A change whose reply is not the cart, followed by the cart it leaves behind. */
  private thenCart<T>(change: Observable<T>, onReply: (reply: T) => void): Observable<CartReply> {
    return this.totals.track(change).pipe(
      switchMap((reply) => {
        onReply(reply);
        return this.totals.track(this.api.postItem('cart'));
      }),
    );
  }

  /** Shows the new quantity at once and sends it, by the rule every stepper follows. */
  private stepLine(key: string, line: CartLine, step: 1 | -1): void {
    const before = line.quantity;
    line.quantity = steppedQuantity(line.quantity, step);
    const id = countedId(line);
    this.data.cart[id] = steppedQuantity(this.data.cart[id], step);
    const request = this.api.postItem('update-cart-item-qty', {
      key,
      quantity: line.quantity,
      update_cart: 'Update Cart',
      _wpnonce: this.cart.cart_nonce ?? '',
    });
    this.requests.send(key, before, this.totals.track(request), {
      reply: (reply) => this.showCart(reply),
      restore: (quantity) => {
        this.restoreLine(key, quantity);
        this.toasts.unreachable();
      },
    });
  }

  private restoreLine(key: string, quantity: number | string): void {
    const lines = this.cart.cart_contents;
    const shown = lines && !Array.isArray(lines) ? lines[key] : undefined;
    if (shown) {
      shown.quantity = quantity;
    }
    this.data.updateCart(lines);
  }
}
