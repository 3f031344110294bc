/*
 * Renders the amount component with different inputs and checks that each gives a single
 * left-to-right element with the expected text.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { Amount } from './amount';

// The store's HTML of a variable product's range, as WooCommerce writes it.
const RANGE =
  '<span class="woocommerce-Price-amount amount"><bdi><span class="woocommerce-Price-currencySymbol">&#36;</span>12.00</bdi></span>' +
  ' &ndash; ' +
  '<span class="woocommerce-Price-amount amount"><bdi><span class="woocommerce-Price-currencySymbol">&#36;</span>21.00</bdi></span>';

function render(inputs: Record<string, unknown>): HTMLElement[] {
  TestBed.configureTestingModule({ imports: [Amount], providers: [provideTranslateService()] });
  const fixture = TestBed.createComponent(Amount);
  for (const [name, value] of Object.entries(inputs)) {
    // Inputs are set before the first change detection, so the first drawing already uses them.
    fixture.componentRef.setInput(name, value);
  }
  fixture.detectChanges();
  // Returns the host's element children, which lets a test prove that nothing is drawn outside the
  // isolating element.
  return [...(fixture.nativeElement as HTMLElement).children] as HTMLElement[];
}

describe('Amount', () => {
  // The first row passes through as HTML; the others are formatted with two decimals, so "4.5"
  // becomes $4.50. With `minus` the template writes the sign, while for -4 the currency pipe does.
  // Null is counted as 0.
  it.each([
    ['a range of the store, low end first', { html: RANGE }, '$12.00 – $21.00'],
    ['a deduction, its minus before the amount', { value: 4, minus: true }, '-$4.00'],
    ['a negative amount', { value: -4 }, '-$4.00'],
    ['an amount sent as text', { value: '4.5' }, '$4.50'],
    ['no amount as zero', { value: null }, '$0.00'],
  ])('isolates %s left to right as one piece', (_case, inputs, text) => {
    const shown = render(inputs);
    expect(shown).toHaveLength(1);
    expect(shown[0].tagName).toBe('BDI');
    expect(shown[0].dir).toBe('ltr');
    expect(shown[0].textContent?.trim()).toBe(text);
  });
});
