import { addonGroups, type AddonFixture } from '../fixtures/addons';
import type { ProductFixture } from '../fixtures/products';
import type { CartAddon } from './cart-record';

/**
 * The add-ons of a product in the order the app numbers them: the product's own, then the fields
 * of every store-wide group that is not limited to other categories.
 */
export function productAddons(product: ProductFixture): AddonFixture[] {
  const groups = addonGroups.filter(
    (group) =>
      group.restrictToCategories.length === 0 ||
      group.restrictToCategories.some((id) => product.categories.includes(id)),
  );
  return [...(product.addons ?? []), ...groups.flatMap((group) => group.fields)];
}

/** The name form of an add-on or option in a field name: "Engraving: Text 2.0" → "engraving-text-20". */
export function addonKey(text: string): string {
  return text.toLowerCase().replace(/ /g, '-').replace(/\./g, '').replace(':', '');
}

/**
 * Reads the add-on fields of an add request (`addon-<product>-<name>-<n>...`) into the chosen
 * add-ons, and names the required add-ons left empty.
 */
export function chosenAddons(
  product: ProductFixture,
  fields: Record<string, string>,
): { addons: CartAddon[]; missing: string[] } {
  const addons: CartAddon[] = [];
  const missing: string[] = [];
  productAddons(product).forEach((addon, n) => {
    const prefix = `addon-${product.id}-${addonKey(addon.name)}-${n}`;
    const chosen = chosenOf(addon, prefix, fields);
    if (addon.required === 1 && chosen.length === 0) {
      missing.push(addon.name);
    }
    addons.push(...chosen);
  });
  return { addons, missing };
}

function chosenOf(
  addon: AddonFixture,
  prefix: string,
  fields: Record<string, string>,
): CartAddon[] {
  const picked = (value: string, price: string): CartAddon => ({
    name: addon.name,
    value,
    price: Number(price) || 0,
  });
  switch (addon.type) {
    case 'custom_text': {
      const text = fields[prefix]?.trim();
      return text ? [picked(text, addon.price)] : [];
    }
    case 'custom':
    case 'custom_textarea':
      return addon.options.flatMap((option) => {
        const text = fields[`${prefix}[${addonKey(option.label)}]`]?.trim();
        return text ? [picked(text, option.price)] : [];
      });
    case 'select':
      return addon.options.flatMap((option, u) =>
        fields[prefix] === `${addonKey(option.label)}-${u + 1}`
          ? [picked(option.label, option.price)]
          : [],
      );
    default:
      return addon.options.flatMap((option, u) =>
        fields[`${prefix}[${u}]`] === addonKey(option.label)
          ? [picked(option.label, option.price)]
          : [],
      );
  }
}
