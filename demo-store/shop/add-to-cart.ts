import type { ProductFixture, VariationFixture } from '../fixtures/products';
import type { StoreState } from '../store-state';
import { chosenAddons } from './addon-fields';
import { addLine, quantityInCart } from './cart';
import type { Cart, CartLine } from './cart-record';
import { attributeOf, findProduct, sanitizeTitle, stockOf } from './catalogue';

export type AddResult = { added: true } | { added: false; notice: string };

type Prepared = { line: Omit<CartLine, 'key'> } | { notice: string };

const cannotPurchase = 'Sorry, this product cannot be purchased.';
const chooseOptions = 'Please choose product options…';

/**
 * Adds what an "add_to_cart" request asks for, with WooCommerce's checks and notices: a simple
 * product by `product_id` and `quantity` (1 when absent); a variable one with `variation_id` and
 * its `variation[attribute_<taxonomy>]` values; a grouped one (`add-to-cart`) with a
 * `quantity[<id>]` per item; add-on fields; and never more than the counted stock.
 */
export function addToCart(
  fields: Record<string, string>,
  cart: Cart,
  store: StoreState,
): AddResult {
  const group = findProduct(Number(fields['add-to-cart']));
  if (group?.type === 'grouped') {
    return addGroup(fields, cart, store);
  }
  const product = findProduct(Number(fields['product_id'] ?? fields['add-to-cart']));
  if (!product) {
    return { added: false, notice: cannotPurchase };
  }
  const quantity = fields['quantity'] === undefined ? 1 : Number.parseInt(fields['quantity'], 10);
  return commit([prepare(product, quantity, fields, cart, store)], cart);
}

/**
 * WooCommerce adds each item of the group on its own; here a refusal of one item refuses the
 * whole add, so that the shopper never gets half a kit without noticing.
 */
function addGroup(fields: Record<string, string>, cart: Cart, store: StoreState): AddResult {
  const prepared: Prepared[] = [];
  for (const [name, value] of Object.entries(fields)) {
    const item = /^quantity\[(\d+)\]$/.exec(name);
    const quantity = Number.parseInt(value, 10);
    if (!item || !(quantity > 0)) {
      continue;
    }
    const product = findProduct(Number(item[1]));
    prepared.push(
      product ? prepare(product, quantity, {}, cart, store) : { notice: cannotPurchase },
    );
  }
  if (prepared.length === 0) {
    return {
      added: false,
      notice: 'Please choose the quantity of items you wish to add to your cart…',
    };
  }
  return commit(prepared, cart);
}

function commit(prepared: Prepared[], cart: Cart): AddResult {
  for (const item of prepared) {
    if ('notice' in item) {
      return { added: false, notice: item.notice };
    }
  }
  for (const item of prepared) {
    if ('line' in item) {
      addLine(cart, item.line);
    }
  }
  return { added: true };
}

function prepare(
  product: ProductFixture,
  quantity: number,
  fields: Record<string, string>,
  cart: Cart,
  store: StoreState,
): Prepared {
  if (!(quantity > 0)) {
    return { notice: 'Please enter a valid quantity.' };
  }
  if (product.type !== 'simple' && product.type !== 'variable') {
    return { notice: cannotPurchase };
  }
  let variationId = 0;
  let variation: Record<string, string> = {};
  let name = product.name;
  if (product.type === 'variable') {
    const choice = chooseVariation(product, fields);
    if ('notice' in choice) {
      return choice;
    }
    variationId = choice.variation.id;
    variation = choice.values;
    name = `${product.name} - ${Object.values(choice.values).join(', ')}`;
  }
  const { addons, missing } = chosenAddons(product, fields);
  if (missing.length > 0) {
    return { notice: `"${missing[0]}" is a required field.` };
  }
  const refusal = stockRefusal(variationId || product.id, name, quantity, cart, store);
  if (refusal) {
    return { notice: refusal };
  }
  return { line: { productId: product.id, variationId, variation, quantity, addons } };
}

/** WooCommerce's stock notices, in the order it checks them. */
function stockRefusal(
  stockId: number,
  name: string,
  quantity: number,
  cart: Cart,
  store: StoreState,
): string | undefined {
  const stock = stockOf(store, stockId);
  if (stock === undefined) {
    return undefined;
  }
  if (stock <= 0) {
    return `You cannot add "${name}" to the cart because the product is out of stock.`;
  }
  if (quantity > stock) {
    return `You cannot add that amount of "${name}" to the cart because there is not enough stock (${stock} remaining).`;
  }
  const inCart = quantityInCart(cart, stockId);
  if (inCart + quantity > stock) {
    return `You cannot add that amount to the cart — we have ${stock} in stock and you already have ${inCart} in your cart.`;
  }
  return undefined;
}

/**
 * The variation an add names, checked as WooCommerce checks it: `variation_id` must belong to the
 * product (without one the posted values pick it), every posted value must fit the variation, and
 * an attribute the variation leaves open ("any") must be posted.
 */
function chooseVariation(
  product: ProductFixture,
  fields: Record<string, string>,
): { variation: VariationFixture; values: Record<string, string> } | { notice: string } {
  const taxonomies = (product.attributes ?? [])
    .filter((attribute) => attribute.variation)
    .map((attribute) => attribute.taxonomy);
  const posted = new Map<string, string>();
  for (const taxonomy of taxonomies) {
    const value =
      fields[`variation[attribute_${taxonomy}]`] ?? fields[`attribute_${taxonomy}`] ?? '';
    if (value !== '') {
      posted.set(taxonomy, sanitizeTitle(value));
    }
  }
  const variations = product.variations ?? [];
  const variationId = Number(fields['variation_id'] || 0);
  const variation = variationId
    ? variations.find((item) => item.id === variationId)
    : variations.find((item) =>
        taxonomies.every((taxonomy) => {
          const own = item.attributes[taxonomy] ?? '';
          return own === '' ? posted.has(taxonomy) : posted.get(taxonomy) === sanitizeTitle(own);
        }),
      );
  if (!variation) {
    return { notice: chooseOptions };
  }
  const values: Record<string, string> = {};
  const missing: string[] = [];
  for (const taxonomy of taxonomies) {
    const attribute = attributeOf(taxonomy);
    const own = variation.attributes[taxonomy] ?? '';
    const value = posted.get(taxonomy);
    const offered = (product.attributes ?? []).find((item) => item.taxonomy === taxonomy)?.options;
    if (value === undefined) {
      if (own === '') {
        missing.push(attribute.name);
      } else {
        values[`attribute_${taxonomy}`] = own;
      }
      continue;
    }
    const term = offered?.find((option) => sanitizeTitle(option) === value);
    if (!term || (own !== '' && sanitizeTitle(own) !== value)) {
      return { notice: `Invalid value posted for ${attribute.name}` };
    }
    values[`attribute_${taxonomy}`] = term;
  }
  if (missing.length > 0) {
    return {
      notice: `${listOfItems(missing)} ${missing.length === 1 ? 'is a required field' : 'are required fields'}`,
    };
  }
  return { variation, values };
}

/** "A", "A and B", "A, B and C", as `wc_format_list_of_items` writes them. */
function listOfItems(items: string[]): string {
  return items.length === 1
    ? items[0]
    : `${items.slice(0, -1).join(', ')} and ${items[items.length - 1]}`;
}
