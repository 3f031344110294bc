/*
 * Checks when the search page sends a request and with which page size. The class is created
 * without its template; type imitates an entry in the search field and sent lists the requests
 * made since the last look.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/common';
import { provideTranslateService } from '@ngx-translate/core';
import { Config } from '../../core/config';
import { overlayDoubles } from '../../core/overlay-doubles';
import { Settings } from '../../core/settings';
import { QuickCart } from '../product-card/quick-cart';
import { ProductPages } from '../product-pages';
import { SearchPage } from './search-page';

const PRODUCTS = 'https://shop.example/wp-admin/admin-ajax.php?action=tandiko-products';

/**
 * QuickCart and ProductPages are provided here because a component's own providers don't apply
 * when its class is created with new.
 */
function setUp(colWidthProducts = 6) {
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideTranslateService(),
      QuickCart,
      ProductPages,
      { provide: NavController, useValue: { navigateForward: vi.fn() } },
      overlayDoubles().providers,
    ],
  });
  TestBed.inject(Config).url = 'https://shop.example';
  // Must be set before the page is created, as the constructor chooses the page size from it.
  TestBed.inject(Settings).colWidthProducts = colWidthProducts;
  const http = TestBed.inject(HttpTestingController);
  const page = TestBed.runInInjectionContext(() => new SearchPage());
  const type = (text: string) => {
    page.searchInput = text;
    page.onInput();
  };
  // match takes the requests it returns off the open list, so a second call reports only newer
  // ones.
  const sent = () =>
    http.match(PRODUCTS).map((request) => {
      const {
        page: number,
        per_page,
        q,
      } = Object.fromEntries(new URLSearchParams(request.request.body));
      return { page: number, per_page, q };
    });
  return { page, type, sent };
}

describe('SearchPage', () => {
  // Emptying the field takes the clear branch, which must not ask for the whole catalogue.
  it('asks nothing as it opens or when the field is emptied', () => {
    const { type, sent } = setUp();
    type('');
    expect(sent()).toEqual([]);
  });

  // Width 4 gives 15 per page; the later change to 6 isn't read again.
  it('fixes the page size as the tab is created, whatever the layout does later', () => {
    const { type, sent } = setUp(4);
    TestBed.inject(Settings).colWidthProducts = 6;
    type('m');
    expect(sent()).toEqual([{ page: '1', per_page: '15', q: 'm' }]);
  });
});
