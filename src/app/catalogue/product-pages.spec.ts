/*
 * Drives ProductPages through Angular's HTTP test backend and checks which products, flags and
 * toasts remain after replies arrive late, fail or come back empty. Each test calls `setUp` for
 * its own injector, starts a query, takes the waiting request with `pending` and answers it by
 * hand, so the test decides the order of replies. Toasts go to the overlay doubles, whose messages
 * are read once `settle` has resolved.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import type { InfiniteScrollCustomEvent } from '@ionic/core';
import { provideTranslateService } from '@ngx-translate/core';
import { Config } from '../core/config';
import { overlayDoubles, overlaysSettled } from '../core/overlay-doubles';
import { Product } from '../core/product';
import { NEXT_PAGE_FAILED, ProductPages } from './product-pages';

const PRODUCTS = 'https://shop.example/wp-admin/admin-ajax.php?action=tandiko-products';

function setUp() {
  const overlays = overlayDoubles();
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideTranslateService(),
      ProductPages,
      overlays.providers,
    ],
  });
  TestBed.inject(Config).url = 'https://shop.example';
  const http = TestBed.inject(HttpTestingController);
  const pages = TestBed.inject(ProductPages);
  // `match` also removes what it returns from the open requests, so each call yields just those
  // sent since the last one. A request must be kept in a variable if it is needed twice.
  const pending = () => http.match(PRODUCTS);
  // Parsing the form body turns every value into a string, hence page '2' rather than 2 in the
  // expectations.
  const sent = (request: { request: { body: string } }) =>
    Object.fromEntries(new URLSearchParams(request.request.body));
  const scroll = { target: { complete: vi.fn() } } as unknown as InfiniteScrollCustomEvent;
  return { http, pages, pending, sent, scroll, toasts: overlays.toasts };
}

function products(...names: string[]): Product[] {
  // Ids restart at 1 on each call, so products of two pages can share an id; the tests tell them
  // apart by name.
  return names.map((name, index) => ({ id: index + 1, name }) as Product);
}

const names = (pages: ProductPages) => pages.products.map((product) => product.name);
const settle = overlaysSettled;

describe('ProductPages', () => {
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));

  it('drops the pages of an earlier query that come after the latest one', () => {
    const { pages, pending } = setUp();
    pages.filter.q = 'mu';
    pages.getProducts();
    const [earlier] = pending();
    pages.filter.q = 'mug';
    pages.getProducts();
    const [latest] = pending();
    latest.flush(products('Stoneware Mug'));
    // Flushing a cancelled request throws, so this step also relies on the earlier request staying
    // subscribed after the new query starts.
    earlier.flush(products('Mug', 'Muesli'));
    expect(names(pages)).toEqual(['Stoneware Mug']);
    expect(pages.loading).toBe(false);
  });

  it('ends in nothing when the query is cleared while its page is on the way', () => {
    const { pages, pending } = setUp();
    pages.getProducts();
    const [request] = pending();
    pages.clear();
    request.flush(products('Mug'));
    expect(names(pages)).toEqual([]);
    expect(pages.loading).toBe(false);
  });

  it('keeps the products shown below the spinner until the new query’s page replaces them', () => {
    const { pages, pending } = setUp();
    pages.getProducts();
    pending()[0].flush(products('Mug', 'Cup'));
    pages.getProducts(true);
    // With `keep` the old list survives `clear`, while the restarted paging is back at page 0,
    // which is what makes `loading` true.
    expect([pages.loading, names(pages)]).toEqual([true, ['Mug', 'Cup']]);
    pending()[0].flush(products('Cup'));
    expect(names(pages)).toEqual(['Cup']);
  });

  it('sends a copy of the filter with the page number, so the client’s fields stay out of it', () => {
    const { pages, pending, sent } = setUp();
    pages.filter = { page: 1, status: 'publish', id: '16' };
    pages.getProducts();
    const [request] = pending();
    // `toMatchObject` tolerates further fields in the body; the strict `toEqual` on the filter
    // then shows that `tandiko` did not leak into it.
    expect(sent(request)).toMatchObject({ page: '1', status: 'publish', id: '16', tandiko: '1' });
    expect(pages.filter).toEqual({ page: 1, status: 'publish', id: '16' });
  });

  it('says a first page failed, with no toast, and asks again on retry', async () => {
    const { pages, pending, toasts } = setUp();
    pages.getProducts();
    pending()[0].flush('down', { status: 500, statusText: 'Server Error' });
    expect([pages.loading, pages.firstPageFailed, pages.hasMoreItems]).toEqual([
      false,
      true,
      false,
    ]);
    // Without this wait the empty list would prove nothing, as a toast might still be on its way.
    await settle();
    expect(toasts.messages).toEqual([]);
    pages.getProducts();
    pending()[0].flush(products('Mug'));
    expect([pages.firstPageFailed, names(pages)]).toEqual([false, ['Mug']]);
  });

  it('says a next page failed and asks for the same page at the next scroll', async () => {
    const { pages, pending, sent, scroll, toasts } = setUp();
    pages.getProducts();
    pending()[0].flush(products('Mug'));
    pages.loadData(scroll);
    const [failed] = pending();
    expect(sent(failed)['page']).toBe('2');
    failed.flush('down', { status: 500, statusText: 'Server Error' });
    await settle();
    expect(toasts.messages).toEqual([NEXT_PAGE_FAILED]);
    // The scroll event has to be completed after a failure too, or the infinite scroll would stay
    // in its loading state.
    expect(scroll.target.complete).toHaveBeenCalledTimes(1);
    pages.loadData(scroll);
    const [again] = pending();
    // The failed page does not count as loaded: page 1 stays the last one, so 2 is asked for again
    // and Cup lands after Mug.
    expect(sent(again)['page']).toBe('2');
    again.flush(products('Cup'));
    expect(names(pages)).toEqual(['Mug', 'Cup']);
    expect(pages.hasMoreItems).toBe(true);
  });

  it('ends paging only at an empty page, and a new query pages again', () => {
    const { pages, pending, scroll } = setUp();
    pages.getProducts();
    pending()[0].flush(products('Mug'));
    pages.loadData(scroll);
    pending()[0].flush([]);
    expect(pages.hasMoreItems).toBe(false);
    pages.getProducts();
    pending()[0].flush(products('Cup'));
    expect(pages.hasMoreItems).toBe(true);
  });
});
