/*
 * Checks the heights that `homeLayout` estimates for the home screen's pieces and which of them it
 * draws at once. All cases share one set of measures with round numbers, so the expected heights
 * can be worked out by hand. Single blocks are measured through `heightOf`; the last two cases lay
 * out several pieces to follow how each one starts where the one before it ends.
 */
import { aProduct } from '../../catalogue/product/product-fixture';
import { BannerItem, HomeBlock } from '../../core/home-block';
import { defaultDimensions } from '../../core/store-dimensions';
import { HomeMeasures, homeLayout } from './home-layout';

/**
 * With 400 pixels a product grid has two columns, and six twelfths a card put two latest cards in
 * a row.
 */
const measures: HomeMeasures = {
  width: 400,
  dimensions: {
    ...defaultDimensions(),
    productPadding: 5,
    homeSliderHeight: 160,
    homeGridViewHeight: 190,
  },
  widthMultipy: 0.5,
  colWidthLatest: 6,
  bannerHeight: (item) => (item.height * 400) / item.width,
  categoryCount: () => 3,
};

const banner = (width: number, height: number) => ({ width, height }) as BannerItem;

/** A block without a heading or spacing of its own, so that its items alone make its height. */
function aBlock(fields: Partial<HomeBlock>): HomeBlock {
  // The given fields are spread last, so a case can replace any default. Half-width children make
  // two to a row.
  return {
    header_align: 'none',
    margin: '0px',
    padding: '0px',
    margin_between: '0px',
    child_width: 50,
    ...fields,
  } as HomeBlock;
}

/**
 * The screen height of 0 affects only what is eager, never a height.
 */
const heightOf = (block: HomeBlock) => homeLayout([block], [], measures, 0).blocks[0].height;
const products = (count: number) => Array.from({ length: count }, (_, id) => aProduct({ id }));

describe('homeLayout', () => {
  it.each([
    [
      'a slider: its tallest banner at the screen width, and the block margin below',
      aBlock({
        block_type: 'banner_block',
        style: 'slider',
        margin: '0px 0px 8px 0px',
        children: [banner(1200, 500), banner(1200, 600)],
      }),
      208,
    ],
    [
      'a banner row: its share of the width at the row factor, padding above and below',
      aBlock({
        block_type: 'banner_block',
        style: 'scroll',
        padding: '8px',
        child_width: 75,
        children: [banner(600, 400)],
      }),
      400 * 0.75 * 0.5 * (400 / 600) + 16,
    ],
    [
      'a banner grid: two rows of two halves, each banner spaced above and below',
      aBlock({
        block_type: 'banner_block',
        style: 'grid',
        margin_between: '4px',
        children: [banner(600, 300), banner(600, 300), banner(600, 300), banner(600, 300)],
      }),
      2 * (200 * 0.5 + 8),
    ],
    [
      'a banner block without banners',
      aBlock({ block_type: 'banner_block', style: 'slider', children: [] }),
      0,
    ],
    [
      'a product block without products',
      aBlock({ block_type: 'product_block', style: 'grid', products: [] }),
      0,
    ],
    ['a block of a kind the screen does not draw', aBlock({ block_type: 'video_block' }), 0],
  ])('%s', (_case, block, height) => {
    // The slider gives 400 × 600 / 1200 + 8 = 208, the row 300 × 0.5 × 2/3 + 16 = 116, and the
    // grid 2 × (100 + 8) = 216.
    expect(heightOf(block)).toBeCloseTo(height);
  });

  it('counts rows of a grid and the countdown of a running flash sale', () => {
    const grid = (count: number, fields: Partial<HomeBlock> = {}) =>
      heightOf(
        aBlock({
          block_type: 'product_block',
          style: 'grid',
          products: products(count),
          ...fields,
        }),
      );
    // One full row serves as the unit, which keeps the text height under a card out of the
    // expectations.
    const row = grid(2);

    expect(grid(6)).toBeCloseTo(3 * row);
    // Five products need a third row, half filled.
    expect(grid(5)).toBeCloseTo(3 * row);
    expect(grid(2, { block_type: 'flash_sale_block', hide: true })).toBeCloseTo(row);
    expect(grid(2, { block_type: 'flash_sale_block' })).toBeGreaterThan(row);
  });

  it('lays a category grid in rows of its share and a category row in one', () => {
    const categories = (style: string) => heightOf(aBlock({ block_type: 'category_block', style }));

    // Three categories at half width take two rows in the grid, while a scrolling row holds them
    // all in one.
    expect(categories('grid')).toBeCloseTo(2 * categories('scroll'));
  });

  it('draws at once what starts on the first screen, even when it ends below', () => {
    const slider = aBlock({
      block_type: 'banner_block',
      style: 'slider',
      children: [banner(400, 300)],
    });
    // The sliders start at 0, 300, 600 and 900. The third starts above 700 and is eager though it
    // ends at 900; the strips start at 1200.
    const layout = homeLayout([slider, slider, slider, slider], [true, true], measures, 700);

    expect(layout.blocks).toEqual([
      { height: 300, eager: true },
      { height: 300, eager: true },
      { height: 300, eager: true },
      { height: 300, eager: false },
    ]);
    expect(layout.strips.map((strip) => strip.eager)).toEqual([false, false]);
    expect(layout.latestEager).toBe(0);
  });

  it('draws at once the latest cards of the rows that start on the first screen', () => {
    const layout = homeLayout([], [false, false], measures, 700);
    // A card is 190 + 92 = 282 and a row 292 with its padding, so three rows start within 700
    // pixels: six cards.
    const row = layout.latestCard + 2 * measures.dimensions.productPadding;

    // Strips that are not shown take no height, so both start at 0 and count as eager.
    expect(layout.strips).toEqual([
      { height: 0, eager: true },
      { height: 0, eager: true },
    ]);
    expect(layout.latestCard).toBeGreaterThan(190);
    expect(layout.latestEager).toBe(2 * Math.ceil(700 / row));
  });
});
