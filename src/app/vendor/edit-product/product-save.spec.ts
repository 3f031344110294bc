/*
 * Checks what `readyForSave` does to a record just before it is sent. The function changes its
 * argument in place and returns whether to send it, so the tests look at both the return value and
 * the record afterwards. They cover the category conversion, the first picture's position, the
 * stock rule for external products, and the difference between a missing and an empty picture
 * list.
 */
import { RestProduct } from '../../core/rest-product';
import { readyForSave } from './product-save';

/**
 * Builds a new record on each call, since the function under test writes into it. `change` is
 * spread last, so a key given there replaces the default whole: `images: []` leaves no pictures.
 */
function record(change: Partial<RestProduct> = {}): Partial<RestProduct> {
  return {
    id: 105,
    name: 'Stoneware Mug 350ml',
    type: 'simple',
    manage_stock: true,
    stock_quantity: 12,
    categories: [{ id: 20, name: 'Mugs', slug: 'mugs' }],
    images: [
      { id: 10500, src: 'https://shop.example/mug.svg', name: 'mug.svg' },
      { id: 10501, src: 'https://shop.example/mug-side.svg' },
    ],
    ...change,
  };
}

describe('readyForSave', () => {
  it('sends the chosen categories as records holding only their id, as a number', () => {
    const product = record();
    expect(readyForSave(product, ['20', '21', '16'])).toBe(true);
    expect(product.categories).toEqual([{ id: 20 }, { id: 21 }, { id: 16 }]);
  });

  it('puts the first picture at position 0 and keeps every other key of the pictures', () => {
    const product = record();
    readyForSave(product, ['20']);
    expect(product.images).toEqual([
      { id: 10500, src: 'https://shop.example/mug.svg', name: 'mug.svg', position: 0 },
      { id: 10501, src: 'https://shop.example/mug-side.svg' },
    ]);
  });

  it.each([
    ['an external product manages no stock', 'external', false],
    ['a simple product keeps its stock management', 'simple', true],
    ['a variable product keeps its stock management and its type', 'variable', true],
  ])('%s', (_, type, manages) => {
    const product = record({ type });
    readyForSave(product, ['20']);
    // The quantity stays 12 in each case: an external product only has `manage_stock` turned off.
    expect([product.type, product.manage_stock, product.stock_quantity]).toEqual([
      type,
      manages,
      12,
    ]);
  });

  it('sends nothing for a record without a picture list, and leaves it as it was', () => {
    const product: Partial<RestProduct> = {};
    expect(readyForSave(product, ['20'])).toBe(false);
    // The record is still empty, which shows that the picture check comes before the categories
    // are written.
    expect(product).toEqual({});
  });

  it('a product without pictures is sent with its empty list', () => {
    const product = record({ images: [] });
    expect(readyForSave(product, [])).toBe(true);
    expect([product.images, product.categories]).toEqual([[], []]);
  });
});
