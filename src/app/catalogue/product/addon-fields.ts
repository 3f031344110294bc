import { Fields } from '../../core/form-fields';
import { ProductAddon } from '../product-addon';

/**
 * The form of an add-on's name or an option's label in the add-ons plugin's field names:
 * lower case, blanks as "-", no dots, and without its first colon (the plugin keeps later ones).
 */
export function addonKey(text: string): string {
  return text.toLowerCase().replace(/ /g, '-').replace(/\./g, '').replace(':', '');
}

/** The first required text add-on that the shopper left empty. */
export function missingAddon(addons: ProductAddon[]): ProductAddon | undefined {
  return addons.find(
    (addon) => addon.type === 'custom_text' && Number(addon.required) === 1 && !addon.input,
  );
}

/** Writes the fields of the shopper's add-on choices and texts for the product into the add. */
export function writeAddonFields(productId: number, addons: ProductAddon[], fields: Fields): void {
  addons.forEach((addon, n) => {
    addon.selectedName = addonKey(addon.name);
    const field = `addon-${productId}-${addon.selectedName}-${n}`;
    (addon.options ?? []).forEach((option, u) => {
      option.selectedLabel = addonKey(option.label);
      if (Array.isArray(addon.selected) && addon.selected.includes(option.label)) {
        fields[`${field}[${u}]`] = option.selectedLabel;
      } else if (option.label === addon.selected && addon.type === 'select') {
        fields[field] = `${option.selectedLabel}-${u + 1}`;
      } else if (option.label === addon.selected && addon.type === 'radiobutton') {
        fields[`${field}[${u}]`] = option.selectedLabel;
      } else if (addon.type === 'custom_textarea' && option.input) {
        fields[`${field}[${option.selectedLabel}]`] = option.input;
      }
    });
    if (addon.type === 'custom_text' && addon.input) {
      fields[field] = addon.input;
    }
  });
}
