/*
 * Checks the five icons drawn for a rating. 4.2 gives an empty fifth star, since only exactly 4.5
 * draws a half; empty text and null convert to 0 and draw five empty stars.
 */
import { starIcons } from './star-rating';

describe('starIcons', () => {
  it.each([
    [5, ['star', 'star', 'star', 'star', 'star']],
    [4.5, ['star', 'star', 'star', 'star', 'star-half']],
    ['4.5', ['star', 'star', 'star', 'star', 'star-half']],
    [4.2, ['star', 'star', 'star', 'star', 'star-outline']],
    [0.5, ['star-half', 'star-outline', 'star-outline', 'star-outline', 'star-outline']],
    ['', ['star-outline', 'star-outline', 'star-outline', 'star-outline', 'star-outline']],
    [null, ['star-outline', 'star-outline', 'star-outline', 'star-outline', 'star-outline']],
  ])('draws %j as %j', (rating, icons) => {
    expect(starIcons(rating)).toEqual(icons);
  });
});
