import { StoreDimensions } from './store-dimensions';

/** Column widths and card measures for one screen width. */
export interface GridLayout {
  /** Twelfths of a row: 2.4 is a fifth. */
  colWidthLatest: number;
  colWidthProducts: number;
  /** Factor on the width of pictures in scrolling banner rows. */
  widthMultipy: number;
  measures: Required<
    Pick<
      StoreDimensions,
      | 'productSliderWidth'
      | 'homeSliderWidth'
      | 'homeSliderHeight'
      | 'homeGridViewHeight'
      | 'productsGridViewHeight'
      | 'searchGridViewHeight'
    >
  >;
}

interface Band {
  minWidth: number;
  /** Cards a row in every grid; phones take the store's own counts. */
  perRow?: number;
  /** Strip card width as a share of the screen. */
  sliderShare: number;
  widthMultipy: number;
}

const BANDS: Band[] = [
  { minWidth: 1025, perRow: 5, sliderShare: 0.2, widthMultipy: 0.4 },
  { minWidth: 769, perRow: 4, sliderShare: 0.25, widthMultipy: 0.5 },
  { minWidth: 481, perRow: 3, sliderShare: 0.35, widthMultipy: 0.7 },
  { minWidth: 0, sliderShare: 0.4, widthMultipy: 1 },
];

/** Lays the grids out for a screen `width` in pixels; nothing is rounded. */
export function gridLayout(width: number, dimensions: StoreDimensions): GridLayout {
  const band = BANDS.find((candidate) => width >= candidate.minWidth) ?? BANDS[BANDS.length - 1];
  const share = dimensions.imageHeight / 100;
  const padding = dimensions.productPadding;
  // A card of a row of n has the width less the padding on both sides of every card, over n.
  const pictureHeight = (perRow: number) => (share * (width - 2 * perRow * padding)) / perRow;
  const latest = band.perRow ?? dimensions.latestPerRow;
  const products = band.perRow ?? dimensions.productsPerRow;
  const search = band.perRow ?? dimensions.searchPerRow;
  const sliderWidth = band.sliderShare * width;
  return {
    colWidthLatest: 12 / latest,
    colWidthProducts: 12 / products,
    widthMultipy: band.widthMultipy,
    measures: {
      productSliderWidth: sliderWidth,
      homeSliderWidth: sliderWidth,
      homeSliderHeight: sliderWidth * share,
      homeGridViewHeight: pictureHeight(latest),
      productsGridViewHeight: pictureHeight(products),
      searchGridViewHeight: pictureHeight(search),
    },
  };
}
