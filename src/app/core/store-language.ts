/** One language the store offers, with its flag. */
export interface StoreLanguage {
  language_code: string;
  native_name: string;
  country_flag_url: string;
}
