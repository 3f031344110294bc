/*
 * Renders the tab bar with the real Data service and checks what a shopper sees: the tabs' order,
 * their translated labels and the cart badge. The render helper returns the page with a badge
 * lookup and the Data instance, so a test can change the cart and look again.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from 'ionic-entry/provide-ionic-angular';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { CartLine } from '../cart-reply';
import { Data } from '../data';
import { TabsPage } from './tabs-page';

async function render() {
  TestBed.configureTestingModule({
    imports: [TabsPage],
    providers: [provideRouter([]), provideIonicAngular(), provideTranslateService()],
  });
  const translate = TestBed.inject(TranslateService);
  // The keys are the label values of the TABS constant; the third tab is named "categories" but
  // its label key is "Category".
  translate.setTranslation('es', {
    Home: 'Inicio',
    Search: 'Buscar',
    Category: 'Categoría',
    Cart: 'Carrito',
    Account: 'Cuenta',
  });
  translate.use('es');
  const fixture = TestBed.createComponent(TabsPage);
  fixture.detectChanges();
  await fixture.whenStable();
  fixture.detectChanges();
  const page: HTMLElement = fixture.nativeElement;
  // A function rather than a stored element, because the badge comes and goes with the cart count
  // and has to be looked up afresh after each change.
  const badge = () => page.querySelector<HTMLIonBadgeElement>('ion-tab-button ion-badge');
  return { fixture, page, badge, data: TestBed.inject(Data) };
}

/**
 * Only the two fields given here are filled in; the cast covers the rest of CartLine.
 */
const line = (product_id: number, quantity: number) => ({ product_id, quantity }) as CartLine;

describe('TabsPage', () => {
  it('shows the five tabs in order with translated labels', async () => {
    const { page } = await render();
    const buttons = [...page.querySelectorAll<HTMLIonTabButtonElement>('ion-tab-button')];
    expect(buttons.map((button) => button.tab)).toEqual([
      'home',
      'search',
      'categories',
      'cart',
      'account',
    ]);
    expect(buttons.map((button) => button.querySelector('ion-label')?.textContent?.trim())).toEqual(
      ['Inicio', 'Buscar', 'Categoría', 'Carrito', 'Cuenta'],
    );
  });

  it('follows the cart count on the badge and hides it for an empty cart', async () => {
    const { fixture, badge, data } = await render();
    expect(badge()).toBeNull();

    data.updateCart({ a: line(1, 5), b: line(2, 4), c: line(3, 3) });
    fixture.detectChanges();
    // The badge counts pieces, not lines: 5 + 4 + 3 = 12 from three lines.
    expect(badge()?.textContent?.trim()).toBe('12');
    expect(badge()?.color).toBe('new');

    data.updateCart([]);
    fixture.detectChanges();
    expect(badge()).toBeNull();
  });
});
