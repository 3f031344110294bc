import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { ToastController } from 'ionic-entry/toast-controller';
import { NavController } from '@ionic/angular/common';
import type { InfiniteScrollCustomEvent } from '@ionic/core';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject, Subject } from 'rxjs';
import { ApiService } from '../../core/api-service';
import { Fields } from '../../core/form-fields';
import { emptyLocation } from '../../core/user-location';
import { VendorData } from '../../core/vendor-data';
import { VendorSummary } from '../../core/vendor-summary';
import { VendorListPage } from './vendor-list-page';

const store = (id: number, fields: Partial<VendorSummary> = {}): VendorSummary => ({
  id,
  name: `Store ${id}`,
  icon: '',
  description: '',
  ...fields,
});

function setUp(query: Record<string, string> = {}) {
  const sent: { fields: Fields; reply: Subject<VendorSummary[]> }[] = [];
  const api = {
    userLocation: emptyLocation(),
    postItem: (action: string, fields: Fields) => {
      expect(action).toBe('vendors');
      const reply = new Subject<VendorSummary[]>();
      sent.push({ fields: { ...fields }, reply });
      return reply;
    },
  };
  const toasts: string[] = [];
  const navCtrl = { navigateForward: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService(),
      { provide: ApiService, useValue: api },
      { provide: NavController, useValue: navCtrl },
      {
        provide: ToastController,
        useValue: {
          create: async ({ message }: { message: string }) => {
            toasts.push(message);
            return { present: async () => undefined };
          },
        },
      },
      {
        provide: ActivatedRoute,
        useValue: { queryParamMap: new BehaviorSubject(convertToParamMap(query)) },
      },
    ],
  });
  const page = TestBed.runInInjectionContext(() => new VendorListPage());
  const scroll = () => {
    const event = { target: { complete: vi.fn() } } as unknown as InfiniteScrollCustomEvent;
    page.getMoreVendors(event);
    return event;
  };
  return { page, sent, toasts, navCtrl, scroll };
}

const settle = () => new Promise((resolve) => setTimeout(resolve));

afterEach(() => TestBed.resetTestingModule());

describe('VendorListPage', () => {
  it('asks for the first thirty stores of the banner item’s store type', () => {
    const { sent } = setUp({ item: JSON.stringify({ description: 'stores', url: 'roaster' }) });
    expect(sent.map(({ fields }) => fields)).toEqual([
      { page: 1, per_page: 30, wc_vendor: 'true', tandiko_vendor_type: 'roaster' },
    ]);
  });

  it.each([
    ['no item', {}],
    ['an item without a url', { item: JSON.stringify({ description: 'stores' }) }],
    ['an item that is not JSON', { item: '{url: roaster' }],
  ])('lists the first page without a store type for %s', (_, query) => {
    const { sent } = setUp(query);
    expect(sent.map(({ fields }) => fields)).toEqual([
      { page: 1, per_page: 30, wc_vendor: 'true' },
    ]);
  });

  it('says so when a further page fails and asks for that page again at the next scroll', async () => {
    const { page, sent, toasts, scroll } = setUp();
    sent[0].reply.next([store(1)]);

    const failed = scroll();
    sent[1].reply.error({ status: 500 });
    await settle();
    expect(failed.target.complete).toHaveBeenCalled();
    expect(toasts).toEqual(['More stores could not be loaded.']);

    scroll();
    sent[2].reply.next([store(2)]);
    scroll();
    expect(sent.map(({ fields }) => fields['page'])).toEqual([1, 2, 2, 3]);
    expect(page.vendors?.map(({ id }) => id)).toEqual([1, 2]);
    expect(page.hasMoreItems).toBe(true);
  });

  it('ends paging on an empty page', () => {
    const { page, sent, scroll } = setUp();
    sent[0].reply.next([store(1)]);
    scroll();
    sent[1].reply.next([]);
    expect(page.hasMoreItems).toBe(false);
    expect(page.vendors).toHaveLength(1);
  });

  it('shows the failure of the first page and lists the stores on a retry', () => {
    const { page, sent } = setUp();
    sent[0].reply.error('<html>');
    expect(page.loadFailed).toBe(true);

    page.getVendors();
    sent[1].reply.next([store(1)]);
    expect(page.loadFailed).toBe(false);
    expect(page.vendors).toEqual([store(1)]);
  });

  it.each<[string, VendorSummary, boolean]>([
    ['an open store', store(3, { is_close: '0' }), true],
    ['a closed store', store(5, { is_close: '1' }), false],
  ])('opens the products of %s: %s', (_, vendor, opens) => {
    const { page, navCtrl } = setUp();
    page.detail(vendor);
    expect(TestBed.inject(VendorData).vendor).toEqual(opens ? vendor : {});
    expect(navCtrl.navigateForward.mock.calls).toEqual(opens ? [['/tabs/home/products/']] : []);
  });
});
