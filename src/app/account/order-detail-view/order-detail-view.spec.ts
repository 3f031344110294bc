/*
 * Checks the one-line address text and the order view in its two forms, the checkout's summary and
 * the order screen. `render` builds the view from an order and the summary flag and returns the
 * element with a reader for normalised text, so the tests compare what a customer would read. The
 * sample order supplies the values, and single tests override the fields they are about.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from 'ionic-entry/provide-ionic-angular';
import { provideTranslateService } from '@ngx-translate/core';
import { Order } from '../../core/order';
import { sampleOrder } from '../sample-order';
import { addressText } from './address-text';
import { OrderDetailView } from './order-detail-view';

function render(order: Order, summary: boolean) {
  TestBed.configureTestingModule({
    imports: [OrderDetailView],
    providers: [provideIonicAngular(), provideTranslateService()],
  });
  const fixture = TestBed.createComponent(OrderDetailView);
  // `order` is a required input: it has to be set before the first change detection, or reading it
  // throws.
  fixture.componentRef.setInput('order', order);
  fixture.componentRef.setInput('summary', summary);
  fixture.detectChanges();
  const page: HTMLElement = fixture.nativeElement;
  // Runs of whitespace become one space. `\s` also matches the non-breaking space, so those
  // separators cannot be told apart here; the exact ones are checked on `addressText` directly.
  const text = (selector: string) =>
    [...page.querySelectorAll(selector)].map((node) =>
      node.textContent?.replace(/\s+/g, ' ').trim(),
    );
  return { page, text };
}

describe('addressText', () => {
  it('keeps the fields together but after the city and the country, and keeps empty separators', () => {
    // Five non-breaking spaces stand between Ana and Leeds: the one after the first name and those
    // of four empty fields. Leeds and GB are each followed by an ordinary space as well, where the
    // line may wrap. The phone comes last and has no separator after it.
    expect(
      addressText({
        first_name: 'Ana',
        city: 'Leeds',
        state: 'West Yorkshire',
        country: 'GB',
        phone: '1',
      }),
    ).toBe(
      'Ana\u00a0\u00a0\u00a0\u00a0\u00a0Leeds\u00a0 West Yorkshire\u00a0\u00a0GB\u00a0 \u00a01',
    );
  });
});

describe('OrderDetailView', () => {
  it('heads the summary with the id and the status in capitals, and shows money and the date', () => {
    const { text } = render(sampleOrder(), true);
    // The summary's heading takes the order's `id`, 81; the order screen takes its `number`,
    // A-1081.
    expect(text('.order-heading')).toEqual(['81 - PROCESSING']);
    expect(text('.order-date')).toEqual(['Jan 5, 2026 03:04 PM']);
    expect(text('.payment-method')).toEqual(['Cash on delivery']);
    // `itemText` leaves two spaces between the meta value and the "x", which the reader folds into
    // one.
    expect(text('.line-item')).toEqual(['Mug Blue x 2 $21.00']);
    expect(text('ion-item[class^="total"] ion-note, ion-item.total ion-note')).toEqual([
      '$4.00',
      '$0.00',
      '$1.50',
      '$26.50',
    ]);
  });

  it('heads the order screen with the number', () => {
    expect(render(sampleOrder(), false).text('.order-heading')).toEqual(['A-1081 - PROCESSING']);
  });

  // Each row gives a name, the changed fields, whether the address shows and whether the method
  // shows. A city alone does not bring up the address, but either name does. The record keyed by 7
  // is no array, so it counts as having lines.
  it.each<[string, Partial<Order>, boolean, boolean]>([
    ['a shipping address without names', { shipping: { city: 'York' } }, false, true],
    ['a shipping address with a last name only', { shipping: { last_name: 'Ruiz' } }, true, true],
    ['an empty list of shipping lines', { shipping_lines: [] }, false, false],
    [
      'shipping lines keyed by line id',
      { shipping_lines: { 7: { method_title: 'Pickup' } } },
      false,
      true,
    ],
    ['no shipping lines', { shipping_lines: undefined }, false, false],
  ])(
    'in the summary, with %s, shows the address and the method as it should',
    (_case, changes, address, method) => {
      const { page } = render(sampleOrder(changes), true);
      expect(!!page.querySelector('.shipping-address')).toBe(address);
      expect(page.querySelectorAll('.shipping-method').length > 0).toBe(method);
    },
  );

  it('shows the payment title as plain text in the summary and as HTML on the order screen', () => {
    const summary = render(sampleOrder(), true);
    expect(summary.text('.payment-method')).toEqual(['Cash on delivery']);
    expect(summary.page.querySelector('.payment-method b')).toBeNull();
    // `render` configures the testing module, which is not allowed once a component has been
    // created from it, so it is reset between the two renderings.
    TestBed.resetTestingModule();
    const orderScreen = render(sampleOrder(), false);
    expect(orderScreen.page.querySelector('.payment-method b')?.textContent).toBe('delivery');
  });

  it('shows every section on the order screen', () => {
    // An empty list would hide the shipping method in the summary; with `summary` false the
    // section stays.
    const { page, text } = render(sampleOrder({ shipping_lines: [] }), false);
    expect(page.querySelector('.shipping-address')).not.toBeNull();
    expect(text('ion-list-header')).toContain('Shipping Method');
  });
});
