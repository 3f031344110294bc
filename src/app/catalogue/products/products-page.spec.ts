/*
 * Checks ProductsPage against Angular's HTTP testing backend, so the real form-encoded requests
 * are compared instead of calls to a double. The page sends its product and attribute requests as
 * it is constructed, which means that store data and address must be set before `open`. `form`
 * takes the waiting requests of one action out of the backend, and tests also call it just to
 * clear requests they are done with. The filter modal stays open until a test calls `closeFilter`.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap, provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { provideTranslateService } from '@ngx-translate/core';
import { Config } from '../../core/config';
import { overlayDoubles, overlaysSettled } from '../../core/overlay-doubles';
import { Product } from '../../core/product';
import { ProductData } from '../../core/product-data';
import { VendorData } from '../../core/vendor-data';
import { FilterPage } from '../filter/filter-page';
import { QuickCart } from '../product-card/quick-cart';
import { ProductPages } from '../product-pages';
import { ProductsPage } from './products-page';

const ACTION = 'https://shop.example/wp-admin/admin-ajax.php?action=tandiko-';

function setUp({ id = '16', address = '/tabs/categories/products/16' } = {}) {
  // Does nothing until the modal double is asked for its closing; then it becomes the resolver of
  // that promise.
  let closeFilter: (data?: unknown) => void = () => undefined;
  const overlays = overlayDoubles();
  overlays.modals.whenClosed = () =>
    new Promise((resolve) => (closeFilter = (data) => resolve({ data })));
  const navigateForward = vi.fn();
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideTranslateService(),
      provideRouter([]),
      QuickCart,
      ProductPages,
      { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ id }) } } },
      overlays.providers,
      { provide: NavController, useValue: { navigateForward } },
    ],
  });
  // Must agree with the host in ACTION, or `form` would match no request and return empty lists.
  TestBed.inject(Config).url = 'https://shop.example';
  // No real navigation takes place, so the router's `url` getter is replaced; product addresses
  // are built from it.
  vi.spyOn(TestBed.inject(Router), 'url', 'get').mockReturnValue(address);
  const http = TestBed.inject(HttpTestingController);
  // `match` removes what it finds, so each call returns only requests sent since the last one. The
  // `lang` and `tandiko` fields are dropped before comparing, and all values come back as text,
  // such as page '1'.
  const form = (action: string) =>
    http.match(ACTION + action).map((request) => {
      const fields = Object.fromEntries(new URLSearchParams(request.request.body));
      delete fields['lang'];
      delete fields['tandiko'];
      return { fields, request };
    });
  const open = () => TestBed.runInInjectionContext(() => new ProductsPage());
  return {
    http,
    form,
    open,
    modals: overlays.modals,
    // A wrapper, because the variable is reassigned when the modal opens; returning it directly
    // would hand out the initial function that does nothing.
    closeFilter: (data?: unknown) => closeFilter(data),
    navigateForward,
  };
}

const settle = overlaysSettled;

describe('ProductsPage', () => {
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));

  // Neither request has been answered when both are found, which shows that one does not wait for
  // the other.
  it('asks for the first page and the category’s attributes side by side as it opens', () => {
    const { form, open } = setUp();
    open();
    expect(form('products').map((sent) => sent.fields)).toEqual([
      { page: '1', status: 'publish', id: '16' },
    ]);
    expect(form('product-attributes').map((sent) => sent.fields)).toEqual([{ category: '16' }]);
  });

  it('lists a handed store’s whole range without a category, and forgets the store once left', () => {
    const { form, open } = setUp({ id: '', address: '/tabs/home/products/' });
    const vendorData = TestBed.inject(VendorData);
    // Has to happen before `open`, since the list's query takes the store's id only as it starts.
    vendorData.vendor = { id: 3, name: 'Ridge Roasters' };
    const page = open();
    expect(form('products').map((sent) => sent.fields)).toEqual([
      { page: '1', status: 'publish', vendor: '3' },
    ]);
    expect(form('product-attributes').map((sent) => sent.fields)).toEqual([{}]);
    page.ionViewDidLeave();
    expect(vendorData.vendor).toEqual({});
    // Leaving clears the shared slot, but the page's own query keeps the store, so a list still in
    // the stack goes on showing that store's range.
    expect(page.filter.vendor).toBe(3);
  });

  it('adds the search text to the query and removes it once the field is emptied', () => {
    const { form, open } = setUp();
    const page = open();
    form('products');
    page.searchInput = 'decaf';
    page.onInput();
    page.searchInput = '';
    page.onInput();
    expect(form('products').map((sent) => sent.fields)).toEqual([
      { page: '1', status: 'publish', id: '16', q: 'decaf' },
      { page: '1', status: 'publish', id: '16' },
    ]);
  });

  // Page and filter share one record. The modal gets the page's own `filter` object, writes the
  // shopper's choice into it, and hands it back on Apply.
  it('hands the filter its own records, and after Apply asks for page 1 without unset keys', async () => {
    const { form, open, modals, closeFilter } = setUp();
    const page = open();
    const [attributes] = form('product-attributes');
    attributes.request.flush([{ id: 1, name: 'Colour', terms: [{ term_id: 10, name: 'Red' }] }]);
    form('products');
    page.searchInput = 'mug';
    page.onInput();
    form('products');

    // Not awaited yet: the call ends only when the modal closes, so awaiting it here would hang
    // the test.
    const opening = page.getFilter();
    await settle();
    expect(modals.shown).toEqual([
      {
        component: FilterPage,
        componentProps: { filter: page.filter, attributes: page.attributes },
        htmlAttributes: { 'aria-label': 'Filter' },
      },
    ]);
    expect(modals.shown[0].componentProps?.['filter']).toBe(page.filter);
    // Stands in for the shopper's work in the modal. The undefined keys must vanish from request
    // and record, while `min_price` 0 is a real value and must be sent.
    Object.assign(page.filter, {
      attributes0: undefined,
      attribute_term0: undefined,
      min_price: 0,
      max_price: 100,
    });
    closeFilter(page.filter);
    await opening;
    expect(form('products').map((sent) => sent.fields)).toEqual([
      { page: '1', status: 'publish', id: '16', q: 'mug', min_price: '0', max_price: '100' },
    ]);
    expect(Object.keys(page.filter)).not.toContain('attributes0');
  });

  // Closing without data means the shopper dismissed the modal, so the list on screen stays and no
  // new page is requested.
  it('asks nothing when the filter closes without a result', async () => {
    const { form, open, closeFilter } = setUp();
    const page = open();
    form('product-attributes')[0].request.flush([]);
    form('products');
    const opening = page.getFilter();
    await settle();
    closeFilter();
    await opening;
    expect(form('products')).toEqual([]);
  });

  // The filter waits for the second attempt to end, not to succeed: it fails as well, and the
  // modal still opens, with `attributes` undefined.
  it('asks for a failed attribute list again at the funnel and opens the filter once it ends', async () => {
    const { form, open, modals } = setUp();
    const page = open();
    form('product-attributes')[0].request.flush('down', { status: 500, statusText: 'Error' });
    await settle();
    page.getFilter();
    await settle();
    expect(modals.shown).toEqual([]);
    const [again] = form('product-attributes');
    expect(again.fields).toEqual({ category: '16' });
    again.request.flush('down', { status: 500, statusText: 'Error' });
    await settle();
    expect(modals.shown.map((options) => options.componentProps?.['attributes'])).toEqual([
      undefined,
    ]);
  });

  // The route's id is '16' in both rows, so the expected addresses can only come from the router's
  // address. The first one ends in a slash, which must not be doubled when 'product/105' is added.
  it.each([
    ['/tabs/home/products/', '/tabs/home/products/product/105'],
    ['/tabs/categories/products/16', '/tabs/categories/products/16/product/105'],
  ])('opens a product of %s under the list with the record handed over', (address, opened) => {
    const { open, navigateForward } = setUp({ address });
    const product = { id: 105, name: 'Stoneware Mug' } as Product;
    open().getProduct(product);
    expect(navigateForward).toHaveBeenCalledWith(opened);
    expect(TestBed.inject(ProductData).product).toBe(product);
  });
});
