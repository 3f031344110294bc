import type { StoreModule } from '../store-module';

/**
 * The shop's own places for the locations map. The plugin keeps each place's latitude in its
 * description and its longitude in its link field, as the store owner typed them.
 */
export const locationActions: StoreModule = {
  plugin: {
    locations: () => ({
      mapApiKey: 'demo-maps-key',
      mapZoom: '11',
      locations: [
        { title: 'Tandiko Division', description: '45.5048', url: '-122.6458' },
        { title: 'Tandiko Pearl', description: '45.5265 (ring the bell)', url: '-122.6847' },
        { title: 'Tandiko Cannon Beach', description: '45.8918', url: '-123.9615' },
      ],
    }),
  },
};
