import { DecimalPipe } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, Component, computed, inject, input, output } from '@angular/core';
import { IonBadge } from 'ionic-entry/ion-badge';
import { IonButton } from 'ionic-entry/ion-button';
import { IonCard } from 'ionic-entry/ion-card';
import { IonCardContent } from 'ionic-entry/ion-card-content';
import { IonIcon } from 'ionic-entry/ion-icon';
import { IonRippleEffect } from 'ionic-entry/ion-ripple-effect';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { heart, heartOutline } from 'ionicons/icons';
import { Product } from '../../core/product';
import { Data } from '../../core/data';
import { PLACEHOLDER_PICTURE, PictureFallback } from '../../core/picture-fallback';
import { QuantityStepper } from '../../core/quantity-stepper/quantity-stepper';
import { Settings } from '../../core/settings';
import { CardKind, CardLook, cardLook } from './card-look';
import { discountPercent } from './discount-percent';
import { Amount } from '../../core/amount/amount';

/**
 * One product in a strip or a grid. It keeps no state: the picture, heart, ribbon, badge, price and
 * the ADD button or stepper follow the record, the wishlist and the cart counts. Opening the product
 * and its cart controls are the host screen's: the card only says which was tapped.
 */
@Component({
  selector: 'app-product-card',
  templateUrl: './product-card.html',
  styleUrl: './product-card.scss',
  imports: [
    Amount,
    DecimalPipe,
    PictureFallback,
    TranslatePipe,
    IonCard,
    IonCardContent,
    IonRippleEffect,
    IonIcon,
    IonBadge,
    IonButton,
    QuantityStepper,
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ProductCard {
  readonly data = inject(Data);
  readonly settings = inject(Settings);

  readonly product = input.required<Product>();
  readonly kind = input<CardKind>('latest');
  /** The block grid's `banner_shadow`, in place of the store-wide card class. */
  readonly shadow = input<string>();
  /** The block grid's `border_radius`, unit included, in place of the store-wide radius. */
  readonly radius = input<string>();

  readonly open = output<Product>();
  readonly add = output<Product>();
  readonly plus = output<Product>();
  readonly minus = output<Product>();

  readonly discount = computed(() =>
    this.kind() === 'product-strip' ? null : discountPercent(this.product()),
  );

  constructor() {
    addIcons({ heart, heartOutline });
  }

  get count(): number {
    return this.data.cart[this.product().id] || 0;
  }

  get picture(): string {
    const src = this.product().images?.[0]?.src;
    return src || (this.kind() === 'product-strip' ? '' : PLACEHOLDER_PICTURE);
  }

  get wished(): boolean {
    return !!this.settings.wishlist[this.product().id];
  }

  get look(): CardLook {
    return cardLook(this.kind(), this.product(), {
      dimensions: this.settings.dimensions,
      count: this.count,
      shadow: this.shadow() ?? this.settings.settings.product_shadow ?? '',
    });
  }

  get frameRadius(): string {
    return this.radius() ?? `${this.settings.dimensions.productBorderRadius}px`;
  }

  /** Strip cards open from the title too; grid cards from the picture only. */
  get titleOpens(): boolean {
    return this.kind() === 'home-strip' || this.kind() === 'product-strip';
  }

  toggleWishlist(): void {
    const id = this.product().id;
    if (this.wished) {
      this.settings.removeFromWishlist(id);
    } else {
      this.settings.addToWishlist(id);
    }
  }
}
