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
