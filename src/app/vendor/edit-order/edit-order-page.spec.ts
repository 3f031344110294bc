/*
 * Drives the order editor through loading, editing and saving without rendering its template. The
 * API double records each request and keeps its reply open, so a test decides when and how the
 * store answers and can look at the page in between. The helpers build on each other: one creates
 * the page, the next opens it, the last also answers the load with an order.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { provideTranslateService } from '@ngx-translate/core';
import { Order } from '../../core/order';
import { ApiService } from '../../core/api-service';
import { ApiServiceDouble, StoreMethod } from '../../core/api-service-double';
import { overlayDoubles } from '../../core/overlay-doubles';
import { EditOrderPage, ORDER_LIST, ORDER_NOT_SAVED } from './edit-order-page';

/**
 * Holds keys the tests never edit, such as order_key, so that the save test can show they are sent
 * back as well.
 */
const ORDER: Order = {
  id: 1112,
  number: '1112',
  status: 'processing',
  date_created: '2026-12-21T10:15:00',
  total: '42.00',
  shipping_total: '5.00',
  discount_total: '0.00',
  total_tax: '0.00',
  payment_method_title: 'Cash on delivery',
  billing: { first_name: 'Jane', phone: '(503) 555-0118' },
  shipping: { first_name: 'Jane' },
  line_items: [
    { id: 5230, name: 'Ethiopia', quantity: 2, price: 16, subtotal: '32.00', total: '32.00' },
  ],
  order_key: 'wc_order_demo1112',
};

/**
 * Creates the page but does not start it. The injection context is needed because the page's
 * fields call inject() as it is constructed.
 */
function setUp(id = '1112') {
  const api = new ApiServiceDouble();
  const overlays = overlayDoubles();
  const navigateBack = vi.fn();
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService(),
      { provide: ApiService, useValue: api },
      ...overlays.providers,
      { provide: NavController, useValue: { navigateBack } },
      { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ id }) } } },
    ],
  });
  const page = TestBed.runInInjectionContext(() => new EditOrderPage());
  /** The reply the last request of a method waits for. */
  const reply = (method: StoreMethod) =>
    api.calls.filter((call) => call.method === method).at(-1)!.reply;
  return { page, api, reply, loadings: overlays.loadings, navigateBack };
}

/** Opened at "edit-order/<id>": the screen reads its id and asks for the order. */
async function opened(id = '1112') {
  const setup = setUp(id);
  setup.page.ngOnInit();
  // The request goes out only after the loading overlay was created and presented, both
  // asynchronous, so it has to be waited for. A refused id never makes a request and sets
  // loadFailed instead, which ends the wait too.
  await vi.waitFor(() => expect(setup.page.loadFailed || setup.api.calls.length).toBeTruthy());
  return setup;
}

async function loaded() {
  const setup = await opened();
  // A clone, because the page edits the loaded order in place and would otherwise change ORDER for
  // the following tests.
  setup.reply('getItem').next(structuredClone(ORDER));
  return setup;
}

describe('EditOrderPage', () => {
  it('loads the order by its id under the overlay', async () => {
    const { page, api, loadings } = await loaded();
    expect(api.calls.map(({ method, action }) => [method, action])).toEqual([
      ['getItem', 'orders/1112'],
    ]);
    expect(page.orders?.id).toBe(1112);
    expect(loadings.shown).toEqual([expect.objectContaining({ message: 'Loading...' })]);
    expect(loadings.created[0].dismissed).toBe(true);
  });

  // An id that restId refuses must never become part of a request path, whether it is partly
  // numeric, empty or holds an encoded path.
  it.each(['12abc', '', '..%2Fcustomers'])(
    'asks nothing for the id %j and says the order did not load',
    async (id) => {
      const { page, api } = await opened(id);
      expect(api.calls).toEqual([]);
      expect(page.loadFailed).toBe(true);
    },
  );

  it('a failed load offers a retry that asks again', async () => {
    const { page, reply } = await opened();
    reply('getItem').error({
      code: 'woocommerce_rest_shop_order_invalid_id',
      message: 'Invalid ID.',
    });
    expect(page.loadFailed).toBe(true);
    await page.getOrder();
    // The reply helper picks the latest getItem, so this answers the retry and not the load that
    // failed.
    reply('getItem').next(structuredClone(ORDER));
    expect(page.loadFailed).toBe(false);
    expect(page.orders?.id).toBe(1112);
  });

  it('sends the whole record with the edits, as text and whole numbers, then goes back to the list', async () => {
    const { page, api, reply, navigateBack } = await loaded();
    page.setBilling('phone', '+1 503 555 0100');
    page.setLine(page.orders!.line_items[0], 'total', '30');
    page.setQuantity(page.orders!.line_items[0], '3');
    page.save();
    // The first save is still unanswered here, so the button flag is set and this second call must
    // not send another request.
    page.save();
    const puts = api.calls.filter((call) => call.method === 'putItem');
    expect(puts.length).toBe(1);
    // Shows the two kinds of edit side by side: the total "30" stays text, while the quantity "3"
    // becomes the number 3. Spreading ORDER asserts that the untouched fields come back unchanged.
    expect([puts[0].action, puts[0].fields]).toEqual([
      'orders/1112',
      {
        ...ORDER,
        billing: { first_name: 'Jane', phone: '+1 503 555 0100' },
        line_items: [{ ...ORDER.line_items[0], total: '30', quantity: 3 }],
      },
    ]);
    expect(page.disableButton).toBe(true);
    reply('putItem').next({});
    expect(page.disableButton).toBe(false);
    expect(navigateBack).toHaveBeenCalledWith(ORDER_LIST);
  });

  // With a body, its message is shown; an undefined body holds no message, so the general text
  // takes its place.
  it.each([
    [
      "the store's message",
      {
        code: 'woocommerce_rest_authentication_error',
        message: 'The API key provided does not have write permissions.',
      },
      'The API key provided does not have write permissions.',
    ],
    ['a general one without a reply', undefined, ORDER_NOT_SAVED],
  ])('a refused save shows %s and keeps the edits for the next try', async (_, body, message) => {
    const { page, reply, navigateBack } = await loaded();
    page.setBilling('city', 'Salem');
    page.save();
    reply('putItem').error(body);
    expect(page.saveError).toBe(message);
    // The button must be released after a failure, as save() returns early for as long as it is
    // set.
    expect(page.disableButton).toBe(false);
    expect(page.orders?.billing.city).toBe('Salem');
    expect(navigateBack).not.toHaveBeenCalled();
  });
});
