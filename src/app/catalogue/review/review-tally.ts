import { ProductReview } from '../../core/product-review';

/** How many reviews gave each star level, and each level's share of all reviews in percent. */
export interface ReviewTally {
  count: number;
  count5: number;
  count4: number;
  count3: number;
  count2: number;
  count1: number;
  count5Percentage: number;
  count4Percentage: number;
  count3Percentage: number;
  count2Percentage: number;
  count1Percentage: number;
}

export type StarLevel = 5 | 4 | 3 | 2 | 1;

/**
 * The level a rating counts in, from its whole part ("4.5" counts as 4): exactly 5, at least 4,
 * 3 or 2, exactly 1. A rating above 5 thus lands in level 4; 0, a negative or no number in none.
 */
export function starLevel(rating: number | string | null | undefined): StarLevel | null {
  const whole = parseInt(String(rating), 10);
  if (whole === 5) {
    return 5;
  }
  if (whole >= 4) {
    return 4;
  }
  if (whole >= 3) {
    return 3;
  }
  if (whole >= 2) {
    return 2;
  }
  return whole === 1 ? 1 : null;
}

/** Tallies one page of reviews; a review without a level still counts in the total. */
export function tallyReviews(reviews: ProductReview[]): ReviewTally {
  const counts: Record<StarLevel, number> = { 5: 0, 4: 0, 3: 0, 2: 0, 1: 0 };
  for (const review of reviews) {
    const level = starLevel(review.rating);
    if (level !== null) {
      counts[level]++;
    }
  }
  const count = reviews.length;
  const share = (level: StarLevel) => (count ? (counts[level] / count) * 100 : 0);
  return {
    count,
    count5: counts[5],
    count4: counts[4],
    count3: counts[3],
    count2: counts[2],
    count1: counts[1],
    count5Percentage: share(5),
    count4Percentage: share(4),
    count3Percentage: share(3),
    count2Percentage: share(2),
    count1Percentage: share(1),
  };
}
