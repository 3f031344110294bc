/** The reply of the plugin action "locations": the shop's places for the map. */
export interface StoreLocations {
  /** Used only when the app has to load the maps library itself. */
  mapApiKey: string;
  /** The initial zoom, a whole number or its text. */
  mapZoom: number | string;
  locations: StoreLocation[];
}

export interface StoreLocation {
  title: string;
  /** Begins with the latitude. */
  description: string;
  /** Begins with the longitude. */
  url: string;
}
