/*
 * Checks the body sent when a variation is saved: readied like a product, stripped of `type`, and
 * undefined when there is nothing to send.
 */
import type { RestProduct } from '../core/rest-product';
import { variationBody } from './variation-save';

describe('variationBody', () => {
  it('sends the whole record without its type, readied as a product save', () => {
    const variation = {
      id: 123,
      type: 'variation',
      price: '22',
      regular_price: '28',
      sale_price: '22',
      manage_stock: true,
      stock_quantity: 5,
      categories: [{ id: 20, name: 'Mugs' }],
      images: [{ src: 'https://shop.example/a.jpg', position: 3 }],
      attributes: [{ id: 1, option: 'Blue' }],
    } as unknown as Partial<RestProduct>;

    // The passed ids replace the record's own categories, as numbers and in the given order, so
    // 'Mugs' is gone and 19 is added. The single picture's position goes from 3 to 0.
    expect(variationBody(variation, ['20', '19'])).toEqual({
      id: 123,
      price: '22',
      regular_price: '28',
      sale_price: '22',
      manage_stock: true,
      stock_quantity: 5,
      categories: [{ id: 20 }, { id: 19 }],
      images: [{ src: 'https://shop.example/a.jpg', position: 0 }],
      attributes: [{ id: 1, option: 'Blue' }],
    });
  });

  it('sends nothing while no record with pictures is there', () => {
    expect(variationBody({}, [])).toBeUndefined();
  });
});
