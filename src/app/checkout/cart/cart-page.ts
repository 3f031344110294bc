/*
 * Shows the store's cart and turns the shopper's actions into requests. Replies to loading,
 * removing and quantity changes all pass through showCart, which updates the screen, the
 * remembered store quantities and the shared counts together; coupons and points reload the cart
 * instead. Quantity taps are shown before the store answers, with a ticket per request deciding
 * whether its outcome still matters. Checkout goes straight to the address step for a customer or
 * a permitted guest, and otherwise through the sign-in modal.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Component, OnInit, inject } from '@angular/core';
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
import { CartLine, CartLines, CartReply } from '../../core/cart-reply';
import { Data } from '../../core/data';
import { QuantityStepper } from '../../core/quantity-stepper/quantity-stepper';
import { EntriesPipe } from '../../core/entries-pipe';
import { plainText } from '../../core/plain-text';
import { ProductData } from '../../core/product-data';
import { Settings } from '../../core/settings';
import { isZeroAmount, showsPoints } from './cart-display';
import { guestMayCheckOut } from './guest-gate';
import { QuantityRequests } from './quantity-requests';
import { countedId, steppedQuantity, stockRefusesRaise } from '../../core/quantity-step';
import { PictureFallback } from '../../core/picture-fallback';
import { Amount } from '../../core/amount/amount';
import { ToastService } from '../../core/toast-service';

/** The cart as the screen holds it: the last reply, plus the coupon field's text. */
export type CartState = Partial<CartReply> & { coupon?: string };

const CHECKOUT_ADDRESS = '/tabs/cart/address';

@Component({
  selector: 'app-cart',
  templateUrl: './cart-page.html',
  styleUrl: './cart-page.scss',
  imports: [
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

  /**
   * Empty until the first reply, and replaced as a whole by each reply shown.
   */
  cart: CartState = {};
  lan: { lowQuantity?: string } = {};
  /**
   * Tracks the newest request of each line and the quantities last received from the store, which
   * are needed when a step fails.
   */
  private readonly requests = new QuantityRequests();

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

  /** The cart holds no line at all: the store sends an empty list then. */
  isEmptyCart(lines: CartLines | undefined): boolean {
    // False for undefined as well, so a cart that has not loaded yet is not reported as empty.
    return Array.isArray(lines) && lines.length === 0;
  }

  getCart(): void {
    this.api.postItem('cart').subscribe({
      next: (reply) => this.showCart(reply),
      error: (error: unknown) => console.error('Cart failed', error),
    });
  }

  /**
   * A customer id settles it before the guest setting is considered; a refused guest gets the
   * sign-in modal.
   */
  checkout(): void {
    if (
      this.settings.customer.id ||
      guestMayCheckOut(this.settings.settings.disable_guest_checkout)
    ) {
      this.navCtrl.navigateForward(CHECKOUT_ADDRESS);
    } else {
      this.login();
    }
  }

  /**
   * Waits for the modal to begin closing, then looks at the customer id rather than at what the
   * modal returned. Closing it without signing in leaves the shopper on the cart.
   */
  async login(): Promise<void> {
    const modal = await this.modalCtrl.create({
      component: LoginPage,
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

  /**
   * Nothing changes on screen until the reply arrives, so a failed removal needs no undoing.
   */
  deleteItem(key: string): void {
    this.api.removeCartItem(key).subscribe({
      next: (reply) => this.showCart(reply),
      error: (error: unknown) => console.error('Remove from cart failed', error),
    });
  }

  submitCoupon(code: string | undefined): void {
    if (!code) {
      return;
    }
    this.api.postItem('apply_coupon', { coupon_code: code }).subscribe({
      next: (reply) => this.afterCoupon(reply),
      error: (error: unknown) => console.error('Apply coupon failed', error),
    });
  }

  removeCoupon(code: string): void {
    this.api.postItem('remove_coupon', { coupon: code }).subscribe({
      next: (reply) => this.afterCoupon(reply),
      error: (error: unknown) => console.error('Remove coupon failed', error),
    });
  }

  /**
   * The reply to this action is not used as a cart; a reload fetches the new totals.
   */
  redeem(): void {
    this.api.postItem('ajax_maybe_apply_discount').subscribe({
      next: (reply) => {
        console.log('Points applied', reply);
        this.getCart();
      },
      error: (error: unknown) => console.error('Apply points failed', error),
    });
  }

  presentToast(message: string): Promise<void> {
    return this.toasts.show(message);
  }

  /**
   * The store's quantities are remembered here because stepLine later edits these same line
   * objects, after which the cart no longer tells what the store had.
   */
  private showCart(reply: CartReply): void {
    this.cart = reply;
    this.requests.remember(reply.cart_contents);
    this.data.takeCart(reply);
  }

  /**
   * The cart is reloaded with or without a notice, as the coupon reply is not shown as a cart
   * itself.
   */
  private afterCoupon(reply: CouponReply): void {
    if (reply?.notice) {
      this.presentToast(plainText(reply.notice));
    }
    this.getCart();
  }

  /**
   * Shows the new quantity at once and sends it. Quick taps each send their own request; only
   * the reply to the newest one of the line is shown, and a failed newest one puts the line back.
   */
  private stepLine(key: string, line: CartLine, step: 1 | -1): void {
    // Changed in place before sending, so a second quick tap starts from the new number: from 1,
    // two taps send 2 and then 3.
    line.quantity = steppedQuantity(line.quantity, step);
    // A variation is counted under its own id, so stepping it leaves the count of its parent
    // product alone.
    const id = countedId(line);
    this.data.cart[id] = steppedQuantity(this.data.cart[id], step);
    // Tickets belong to a line's key, so a tap on one line does not outdate a request pending for
    // another.
    const ticket = this.requests.start(key);
    this.api
      .postItem('update-cart-item-qty', {
        key,
        quantity: line.quantity,
        update_cart: 'Update Cart',
        _wpnonce: this.cart.cart_nonce ?? '',
      })
      .subscribe({
        next: (reply) => {
          if (this.requests.isLatest(key, ticket)) {
            this.showCart(reply);
          }
        },
        error: (error: unknown) => {
          console.error('Quantity change failed', error);
          // A failed older request is only logged: a newer one is on its way, and its outcome
          // decides what the line shows.
          if (this.requests.isLatest(key, ticket)) {
            this.restoreLine(key);
          }
        },
      });
  }

  private restoreLine(key: string): void {
    const lines = this.cart.cart_contents;
    // The store sends an array for an empty cart, so only the keyed form is searched for the line.
    const shown = lines && !Array.isArray(lines) ? lines[key] : undefined;
    const quantity = this.requests.storeQuantity(key);
    // Compared with undefined because 0 is a valid quantity to restore. A line no longer in the
    // cart is skipped.
    if (shown && quantity !== undefined) {
      shown.quantity = quantity;
    }
    // Must follow the restored quantity, since the counts are taken again from the lines; this
    // also undoes the count raised or lowered at the tap.
    this.data.updateCart(lines);
  }
}
