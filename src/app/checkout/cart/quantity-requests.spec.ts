/*
 * Checks that a line's quantity request counts only while it holds that line's newest ticket, and
 * that the remembered store quantities stand apart from the live cart lines.
 */
import { CartLine } from '../../core/cart-reply';
import { QuantityRequests } from './quantity-requests';

describe('QuantityRequests', () => {
  it('lets only the newest request of a line count, whatever order the replies come in', () => {
    const requests = new QuantityRequests();
    const first = requests.start('a');
    const second = requests.start('a');
    const other = requests.start('b');
    expect(requests.isLatest('a', second)).toBe(true);
    expect(requests.isLatest('a', first)).toBe(false);
    expect(requests.isLatest('b', other)).toBe(true);
  });

  it('keeps the quantities of the reply it was told, not later changes to the shared lines', () => {
    const requests = new QuantityRequests();
    const lines = { a: { quantity: 2 } as CartLine, b: { quantity: '5' } as CartLine };
    requests.remember(lines);
    // The caller's line goes from 2 to 3 while the remembered 2 stays, because remember copies the
    // quantities into a Map of its own.
    lines.a.quantity = 3;
    expect(requests.storeQuantity('a')).toBe(2);
    expect(requests.storeQuantity('b')).toBe('5');
    requests.remember([]);
    expect(requests.storeQuantity('a')).toBeUndefined();
  });
});
