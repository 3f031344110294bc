import { HomeBlock } from '../core/home-block';

/** The store's "no colour of its own" values, compared as exact texts: "#ffffff" does paint white. */
const NO_BACKGROUND = '#FFFFFF';
const NO_TITLE_COLOUR = '#000000';

/** Twelfths per percent of the row. */
const TWELFTHS_PER_PERCENT = 1 / 8.33333333;

export function blockBackground(block: HomeBlock): string | null {
  return block.bg_color === NO_BACKGROUND ? null : block.bg_color || null;
}

/**
 * Over the screen's own background the heading takes the screen's text colour, which the dark
 * theme turns light. A block with a background of its own keeps the store's title colour even
 * when that is "no colour": its light background stays light in the dark theme.
 */
export function headingColour(block: HomeBlock): string | null {
  if (block.title_color === NO_TITLE_COLOUR) {
    return blockBackground(block) ? NO_TITLE_COLOUR : null;
  }
  return block.title_color || null;
}

/**
 * The name of a banner, whose only content is its picture: the block's title, numbered when the
 * block holds several banners, else the word for a banner with its number.
 */
export function bannerName(block: HomeBlock, index: number, banner: string): string {
  const title = block.title?.trim();
  if (!title) {
    return `${banner} ${index + 1}`;
  }
  return (block.children?.length ?? 0) > 1 ? `${title} ${index + 1}` : title;
}

/** The grid column of a banner that takes `child_width` percent of the row. */
export function bannerColumns(block: HomeBlock): number {
  return Number(block.child_width) * TWELFTHS_PER_PERCENT;
}
