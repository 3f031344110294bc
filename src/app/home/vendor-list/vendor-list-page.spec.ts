/*
 * Drives the store list without rendering it: the page class is built directly, and its requests
 * go to a double that records the fields and lets the test answer each one by index. This makes
 * paging, failure and retry run step by step in a fixed order. The query of the route is given to
 * `setUp`, since the page reads it while it is being built.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import type { InfiniteScrollCustomEvent } from '@ionic/core';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject } from 'rxjs';
import { ApiService } from '../../core/api-service';
import { ApiServiceDouble } from '../../core/api-service-double';
import { VendorData } from '../../core/vendor-data';
import { VendorSummary } from '../../core/vendor-summary';
import { VendorListPage } from './vendor-list-page';

/**
 * A complete store row whose name follows from its id; a test names only the fields it is about.
 */
const store = (id: number, fields: Partial<VendorSummary> = {}): VendorSummary => ({
  id,
  name: `Store ${id}`,
  icon: '',
  description: '',
  ...fields,
});

function setUp(query: Record<string, string> = {}) {
  const api = new ApiServiceDouble();
  const navCtrl = { navigateForward: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService(),
      { provide: ApiService, useValue: api },
      { provide: NavController, useValue: navCtrl },
      {
        provide: ActivatedRoute,
        useValue: { queryParamMap: new BehaviorSubject(convertToParamMap(query)) },
      },
    ],
  });
  // The constructor calls `inject` and so needs an injection context. The query subject emits on
  // subscription, so the first request is already sent when `setUp` returns and `reply(0)` can
  // answer it.
  const page = TestBed.runInInjectionContext(() => new VendorListPage());
  // A stand-alone scroll event with nothing but the `complete` callback, hence the cast.
  const scroll = () =>
    page.getMoreVendors({ target: { complete: vi.fn() } } as unknown as InfiniteScrollCustomEvent);
  // The index counts the store requests in the order they were sent, retries included.
  const reply = (index: number) => api.sent('vendors')[index].reply;
  return { page, api, navCtrl, scroll, reply };
}

afterEach(() => TestBed.resetTestingModule());

describe('VendorListPage', () => {
  it('asks for the first thirty stores of the banner item’s store type', () => {
    const { api } = setUp({ item: JSON.stringify({ description: 'stores', url: 'roaster' }) });
    expect(api.fieldsOf('vendors')).toEqual([
      { per_page: 30, wc_vendor: 'true', tandiko_vendor_type: 'roaster', page: 1 },
    ]);
  });

  // In all three cases the field is absent from the request, not sent empty.
  it.each([
    ['no item', {}],
    ['an item without a url', { item: JSON.stringify({ description: 'stores' }) }],
    ['an item that is not JSON', { item: '{url: roaster' }],
  ])('lists the first page without a store type for %s', (_, query) => {
    const { api } = setUp(query);
    expect(api.fieldsOf('vendors')).toEqual([{ per_page: 30, wc_vendor: 'true', page: 1 }]);
  });

  it('asks for a further page that failed again at the next scroll, and ends on an empty page', () => {
    const { page, api, scroll, reply } = setUp();
    reply(0).next([store(1)]);
    scroll();
    // Page 2 fails here, so the next scroll has to ask for page 2 again and not for page 3.
    reply(1).error({ status: 500 });
    expect(page.list.paging.failed).toBe(true);

    scroll();
    reply(2).next([store(2)]);
    scroll();
    reply(3).next([]);
    // One request for each step: page 1, page 2 failing, page 2 again, then the empty page 3 that
    // ends the list.
    expect(api.fieldsOf('vendors').map((fields) => fields['page'])).toEqual([1, 2, 2, 3]);
    expect(page.vendors?.map(({ id }) => id)).toEqual([1, 2]);
    expect(page.list.paging.hasMoreItems).toBe(false);
  });

  it('lists the stores when a failed first page is tried again', () => {
    const { page, reply } = setUp();
    reply(0).error('<html>');
    expect(page.list.paging.failed).toBe(true);
    // A failed first page leaves the rows absent, not empty, which keeps a failure apart from a
    // store without sellers.
    expect(page.vendors).toBeUndefined();

    page.getVendors();
    reply(1).next([store(1)]);
    expect(page.list.paging.failed).toBe(false);
    expect(page.vendors).toEqual([store(1)]);
  });

  it.each<[string, VendorSummary, boolean]>([
    ['an open store', store(3, { is_close: '0' }), true],
    ['a closed store', store(5, { is_close: '1' }), false],
  ])('opens the products of %s: %s', (_, vendor, opens) => {
    const { page, navCtrl } = setUp();
    page.detail(vendor);
    // For a closed store the shared record stays the empty object it started as, and nothing
    // navigates.
    expect(TestBed.inject(VendorData).vendor).toEqual(opens ? vendor : {});
    expect(navCtrl.navigateForward.mock.calls).toEqual(opens ? [['/tabs/home/products/']] : []);
  });
});
