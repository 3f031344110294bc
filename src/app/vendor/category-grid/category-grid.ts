/*
 * Draws categories as tappable cards and reports the tapped one to its parent. It holds no state
 * and does no navigation: the list comes in through an input, and a click sends the same category
 * object out through an output.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Component, input, output } from '@angular/core';
import { IonCard } from 'ionic-entry/ion-card';
import { IonCol } from 'ionic-entry/ion-col';
import { IonGrid } from 'ionic-entry/ion-grid';
import { IonRow } from 'ionic-entry/ion-row';
import { PictureFallback } from '../../core/picture-fallback';
import type { Category } from '../../core/category';

/** The add-product steps' cards, two to a row: picture, then name. */
@Component({
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  selector: 'app-category-grid',
  imports: [PictureFallback, IonCard, IonCol, IonGrid, IonRow],
  template: `
    <ion-grid>
      <ion-row>
        @for (category of categories(); track category.id) {
          <ion-col size="6">
            <ion-card button (click)="chosen.emit(category)">
              <img appPictureFallback [src]="category.image?.src ?? ''" alt="" />
              <div class="name" dir="auto" [innerHTML]="category.name"></div>
            </ion-card>
          </ion-col>
        }
      </ion-row>
    </ion-grid>
  `,
  styles: `
    ion-card {
      margin: 0;
      height: 100%;
    }
    img {
      display: block;
      width: 100%;
      aspect-ratio: 1;
      object-fit: cover;
    }
    .name {
      padding: 8px;
      text-align: center;
      color: var(--ion-text-color);
    }
  `,
})
export class CategoryGrid {
  /**
   * The parent must bind this: Angular throws when a required input is read before it has a value.
   * Cards are tracked by id, so the ids have to be unique within the list.
   */
  readonly categories = input.required<readonly Category[]>();
  readonly chosen = output<Category>();
}
