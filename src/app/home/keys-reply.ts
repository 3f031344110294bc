import { Product } from '../catalogue/product';
import { StoreDimensions } from '../core/store-dimensions';

/** The start-up payload: the reply of the plugin action "keys". */
export interface KeysReply {
  blocks: HomeBlock[];
  featured: Product[];
  on_sale: Product[];
  /** The first page of the latest products. */
  recentProducts: Product[];
  categories: Category[];
  settings: StoreSettings;
  dimensions: StoreDimensions;
  pages: StorePage[];
  /** The store's languages, in the map's order. */
  languages: Record<string, StoreLanguage>;
  currencies: StoreCurrency[];
  /** Only when the store knows the requester as a signed-in customer. */
  user?: UserRecord;
}

/** A setting tested as a switch: set unless missing, null, false, 0 or the empty text. */
export type StoreSwitch = boolean | number | string | null;

/** The store's switches and values for the app. */
export interface StoreSettings {
  /** Currency code. */
  currency?: string;
  /** 1 (number or text) asks for a delivery location before the home content shows. */
  location_filter?: number | string;
  pull_to_refresh?: StoreSwitch;
  show_latest?: StoreSwitch;
  enable_home_chat?: StoreSwitch;
  enable_product_chat?: StoreSwitch;
  /** The number of the chat buttons' click-to-chat link. */
  whatsapp_number?: string;
  /** A class name added to every product card. */
  product_shadow?: string;
  /** Add-ons load only while this is the number 1. */
  switchAddons?: number | string;
  switchRewardPoints?: StoreSwitch;
  /** Top of the filter's price range. */
  max_price?: number;
  onesignal_app_id?: string;
  google_project_id?: string;
  enable_wallet?: StoreSwitch;
  switchLocations?: StoreSwitch;
  support_email?: string;
  share_app_android_link?: string;
  share_app_ios_link?: string;
  rate_app_ios_id?: string;
  rate_app_android_id?: string;
  rate_app_windows_id?: string;
  enable_refund?: StoreSwitch;
  /** 0 lets guests check out. */
  disable_guest_checkout?: number | string;
  /** The screen framework's display mode for the sign-in card and the seller's order cards. */
  mode?: 'ios' | 'md';
  /** "product_vendor" lists a seller's orders from the plugin instead of the REST API. */
  vendorType?: string;
}

export interface Category {
  id: number;
  /** HTML. */
  name: string;
  slug: string;
  /** 0 at the top level. */
  parent: number;
  /** HTML. */
  description: string;
  image: { src: string } | null;
}

/** The signed-in user; also the reply of a sign-in and of a registration. */
export interface UserRecord {
  ID: number;
  /** Present on success. */
  data?: UserData;
  /** Capability name to whether the user has it. */
  allcaps: Record<string, boolean>;
  /** Only in a failed sign-in or registration: error code to HTML messages. */
  errors?: Record<string, string[]>;
}

export interface UserData {
  /** The customer's points value (the key is spelled so). */
  points_vlaue?: number | string;
  [key: string]: unknown;
}

export interface StorePage {
  title: string;
  /** A post id; a page without one is not listed. */
  url?: string | number;
}

export interface StoreLanguage {
  language_code: string;
  native_name: string;
  country_flag_url: string;
}

export interface StoreCurrency {
  code: string;
}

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
