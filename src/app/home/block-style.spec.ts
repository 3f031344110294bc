import { bannerColumns, blockBackground, headingColour } from './block-style';
import { HomeBlock } from '../core/home-block';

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
    ['#000000', null],
    ['#000', '#000'],
    ['#7a3b12', '#7a3b12'],
  ])('colours the heading %s as %s', (title_color, expected) => {
    expect(headingColour(block({ title_color }))).toBe(expected);
  });

  it.each([
    [50, 6],
    [25, 3],
    [100, 12],
    [33, 3.96],
  ])('puts a %s%% banner in a column of about %s twelfths', (child_width, twelfths) => {
    expect(bannerColumns(block({ child_width }))).toBeCloseTo(twelfths, 2);
  });
});
