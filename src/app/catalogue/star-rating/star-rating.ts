import { Component, computed, input } from '@angular/core';
import { IonIcon } from 'ionic-entry/ion-icon';
import { addIcons } from 'ionicons';
import { star, starHalf, starOutline } from 'ionicons/icons';

export type StarIcon = 'star' | 'star-half' | 'star-outline';

/** Star k of five is full from a rating of k, half at exactly k - 0.5, else empty. */
export function starIcons(rating: number | string | null | undefined): StarIcon[] {
  const value = Number(rating);
  return [1, 2, 3, 4, 5].map((k) =>
    value >= k ? 'star' : value === k - 0.5 ? 'star-half' : 'star-outline',
  );
}

/** Five stars for a review's rating. */
@Component({
  selector: 'app-star-rating',
  template: `
    <span class="stars" role="img" [attr.aria-label]="rating() + ' / 5'">
      @for (icon of icons(); track $index) {
        <ion-icon [name]="icon" aria-hidden="true"></ion-icon>
      }
    </span>
  `,
  styles: `
    .stars {
      color: var(--ion-color-warning);
      white-space: nowrap;
    }
  `,
  imports: [IonIcon],
})
export class StarRating {
  readonly rating = input<number | string | null | undefined>(0);
  readonly icons = computed(() => starIcons(this.rating()));

  constructor() {
    addIcons({ star, starHalf, starOutline });
  }
}
