import { Fields } from '../../core/form-fields';
import { Product } from '../../core/product';
import { ProductAddon } from '../product-addon';
import { missingAddon, writeAddonFields } from './addon-fields';
import { VariationRefusal, writeVariationFields } from './variation-choice';

/** One item of a grouped product as the store's REST list gives it, with the typed quantity. */
export interface GroupedItem {
  id: number;
  name: string;
  /** The quantity typed for the item; an emptied input leaves no number. */
  selected?: number | null;
}

/** The fields of an add from the product screen, or why it cannot go out. */
export type AddRequest =
  { fields: Fields } | { missingAddon: ProductAddon } | { unchosen: VariationRefusal };

/**
 * The "add_to_cart" fields for an add from the product screen: the shopper's add-ons, the
 * variation and the grouped items' quantities go along only with the screen's own product. A
 * card of a strip adds just its product, whatever is chosen on the screen around it.
 */
export function buildAddRequest(
  screen: Product,
  item: Product,
  addons: ProductAddon[],
  grouped: GroupedItem[],
): AddRequest {
  const fields: Fields = {};
  if (item === screen) {
    const addon = missingAddon(addons);
    if (addon) {
      return { missingAddon: addon };
    }
    writeAddonFields(screen.id, addons, fields);
    const unchosen = writeVariationFields(screen, fields);
    if (unchosen) {
      return { unchosen };
    }
    writeGroupedFields(screen, grouped, fields);
  }
  fields['product_id'] = item.id;
  fields['quantity'] = '1';
  return { fields };
}

function writeGroupedFields(product: Product, grouped: GroupedItem[], fields: Fields): void {
  if (product.type !== 'grouped') {
    return;
  }
  fields['add-to-cart'] = product.id;
  for (const entry of grouped) {
    if (typeof entry.selected === 'number' && entry.selected !== 0) {
      fields[`quantity[${entry.id}]`] = entry.selected;
    }
  }
}

/**
 * The count in the cart that governs a product's add row: a variable product's lines count under
 * the chosen variation's id, every other product's under its own.
 */
export function cartKey(product: Product): number | undefined {
  return product.type === 'variable' ? product.variation_id : product.id;
}

/**
 * The store counts the product's stock and holds fewer than the cart already does. At the edge
 * (as many in stock as in the cart) one more is still asked for, and the store decides.
 */
export function stockTooLow(product: Product, inCart: number | undefined): boolean {
  return (
    !!product.manage_stock &&
    inCart !== undefined &&
    product.stock_quantity !== null &&
    product.stock_quantity < inCart
  );
}
