/**
 * The REST key pair of the demo store, as the store owner would create it under
 * WooCommerce > Settings > Advanced > REST API. The app's build defaults carry the same pair.
 */
export interface StoreKeyPair {
  consumerKey: string;
  consumerSecret: string;
}

const demoKeyPair: StoreKeyPair = {
  consumerKey: 'ck_4f2b8e1c9d7a6b5e3f0a1c2d3e4f5a6b7c8d9e0f',
  consumerSecret: 'cs_9a8b7c6d5e4f3a2b1c0d9e8f7a6b5c4d3e2f1a0b',
};

export const storeKeys: StoreKeyPair = {
  consumerKey: process.env['STORE_CONSUMER_KEY'] || demoKeyPair.consumerKey,
  consumerSecret: process.env['STORE_CONSUMER_SECRET'] || demoKeyPair.consumerSecret,
};
