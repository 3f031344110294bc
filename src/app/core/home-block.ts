import { Product } from './product';

/** One block of the home screen, as the store composes it. */
export interface HomeBlock {
  /** "banner_block", "product_block", "flash_sale_block" or "category_block"; others draw nothing. */
  block_type: string;
  /** "slider" (banners only), "scroll" or "grid". */
  style: string;
  title: string;
  /** "#000000" keeps the screen's text colour. */
  title_color: string;
  /** "top_center", "top_right", "none", "left_floating" or another class name. */
  header_align: string;
  /** "#FFFFFF" keeps the screen's background. */
  bg_color: string;
  // Lengths with their unit, used as style values as they come.
  margin: string;
  padding: string;
  border_radius: string;
  margin_between: string;
  banner_shadow: string;
  card_style: string;
  /** Item width in percent of the row. */
  child_width: number;
  children?: BannerItem[];
  products?: Product[];
  /** The category whose direct children a category block shows. */
  link_id?: number | string;
  /** End of a flash sale, as the platform's date parser reads it. */
  sale_ends?: string;

  // Written by the home controller on flash-sale blocks.
  days?: number;
  hours?: number;
  minutes?: number;
  seconds?: number;
  hide?: boolean;
  interval?: ReturnType<typeof setInterval>;
}

export interface BannerItem {
  image: string;
  width: number;
  height: number;
  /** The kind of target: "category", "stores", "product" or "post". */
  description: string;
  /** The target's id; for "stores", the store type the store list filters by. */
  url: string;
}
