import { Injectable } from '@angular/core';
import { InAppReview } from '@capacitor-community/in-app-review';

/** The app stores' rating prompt. */
@Injectable({ providedIn: 'root', useFactory: () => new CapacitorAppRating() })
export abstract class AppRating {
  /**
   * Asks for a rating. Whether and when the prompt shows is the system's decision: it may show
   * nothing at all, and it never reports whether the shopper rated.
   */
  abstract requestReview(): Promise<void>;
}

/** The system's in-app review sheet; it knows the app's store entry itself. */
export class CapacitorAppRating extends AppRating {
  async requestReview(): Promise<void> {
    await InAppReview.requestReview();
  }
}

export class AppRatingDouble extends AppRating {
  requests = 0;

  async requestReview(): Promise<void> {
    this.requests++;
  }
}
