/*
 * Checks the tally of star levels and the rule that assigns a rating to a level. Ratings come as
 * numbers and as text, since the tally accepts both.
 */
import { ProductReview } from '../../core/product-review';
import { starLevel, tallyReviews } from './review-tally';

/**
 * Builds reviews that differ in nothing but their rating.
 */
function rated(...ratings: (number | string)[]): ProductReview[] {
  return ratings.map((rating) => ({ author: 'A', email: '', rating, date: '', content: '' }));
}

describe('the review tally', () => {
  // Counts and shares are listed from level 5 down to 1. In the first row two of five reviews give
  // 5, so its share is 40.
  it.each<[string, ProductReview[], number[], number[]]>([
    ['5, 5, 4, 3 and 1', rated(5, 5, 4, 3, 1), [2, 1, 1, 0, 1], [40, 20, 20, 0, 20]],
    ['no reviews', [], [0, 0, 0, 0, 0], [0, 0, 0, 0, 0]],
    ['ratings sent as text', rated('5', '2'), [1, 0, 0, 1, 0], [50, 0, 0, 50, 0]],
    ['a rating of 0 counted in the total only', rated(5, 0), [1, 0, 0, 0, 0], [50, 0, 0, 0, 0]],
  ])('tallies %s', (_case, reviews, counts, shares) => {
    const tally = tallyReviews(reviews);
    expect(tally.count).toBe(reviews.length);
    expect([tally.count5, tally.count4, tally.count3, tally.count2, tally.count1]).toEqual(counts);
    expect([
      tally.count5Percentage,
      tally.count4Percentage,
      tally.count3Percentage,
      tally.count2Percentage,
      tally.count1Percentage,
    ]).toEqual(shares);
  });

  it('keeps a share unrounded for the bar', () => {
    expect(tallyReviews(rated(5, 4, 4)).count5Percentage).toBeCloseTo(33.333, 3);
  });

  // 7 isn't exactly 5 but is at least 4, so it lands in level 4. Empty text, null and undefined
  // parse to NaN, which fails every comparison.
  it.each<[number | string | null | undefined, number | null]>([
    [4.5, 4],
    ['4.5', 4],
    [7, 4],
    [1.9, 1],
    [0, null],
    [-2, null],
    ['', null],
    [null, null],
    [undefined, null],
  ])('counts a rating of %j in level %j', (rating, level) => {
    expect(starLevel(rating)).toBe(level);
  });
});
