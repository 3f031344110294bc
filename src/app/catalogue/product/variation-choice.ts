import { Fields } from '../../core/form-fields';
import { AvailableVariation, Product, VariationOption } from '../../core/product';

/**
 * The first variation whose values fit the choice. A variation lists its values in the order of
 * the choice groups, so each chosen value is held against the value of its own attribute: two
 * groups that offer the same value (Black in Colour and in Trim) must not stand in for each
 * other. An empty value takes any choice.
 */
export function matchVariation(
  groups: VariationOption[],
  variations: AvailableVariation[],
): AvailableVariation | undefined {
  return variations.find((variation) =>
    groups.every((group, position) => {
      const value = variation.option[position]?.value;
      return value === '' || (value !== undefined && value === group.selected);
    }),
  );
}

/**
 * Takes the shopper's value for one group onto the record. Once every group has a value, the
 * matching variation's id, prices and stock replace the product's; without a match the product
 * cannot be bought and keeps the prices it showed.
 */
export function chooseVariation(product: Product, position: number, value: string): void {
  const groups = product.variationOptions;
  groups[position].selected = value;
  product.stock_status = 'instock';
  if (groups.some((group) => group.selected === undefined)) {
    return;
  }
  const variation = matchVariation(groups, product.availableVariations ?? []);
  if (!variation) {
    product.stock_status = 'outofstock';
    return;
  }
  product.variation_id = variation.variation_id;
  product.price = variation.display_price;
  product.regular_price = variation.display_regular_price;
  product.formated_price = variation.formated_price;
  product.formated_sales_price = variation.formated_sales_price;
  product.sale_price =
    variation.display_regular_price !== variation.display_price ? variation.display_price : null;
  if (!variation.is_in_stock) {
    product.stock_status = 'outofstock';
  }
}

/**
 * A group left without a choice. When it offers values the shopper is asked to choose; when it
 * offers none the product cannot be bought, and says so by its stock.
 */
export interface VariationRefusal {
  group: VariationOption;
  noValues: boolean;
}

/**
 * Writes the choice of a variable product into the add fields: one field per group and the
 * matched variation's id. Any other product writes nothing.
 */
export function writeVariationFields(product: Product, fields: Fields): VariationRefusal | null {
  if (product.type !== 'variable' || !Array.isArray(product.variationOptions)) {
    return null;
  }
  for (const group of product.variationOptions) {
    if (group.selected !== undefined) {
      fields[`variation[attribute_${group.attribute}]`] = group.selected;
    } else if (group.options.length > 0) {
      return { group, noValues: false };
    } else {
      product.stock_status = 'outofstock';
      return { group, noValues: true };
    }
  }
  if (product.variation_id) {
    fields['variation_id'] = product.variation_id;
  }
  return null;
}
