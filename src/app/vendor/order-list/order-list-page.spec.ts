/*
 * Tests the seller's order list against a double of the API client that records each call and lets
 * the test answer it by hand. `setUp` builds the page, whose constructor already asks for page 1,
 * so call 0 is that first list request and later calls count up from there. The cases cover paging
 * in both store modes, how the list ends, the handover to the order screen, and fulfilment changes
 * with their failure toast.
 */
import { TestBed } from '@angular/core/testing';
import { ActionSheetController } from 'ionic-entry/action-sheet-controller';
import { NavController } from '@ionic/angular/common';
import type { InfiniteScrollCustomEvent } from '@ionic/core';
import { provideTranslateService } from '@ngx-translate/core';
import { Order } from '../../core/order';
import { ApiService } from '../../core/api-service';
import { ApiServiceDouble } from '../../core/api-service-double';
import { overlayDoubles } from '../../core/overlay-doubles';
import { Settings } from '../../core/settings';
import { VendorOrderRow } from '../vendor-order-row';
import { FULFILLMENT_FAILED, OrderListPage } from './order-list-page';

/** The paging footer's event, which the screen completes once the page is over. */
const scrolled = () => ({ target: { complete: vi.fn() } }) as unknown as InfiniteScrollCustomEvent;

const order = (id: number) => ({ id, status: 'processing', total: '42.00' }) as Order;
/**
 * The order id is the same in each row and only `order_item_id` varies, because fulfilment is
 * tracked and sent by order item.
 */
const row = (id: number): VendorOrderRow => ({
  id: 1112,
  status: 'processing',
  total_commission_amount: '14.40',
  date_created: '2026-12-21T10:15:00',
  payment_method_title: 'Cash on delivery',
  shipping: {},
  fulfillment_status: 'unfulfilled',
  order_item_id: id,
});

function setUp(vendorType = 'wcfm') {
  const api = new ApiServiceDouble();
  const overlays = overlayDoubles();
  const navigateForward = vi.fn();
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService(),
      { provide: ApiService, useValue: api },
      ...overlays.providers,
      { provide: NavController, useValue: { navigateForward } },
      { provide: ActionSheetController, useValue: { create: vi.fn() } },
    ],
  });
  const settings = TestBed.inject(Settings);
  settings.customer.id = 4;
  settings.vendor = true;
  settings.settings = { vendorType };
  // Created only after the settings are filled in: the page picks its source and builds its filter
  // while it is constructed, and its first request goes out then too. The injection context is
  // needed because its fields call `inject`.
  const page = TestBed.runInInjectionContext(() => new OrderListPage());
  /** Where the n-th request waits for its reply. */
  const replies = (n: number) => api.calls[n].reply;
  return { page, api, replies, navigateForward, toasts: overlays.toasts };
}

describe('OrderListPage', () => {
  it('asks every page of the REST orders with one filter, the page raised only by a page that came in', () => {
    const { page, api, replies } = setUp();
    replies(0).next([order(1), order(2)]);
    page.loadData(scrolled());
    // Page 2 fails, so the next scroll asks for page 2 again and not for page 3. The three
    // recorded calls therefore carry pages 1, 2 and 2, and no rows are skipped.
    replies(1).error({ message: 'timeout' });
    expect(page.list.paging.failed).toBe(true);
    page.loadData(scrolled());
    expect(api.calls.map(({ method, action, fields }) => [method, action, fields])).toEqual([
      ['getItem', 'orders', { page: 1, vendor: 4 }],
      ['getItem', 'orders', { page: 2, vendor: 4 }],
      ['getItem', 'orders', { page: 2, vendor: 4 }],
    ]);
    replies(2).next([order(3)]);
    expect(page.orders.map((item) => item.id)).toEqual([1, 2, 3]);
  });

  it.each([
    ['an empty page', []],
    ['no value', null],
  ])('%s ends the list', (_, reply) => {
    const { page, replies } = setUp();
    replies(0).next([order(1)]);
    page.loadData(scrolled());
    replies(1).next(reply);
    // An empty array and null both end the paging, and the row from page 1 stays in place.
    expect(page.list.paging.hasMoreItems).toBe(false);
    expect(page.orders.length).toBe(1);
  });

  it('a first reply without rows shows the empty notice, not a spinner', () => {
    const { page, replies } = setUp();
    // No reply has come yet, so the spinner shows. The null reply then counts as a first page with
    // no rows, which turns the spinner off.
    expect(page.loader).toBe(true);
    replies(0).next(null);
    expect([page.loader, page.orders]).toEqual([false, []]);
  });

  it('in product-vendor mode every page comes from the plugin', () => {
    const { page, api, replies } = setUp('product_vendor');
    // The row itself does not matter here; a page with content has to arrive so that the list goes
    // on to page 2.
    replies(0).next([row(5231)]);
    page.loadData(scrolled());
    expect(api.calls.map(({ method, action, fields }) => [method, action, fields])).toEqual([
      ['postItem', 'vendor-order-list', { page: 1, vendor: 4 }],
      ['postItem', 'vendor-order-list', { page: 2, vendor: 4, lang: 'en', tandiko: '1' }],
    ]);
  });

  it('hands the whole order to the order screen in memory', () => {
    const { page, navigateForward } = setUp();
    const shown = order(1112);
    page.getDetail(shown);
    // `toHaveBeenCalledWith` compares by content, so this checks the address and that the order's
    // data travels in the navigation state.
    expect(navigateForward).toHaveBeenCalledWith('/tabs/account/vendor-orders/view-order/1112', {
      state: { order: shown },
    });
  });

  it.each([
    ['the new status', 'fulfilled', 'fulfilled', 0],
    ['a reply that is no status', { success: true }, 'unfulfilled', 1],
  ])('a fulfilment reply of %s', async (_, reply, status, toastCount) => {
    const { page, api, replies, toasts } = setUp('product_vendor');
    const shown = row(5231);
    page.fulfil(shown, 'fulfilled');
    expect(api.fieldsOf('set_fulfill_status')).toEqual([
      { status: 'fulfilled', order_item_id: 5231 },
    ]);
    // The item is marked as busy while the request is open, and the check after the reply shows
    // the mark gone for a good and a bad reply alike.
    expect(page.fulfilling.has(5231)).toBe(true);
    // Reply 0 belongs to the list request, which stays unanswered here; the fulfilment request is
    // call 1.
    replies(1).next(reply);
    expect([shown.fulfillment_status, page.fulfilling.has(5231)]).toEqual([status, false]);
    // The toast is created only after its translations have resolved, so the test waits for the
    // message instead of checking at once.
    await vi.waitFor(() => expect(toasts.messages).toEqual(toastCount ? [FULFILLMENT_FAILED] : []));
  });
});
