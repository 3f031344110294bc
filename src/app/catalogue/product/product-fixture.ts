/*
 * Builds fresh product records for the specs. The builders return new objects on each call, so a
 * test may let the page write choices or points into one without disturbing the next. The travel
 * mug is put together from the three smaller builders.
 */
import { AvailableVariation, Product, VariationOption } from '../../core/product';

/** A simple product in stock, with the given fields over it. */
export function aProduct(fields: Partial<Product> = {}): Product {
  // The given fields are spread last and replace whole values: passing `attributes` swaps the list
  // and merges nothing into it.
  return {
    id: 57,
    name: 'Stoneware Mug',
    type: 'simple',
    price: 18,
    regular_price: 18,
    sale_price: '',
    formated_price: '<span>$18.00</span>',
    formated_sales_price: '',
    stock_status: 'instock',
    manage_stock: false,
    stock_quantity: null,
    images: [{ src: 'https://shop.example/mug.png' }],
    attributes: [],
    variationOptions: [],
    availableVariations: [],
    grouped_products: [],
    permalink: 'https://shop.example/product/mug/',
    external_url: '',
    short_description: '<p>Short.</p>',
    description: '<p>Long.</p>',
    ...fields,
  };
}

/**
 * Drops `pa_` for the shown name, so `pa_trim` gives `trim`, the word the alert for an unchosen
 * group ends with.
 */
export function aGroup(attribute: string, options: string[], selected?: string): VariationOption {
  const group: VariationOption = { name: attribute.replace('pa_', ''), attribute, options };
  // Leaves the key out altogether when nothing is chosen, instead of storing undefined.
  if (selected !== undefined) {
    group.selected = selected;
  }
  return group;
}

/**
 * The values carry no group name, so their order must follow the product's groups. The price text
 * comes from the id: variation 121 reads $121 while its display price stays 20, unless the fields
 * say otherwise.
 */
export function aVariation(
  variation_id: number,
  values: string[],
  fields: Partial<AvailableVariation> = {},
): AvailableVariation {
  return {
    variation_id,
    display_price: 20,
    display_regular_price: 20,
    formated_price: `<span>$${variation_id}</span>`,
    formated_sales_price: '',
    is_in_stock: true,
    option: values.map((value) => ({ value })),
    ...fields,
  };
}

/** The travel mug: two groups that share their values. */
export function aTravelMug(): Product {
  // Black with White is 121 and White with Black is 122, so only the position of a value tells
  // them apart. Black with Black and White with White have no variation, and 124 exists but is out
  // of stock.
  return aProduct({
    id: 120,
    name: 'Enamel Travel Mug',
    type: 'variable',
    price: 24,
    regular_price: 24,
    formated_price: '<span>$24.00 – $28.00</span>',
    variationOptions: [
      aGroup('pa_colour', ['Black', 'White', 'Blue']),
      aGroup('pa_trim', ['Black', 'White']),
    ],
    availableVariations: [
      aVariation(121, ['Black', 'White'], { display_price: 24, display_regular_price: 24 }),
      aVariation(122, ['White', 'Black'], { display_price: 26, display_regular_price: 26 }),
      aVariation(123, ['Blue', 'Black'], {
        display_price: 22,
        display_regular_price: 28,
        formated_sales_price: '<span>$22</span>',
      }),
      aVariation(124, ['Blue', 'White'], {
        display_price: 28,
        display_regular_price: 28,
        is_in_stock: false,
      }),
    ],
  });
}
