/*
 * Checks ProductPage by building it as a plain object in an injection context, so no template is
 * rendered and lifecycle hooks run only when a test calls them. Each test goes through setUp,
 * which fixes the store's replies, the handed-over product, the address and the settings before
 * the page exists, because the page sends its first requests while it is being constructed. A test
 * then calls the page's methods and reads the outcome from the fields sent, the shared cart data,
 * or the doubles that record toasts, alerts, navigation, sharing and browser calls. Replies built
 * with `of` arrive synchronously, while toasts and alerts need `settle` first.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { provideTranslateService } from '@ngx-translate/core';
import { Observable, Subject, of, throwError } from 'rxjs';
import { ApiService } from '../../core/api-service';
import { ApiServiceDouble } from '../../core/api-service-double';
import { Data } from '../../core/data';
import { overlayDoubles, overlaysSettled } from '../../core/overlay-doubles';
import { InAppBrowserAdapter, InAppBrowserDouble } from '../../core/native/in-app-browser';
import { ShareAdapter, ShareDouble } from '../../core/native/share';
import { ProductData } from '../../core/product-data';
import { Settings } from '../../core/settings';
import { VendorData } from '../../core/vendor-data';
import { QuickCart } from '../product-card/quick-cart';
import { AddonGroup, ProductAddon } from '../product-addon';
import { Product } from '../../core/product';
import { ProductLinks } from './product-links';
import { ProductPage } from './product-page';
import { ProductSurroundings } from './product-surroundings';
import { aGroup, aProduct, aTravelMug } from './product-fixture';

/**
 * A function rather than a ready Observable, so that a reply is looked up at request time. The
 * retry tests count on this: they swap the answer after the page has sent its first request.
 */
type Reply = () => Observable<unknown>;

/**
 * Every part is optional. Leaving out `handed` gives the page an empty record, which makes it
 * fetch the product by the address.
 */
interface SetUp {
  handed?: Partial<Product>;
  url?: string;
  replies?: Record<string, Reply>;
  addons?: Reply;
  grouped?: Reply;
  store?: Settings['settings'];
}

/**
 * Builds the page with everything it reads at construction already in place. The route's id is the
 * last piece of `url`, so '/tabs/cart/product/101' gives the text '101', not a number.
 */
function setUp({ handed = {}, url = '/tabs/home/product/57', ...rest }: SetUp = {}) {
  const api = new ApiServiceDouble();
  // Later keys win: `rest.replies` is spread last and replaces a default of the same action, and
  // even `addons` or `grouped` when both are given.
  const replies: Record<string, Reply> = {
    product: () => of(aProduct()),
    product_details: () => of({ relatedProducts: [] }),
    product_reviews: () => of([]),
    products: rest.grouped ?? (() => of([])),
    'product-add-ons': rest.addons ?? (() => of([])),
    ...rest.replies,
  };
  for (const [action, reply] of Object.entries(replies)) {
    api.answerWith(action, reply);
  }
  const overlays = overlayDoubles();
  const navigateForward = vi.fn();
  const share = new ShareDouble();
  const browser = new InAppBrowserDouble();
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService(),
      QuickCart,
      ProductSurroundings,
      ProductLinks,
      { provide: ApiService, useValue: api },
      { provide: ShareAdapter, useValue: share },
      { provide: InAppBrowserAdapter, useValue: browser },
      { provide: Router, useValue: { url } },
      { provide: NavController, useValue: { navigateForward } },
      {
        provide: ActivatedRoute,
        useValue: { snapshot: { paramMap: convertToParamMap({ id: url.split('/').pop() }) } },
      },
      ...overlays.providers,
    ],
  });
  // Both the hand-over slot and the settings must be filled before the constructor runs; set
  // afterwards, they would miss the requests it sends.
  TestBed.inject(ProductData).product = handed;
  const settings = TestBed.inject(Settings);
  settings.settings = rest.store ?? {};
  const data = TestBed.inject(Data);
  const page = TestBed.runInInjectionContext(() => new ProductPage());
  // Gives the fields of the requests sent for one action, so an empty list means the action was
  // not called.
  const sent = (action: string) => api.fieldsOf(action);
  const { toasts, alerts } = overlays;
  return { page, data, settings, sent, toasts, alerts };
}

/** Lets the toasts and alerts, which are created asynchronously, arrive. */
const settle = overlaysSettled;

describe('ProductPage loading', () => {
  // `toBe` pins identity: the page works on the handed record itself and not on a copy. No add-ons
  // are asked for because the store settings are empty here.
  it('shows a handed product without asking for it, and loads what goes around it', () => {
    const mug = aProduct();
    const { page, sent } = setUp({ handed: mug });
    expect(page.product).toBe(mug);
    expect(sent('product')).toEqual([]);
    expect(sent('product_details')).toEqual([expect.objectContaining({ product_id: 57 })]);
    expect(sent('product_reviews')).toEqual([expect.objectContaining({ product_id: 57 })]);
    expect(sent('product-add-ons')).toEqual([]);
  });

  it('fetches the product of its address when handed an empty record', () => {
    const { page, sent } = setUp({ url: '/tabs/cart/product/101' });
    expect(sent('product')).toEqual([expect.objectContaining({ product_id: '101' })]);
    // The default reply is product 57 whatever id was asked for, so this 57 comes from the reply
    // and not from the address, which says 101.
    expect(page.product.id).toBe(57);
    expect(sent('product_reviews')).toHaveLength(1);
  });

  it.each([
    ['a failed request', () => throwError(() => ({ success: false }))],
    ['a reply that is no product', () => of([])],
  ])('offers a retry after %s, and shows the product it brings', (_case, reply) => {
    // The page calls through this variable, so the constructor's request gets the failing reply
    // and the reassignment below reaches only the retry.
    let answer: Reply = reply;
    const { page, sent } = setUp({ replies: { product: () => answer() } });
    expect(page.loadFailed).toBe(true);
    expect(page.product.id).toBeUndefined();
    answer = () => of(aProduct({ id: 101 }));
    page.getProduct();
    expect(page.loadFailed).toBe(false);
    expect(page.product.id).toBe(101);
    expect(sent('product')).toHaveLength(2);
  });

  // The first request is left hanging on a Subject while a second try brings product 102. When 101
  // finally arrives, it must not replace the newer record.
  it('drops the late reply of an earlier try', () => {
    const first = new Subject<Product>();
    let answer: Reply = () => first;
    const { page } = setUp({ replies: { product: () => answer() } });
    answer = () => of(aProduct({ id: 102 }));
    page.getProduct();
    first.next(aProduct({ id: 101 }));
    expect(page.product.id).toBe(102);
  });

  // The slot is shared through the injector and outlives the page. An empty record is what sends
  // the next page to fetch by its own address.
  it('empties the hand-over slot when it goes', () => {
    const { page } = setUp({ handed: aProduct() });
    page.ngOnDestroy();
    expect(TestBed.inject(ProductData).product).toEqual({});
  });

  // The same key appears twice in the meta data, with 10 and then 12. Switched on, the later entry
  // wins and gives 12; switched off, `showPoints` stays undefined although the entries are there.
  it.each([
    [{ switchRewardPoints: 1 }, 12],
    [{ switchRewardPoints: 0 }, undefined],
  ])('takes the last points entry with the store settings %j', (store, points) => {
    const meta_data = [
      { key: '_wc_points_earned', value: 10 },
      { key: '_wc_points_earned', value: 12 },
    ];
    const { page } = setUp({ handed: aProduct({ meta_data }), store });
    expect(page.product.showPoints).toBe(points);
  });

  it('says the reviews could not be loaded rather than counting none, and tries again', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The cast widens the type from Observable<never>; without it the list of reviews assigned
    // further down would not compile.
    let answer = () => throwError(() => 'down') as Observable<unknown>;
    const { page } = setUp({ handed: aProduct(), replies: { product_reviews: () => answer() } });
    expect(page.around).toMatchObject({ reviewsFailed: true, reviewsLoaded: false });

    answer = () => of([{ author: 'A', email: '', rating: 5, date: '', content: '' }]);
    page.around.getReviews(page.product);
    expect(page.around).toMatchObject({ reviewsFailed: false, reviewsLoaded: true });
    expect(page.around.reviews).toHaveLength(1);
  });

  // A review without an e-mail keeps its place in the list with `avatar` undefined, so the two
  // expected entries line up with authors A and B.
  it('gives every review with an e-mail the digest of it as it stands', () => {
    const reviews = [
      { author: 'A', email: 'Jane@example.com', rating: 5, date: '', content: '' },
      { author: 'B', email: '', rating: 4, date: '', content: '' },
    ];
    const { page } = setUp({ handed: aProduct(), replies: { product_reviews: () => of(reviews) } });
    expect(page.around.reviews.map((review) => review.avatar)).toEqual([
      'd0cace043c5562ec7ec75ccd6b545ed0',
      undefined,
    ]);
  });
});

describe('ProductPage grouped items', () => {
  // A function, so each test gets a fresh record. The ids are out of numeric order, which lets the
  // request below show that the group's own order is kept.
  const kit = () => aProduct({ id: 140, type: 'grouped', grouped_products: [106, 101, 105] });

  // `per_page` equals the number of ids, three here, so that one page of the reply can hold the
  // whole group. Each id travels under its own numbered `include` key.
  it('asks the store for all items of the group at once', () => {
    const items = [{ id: 106, name: 'Dripper' }];
    const { page, sent } = setUp({ handed: kit(), grouped: () => of(items) });
    expect(sent('products')).toEqual([
      {
        per_page: 3,
        'include[0]': 106,
        'include[1]': 101,
        'include[2]': 105,
      },
    ]);
    expect(page.around.groupedProducts).toBe(items);
  });

  it('says so when the items cannot be loaded', () => {
    const { page } = setUp({ handed: kit(), grouped: () => throwError(() => ({ code: 'x' })) });
    expect(page.around.groupedFailed).toBe(true);
  });

  // The type decides, not the list: this product carries an item id in `grouped_products` but is
  // not of type 'grouped', so nothing is requested.
  it('asks for no items for a product that is not grouped', () => {
    const { sent } = setUp({ handed: aProduct({ grouped_products: [3] }) });
    expect(sent('products')).toEqual([]);
  });
});

describe('ProductPage add-ons', () => {
  // An add-on of the product itself, which reaches the page in the product's meta data under
  // `_product_addons` and needs no request.
  const own: ProductAddon = {
    name: 'Gift Wrap',
    type: 'select',
    description: '',
    required: 0,
    price: '',
    options: [{ label: 'Kraft' }],
  };
  // The store's reply nests its add-ons in groups with `fields`; the page's list holds them flat,
  // after the product's own.
  const storeWide: AddonGroup[] = [
    {
      fields: [
        { name: 'Note', type: 'custom_text', description: '', required: 0, price: '', options: [] },
      ],
    },
  ];
  const withOwn = () => aProduct({ meta_data: [{ key: '_product_addons', value: [own] }] });

  it('lists the product’s own add-ons, then the store’s', () => {
    const { page, sent } = setUp({
      handed: withOwn(),
      store: { switchAddons: 1 },
      addons: () => of(storeWide),
    });
    expect(sent('product-add-ons')).toEqual([{}]);
    expect(page.around.addonsList.map((addon) => addon.name)).toEqual(['Gift Wrap', 'Note']);
    expect(page.around.addonsList[0]).toBe(own);
  });

  // A failed request and a body that is not a list both leave the product's own add-on standing.
  // The text "1" does not count as switched on, so that row expects an empty list, without even
  // the product's own add-on.
  it.each([
    ['the store’s list fails', { switchAddons: 1 }, () => throwError(() => 'down'), ['Gift Wrap']],
    [
      'the store answers with an error body',
      { switchAddons: 1 },
      () => of({ code: 'x' }),
      ['Gift Wrap'],
    ],
    ['add-ons are switched on as the text "1"', { switchAddons: '1' }, () => of(storeWide), []],
  ])('shows only what is loaded when %s', (_case, store, addons, names) => {
    const { page } = setUp({ handed: withOwn(), store, addons: addons as Reply });
    expect(page.around.addonsList.map((addon) => addon.name)).toEqual(names);
  });
});

describe('ProductPage add', () => {
  // The cart as the store sends it, as lines under keys. The page's data turns it into counts by
  // product id, so this one line becomes { 57: 1 } with a total of 1.
  const cartLines = { k1: { product_id: 57, quantity: 1 } };

  it('adds the product, says so and takes over the store’s cart', async () => {
    // A Subject holds the request open, so the disabled button can be seen before the reply and
    // its release after it.
    const reply = new Subject<unknown>();
    const { page, data, sent, toasts } = setUp({
      handed: aProduct(),
      replies: { add_to_cart: () => reply },
    });
    page.addToCart(page.product);
    expect(page.disableButton).toBe(true);
    expect(sent('add_to_cart')).toEqual([{ product_id: 57, quantity: '1' }]);
    reply.next({ error: false, cart: cartLines, cart_nonce: 'f00d' });
    await settle();
    expect(toasts.messages).toEqual(['Item added to cart']);
    expect(data.cart).toEqual({ 57: 1 });
    expect(data.count).toBe(1);
    expect(data.cartNonce).toBe('f00d');
    expect(page.disableButton).toBe(false);
  });

  // The reply never comes, so the first add is still under way when the others are made. The
  // second tap on 57 is swallowed, but 58 goes out: the block covers the product shown on the page
  // and not the cards beneath it.
  it('sends one add for a double tap on ADD, while a strip card still adds', () => {
    const reply = new Subject<unknown>();
    const { page, sent } = setUp({ handed: aProduct(), replies: { add_to_cart: () => reply } });
    page.addToCart(page.product);
    page.addToCart(page.product);
    page.addToCart(aProduct({ id: 58 }));
    expect(sent('add_to_cart').map((fields) => fields['product_id'])).toEqual([57, 58]);
  });

  // The notice arrives as HTML. The toast must show it without the paragraph tags and with &quot;
  // turned back into a quotation mark.
  it('shows the store’s notice as text and keeps the counts of a refused add', async () => {
    const notice = '<p>You cannot add that amount of &quot;Mug&quot; to the cart.</p>';
    const { page, data, toasts } = setUp({
      handed: aProduct(),
      replies: { add_to_cart: () => of({ error: true, notice }) },
    });
    // Puts two of product 101 in the cart beforehand. The refusal carries no cart, so these counts
    // must survive it.
    data.updateCart({ k1: { product_id: 101, quantity: 2 } } as never);
    page.addToCart(page.product);
    await settle();
    expect(toasts.messages).toEqual(['You cannot add that amount of "Mug" to the cart.']);
    expect(data.cart).toEqual({ 101: 2 });
    expect(page.disableButton).toBe(false);
  });

  // The error value is undefined, so there is no store message to show and the page must fall back
  // on its own text without reading a property of the error.
  it('tells the shopper when the add did not reach the store', async () => {
    const { page, toasts } = setUp({
      handed: aProduct(),
      replies: { add_to_cart: () => throwError(() => undefined) },
    });
    page.addToCart(page.product);
    await settle();
    expect(toasts.messages).toEqual(['Could not add the item to the cart']);
    expect(page.disableButton).toBe(false);
  });

  // The stock is held against what the cart already has, leaving out the piece being added: 3 is
  // more than 2 and raises the alert, while 2 against 2 still sends the request.
  it.each([
    ['stock 2 with 3 in the cart', 2, 3, true],
    ['stock 2 with 2 in the cart', 2, 2, false],
  ])('with %s the stock alert shows: %s', async (_case, stock, inCart, alerted) => {
    const product = aProduct({ manage_stock: true, stock_quantity: stock });
    const { page, data, sent, alerts } = setUp({ handed: product });
    data.cart = { 57: inCart };
    page.addToCart(product);
    await settle();
    expect(alerts.alerts).toEqual(
      alerted ? [{ header: 'Message', message: 'Requested quantity not available' }] : [],
    );
    expect(sent('add_to_cart')).toHaveLength(alerted ? 0 : 1);
  });

  // `required: 1` with no text entered stops the add before any request. The add-on's name goes
  // into the message, and the store switch has to be on for the check to apply.
  it('asks for the text of a required add-on and sends nothing', async () => {
    const initials: ProductAddon = {
      name: 'Initials',
      type: 'custom_text',
      description: '',
      required: 1,
      price: '6',
      options: [],
    };
    const product = aProduct({ meta_data: [{ key: '_product_addons', value: [initials] }] });
    const { page, sent, alerts } = setUp({ handed: product, store: { switchAddons: 1 } });
    page.addToCart(product);
    await settle();
    expect(alerts.alerts).toEqual([{ header: 'Oops!', message: 'Please Select Initials' }]);
    expect(sent('add_to_cart')).toEqual([]);
  });

  it('asks for the group left unchosen, and sends nothing', async () => {
    const mug = aTravelMug();
    const { page, sent, alerts } = setUp({ handed: mug });
    // Only the first group gets a value. `writeVariationFields` then stops at the second and
    // returns it with `noValues` false, which becomes the question naming 'trim'.
    page.chooseVariation2(0, 'Blue');
    page.addToCart(mug);
    await settle();
    expect(alerts.alerts).toEqual([{ header: 'Options', message: 'Select trim' }]);
    expect(sent('add_to_cart')).toEqual([]);
  });

  // There is nothing to ask the shopper for when a group offers no values. `writeVariationFields`
  // sets the stock to 'outofstock' on the record itself and returns `noValues` true, so the page
  // stays silent and sends nothing.
  it('turns a product with a group without values to "No Stock" without a word', async () => {
    const product = aProduct({ type: 'variable', variationOptions: [aGroup('pa_fit', [])] });
    const { page, sent, alerts } = setUp({ handed: product });
    page.addToCart(product);
    await settle();
    expect(product.stock_status).toBe('outofstock');
    expect(alerts.alerts).toEqual([]);
    expect(sent('add_to_cart')).toEqual([]);
  });

  it('governs the add row of a variable product by the chosen variation’s count', () => {
    const mug = aTravelMug();
    const { page, data } = setUp({ handed: mug });
    // The 4 stand under the product's own id and the 2 under one variation. Before a choice the
    // count is 0 and not 4; White with Black trim is variation 122 and gives 2; Black with White
    // trim is 121, which is not in the cart, and gives 0 again.
    data.cart = { 120: 4, 122: 2 };
    expect(page.inCart).toBe(0);
    page.chooseVariation2(0, 'White');
    page.chooseVariation2(1, 'Black');
    expect(page.inCart).toBe(2);
    page.chooseVariation2(0, 'Black');
    page.chooseVariation2(1, 'White');
    expect(page.inCart).toBe(0);
  });
});

describe('ProductPage stepper', () => {
  // Two lines share product id 120 and differ only in `variation_id`, so a lookup by product id
  // alone would change the wrong mug. A simple product's line has `variation_id` 0.
  const lines = () =>
    ({
      k1: { product_id: 120, variation_id: 121, quantity: 1 },
      k2: { product_id: 120, variation_id: 122, quantity: 2 },
      k3: { product_id: 57, variation_id: 0, quantity: 3 },
    }) as never;

  // The request carries the new total and not the step: k1 goes from 1 to 2 or to 0, and k2 from 2
  // to 3. Both mugs use the values Black and White in swapped groups, so the values must be
  // matched by position.
  it.each([
    ['plus', 'Black', 'White', 'k1', 2],
    ['minus', 'Black', 'White', 'k1', 0],
    ['plus', 'White', 'Black', 'k2', 3],
  ])(
    '%s on the %s and %s mug changes that variation’s line',
    (step, colour, trim, key, quantity) => {
      const mug = aTravelMug();
      const { page, data, sent } = setUp({ handed: mug });
      data.updateCart(lines());
      page.chooseVariation2(0, colour);
      page.chooseVariation2(1, trim);
      if (step === 'plus') {
        page.updateToCart(mug);
      } else {
        page.deleteFromCart(mug);
      }
      expect(sent('update-cart-item-qty')).toEqual([expect.objectContaining({ key, quantity })]);
    },
  );

  // With no variation to go by, the line is found by product id 57: k3 holds 3, so one more sends
  // 4.
  it('changes the line of a simple product', () => {
    const { page, data, sent } = setUp({ handed: aProduct() });
    data.updateCart(lines());
    page.updateToCart(page.product);
    expect(sent('update-cart-item-qty')).toEqual([
      expect.objectContaining({ key: 'k3', quantity: 4 }),
    ]);
  });
});

describe('ProductPage navigation', () => {
  // Only the last piece of the address changes, from 57 to 103, so the list of category 17 stays
  // in the path and the tab is kept. The record goes along through the hand-over slot.
  it('opens a related product beside this one in the same tab', () => {
    const { page } = setUp({ handed: aProduct(), url: '/tabs/home/products/17/product/57' });
    const related = aProduct({ id: 103 });
    page.goToProduct(related);
    expect(TestBed.inject(ProductData).product).toBe(related);
    expect(TestBed.inject(NavController).navigateForward).toHaveBeenCalledWith(
      '/tabs/home/products/17/product/103',
    );
  });

  // The tab is the piece after 'tabs'. Search and categories hold a store list of their own and
  // are kept; cart and account do not, so both lead to the home tab's list.
  it.each([
    ['/tabs/search/product/57', '/tabs/search/vendor-products'],
    ['/tabs/categories/products/17/product/57', '/tabs/categories/vendor-products'],
    ['/tabs/cart/product/57', '/tabs/home/vendor-products'],
    ['/tabs/account/wishlist/product/57', '/tabs/home/vendor-products'],
  ])('from %s the seller chip opens %s', (url, address) => {
    const { page } = setUp({ handed: aProduct(), url });
    const vendor = { id: 3, name: 'Ridge Roasters' };
    page.getDetail(vendor);
    expect(TestBed.inject(VendorData).vendor).toBe(vendor);
    expect(TestBed.inject(NavController).navigateForward).toHaveBeenCalledWith(address);
  });

  // From the home tab the reviews open beneath the product's address with its id at the end. For
  // the second address the page navigates nowhere, so the list of calls stays empty.
  it.each([
    ['/tabs/home/product/57', ['/tabs/home/product/57/review/57']],
    ['/tabs/account/vendor-products/view-product/57', []],
  ])('the reviews row of %s opens %j', (url, opened) => {
    const { page } = setUp({ handed: aProduct(), url });
    page.getReviewsPage();
    const calls = vi.mocked(TestBed.inject(NavController).navigateForward).mock.calls;
    expect(calls.map(([address]) => address)).toEqual(opened);
  });

  it('shares the product’s page', () => {
    const { page } = setUp({ handed: aProduct() });
    page.share();
    expect((TestBed.inject(ShareAdapter) as ShareDouble).shared).toEqual([
      {
        text: 'Check this out!',
        title: 'Stoneware Mug',
        url: 'https://shop.example/product/mug/',
        dialogTitle: 'Choose an App',
      },
    ]);
  });

  // Only http and https addresses reach the browser. Another scheme or an empty address opens
  // nothing and is answered with a toast, so each row expects either an opened address or a
  // message, not both.
  it.each([
    ['https://partner.example/course', ['https://partner.example/course'], []],
    ['http://partner.example/course', ['http://partner.example/course'], []],
    ['javascript:alert(1)', [], ['This product cannot be opened here']],
    ['', [], ['This product cannot be opened here']],
  ])('BUY NOW with %j opens %j', async (external_url, opened, toasts) => {
    const product = aProduct({ type: 'external', external_url });
    const { page, toasts: shown } = setUp({ handed: product });
    page.buyExternalProduct();
    await settle();
    expect((TestBed.inject(InAppBrowserAdapter) as InAppBrowserDouble).opened).toEqual(opened);
    expect(shown.messages).toEqual(toasts);
  });
});
