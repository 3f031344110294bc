/*
 * Renders the price component with given inputs and checks the element and text it leaves on
 * screen. The first suite covers amounts and a range; the second covers store HTML, which passes
 * through a root-level cache of sanitised copies. That cache lives as long as one testing module,
 * so amounts shown within a single test share it.
 */
import { SecurityContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DomSanitizer } from '@angular/platform-browser';
import { provideTranslateService } from '@ngx-translate/core';
import { Amount } from './amount';

// The store's HTML of a variable product's range, as WooCommerce writes it.
const RANGE =
  '<span class="woocommerce-Price-amount amount"><bdi><span class="woocommerce-Price-currencySymbol">&#36;</span>12.00</bdi></span>' +
  ' &ndash; ' +
  '<span class="woocommerce-Price-amount amount"><bdi><span class="woocommerce-Price-currencySymbol">&#36;</span>21.00</bdi></span>';

/**
 * Call it once per test: TestBed refuses to be configured again after a component has been
 * created, so further amounts go through `show`.
 */
function render(inputs: Record<string, unknown>): HTMLElement[] {
  TestBed.configureTestingModule({ imports: [Amount], providers: [provideTranslateService()] });
  return show(inputs);
}

function show(inputs: Record<string, unknown>): HTMLElement[] {
  const fixture = TestBed.createComponent(Amount);
  for (const [name, value] of Object.entries(inputs)) {
    fixture.componentRef.setInput(name, value);
  }
  fixture.detectChanges();
  return [...(fixture.nativeElement as HTMLElement).children] as HTMLElement[];
}

describe('Amount', () => {
  // A minus sign has two sources: `minus` puts '-' before '$4.00', while -4 gets its sign from the
  // currency pipe.
  it.each([
    ['a range of the store, low end first', { html: RANGE }, '$12.00 – $21.00'],
    ['a deduction, its minus before the amount', { value: 4, minus: true }, '-$4.00'],
    ['a negative amount', { value: -4 }, '-$4.00'],
    ['an amount sent as text', { value: '4.5' }, '$4.50'],
    ['no amount as zero', { value: null }, '$0.00'],
    ['an amount in a currency of its own', { value: 26.5, currency: 'EUR' }, '€26.50'],
  ])('isolates %s left to right as one piece', (_case, inputs, text) => {
    const shown = render(inputs);
    expect(shown).toHaveLength(1);
    expect(shown[0].tagName).toBe('BDI');
    expect(shown[0].dir).toBe('ltr');
    expect(shown[0].textContent?.trim()).toBe(text);
  });
});

describe("Amount of the store's HTML", () => {
  it('sanitises a price text once, however many amounts show it and however often', () => {
    TestBed.configureTestingModule({ imports: [Amount], providers: [provideTranslateService()] });
    const sanitize = vi.spyOn(TestBed.inject(DomSanitizer), 'sanitize');

    // Five amounts make six lookups over two distinct texts, so only the first RANGE and the first
    // $4.00 reach the sanitiser.
    const shown = [RANGE, RANGE, '<bdi>$4.00</bdi>', RANGE].map((html) => show({ html }));
    const fixture = TestBed.createComponent(Amount);
    fixture.componentRef.setInput('html', RANGE);
    fixture.detectChanges();
    fixture.componentRef.setInput('html', '<bdi>$4.00</bdi>');
    fixture.detectChanges();

    const sanitised = sanitize.mock.calls.filter(([context]) => context === SecurityContext.HTML);
    expect(sanitised.map(([, html]) => html)).toEqual([RANGE, '<bdi>$4.00</bdi>']);
    expect(shown.map(([bdi]) => bdi.textContent)).toEqual([
      '$12.00 – $21.00',
      '$12.00 – $21.00',
      '$4.00',
      '$12.00 – $21.00',
    ]);
  });

  it('still strips what a price must not run', () => {
    const [bdi] = render({
      html: '<img src="x" onerror="alert(1)"><script>alert(2)</script>$5.00',
    });
    // The script's content must go with its tag, or "alert(2)" would show up in the text.
    expect(bdi.innerHTML).not.toMatch(/onerror|script/);
    expect(bdi.textContent).toBe('$5.00');
  });
});
