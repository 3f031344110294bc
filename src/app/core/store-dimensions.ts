/** Grid and card measures: the store sends the first group, `calc` adds the rest for the screen. */
export interface StoreDimensions {
  /** Picture height in percent of its width. */
  imageHeight: number;
  /** Card width of the product screen's strips; pixels once laid out. */
  productSliderWidth: number;
  // Cards per row below 481 pixels.
  latestPerRow: number;
  productsPerRow: number;
  searchPerRow: number;
  // Pixels.
  productBorderRadius: number;
  productPadding: number;
  suCatBorderRadius: number;

  // Laid out for the screen width.
  homeSliderWidth?: number;
  homeSliderHeight?: number;
  homeGridViewHeight?: number;
  productsGridViewHeight?: number;
  searchGridViewHeight?: number;
}

export function defaultDimensions(): StoreDimensions {
  return {
    imageHeight: 100,
    productSliderWidth: 42,
    latestPerRow: 2,
    productsPerRow: 2,
    searchPerRow: 2,
    productBorderRadius: 0,
    productPadding: 0,
    suCatBorderRadius: 0,
  };
}
