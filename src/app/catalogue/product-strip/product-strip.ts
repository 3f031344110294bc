/*
 * Lays a given list of products out as one row of cards that scrolls sideways. What a card reports
 * is passed straight on to the host, and the strip itself keeps no state of its own.
 */
import { Component, input, output } from '@angular/core';
import { Product } from '../../core/product';
import { CardKind } from '../product-card/card-look';
import { ProductCard } from '../product-card/product-card';

/** A sideways strip of product cards; the host screen handles what the cards report. */
@Component({
  selector: 'app-product-strip',
  template: `
    <div class="strip">
      @for (product of products(); track $index) {
        <app-product-card
          [product]="product"
          [kind]="kind()"
          (open)="open.emit($event)"
          (add)="add.emit($event)"
          (plus)="plus.emit($event)"
          (minus)="minus.emit($event)"
        />
      }
    </div>
  `,
  styles: `
    .strip {
      display: flex;
      overflow-x: auto;
      scrollbar-width: none;
    }
  `,
  imports: [ProductCard],
})
export class ProductStrip {
  /**
   * Cards are tracked by their place, so a product listed twice gets two cards, and a changed list
   * reuses the cards already drawn.
   */
  readonly products = input.required<Product[]>();
  readonly kind = input<CardKind>('home-strip');

  readonly open = output<Product>();
  readonly add = output<Product>();
  readonly plus = output<Product>();
  readonly minus = output<Product>();
}
