/*
 * Follows a shopper's choice from finding the variation that fits, through copying it onto the
 * product record, to writing it into the add fields. Both chooseVariation and writeVariationFields
 * can change the record they are given, so each test builds its own product and reads the outcome
 * from it. Groups and variation values are paired by their position.
 */
import { Fields } from '../../core/form-fields';
import { aGroup, aProduct, aTravelMug, aVariation } from './product-fixture';
import { chooseVariation, matchVariation, writeVariationFields } from './variation-choice';

describe('matchVariation', () => {
  // These two lists can be shared by the cases because matchVariation only reads them.
  const colourAndTrim = aTravelMug().availableVariations;
  const packAndRoast = [
    aVariation(131, ['6-pack', '']),
    aVariation(132, ['12-pack', 'Medium']),
    aVariation(133, ['12-pack', 'Dark']),
  ];

  // Black is offered in both groups of the mug, so the Black and Black row would wrongly find a
  // variation if values were compared without regard to position. An undefined id in a row means
  // that no variation may be found.
  it.each([
    ['Black body, White trim', colourAndTrim, ['Black', 'White'], 121],
    ['White body, Black trim', colourAndTrim, ['White', 'Black'], 122],
    ['Black body, Black trim: no such mug', colourAndTrim, ['Black', 'Black'], undefined],
    ['White body, White trim: no such mug', colourAndTrim, ['White', 'White'], undefined],
    ['an empty value takes any roast', packAndRoast, ['6-pack', 'Dark'], 131],
    ['the roast decides the 12-pack', packAndRoast, ['12-pack', 'Dark'], 133],
    ['a value the store does not list', packAndRoast, ['24-pack', 'Dark'], undefined],
    ['no variations at all', [], ['6-pack', 'Dark'], undefined],
  ])('%s', (_case, variations, chosen, id) => {
    const groups = [aGroup('a', [], chosen[0]), aGroup('b', [], chosen[1])];
    expect(matchVariation(groups, variations)?.variation_id).toBe(id);
  });

  // Both variations fit Red and Large, as the empty value of 7 accepts Red; the search stops at
  // the first in list order, so 7 wins over the more exact 8.
  it('takes the first of several variations that fit', () => {
    const variations = [aVariation(7, ['', 'Large']), aVariation(8, ['Red', 'Large'])];
    const groups = [aGroup('a', [], 'Red'), aGroup('b', [], 'Large')];
    expect(matchVariation(groups, variations)?.variation_id).toBe(7);
  });

  // The second group finds no value at position 1. A missing value is not the same as an empty one
  // and must not act as a wildcard.
  it('does not let a variation with too few values stand for a choice', () => {
    const groups = [aGroup('a', [], 'Red'), aGroup('b', [], 'Large')];
    expect(matchVariation(groups, [aVariation(9, ['Red'])])).toBeUndefined();
  });
});

describe('chooseVariation', () => {
  // With the trim still open, chooseVariation returns right after setting the stock, so the
  // earlier "outofstock" is gone while id and price are untouched.
  it('shows the product in stock, with its own prices, until every group is chosen', () => {
    const mug = aTravelMug();
    mug.stock_status = 'outofstock';
    chooseVariation(mug, 0, 'Blue');
    expect(mug.variationOptions[0].selected).toBe('Blue');
    expect(mug.stock_status).toBe('instock');
    expect(mug.variation_id).toBeUndefined();
    expect(mug.price).toBe(24);
  });

  // The second call completes the choice and copies variation 123. Its prices differ, 22 against
  // 28, so 22 becomes the sale price as well.
  it('takes over the matched variation on sale: id, prices and sale price', () => {
    const mug = aTravelMug();
    chooseVariation(mug, 0, 'Blue');
    chooseVariation(mug, 1, 'Black');
    expect(mug).toMatchObject({
      variation_id: 123,
      price: 22,
      regular_price: 28,
      sale_price: 22,
      formated_price: '<span>$123</span>',
      formated_sales_price: '<span>$22</span>',
      stock_status: 'instock',
    });
  });

  // The 10 set beforehand proves that null is really written. The groups are chosen in reverse
  // order here, which makes no difference to the match.
  it('clears the sale price of a variation whose prices are equal', () => {
    const mug = aTravelMug();
    mug.sale_price = 10;
    chooseVariation(mug, 1, 'Black');
    chooseVariation(mug, 0, 'White');
    expect(mug.variation_id).toBe(122);
    expect(mug.sale_price).toBeNull();
  });

  // The prices are copied before the stock is looked at, so a sold-out variation still shows its
  // 28.
  it('shows a matched variation that is sold out with its prices and out of stock', () => {
    const mug = aTravelMug();
    chooseVariation(mug, 0, 'Blue');
    chooseVariation(mug, 1, 'White');
    expect(mug).toMatchObject({ variation_id: 124, price: 28, stock_status: 'outofstock' });
  });

  // Black and White match 121. Black and Black match nothing, so only the stock changes, and id
  // 121 and price 24 remain. White and Black then match 122, and the stock recovers because each
  // call starts from "instock".
  it('keeps the last match when a new choice matches nothing, and recovers on the next', () => {
    const mug = aTravelMug();
    chooseVariation(mug, 0, 'Black');
    chooseVariation(mug, 1, 'White');
    chooseVariation(mug, 1, 'Black');
    expect(mug).toMatchObject({ variation_id: 121, price: 24, stock_status: 'outofstock' });
    chooseVariation(mug, 0, 'White');
    expect(mug).toMatchObject({ variation_id: 122, price: 26, stock_status: 'instock' });
  });
});

describe('writeVariationFields', () => {
  // Comparing the entries rather than the object also checks the order of the keys.
  it('writes one field per group, then the matched id', () => {
    const mug = aTravelMug();
    chooseVariation(mug, 0, 'White');
    chooseVariation(mug, 1, 'Black');
    const fields: Fields = {};
    expect(writeVariationFields(mug, fields)).toBeNull();
    expect(Object.entries(fields)).toEqual([
      ['variation[attribute_pa_colour]', 'White'],
      ['variation[attribute_pa_trim]', 'Black'],
      ['variation_id', 122],
    ]);
  });

  // The colour is chosen, so the loop passes it and stops at the trim. The group offers values, so
  // the stock is left alone.
  it('names the first group that offers values and has none chosen', () => {
    const mug = aTravelMug();
    chooseVariation(mug, 0, 'Blue');
    const refusal = writeVariationFields(mug, {});
    expect(refusal?.group.attribute).toBe('pa_trim');
    expect(refusal?.noValues).toBe(false);
    expect(mug.stock_status).toBe('instock');
  });

  // The size is chosen and passes; the second group has an empty options list, which gives
  // noValues and changes the stock.
  it('turns a product with a group that offers no value out of stock', () => {
    const product = aProduct({
      type: 'variable',
      variationOptions: [aGroup('pa_size', ['S'], 'S'), aGroup('pa_fit', [])],
    });
    expect(writeVariationFields(product, {})?.noValues).toBe(true);
    expect(product.stock_status).toBe('outofstock');
  });

  // The product type is checked before the groups, so the unchosen size causes no refusal here.
  it.each(['simple', 'grouped', 'external'] as const)(
    'writes nothing for a %s product, even with groups',
    (type) => {
      const fields: Fields = {};
      const product = aProduct({ type, variationOptions: [aGroup('pa_size', ['S'])] });
      expect(writeVariationFields(product, fields)).toBeNull();
      expect(fields).toEqual({});
    },
  );
});
