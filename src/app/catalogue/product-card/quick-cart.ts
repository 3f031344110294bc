import { EnvironmentInjector, Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { cartKey, stockTooLow } from '../product/add-request';
import { Product } from '../../core/product';
import { countedId, steppedQuantity } from '../../core/quantity-step';
import { ApiService } from '../../core/api-service';
import { CartLines } from '../../core/cart-reply';
import { Data } from '../../core/data';
import { Fields } from '../../core/form-fields';
import { plainText } from '../../core/plain-text';
import { QuantityRequests } from '../../core/quantity-requests';
import { ToastService } from '../../core/toast-service';

/** The texts of the cart alerts, in the language that was active when the screen started. */
export interface QuickCartTexts {
  oops: string;
  PleaseSelect: string;
  Pleasewait: string;
  options: string;
  option: string;
  select: string;
  addToCart: string;
  message: string;
  lowQuantity: string;
}

const TEXT_KEYS: Record<keyof QuickCartTexts, string> = {
  oops: 'Oops!',
  PleaseSelect: 'Please Select',
  Pleasewait: 'Please wait',
  options: 'Options',
  option: 'Option',
  select: 'Select',
  addToCart: 'Item added to cart',
  message: 'Message',
  lowQuantity: 'Requested quantity not available',
};

export const ADD_FAILED = 'Could not add the item to the cart';

/**
 * The add, plus and minus behind the product cards of one screen. Each screen that lists cards
 * provides its own, tells it how that screen opens a product, and whether its adds carry a quantity.
 */
@Injectable()
export class QuickCart {
  private readonly api = inject(ApiService);
  private readonly data = inject(Data);
  private readonly injector = inject(EnvironmentInjector);
  private readonly toasts = inject(ToastService);
  private readonly translate = inject(TranslateService);

  lan: QuickCartTexts = { ...TEXT_KEYS };
  /** The fields of the add under way. */
  options: Fields = {};
  /** Variable and grouped products are opened rather than added: their options are chosen there. */
  openProduct: (product: Product) => void = () => undefined;
  /** The product list sends a quantity of 1 with each add; the home and search screens send none. */
  addsQuantity = false;
  /** The steps of a product's stepper, by the id the stepper counts. */
  private readonly steps = new QuantityRequests<ShownCount>();

  loadTexts(): void {
    this.translate.get(Object.values(TEXT_KEYS)).subscribe((texts: Record<string, string>) => {
      for (const [field, key] of Object.entries(TEXT_KEYS)) {
        this.lan[field as keyof QuickCartTexts] = texts[key];
      }
    });
  }

  addToCart(product: Product): void {
    if (this.refusesStock(product)) {
      return;
    }
    if (product.type === 'variable' || product.type === 'grouped') {
      this.openProduct(product);
      return;
    }
    this.options = { product_id: product.id };
    this.setVariations(product);
    if (this.addsQuantity) {
      this.options['quantity'] = 1;
    }
    // The card turns into the stepper before the store answers.
    const cart = this.data.cart;
    const before = cart[product.id];
    cart[product.id] = (before || 0) + 1;
    this.api.postItem('add_to_cart', this.options).subscribe({
      next: (reply) => {
        if (reply.error) {
          this.takeBack(cart, product.id, before);
          this.toasts.show(plainText(reply.notice) || this.translate.instant(ADD_FAILED));
          return;
        }
        this.data.takeCart(reply);
      },
      error: (error: unknown) => {
        console.error('Add to cart failed', error);
        this.takeBack(cart, product.id, before);
        this.toasts.show(this.translate.instant(ADD_FAILED));
      },
    });
  }

  setVariations(product: Product): void {
    if (product.variationId) {
      this.options['variation_id'] = product.variationId;
    }
    for (const attribute of product.attributes ?? []) {
      if (attribute.selected) {
        this.options[`variation[attribute_pa_${attribute.name}]`] = attribute.selected;
      }
    }
  }

  updateToCart(product: Product): void {
    if (!this.refusesStock(product)) {
      this.changeQuantity(product, 1);
    }
  }

  deleteFromCart(product: Product): void {
    this.changeQuantity(product, -1);
  }

  async presentAlert(header: string, message: string): Promise<void> {
    // The alert's code loads when a card first needs it, not with the screens that list cards.
    const { AlertController } = await import('ionic-entry/alert-controller');
    const alert = await this.injector.get(AlertController).create({
      header,
      message,
      buttons: ['OK'],
    });
    await alert.present();
  }

  private refusesStock(product: Product): boolean {
    const id = cartKey(product);
    if (!stockTooLow(product, id === undefined ? undefined : this.data.cart[id])) {
      return false;
    }
    this.presentAlert(this.lan.message, this.lan.lowQuantity);
    return true;
  }

  /**
   * Moves every line of the product one step and asks the store for the last one's quantity,
   * by the rule every stepper follows. A variable product's lines are those of its chosen
   * variation, whose count the stepper shows. Without a line (an add still under way) there is
   * nothing to change yet.
   */
  private changeQuantity(product: Product, step: 1 | -1): void {
    const id = cartKey(product);
    const lines = Object.entries(this.data.cartItem).filter(
      ([, line]) => id !== undefined && countedId(line) === id,
    );
    if (id === undefined || !lines.length) {
      return;
    }
    const before: ShownCount = {
      lines: this.data.cartItem,
      quantities: lines.map(([key, line]) => [key, line.quantity]),
    };
    for (const [, line] of lines) {
      line.quantity = steppedQuantity(line.quantity, step);
      this.data.cart[id] = steppedQuantity(this.data.cart[id], step);
    }
    const [key, last] = lines[lines.length - 1];
    const fields = {
      key,
      quantity: Number(last.quantity),
      update_cart: 'Update Cart' as const,
      _wpnonce: this.data.cartNonce,
    };
    this.steps.send(String(id), before, this.api.postItem('update-cart-item-qty', fields), {
      reply: (reply) => this.data.takeCart(reply),
      restore: (shown) => {
        this.putBack(shown);
        this.toasts.unreachable();
      },
    });
  }

  /** The lines go back to the store's count, unless a cart reply has replaced them since. */
  private putBack({ lines, quantities }: ShownCount): void {
    if (lines !== this.data.cartItem) {
      return;
    }
    for (const [key, quantity] of quantities) {
      lines[key].quantity = quantity;
    }
    this.data.updateCart(lines);
  }

  /** Puts back the count an add raised, unless a cart reply has rebuilt the counts since. */
  private takeBack(cart: Record<number, number>, id: number, before: number | undefined): void {
    if (cart !== this.data.cart) {
      return;
    }
    if (before === undefined) {
      delete cart[id];
    } else {
      cart[id] = before;
    }
  }
}

/** What a product's stepper showed before its steps: the lines it moved, with their counts. */
interface ShownCount {
  lines: CartLines;
  quantities: [key: string, quantity: number | string][];
}
