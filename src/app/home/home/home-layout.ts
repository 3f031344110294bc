import { BannerItem, HomeBlock } from '../../core/home-block';
import { StoreDimensions } from '../../core/store-dimensions';
import { bannerColumns } from '../block-style';

/** What the heights of the home screen's pieces follow, laid out for the screen. */
export interface HomeMeasures {
  /** The screen's width in pixels. */
  width: number;
  dimensions: StoreDimensions;
  /** Factor on the width of pictures in scrolling banner rows. */
  widthMultipy: number;
  /** Twelfths of a row a latest card takes. */
  colWidthLatest: number;
  /** A slide's height at the screen's width. */
  bannerHeight: (item: BannerItem) => number;
  /** The cards of a category block: its category's direct children. */
  categoryCount: (block: HomeBlock) => number;
}

/** A block or a strip: the height it keeps before it is drawn, and whether it starts on the first screen. */
export interface HomePiece {
  height: number;
  eager: boolean;
}

export interface HomeLayout {
  /** One a block, in the payload's order. */
  blocks: HomePiece[];
  /** The featured strip, then the on-sale strip. */
  strips: HomePiece[];
  /** The height a latest card keeps before it is drawn. */
  latestCard: number;
  /** Latest cards, from the first, that start on the first screen. */
  latestEager: number;
}

// Pixels of what the stylesheets draw around the pictures, measured at a phone's width and taken
// a little short: a piece drawn taller than its placeholder only lengthens the content, but one
// drawn shorter at the content's end pulls the end up under the finger, a scroll to the end that
// the paging footer answers with one more page.
/** A block's heading with its margins. */
const BLOCK_HEADING = 33;
/** A flash sale's countdown with its margin. */
const COUNTDOWN = 36;
/** The featured and on-sale strips' heading with its margins. */
const STRIP_HEADING = 32;
/** A product card under its picture: name, price and the ADD button, with the card's margins. */
const CARD_TEXT = 92;
/** A category card's name. */
const CATEGORY_NAME = 26;

/**
 * The height each piece of the home screen keeps until it comes near the viewport, estimated
 * from the piece's own data (banner proportions, card measures, item counts), and which pieces
 * start within `screenHeight` and are drawn at once. The estimates only keep the pieces far down
 * from all being in view at once, and the scroll length near what it becomes.
 */
export function homeLayout(
  blocks: HomeBlock[],
  strips: boolean[],
  measures: HomeMeasures,
  screenHeight: number,
): HomeLayout {
  let top = 0;
  const place = (height: number): HomePiece => {
    const piece = { height, eager: top < screenHeight };
    top += height;
    return piece;
  };
  const placedBlocks = blocks.map((block) => place(blockHeight(block, measures)));
  const placedStrips = strips.map((shown) => place(shown ? stripHeight(measures) : 0));
  const { dimensions } = measures;
  const latestCard = (dimensions.homeGridViewHeight ?? 0) + CARD_TEXT;
  const row = latestCard + 2 * dimensions.productPadding;
  const perRow = Math.round(12 / measures.colWidthLatest);
  const rowsOnScreen = Math.max(0, Math.ceil((screenHeight - top) / row));
  return {
    blocks: placedBlocks,
    strips: placedStrips,
    latestCard,
    latestEager: rowsOnScreen * perRow,
  };
}

function blockHeight(block: HomeBlock, measures: HomeMeasures): number {
  const frame = verticalSpace(block.margin) + headingHeight(block);
  switch (block.block_type) {
    case 'banner_block':
      return frame + verticalSpace(block.padding) + bannersHeight(block, measures);
    case 'product_block':
    case 'flash_sale_block':
      return block.products?.length ? frame + productsHeight(block, measures) : 0;
    case 'category_block':
      return frame + verticalSpace(block.padding) + categoriesHeight(block, measures);
    default:
      return 0;
  }
}

function bannersHeight(block: HomeBlock, measures: HomeMeasures): number {
  const items = block.children ?? [];
  if (!items.length) {
    return 0;
  }
  const between = 2 * px(block.margin_between);
  const proportion = Math.max(...items.map((item) => item.height / item.width));
  switch (block.style) {
    case 'slider':
      return Math.max(...items.map(measures.bannerHeight)) + between;
    case 'scroll':
      return ((measures.width * block.child_width) / 100) * measures.widthMultipy * proportion;
    case 'grid': {
      const perRow = Math.max(1, Math.round(12 / bannerColumns(block)));
      const itemWidth = (measures.width * block.child_width) / 100;
      return Math.ceil(items.length / perRow) * (itemWidth * proportion + between);
    }
    default:
      return 0;
  }
}

function productsHeight(block: HomeBlock, measures: HomeMeasures): number {
  const { dimensions, width } = measures;
  const countdown = block.block_type === 'flash_sale_block' && !block.hide ? COUNTDOWN : 0;
  if (block.style === 'scroll') {
    return countdown + verticalSpace(block.padding) + stripCardHeight(dimensions);
  }
  if (block.style !== 'grid') {
    return countdown;
  }
  // The grid's columns: half a row on a phone, a quarter from 576 pixels, a sixth from 768.
  const perRow = width >= 768 ? 6 : width >= 576 ? 4 : 2;
  const card = ((width / perRow) * dimensions.imageHeight) / 100 + CARD_TEXT;
  const rows = Math.ceil((block.products?.length ?? 0) / perRow);
  return countdown + rows * (card + 2 * px(block.margin_between));
}

function categoriesHeight(block: HomeBlock, measures: HomeMeasures): number {
  const count = measures.categoryCount(block);
  const perRow = block.style === 'grid' ? Math.max(1, Math.floor(100 / block.child_width)) : count;
  if (!count || (block.style !== 'grid' && block.style !== 'scroll')) {
    return 0;
  }
  // Category pictures are taken as square.
  const card = (measures.width * block.child_width) / 100 + CATEGORY_NAME;
  return Math.ceil(count / perRow) * (card + 2 * px(block.margin_between));
}

function stripHeight(measures: HomeMeasures): number {
  return STRIP_HEADING + stripCardHeight(measures.dimensions);
}

function stripCardHeight(dimensions: StoreDimensions): number {
  return (dimensions.homeSliderHeight ?? 0) + CARD_TEXT;
}

function headingHeight(block: HomeBlock): number {
  return block.header_align === 'none' || block.header_align === 'left_floating'
    ? 0
    : BLOCK_HEADING;
}

/** The top and bottom of a margin or padding as CSS writes it: "8px", "0px 0px 8px 0px". */
function verticalSpace(shorthand: string | undefined): number {
  const sides = (shorthand ?? '').trim().split(/\s+/).map(px);
  return sides[0] + (sides[2] ?? sides[0]);
}

function px(length: string | undefined): number {
  return parseFloat(length ?? '') || 0;
}
