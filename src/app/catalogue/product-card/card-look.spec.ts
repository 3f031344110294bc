/*
 * Checks how a card's kind, the cart count and the sale price turn into its sizes, frame class and
 * sale mark. The cases call the function directly, without a test bed, and share one set of
 * dimensions.
 */
import { defaultDimensions } from '../../core/store-dimensions';
import { aProduct } from '../product/product-fixture';
import { CardKind, CardLook, cardLook } from './card-look';

/**
 * The six overridden measures all differ, so a size read from the wrong field fails its row.
 */
const dimensions = {
  ...defaultDimensions(),
  productSliderWidth: 160,
  homeSliderWidth: 150,
  homeSliderHeight: 140,
  homeGridViewHeight: 130,
  productsGridViewHeight: 120,
  searchGridViewHeight: 110,
};

describe('cardLook', () => {
  // A product strip takes its width from `productSliderWidth` but its picture height from
  // `homeSliderHeight`, hence 160 by 140. The outline needs both a grid kind and a count above 0.
  it.each<[CardKind, number, Omit<CardLook, 'onSale'>]>([
    ['home-strip', 0, { width: 150, pictureHeight: 140, frameClass: 'shadow' }],
    ['home-strip', 2, { width: 150, pictureHeight: 140, frameClass: 'shadow' }],
    ['product-strip', 2, { width: 160, pictureHeight: 140, frameClass: 'shadow' }],
    ['block-grid', 2, { width: null, pictureHeight: null, frameClass: 'shadow' }],
    ['latest', 0, { width: null, pictureHeight: 130, frameClass: 'shadow' }],
    ['latest', 2, { width: null, pictureHeight: 130, frameClass: 'shadow borderline-card' }],
    ['list', 1, { width: null, pictureHeight: 120, frameClass: 'shadow borderline-card' }],
    ['search', 1, { width: null, pictureHeight: 110, frameClass: 'shadow borderline-card' }],
  ])('lays a %s card with %i in the cart out', (kind, count, expected) => {
    const look = cardLook(kind, aProduct(), { dimensions, count, shadow: 'shadow' });
    expect(look).toEqual({ ...expected, onSale: false });
  });

  it('leaves strip sizes to the picture before the grid is laid out', () => {
    const look = cardLook('home-strip', aProduct(), {
      dimensions: defaultDimensions(),
      count: 0,
      shadow: '',
    });
    expect(look).toMatchObject({ width: null, pictureHeight: null, frameClass: '' });
  });

  // Text passes as a sale price unless it is empty, so '12' marks the card just as 12 does.
  it.each([
    ['a sale price', 12, true],
    ['a sale price as text', '12', true],
    ['an empty sale price', '', false],
    ['a sale price of 0', 0, false],
    ['no sale price', null, false],
  ])('marks %s on sale: %s', (_case, sale_price, onSale) => {
    const look = cardLook('latest', aProduct({ sale_price }), { dimensions, count: 0, shadow: '' });
    expect(look.onSale).toBe(onSale);
  });
});
