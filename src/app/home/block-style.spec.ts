/*
 * Checks the pure functions that turn a block's fields into colours, a banner name and a column
 * width. The colour cases pin the exact text comparison: "#FFFFFF" counts as no background while
 * "#ffffff" paints.
 */
import { HomeBlock } from '../core/home-block';
import { bannerColumns, bannerName, blockBackground, headingColour } from './block-style';

/**
 * The cast lets a case give just the fields its function reads.
 */
const block = (fields: Partial<HomeBlock>) => fields as HomeBlock;

describe('block style', () => {
  it.each([
    ['#FFFFFF', null],
    ['#ffffff', '#ffffff'],
    ['#f4efe6', '#f4efe6'],
  ])('paints the background %s as %s', (bg_color, expected) => {
    expect(blockBackground(block({ bg_color }))).toBe(expected);
  });

  it.each([
    ['#000000', '#FFFFFF', null],
    ['#000', '#FFFFFF', '#000'],
    ['#7a3b12', '#FFFFFF', '#7a3b12'],
    // Left to the theme, the dark one would draw it light on the store's light background.
    ['#000000', '#F6EFE6', '#000000'],
    ['#7a3b12', '#F6EFE6', '#7a3b12'],
  ])('colours the heading %s over %s as %s', (title_color, bg_color, expected) => {
    expect(headingColour(block({ title_color, bg_color }))).toBe(expected);
  });

  // bannerName reads nothing but the number of children, so empty objects will do.
  const banners = (count: number) => Array.from({ length: count }, () => ({}) as never);
  it.each([
    ['Shop by room', 3, 1, 'Shop by room 2'],
    ['Shop by room', 1, 0, 'Shop by room'],
    ['', 4, 2, 'Banner 3'],
    ['  ', 1, 0, 'Banner 1'],
  ])('names a banner of "%s" (%s banners) at %s "%s"', (title, count, index, name) => {
    expect(bannerName(block({ title, children: banners(count) }), index, 'Banner')).toBe(name);
  });

  it.each([
    [50, 6],
    [25, 3],
    [100, 12],
    [33, 3.96],
  ])('puts a %s%% banner in a column of about %s twelfths', (child_width, twelfths) => {
    // Compared to two decimals because the divisor 8.33333333 is itself rounded: 50 gives slightly
    // more than 6.
    expect(bannerColumns(block({ child_width }))).toBeCloseTo(twelfths, 2);
  });
});
