import { CartLine } from './cart-reply';

/** A cart line of product 37, one unit, stock not counted; `fields` change what a test needs. */
export function cartLine(fields: Partial<CartLine> = {}): CartLine {
  return {
    product_id: 37,
    variation_id: 0,
    quantity: 1,
    name: 'Mug',
    thumb: '',
    tax_price: 4,
    variation: {},
    addons: [],
    manage_stock: false,
    stock_quantity: 0,
    ...fields,
  };
}
