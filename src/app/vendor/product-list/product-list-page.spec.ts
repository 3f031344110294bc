/*
 * Drives ProductListPage as a plain class, without rendering its template, against doubles for the
 * store API, the overlays and navigation. The constructor already sends two requests, so call 0 is
 * the first product page, call 1 the attributes, and whatever a test triggers counts from 2. Tests
 * answer calls by number through replies, which lets them deliver a reply late or as an error, and
 * then look at the rows, the filter and the requests sent.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import type { InfiniteScrollCustomEvent } from '@ionic/core';
import { provideTranslateService } from '@ngx-translate/core';
import { ApiService } from '../../core/api-service';
import { ApiServiceDouble } from '../../core/api-service-double';
import { overlayDoubles } from '../../core/overlay-doubles';
import { ProductData } from '../../core/product-data';
import { RestProduct } from '../../core/rest-product';
import { Settings } from '../../core/settings';
import { ProductListPage } from './product-list-page';

/** The paging footer's event, which the screen completes once the page is over. */
const scrolled = () => ({ target: { complete: vi.fn() } }) as unknown as InfiniteScrollCustomEvent;

const product = (id: number) =>
  ({ id, name: `Product ${id}`, images: [] }) as unknown as RestProduct;

function setUp(administrator = false, closesWith?: object) {
  const api = new ApiServiceDouble();
  const overlays = overlayDoubles();
  // Without closesWith the modal closes with undefined data, which getFilter takes as no change.
  overlays.modals.whenClosed = () => ({ data: closesWith });
  const navigateForward = vi.fn();
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService(),
      { provide: ApiService, useValue: api },
      ...overlays.providers,
      { provide: NavController, useValue: { navigateForward } },
      { provide: Router, useValue: { url: '/tabs/account/vendor-products' } },
    ],
  });
  // The settings have to be filled before the page is built: its filter is made from them in a
  // field initialiser, and the constructor sends the first request at once.
  const settings = TestBed.inject(Settings);
  settings.customer.id = administrator ? 1 : 3;
  settings.administrator = administrator;
  settings.vendor = !administrator;
  // The page calls inject in its field initialisers, which throws outside an injection context.
  const page = TestBed.runInInjectionContext(() => new ProductListPage());
  /** Where the n-th request waits for its reply. */
  const replies = (n: number) => api.calls[n].reply;
  const requests = () => api.calls.map(({ method, action, fields }) => [method, action, fields]);
  return {
    page,
    api,
    replies,
    requests,
    navigateForward,
    toasts: overlays.toasts,
    modals: overlays.modals,
  };
}

describe('ProductListPage', () => {
  it('asks for its first page and the attributes, without a category', () => {
    const { requests } = setUp();
    expect(requests()).toEqual([
      ['getItem', 'products', { page: 1, vendor: 3 }],
      ['postItem', 'product-attributes', {}],
    ]);
  });

  it('drops a late page of the query a delete replaced, and pages again from the first', () => {
    const { page, api, replies } = setUp();
    replies(0).next([product(1), product(2)]);
    page.loadData(scrolled());
    // The constructor made calls 0 and 1, so this second page is call 2, the delete below is call
    // 3 and the reload after it call 4.
    const lateSecond = replies(2);
    page.deleteProduct(page.products![0]);
    expect(api.sent('products/1').map((call) => call.method)).toEqual(['deleteItem']);
    replies(3).next(product(1));
    expect(page.filter.page).toBe(1);
    // The filter already asks for page 1, but the paging counts only pages that came in and stands
    // at 0, which is what loader tests.
    expect(page.loader).toBe(true);
    // The rows of the query before stay under the spinner until the new first page is in.
    expect(page.products!.map((item) => item.id)).toEqual([1, 2]);
    lateSecond.next([product(9)]);
    replies(4).next([product(2)]);
    expect(page.products!.map((item) => item.id)).toEqual([2]);
    expect(page.list.paging.hasMoreItems).toBe(true);
  });

  it('a refused delete keeps the row, reloads nothing and says why', async () => {
    const { page, api, replies, toasts } = setUp();
    replies(0).next([product(1)]);
    page.deleteProduct(page.products![0]);
    replies(2).error({ code: 'woocommerce_rest_cannot_delete', message: 'Sorry, not yours.' });
    // The one request is the constructor's; a reload would have added a second.
    expect(api.sent('products').length).toBe(1);
    expect(page.products!.length).toBe(1);
    // The toast is created only after two translations have resolved, so its message comes some
    // time after the error.
    await vi.waitFor(() => expect(toasts.messages).toEqual(['Sorry, not yours.']));
  });

  it('hands the row itself to the editor', () => {
    const { page, replies, navigateForward } = setUp();
    replies(0).next([product(105)]);
    page.editProduct(page.products![0]);
    expect(TestBed.inject(ProductData).product).toBe(page.products![0]);
    // The path is the router's current url from setUp with the edit segment and the product id
    // added.
    expect(navigateForward).toHaveBeenCalledWith('/tabs/account/vendor-products/edit-product/105');
  });

  it('hands the filter its own filter and attributes; a filter it closes with starts again at page 1', async () => {
    const chosen = {
      page: 4,
      vendor: 3,
      min_price: 0,
      max_price: 40,
      attributes1: 1,
      attribute_term1: 42,
    };
    const { page, api, replies, modals } = setUp(false, chosen);
    replies(0).next([product(1)]);
    replies(1).next([{ id: 1, name: 'Colour', terms: [] }]);
    // Kept before the modal opens, because getFilter puts the object the modal closes with in
    // place of page.filter.
    const own = page.filter;
    await page.getFilter();
    expect(modals.shown).toEqual([
      expect.objectContaining({ componentProps: { filter: own, attributes: page.attributes } }),
    ]);
    expect(page.filter).toBe(chosen);
    // The chosen filter came back with page 4; requestPage writes 1 into that same object before
    // it sends the request.
    expect(api.fieldsOf('products').at(-1)).toEqual({ ...chosen, page: 1 });
  });

  it('a filter closed without a result changes nothing', async () => {
    const { page, api, replies } = setUp(false, undefined);
    replies(0).next([product(1)]);
    const own = page.filter;
    await page.getFilter();
    expect([page.filter, api.sent('products').length]).toEqual([own, 1]);
  });

  it('an administrator asks for the whole store', () => {
    const { api } = setUp(true);
    // For an administrator the request has no vendor field, although setUp gives the customer an
    // id here too.
    expect(api.fieldsOf('products')).toEqual([{ page: 1 }]);
  });
});
