/*
 * Draws one row per review from its required input, keeping the array's order. Each row passes the
 * rating to the star component and the date to the time-ago pipe, and binds the review's text as
 * HTML so the store's markup shows as formatting. Rows are tracked by index, so two identical
 * reviews don't clash as keys.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Component, input } from '@angular/core';
import { IonItem } from 'ionic-entry/ion-item';
import { IonLabel } from 'ionic-entry/ion-label';
import { TimeAgoPipe } from '../../core/time-ago-pipe';
import { ProductReview } from '../../core/product-review';
import { avatarAddress } from '../review-avatar';
import { StarRating } from '../star-rating/star-rating';
import { PictureFallback } from '../../core/picture-fallback';

/** A product's reviews in the store's order: avatar, author, stars, age and the store's text. */
@Component({
  selector: 'app-review-list',
  template: `
    @for (review of reviews(); track $index) {
      <ion-item class="review" lines="none">
        <img class="avatar" slot="start" appPictureFallback [src]="avatarOf(review)" alt="" />
        <ion-label class="ion-text-wrap">
          <h3>{{ review.author }} <app-star-rating [rating]="review.rating" /></h3>
          <p class="date">{{ review.date | timeAgo }}</p>
          <div class="content" [innerHTML]="review.content"></div>
        </ion-label>
      </ion-item>
    }
  `,
  styles: `
    .avatar {
      width: 40px;
      height: 40px;
      border-radius: 50%;
      align-self: flex-start;
      margin-top: 10px;
    }

    .date {
      font-size: 12px;
    }

    .content {
      white-space: normal;
    }
  `,
  imports: [PictureFallback, IonItem, IonLabel, StarRating, TimeAgoPipe],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ReviewList {
  /**
   * The parent must bind this; an empty array draws no rows.
   */
  readonly reviews = input.required<ProductReview[]>();

  /**
   * The template calls this for each row whenever it is checked, so it must stay cheap and change
   * no state.
   */
  avatarOf(review: ProductReview): string {
    return avatarAddress(review.avatar);
  }
}
