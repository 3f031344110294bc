import { CUSTOM_ELEMENTS_SCHEMA, Component, inject, input, output } from '@angular/core';
import { IonCol } from 'ionic-entry/ion-col';
import { IonRow } from 'ionic-entry/ion-row';
import { Product } from '../../core/product';
import { Settings } from '../../core/settings';
import { CardKind } from '../product-card/card-look';
import { ProductCard } from '../product-card/product-card';
import { QuickCart } from '../product-card/quick-cart';

/**
 * The grid of product cards of a list or a search, in columns of `colWidthLatest` twelfths. The
 * cards' cart actions go to the host screen's own quick cart; opening a product is the screen's.
 */
@Component({
  selector: 'app-product-grid',
  template: `
    <ion-row class="grid">
      @for (product of products(); track $index) {
        <ion-col
          [size]="settings.colWidthLatest"
          [style.padding.px]="settings.dimensions.productPadding"
        >
          <app-product-card
            [kind]="kind()"
            [product]="product"
            (open)="open.emit($event)"
            (add)="cart.addToCart($event)"
            (plus)="cart.updateToCart($event)"
            (minus)="cart.deleteFromCart($event)"
          />
        </ion-col>
      }
    </ion-row>
  `,
  imports: [ProductCard, IonRow, IonCol],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ProductGrid {
  readonly settings = inject(Settings);
  readonly cart = inject(QuickCart);

  readonly products = input.required<Product[]>();
  readonly kind = input.required<CardKind>();
  readonly open = output<Product>();
}
