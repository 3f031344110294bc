/*
 * Runs the order screen against doubles for the API, the overlays and the route, and checks the
 * requests it sends and what it then shows. A shared setup decides where the record comes from: a
 * handed order arrives through the mocked navigation, otherwise the screen has to ask for the
 * order of route id 81. The refund cases build on the same setup, because the nonce fetched when
 * the screen opens must come back in the request sent later. Replies are functions, so one test
 * can give different answers to successive requests.
 */
import { TestBed } from '@angular/core/testing';
import {
  ActivatedRoute,
  Navigation,
  Router,
  convertToParamMap,
  provideRouter,
} from '@angular/router';
import { provideIonicAngular } from 'ionic-entry/provide-ionic-angular';
import { provideTranslateService } from '@ngx-translate/core';
import { Observable, Subject, of, throwError } from 'rxjs';
import { ApiService } from '../../core/api-service';
import { ApiServiceDouble } from '../../core/api-service-double';
import { overlayDoubles, overlaysSettled } from '../../core/overlay-doubles';
import { Settings } from '../../core/settings';
import { Order } from '../../core/order';
import { sampleOrder } from '../sample-order';
import { OrderPage } from './order-page';

/**
 * What a test may vary. Left out, nothing is handed, the order request answers with the sample
 * order, the refund succeeds and the store takes refunds.
 */
interface Setup {
  handed?: Order;
  order?: () => Observable<unknown>;
  refund?: () => Observable<unknown>;
  enableRefund?: number;
}

/**
 * Builds the screen and returns once its first requests have settled. Settings and the navigation
 * spy must be in place before the component is created, since the screen may read both while it
 * starts.
 */
async function render({ handed, order, refund, enableRefund = 1 }: Setup) {
  // One action for both: the refund form's own `action` names the store's handler.
  const api = new ApiServiceDouble()
    .answerWith('order', () => order?.() ?? of(sampleOrder()))
    .answerWith('woo_refund_key', (fields) =>
      fields['action']
        ? (refund?.() ?? of({ success: true }))
        : of({ ywcars_submit_request: 'n0nce' }),
    );
  // Reads the recorded calls anew each time, so a test can compare before and after a tap.
  const requests = () => api.calls.map((call) => [call.action, call.fields]);
  const overlays = overlayDoubles();
  // The empty previousNavigation matters: handedOrder ignores the state of a navigation without
  // one. With null there is no current navigation, so nothing is handed and the screen loads the
  // order itself.
  const navigation = handed
    ? { previousNavigation: {}, extras: { state: { order: handed } } }
    : null;
  TestBed.configureTestingModule({
    imports: [OrderPage],
    providers: [
      provideIonicAngular(),
      provideTranslateService(),
      { provide: ApiService, useValue: api },
      ...overlays.providers,
      provideRouter([]),
      {
        provide: ActivatedRoute,
        useValue: { snapshot: { paramMap: convertToParamMap({ id: '81' }) } },
      },
    ],
  });
  TestBed.inject(Settings).settings = { enable_refund: enableRefund };
  vi.spyOn(TestBed.inject(Router), 'currentNavigation').mockReturnValue(
    navigation as unknown as Navigation,
  );
  const fixture = TestBed.createComponent(OrderPage);
  fixture.detectChanges();
  // The replies settle here; the second detectChanges then draws what they brought.
  await fixture.whenStable();
  fixture.detectChanges();
  const page: HTMLElement = fixture.nativeElement;
  // Clicks, then waits for both the screen and the overlays, so toasts are recorded before the
  // next check. A selector that matches nothing clicks nothing and raises no error; only a later
  // expectation would reveal it.
  const tap = async (selector: string) => {
    page.querySelector<HTMLElement>(selector)?.click();
    fixture.detectChanges();
    await fixture.whenStable();
    await overlaysSettled();
    fixture.detectChanges();
  };
  const toasts = () => overlays.toasts.messages;
  const loadings = () => overlays.loadings.created;
  return { fixture, page, requests, loadings, toasts, tap };
}

describe('OrderPage', () => {
  it('shows a handed record at once and asks only for the refund nonces', async () => {
    const { page, requests, loadings } = await render({
      handed: sampleOrder({ number: 'H-7' }),
    });
    expect(page.querySelector('.order-heading')?.textContent?.trim()).toBe('H-7 - PROCESSING');
    // Exact equality also proves that no "order" request went out.
    expect(requests()).toEqual([['woo_refund_key', {}]]);
    expect(loadings()).toEqual([]);
  });

  it('loads the order of its address under the overlay when nothing is handed', async () => {
    const { page, requests, loadings } = await render({});
    // Side by side: neither waits for the other.
    expect(requests()).toHaveLength(2);
    // The two requests may come in either order; the length check above rules out a third.
    expect(requests()).toEqual(
      expect.arrayContaining([
        ['order', { id: '81' }],
        ['woo_refund_key', {}],
      ]),
    );
    expect(loadings().map((overlay) => overlay.options)).toEqual([
      expect.objectContaining({ message: 'Loading...', backdropDismiss: true }),
    ]);
    // The overlay is dismissed in a finally block, so it closes after a failure as well as after a
    // success.
    expect(loadings()[0].dismissed).toBe(true);
    expect(page.querySelector('.order-heading')?.textContent?.trim()).toBe('A-1081 - PROCESSING');
  });

  it.each([
    ['a failed request', () => throwError(() => ({ message: 'down' }))],
    ['an empty reply', () => of(null)],
  ])('after %s says so and loads again on "Try again"', async (_case, failure) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    let calls = 0;
    // Fails on the first request only: calls is 0 then, and 1 on the retry, which gets the sample
    // order.
    const order = () => (calls++ === 0 ? failure() : of(sampleOrder()));
    const { page, loadings, tap } = await render({ order });
    expect(loadings()[0].dismissed).toBe(true);
    expect(page.querySelector('.load-failed p')?.textContent?.trim()).toBe(
      'The order could not be loaded.',
    );
    await tap('.load-failed ion-button');
    expect(page.querySelector('.load-failed')).toBeNull();
    expect(page.querySelector('app-order-detail-view')).not.toBeNull();
  });

  // Three taps on Refund open, close and reopen the form, so it is open when the reason is set and
  // the request sent.
  it('opens and closes the refund form and sends the whole order with the typed reason', async () => {
    const { fixture, page, requests, toasts, tap } = await render({
      handed: sampleOrder({ total: '45.00' }),
    });
    await tap('ion-button.refund');
    expect(page.querySelector('.refund-form')).not.toBeNull();
    await tap('ion-button.refund');
    expect(page.querySelector('.refund-form')).toBeNull();
    await tap('ion-button.refund');
    fixture.componentInstance.refund.ywcars_form_reason = 'Arrived broken';
    await tap('ion-button.request-refund');
    // The id is the text '81' from the route, not the record's number 81. The total is passed on
    // as the handed text '45.00', and the security field repeats the nonce from the earlier reply.
    expect(requests().at(-1)).toEqual([
      'woo_refund_key',
      {
        ywcars_form_order_id: '81',
        ywcars_form_whole_order: '1',
        ywcars_form_product_id: '',
        ywcars_form_line_total: '45.00',
        ywcars_form_reason: 'Arrived broken',
        action: 'ywcars_submit_request',
        security: 'n0nce',
      },
    ]);
    expect(toasts()).toEqual(['Refund request submitted!']);
    // The form stays open with its reason for another attempt.
    expect(fixture.componentInstance.refund.ywcars_form_reason).toBe('Arrived broken');
  });

  it.each([
    ['a refusal', () => of({ success: false, message: 'Already asked' })],
    ['a failed request', () => throwError(() => ({ message: 'down' }))],
  ])('after %s says it was unable, with Refund locked only while it ran', async (_case, reply) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // A subject that does not emit keeps the first refund request under way while the buttons are
    // checked.
    const pending = new Subject<unknown>();
    // Read at each request, so reassigning it later changes the answer to the second request and
    // leaves the first one pending.
    let answer: () => Observable<unknown> = () => pending;
    const { fixture, page, toasts, tap } = await render({
      handed: sampleOrder(),
      refund: () => answer(),
    });
    await tap('ion-button.refund');
    await tap('ion-button.request-refund');
    // While a request runs, the button that toggles the form is locked but the one that sends it
    // is not, which is what lets the test send a second.
    expect(page.querySelector<HTMLIonButtonElement>('ion-button.refund')?.disabled).toBe(true);
    expect(page.querySelector<HTMLIonButtonElement>('ion-button.request-refund')?.disabled).toBe(
      false,
    );
    answer = reply;
    await tap('ion-button.request-refund');
    // Ends the first request without a value. The single toast expected below belongs to the
    // second request, so this ending must add none.
    pending.complete();
    fixture.detectChanges();
    expect(toasts()).toEqual(['Unable to submit the refund request']);
    expect(page.querySelector<HTMLIonButtonElement>('ion-button.refund')?.disabled).toBe(false);
  });

  // Each row gives enable_refund, the order's status and the expected buttons as pairs of class
  // and disabled state. With 0 even an open order shows none, because the setting is tested before
  // the status.
  it.each<[number, string, [string, boolean][]]>([
    [1, 'processing', [['refund', false]]],
    [1, 'refunded', [['refunded', true]]],
    [1, 'cancelled', []],
    [0, 'processing', []],
  ])('with enable_refund %j and status %s shows %j', async (enableRefund, status, controls) => {
    const { page } = await render({ handed: sampleOrder({ status }), enableRefund });
    const shown = [
      ...page.querySelectorAll<HTMLIonButtonElement>('ion-item.payment-method ion-button'),
    ];
    // Compares only the first class of each button, so the template has to keep refund or refunded
    // in front of any other class.
    expect(shown.map((button) => [button.className.split(' ')[0], button.disabled])).toEqual(
      controls,
    );
  });
});
