import { CUSTOM_ELEMENTS_SCHEMA, Component, input } from '@angular/core';
import { IonBadge } from 'ionic-entry/ion-badge';
import { TranslatePipe } from '@ngx-translate/core';
import { Product } from '../../core/product';
import { PictureFallback } from '../../core/picture-fallback';
import { swiperElements } from '../../core/swiper-elements';

/**
 * The discount of a product on sale in whole percent of its list price, from 1 percent up; a
 * product not marked on sale shows none, whatever its prices.
 */
export function saleDiscount(product: Product): number | null {
  if (!product.sale_price) {
    return null;
  }
  const regular = Number(product.regular_price);
  const percent = ((regular - Number(product.price)) / regular) * 100;
  return Number.isFinite(percent) && percent >= 1 ? Math.round(percent) : null;
}

/**
 * The product screen's pictures: its one `image` when it has one, else its pictures as slides in
 * the app's text direction; the stock ribbon and the discount badge over them.
 */
@Component({
  selector: 'app-product-pictures',
  templateUrl: './product-pictures.html',
  styleUrl: './product-pictures.scss',
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  imports: [PictureFallback, IonBadge, TranslatePipe],
})
export class ProductPictures {
  /** Read at every redraw: a chosen variation changes the prices and stock of the record. */
  readonly product = input.required<Product>();
  readonly dir = input<'ltr' | 'rtl'>('ltr');

  constructor() {
    swiperElements().catch((error: unknown) => console.error('Slides failed to load', error));
  }

  get discount(): number | null {
    return saleDiscount(this.product());
  }
}
