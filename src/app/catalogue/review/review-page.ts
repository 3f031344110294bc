/*
 * Shows a product's reviews with a count per star level, and posts a new review. The product id
 * from the route feeds both the review request and the form. Creating the page loads the reviews,
 * and each reply replaces the list and the tally together. A submitted form is turned into an
 * outcome by reviewOutcome, whether the request succeeded or failed, and settle alone applies it
 * to the page.
 */
import { DecimalPipe } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, Component, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { ActivatedRoute, Router } from '@angular/router';
import { IonBackButton } from 'ionic-entry/ion-back-button';
import { IonButton } from 'ionic-entry/ion-button';
import { IonButtons } from 'ionic-entry/ion-buttons';
import { IonCard } from 'ionic-entry/ion-card';
import { IonCardContent } from 'ionic-entry/ion-card-content';
import { IonContent } from 'ionic-entry/ion-content';
import { IonHeader } from 'ionic-entry/ion-header';
import { IonIcon } from 'ionic-entry/ion-icon';
import { IonInput } from 'ionic-entry/ion-input';
import { IonText } from 'ionic-entry/ion-text';
import { IonTitle } from 'ionic-entry/ion-title';
import { IonToolbar } from 'ionic-entry/ion-toolbar';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { star, starHalf, starOutline } from 'ionicons/icons';
import { ApiService } from '../../core/api-service';
import { LoadingSpinner } from '../../core/loading-spinner/loading-spinner';
import { LoadFailed } from '../../core/load-failed/load-failed';
import { Settings } from '../../core/settings';
import { ToastService } from '../../core/toast-service';
import { productAbove } from '../catalogue-addresses';
import { ProductReview } from '../../core/product-review';
import { withAvatars } from '../review-avatar';
import { ReviewList } from '../review-list/review-list';
import { StarRating, starIcons } from '../star-rating/star-rating';
import { ReviewForm, newReviewForm, reviewFormValid } from './review-form';
import { reviewOutcome } from './review-outcome';
import { ReviewTally, StarLevel, tallyReviews } from './review-tally';

/**
 * This text and the next are also the keys looked up for translation, so a change here needs the
 * same change in the dictionaries.
 */
export const REVIEW_SENT = 'Thank you for your review.';
export const REVIEW_NOT_SENT = 'Your review could not be sent.';

/** One summary row: a star level with its count and share. */
interface LevelRow {
  level: StarLevel;
  count: number;
  /**
   * Percent from 0 to 100, unrounded: one review of three gives 33.33…
   */
  share: number;
}

/** A product's reviews with how many gave each star level, and the form to write one. */
@Component({
  selector: 'app-review',
  templateUrl: './review-page.html',
  styleUrl: './review-page.scss',
  imports: [
    DecimalPipe,
    FormsModule,
    TranslatePipe,
    ReviewList,
    StarRating,
    LoadFailed,
    LoadingSpinner,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonCard,
    IonCardContent,
    IonIcon,
    IonInput,
    IonButton,
    IonText,
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ReviewPage {
  readonly settings = inject(Settings);
  private readonly api = inject(ApiService);
  private readonly toast = inject(ToastService);
  private readonly translate = inject(TranslateService);
  private readonly router = inject(Router);

  /**
   * Read once from the snapshot, and declared before filter and form, which both use it. Without
   * an id it is empty, and the form then never becomes valid.
   */
  readonly id: string = inject(ActivatedRoute).snapshot.paramMap.get('id') ?? '';
  /**
   * The tally covers just the page of reviews asked for here, not all the product has.
   */
  readonly filter = { page: 1, product_id: this.id };
  reviews: ProductReview[] = [];
  tally: ReviewTally = tallyReviews([]);
  /**
   * Turns true with the first reply and is not reset, so a later failed load leaves the earlier
   * reviews in place.
   */
  showReviews = false;
  loadFailed = false;
  disableSubmit = false;
  /**
   * A missing id becomes NaN, and NaN > 0 is false, so it counts as a guest. The value is fixed
   * when the page is created.
   */
  readonly isLoggedIn = Number(this.settings.customer.id) > 0;
  form: ReviewForm = newReviewForm(this.id);
  /** The store's reason for refusing the last review sent, as plain text. */
  sendError: string | null = null;

  constructor() {
    addIcons({ star, starHalf, starOutline });
    this.getReviews();
  }

  /** Where back leads without an earlier screen: the product this screen hangs under. */
  get productAddress(): string {
    return productAbove(this.router.url);
  }

  get levels(): LevelRow[] {
    const tally = this.tally;
    // The level picks its fields by name: 5 reads count5 and count5Percentage. "as const" keeps
    // the literal types, so the compiler can check those names against the tally.
    return ([5, 4, 3, 2, 1] as const).map((level) => ({
      level,
      count: tally[`count${level}`],
      share: tally[`count${level}Percentage`],
    }));
  }

  /**
   * A rating of 3 gives three full stars and two empty ones.
   */
  get ratingStars() {
    return starIcons(this.form.rating);
  }

  get valid(): boolean {
    return reviewFormValid(this.form, this.isLoggedIn);
  }

  getReviews(): void {
    // Clears an earlier failure first, so a retry doesn't keep showing it while the request runs.
    this.loadFailed = false;
    this.api.postItem('product_reviews', { ...this.filter }).subscribe({
      next: (reply) => {
        // A reply that isn't an array counts as no reviews: an empty list and a tally of zeros.
        this.reviews = withAvatars(Array.isArray(reply) ? reply : []);
        this.tally = tallyReviews(this.reviews);
        this.showReviews = true;
      },
      error: (error: unknown) => {
        console.error('Reviews request failed', error);
        this.loadFailed = true;
      },
    });
  }

  yourRating(rating: number): void {
    this.form.rating = rating;
  }

  onSubmit(): void {
    // Stops a second post while the first is under way, as well as an invalid form.
    if (!this.valid || this.disableSubmit) {
      return;
    }
    this.disableSubmit = true;
    this.sendError = null;
    // A copy: the client's own fields must not land in the form.
    this.api.ajaxText('/wp-comments-post.php', { ...this.form }).subscribe({
      // A success status doesn't prove the review was taken, so the text is examined before
      // anything is shown as sent.
      next: (text) => this.settle(reviewOutcome({ text })),
      error: (error: unknown) => {
        console.error('Review post failed', error);
        this.settle(reviewOutcome({ error }));
      },
    });
  }

  /**
   * Both callbacks end here, so the button is released after a failure too.
   */
  private settle(outcome: ReturnType<typeof reviewOutcome>): void {
    this.disableSubmit = false;
    if (outcome.sent) {
      // The empty comment makes the form invalid again, so another tap can't repeat the review.
      // Rating, name and e-mail stay.
      this.form.comment = '';
      this.toast.show(this.translate.instant(REVIEW_SENT));
    } else {
      // The store's message is shown as it came; only the general text goes through translation.
      this.sendError = outcome.message ?? this.translate.instant(REVIEW_NOT_SENT);
    }
  }
}
