import { Category } from './category';
import { HomeBlock } from './home-block';
import { Product } from './product';
import { StoreCurrency } from './store-currency';
import { StoreDimensions } from './store-dimensions';
import { StoreLanguage } from './store-language';
import { StorePage } from './store-page';
import { StoreSettings } from './store-settings';
import { UserRecord } from './user-record';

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
