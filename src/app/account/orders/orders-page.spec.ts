/*
 * Drives the orders screen through its rendered page against an API double whose replies the tests
 * release by hand. The render helper builds the screen and returns functions to answer the latest
 * request, scroll for more and read the cards. A test therefore alternates between causing a
 * request and answering it, then compares the sent pages with what is on screen.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from 'ionic-entry/provide-ionic-angular';
import { NavController } from '@ionic/angular/common';
import type { InfiniteScrollCustomEvent } from '@ionic/angular/standalone';
import { provideTranslateService } from '@ngx-translate/core';
import { ApiService } from '../../core/api-service';
import { ApiServiceDouble } from '../../core/api-service-double';
import { Settings } from '../../core/settings';
import { Order } from '../../core/order';
import { sampleOrder } from '../sample-order';
import { OrdersPage } from './orders-page';

/**
 * The two orders differ in id, status and total, so a test can tell them apart; the second keeps
 * the sample's defaults.
 */
const page1 = [sampleOrder({ id: 1, status: 'on-hold', total: 12.5 }), sampleOrder({ id: 2 })];
/**
 * The euro order shows that a card uses its own order's currency.
 */
const page2 = [sampleOrder({ id: 3, currency: 'EUR' })];

function render() {
  // Each page waits until the test answers it.
  const api = new ApiServiceDouble();
  // Flattens each call into its action and fields, so one comparison covers the page number and
  // the customer together.
  const requests = (): Record<string, unknown>[] =>
    api.sent('orders').map((call) => ({ action: call.action, ...call.fields }));
  const navigateForward = vi.fn();
  TestBed.configureTestingModule({
    imports: [OrdersPage],
    providers: [
      provideIonicAngular(),
      provideTranslateService(),
      { provide: ApiService, useValue: api },
      { provide: NavController, useValue: { navigateForward } },
    ],
  });
  // Must be set before the component is created, because the page copies the customer id in a
  // field initialiser.
  TestBed.inject(Settings).customer.id = 2;
  const fixture = TestBed.createComponent(OrdersPage);
  // The first change detection runs ngOnInit, which sends the request for page 1; answer has
  // nothing to reply to before this.
  fixture.detectChanges();
  const page: HTMLElement = fixture.nativeElement;
  // Answers the latest call only, so each request has to be answered before the next one is made.
  // An Error fails the request, null passes through as a reply without a list, and an array is
  // copied.
  const answer = (orders: Order[] | null | Error) => {
    const reply = api.calls.at(-1)?.reply;
    if (orders instanceof Error) {
      reply?.error(orders);
    } else {
      // A reply of its own, as from the network: the list grows in place.
      reply?.next(orders && [...orders]);
    }
    fixture.detectChanges();
  };
  const complete = vi.fn();
  // Calls loadData directly with a bare event, since the handler needs nothing from it here but
  // target.complete.
  const scroll = () => {
    fixture.componentInstance.loadData({
      target: { complete },
    } as unknown as InfiniteScrollCustomEvent);
    fixture.detectChanges();
  };
  // Gives one array per card, holding the trimmed subtitle and title in document order.
  const cards = () =>
    [...page.querySelectorAll('ion-card.order-card')].map((card) =>
      [...card.querySelectorAll('ion-card-subtitle, ion-card-title')].map((part) =>
        part.textContent?.trim(),
      ),
    );
  return { fixture, page, requests, answer, scroll, complete, cards, navigateForward };
}

describe('OrdersPage', () => {
  // Three requests are made: page 1 by the start and pages 2 and 3 by scrolling. The empty third
  // page is what removes the footer.
  it('pages the customer’s orders into one list until a page comes back empty', () => {
    const { page, requests, answer, scroll, complete, cards } = render();
    expect(page.querySelector('ion-spinner')).not.toBeNull();
    answer(page1);
    expect(page.querySelector('app-infinite-scroll-footer')).not.toBeNull();
    scroll();
    answer(page2);
    // The total 12.5 is shown with two decimals, and the third card takes the euro sign from its
    // order.
    expect(cards()).toEqual([
      ['A-1081 - ON-HOLD', '$12.50'],
      ['A-1081 - PROCESSING', '$26.50'],
      ['A-1081 - PROCESSING', '€26.50'],
    ]);
    scroll();
    answer([]);
    expect(page.querySelector('app-infinite-scroll-footer')).toBeNull();
    // Two scrolls complete two events; the first load has no event to complete.
    expect(complete).toHaveBeenCalledTimes(2);
    expect(requests()).toEqual([
      { action: 'orders', page: 1, customer: 2 },
      { action: 'orders', page: 2, customer: 2 },
      { action: 'orders', page: 3, customer: 2 },
    ]);
  });

  it('asks for a failed page again on the next scroll, so no orders are skipped', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { page, requests, answer, scroll, complete, cards } = render();
    answer(page1);
    scroll();
    answer(new Error('down'));
    // The event is completed on failure as well; otherwise the scroll control would stay in its
    // loading state.
    expect(complete).toHaveBeenCalledTimes(1);
    expect(page.querySelector('.page-failed')?.textContent).toBe(
      'More orders could not be loaded.',
    );
    scroll();
    answer(page2);
    // Page 2 appears twice because the failed attempt must not advance the page number. Had it
    // advanced, order 3 would never be shown.
    expect(requests().map((request) => request['page'])).toEqual([1, 2, 2]);
    expect(cards()).toHaveLength(3);
  });

  // Null and an empty array must look the same: loadData is never called, and the first reply
  // alone ends the list.
  it.each([
    ['an empty first page', []],
    ['a first reply without a list', null],
  ])('shows the empty notice and no footer after %s', (_case, orders) => {
    const { page, answer } = render();
    answer(orders);
    expect(page.querySelector('app-empty-notice')).not.toBeNull();
    expect(page.querySelector('app-infinite-scroll-footer')).toBeNull();
  });

  // The retry asks for page 1 again, and its two orders fill the list as if nothing had failed.
  it('after a failed first page says so instead of spinning, and asks again on "Try again"', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { fixture, page, requests, answer, cards } = render();
    answer(new Error('down'));
    expect(page.querySelector('ion-spinner')).toBeNull();
    expect(page.querySelector('.load-failed p')?.textContent?.trim()).toBe(
      'The orders could not be loaded.',
    );
    page.querySelector<HTMLElement>('.load-failed ion-button')?.click();
    fixture.detectChanges();
    answer(page1);
    expect(requests().map((request) => request['page'])).toEqual([1, 1]);
    expect(cards()).toHaveLength(2);
  });

  it('opens a card’s order with the record in the navigation’s state, not in the address', () => {
    const { page, answer, navigateForward } = render();
    answer(page1);
    page.querySelector<HTMLElement>('ion-card.order-card')?.click();
    // The address carries just the id, here 1, while the whole record travels in the state, where
    // the order screen can pick it up without a request.
    expect(navigateForward).toHaveBeenCalledWith('/tabs/account/orders/order/1', {
      state: { order: page1[0] },
    });
  });
});
