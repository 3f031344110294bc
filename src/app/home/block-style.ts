import { HomeBlock } from '../core/home-block';

/** The store's "no colour of its own" values, compared as exact texts: "#ffffff" does paint white. */
const NO_BACKGROUND = '#FFFFFF';
const NO_TITLE_COLOUR = '#000000';

/** Twelfths per percent of the row. */
const TWELFTHS_PER_PERCENT = 1 / 8.33333333;

export function blockBackground(block: HomeBlock): string | null {
  return block.bg_color === NO_BACKGROUND ? null : block.bg_color || null;
}

export function headingColour(block: HomeBlock): string | null {
  return block.title_color === NO_TITLE_COLOUR ? null : block.title_color || null;
}

/** The grid column of a banner that takes `child_width` percent of the row. */
export function bannerColumns(block: HomeBlock): number {
  return Number(block.child_width) * TWELFTHS_PER_PERCENT;
}
