/*
 * Checks which fields an add sends, or why it is refused, and the two rules that tie a product to
 * its count in the cart. The add cases pass the screen's product and the added item separately:
 * the same object twice stands for the screen's own product, two objects for a strip card.
 * Refusals come back as values, so they are compared like any other result.
 */
import { Product } from '../../core/product';
import { ProductAddon } from '../product-addon';
import { AddRequest, GroupedItem, buildAddRequest, cartKey, stockTooLow } from './add-request';
import { aProduct, aTravelMug } from './product-fixture';
import { chooseVariation } from './variation-choice';

/**
 * Turns a refusal into a thrown error that prints its reason, and gives the fields as pairs, so
 * that the order in which they were written is compared too.
 */
function fieldsOf(request: AddRequest): [string, unknown][] {
  if (!('fields' in request)) {
    throw new Error(`refused: ${JSON.stringify(request)}`);
  }
  return Object.entries(request.fields);
}

const engraving = (input?: string, required = 0): ProductAddon => ({
  name: 'Engraving',
  type: 'custom_text',
  description: '',
  required,
  price: '5',
  options: [],
  input,
});

/**
 * The mug needs a choice in both groups before a variation matches; White and Black lead to
 * variation 122.
 */
function aChosenMug(): Product {
  const mug = aTravelMug();
  chooseVariation(mug, 0, 'White');
  chooseVariation(mug, 1, 'Black');
  return mug;
}

const kit = (): Product =>
  aProduct({ id: 140, type: 'grouped', grouped_products: [106, 101, 105] });
/**
 * A number, a zero and an emptied input: the 2 of item 106 is sent, and the other two items are
 * left out.
 */
const kitItems = (): GroupedItem[] => [
  { id: 106, name: 'Dripper', selected: 2 },
  { id: 101, name: 'Beans', selected: 0 },
  { id: 105, name: 'Mug', selected: null },
];

describe('buildAddRequest', () => {
  it('adds a simple product alone with the quantity "1"', () => {
    const mug = aProduct();
    expect(fieldsOf(buildAddRequest(mug, mug, [], []))).toEqual([
      ['product_id', 57],
      ['quantity', '1'],
    ]);
  });

  it('sends the add-ons, then the variation, then the product', () => {
    const mug = aChosenMug();
    expect(fieldsOf(buildAddRequest(mug, mug, [engraving('JC')], []))).toEqual([
      ['addon-120-engraving-0', 'JC'],
      ['variation[attribute_pa_colour]', 'White'],
      ['variation[attribute_pa_trim]', 'Black'],
      ['variation_id', 122],
      ['product_id', 120],
      ['quantity', '1'],
    ]);
  });

  it('sends the items of a grouped product that have a quantity', () => {
    const product = kit();
    expect(fieldsOf(buildAddRequest(product, product, [], kitItems()))).toEqual([
      ['add-to-cart', 140],
      ['quantity[106]', 2],
      ['product_id', 140],
      ['quantity', '1'],
    ]);
  });

  it.each([
    ['a grouped product', kit(), kitItems()],
    ['a chosen variation', aChosenMug(), []],
  ])('adds a strip card alone on the screen of %s', (_case, screen, grouped) => {
    // Another object than the screen, so the required engraving and the screen's own choices are
    // skipped.
    const card = aProduct({ id: 103 });
    expect(fieldsOf(buildAddRequest(screen, card, [engraving('JC', 1)], grouped))).toEqual([
      ['product_id', 103],
      ['quantity', '1'],
    ]);
  });

  it('adds a strip card even while the screen still wants a choice or a text', () => {
    const screen = aTravelMug();
    const card = aProduct({ id: 103 });
    expect(fieldsOf(buildAddRequest(screen, card, [engraving(undefined, 1)], []))).toEqual([
      ['product_id', 103],
      ['quantity', '1'],
    ]);
  });

  // The mug has no variation chosen either; the add-ons are checked first, so their refusal wins.
  it('names the required text left empty before anything else', () => {
    const addon = engraving('', 1);
    const mug = aTravelMug();
    expect(buildAddRequest(mug, mug, [addon], [])).toEqual({ missingAddon: addon });
  });

  it('names the group left unchosen', () => {
    const mug = aTravelMug();
    chooseVariation(mug, 1, 'Black');
    const request = buildAddRequest(mug, mug, [], []);
    // The `in` check gives false for any other outcome, which then fails the comparison.
    expect('unchosen' in request && request.unchosen.group.attribute).toBe('pa_colour');
  });
});

// The comparison is strict: 2 in stock is below 3 in the cart but not below 2. With no count in
// the cart nothing is refused, even at stock 0.
describe('stockTooLow', () => {
  it.each([
    ['stock 2, 3 in the cart', true, 2, 3, true],
    ['stock 2, 2 in the cart: the store decides', true, 2, 2, false],
    ['stock 0, nothing in the cart', true, 0, undefined, false],
    ['stock 0, 1 in the cart', true, 0, 1, true],
    ['stock not counted', false, 0, 5, false],
  ])('%s', (_case, manage_stock, stock_quantity, inCart, refuses) => {
    expect(stockTooLow(aProduct({ manage_stock, stock_quantity }), inCart)).toBe(refuses);
  });
});

describe('cartKey', () => {
  it('counts a variable product under its chosen variation and others under their id', () => {
    expect(cartKey(aTravelMug())).toBeUndefined();
    expect(cartKey(aChosenMug())).toBe(122);
    expect(cartKey(aProduct())).toBe(57);
  });
});
