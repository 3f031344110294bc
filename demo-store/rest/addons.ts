/*
 * Serves the add-on group fixtures as one read-only REST collection, giving restrictToCategories
 * its snake-case name and passing the groups' fields on unchanged.
 */
import { addonGroups } from '../fixtures/addons';
import type { StoreModule } from '../store-module';

/** The product add-ons plugin's REST API: its store-wide add-on groups. */
export const restAddonRoutes: StoreModule = {
  rest: [
    {
      method: 'GET',
      route: 'wc-product-add-ons/v1/product-add-ons',
      resource: 'collection',
      handler: () =>
        addonGroups.map((group) => ({
          id: group.id,
          name: group.name,
          priority: group.priority,
          restrict_to_categories: group.restrictToCategories,
          fields: group.fields,
        })),
    },
  ],
};
