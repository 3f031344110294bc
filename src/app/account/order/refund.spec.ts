/*
 * Checks the two pure refund functions: which control an enable switch and an order status lead
 * to, and which form fields a request carries. No Angular set-up is needed, since both work on
 * their arguments alone.
 */
import { sampleOrder } from '../sample-order';
import { refundControl, refundRequest } from './refund';

describe('refundControl', () => {
  // Each row is switch, status, expected control. The switch is tested for truthiness first, so 0
  // and '' hide even the 'refunded' control, while the text '0' is truthy and still offers a
  // refund.
  it.each([
    [1, 'processing', 'refund'],
    ['1', 'on-hold', 'refund'],
    [1, 'completed', 'refund'],
    [1, 'pending', 'refund'],
    [1, 'refunded', 'refunded'],
    [1, 'cancelled', null],
    [1, 'failed', null],
    // The text "0" is set, as every store switch.
    ['0', 'processing', 'refund'],
    [0, 'processing', null],
    ['', 'refunded', null],
    [undefined, 'processing', null],
  ] as const)('with enable_refund %j and status %s shows %j', (enable, status, control) => {
    expect(refundControl(enable, status)).toBe(control);
  });
});

describe('refundRequest', () => {
  it('asks for the whole order’s total with the nonce of the first reply, reason as typed', () => {
    const request = refundRequest('81', sampleOrder({ total: '45.00' }), ' Broken ', {
      ywcars_submit_request: 'n0nce',
    });
    // Comparing entries rather than the object also fixes the order of the fields, which toEqual
    // on an object would ignore.
    expect(Object.entries(request)).toEqual([
      ['ywcars_form_order_id', '81'],
      ['ywcars_form_whole_order', '1'],
      ['ywcars_form_product_id', ''],
      ['ywcars_form_line_total', '45.00'],
      ['ywcars_form_reason', ' Broken '],
      ['action', 'ywcars_submit_request'],
      ['security', 'n0nce'],
    ]);
  });

  // The keys still exist with the value undefined, which these checks accept.
  it('leaves the reason and the nonce out when there are none', () => {
    const request = refundRequest('81', sampleOrder(), undefined, {});
    expect(request.ywcars_form_reason).toBeUndefined();
    expect(request.security).toBeUndefined();
  });
});
