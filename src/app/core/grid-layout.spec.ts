/*
 * Checks the column widths, banner factor and card measures computed for a screen width against
 * one fixed set of store dimensions. The table takes both edges of the two middle width bands, the
 * lower edge of the widest and the upper edge of the phone band, with one width further inside
 * each outer band. Above 480 px the three grids share one card count; from 480 px down each
 * follows its own count from the dimensions.
 */
import { gridLayout } from './grid-layout';
import { StoreDimensions, defaultDimensions } from './store-dimensions';

// Pictures 80% as high as wide, 5 px around each card; phones lay out 3 latest and 2 products a row.
const dimensions: StoreDimensions = {
  ...defaultDimensions(),
  imageHeight: 80,
  productPadding: 5,
  latestPerRow: 3,
  productsPerRow: 2,
  searchPerRow: 1,
};

describe('gridLayout', () => {
  // Heights are spelled out as share * (width - padding) / cards. At 480 px with 3 latest cards,
  // padding takes 2 * 3 * 5 = 30, giving 0.8 * 450 / 3 = 120.
  it.each([
    // width, latest cols, product cols, multiplier, slider width, latest, product, search heights
    [
      1280,
      2.4,
      2.4,
      0.4,
      256,
      (0.8 * (1280 - 50)) / 5,
      (0.8 * (1280 - 50)) / 5,
      (0.8 * (1280 - 50)) / 5,
    ],
    [
      1025,
      2.4,
      2.4,
      0.4,
      205,
      (0.8 * (1025 - 50)) / 5,
      (0.8 * (1025 - 50)) / 5,
      (0.8 * (1025 - 50)) / 5,
    ],
    [
      1024,
      3,
      3,
      0.5,
      256,
      (0.8 * (1024 - 40)) / 4,
      (0.8 * (1024 - 40)) / 4,
      (0.8 * (1024 - 40)) / 4,
    ],
    [
      769,
      3,
      3,
      0.5,
      192.25,
      (0.8 * (769 - 40)) / 4,
      (0.8 * (769 - 40)) / 4,
      (0.8 * (769 - 40)) / 4,
    ],
    [768, 4, 4, 0.7, 268.8, (0.8 * (768 - 30)) / 3, (0.8 * (768 - 30)) / 3, (0.8 * (768 - 30)) / 3],
    [
      481,
      4,
      4,
      0.7,
      168.35,
      (0.8 * (481 - 30)) / 3,
      (0.8 * (481 - 30)) / 3,
      (0.8 * (481 - 30)) / 3,
    ],
    [480, 4, 6, 1, 192, (0.8 * (480 - 30)) / 3, (0.8 * (480 - 20)) / 2, (0.8 * (480 - 10)) / 1],
    [390, 4, 6, 1, 156, (0.8 * (390 - 30)) / 3, (0.8 * (390 - 20)) / 2, (0.8 * (390 - 10)) / 1],
  ])(
    'lays out %i px as %s and %s twelfths',
    (width, latestCols, productCols, multiplier, slider, latest, products, search) => {
      const layout = gridLayout(width, dimensions);
      expect(layout.colWidthLatest).toBeCloseTo(latestCols, 10);
      expect(layout.colWidthProducts).toBeCloseTo(productCols, 10);
      expect(layout.widthMultipy).toBe(multiplier);
      // Products such as 0.35 * 481 may carry floating-point error, hence the tolerance instead of
      // strict equality.
      expect(layout.measures.productSliderWidth).toBeCloseTo(slider, 10);
      expect(layout.measures.homeSliderWidth).toBeCloseTo(slider, 10);
      expect(layout.measures.homeSliderHeight).toBeCloseTo(slider * 0.8, 10);
      expect(layout.measures.homeGridViewHeight).toBeCloseTo(latest, 10);
      expect(layout.measures.productsGridViewHeight).toBeCloseTo(products, 10);
      expect(layout.measures.searchGridViewHeight).toBeCloseTo(search, 10);
    },
  );

  it('gives a fifth of a row exactly, for five cards', () => {
    // The table accepts 2.4 within a tolerance; this strict check makes five columns add up to
    // exactly twelve twelfths.
    expect(gridLayout(1025, dimensions).colWidthLatest * 5).toBe(12);
  });
});
