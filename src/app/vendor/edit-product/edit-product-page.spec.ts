/*
 * Drives the product editor through opening, saving and moving on to a variation, with an API
 * double that records the requests. A product reaches the page in one of two ways: handed over in
 * ProductData by the page before, or loaded by the id in the route. Requests are identified by
 * their position in the recorded list, so a load made on opening shifts the number of each later
 * one.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { provideTranslateService } from '@ngx-translate/core';
import { ApiService } from '../../core/api-service';
import { ApiServiceDouble } from '../../core/api-service-double';
import { ProductData } from '../../core/product-data';
import { RestProduct } from '../../core/rest-product';
import { ProductImageUploader } from '../product-image-uploader';
import { EditProductPage, PRODUCT_LIST, PRODUCT_NOT_SAVED } from './edit-product-page';

/**
 * A variable product with variation ids, so opening it makes one request. Its categories stand as
 * 18 before 16, which lets the tests see that their order is kept.
 */
const MUG = {
  id: 130,
  name: 'Cold Brew Coffee Bags',
  type: 'variable',
  categories: [
    { id: 18, name: 'Ground' },
    { id: 16, name: 'Coffee' },
  ],
  images: [{ id: 13000, src: 'https://shop.example/bags.svg' }],
  variations: [131, 132],
  manage_stock: false,
} as unknown as RestProduct;

/**
 * An empty object for the first argument means that no product was handed over.
 */
function setUp(handed: Partial<RestProduct>, id = '130') {
  const api = new ApiServiceDouble();
  const navigateBack = vi.fn();
  const navigateForward = vi.fn();
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService(),
      ProductImageUploader,
      { provide: ApiService, useValue: api },
      { provide: NavController, useValue: { navigateBack, navigateForward } },
      { provide: Router, useValue: { url: `/tabs/account/vendor-products/edit-product/${id}` } },
      { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ id }) } } },
    ],
  });
  // Has to come before the page is constructed: the tests call no start method, yet find the first
  // request already made.
  TestBed.inject(ProductData).product = handed;
  const page = TestBed.runInInjectionContext(() => new EditProductPage());
  /** Where the n-th request waits for its reply. */
  const replies = (n: number) => api.calls[n].reply;
  const requests = () => api.calls.map(({ method, action }) => [method, action]);
  return { page, api, replies, requests, navigateBack, navigateForward };
}

describe('EditProductPage', () => {
  it("edits the list's own row and loads a variable product's variations", () => {
    const row = structuredClone(MUG);
    const { page, requests } = setUp(row);
    // The identity matters: the page edits the very object it was given, so changes show in the
    // list's row without a reload.
    expect(page.product).toBe(row);
    // The selection holds the ids as texts, while the record has them as numbers.
    expect(page.categories).toEqual(['18', '16']);
    expect(page.uploader.imageIndex).toBe(1);
    expect(requests()).toEqual([['getItem', 'products/130/variations']]);
  });

  // Each row breaks one condition: a load needs both the variable type and at least one variation
  // id.
  it.each([
    ['a simple product', { type: 'simple', variations: [] }],
    ['a variable product without variation ids', { type: 'variable', variations: [] }],
  ])('%s loads no variations', (_, change) => {
    const { requests } = setUp({ ...structuredClone(MUG), ...change } as Partial<RestProduct>);
    expect(requests()).toEqual([]);
  });

  it('loads the product by its id when none was handed', () => {
    const { page, requests, replies } = setUp({});
    expect(requests()).toEqual([['getItem', 'products/130']]);
    // Answered as a simple product, so that no request for variations follows.
    replies(0).next({ ...structuredClone(MUG), type: 'simple' });
    expect([page.product.name, page.categories]).toEqual(['Cold Brew Coffee Bags', ['18', '16']]);
  });

  // "130x" starts with a valid number, so reading just its leading digits would wrongly accept it.
  it('asks nothing for an id that is not a number', () => {
    const { page, requests } = setUp({}, '130x');
    expect(requests()).toEqual([]);
    expect(page.loadFailed).toBe(true);
  });

  it('saves the whole record with its categories as ids, empties the hand-over and goes back', () => {
    const { page, api, replies, requests, navigateBack } = setUp(structuredClone(MUG));
    page.product.name = 'Cold Brew Bags';
    // Drops 16 and adds 21, which the record did not have; the body must then list exactly 18 and
    // 21, as numbers again.
    page.categories = ['18', '21'];
    page.saveProduct();
    page.saveProduct();
    // The first request, the load of the variations, is skipped. Both saves are sent here, unlike
    // in the order editor, where a second one is held back.
    expect(requests().slice(1)).toEqual([
      ['putItem', 'products/130'],
      ['putItem', 'products/130'],
    ]);
    // The picture also gains a position, 0 for the first, and the variation ids go along although
    // nothing edited them.
    expect(api.calls[1].fields).toMatchObject({
      name: 'Cold Brew Bags',
      type: 'variable',
      categories: [{ id: 18 }, { id: 21 }],
      images: [{ id: 13000, src: 'https://shop.example/bags.svg', position: 0 }],
      variations: [131, 132],
    });
    replies(1).next({ ...MUG, name: 'Cold Brew Bags' });
    // An empty hand-over makes the next opening load its product by id instead of finding this one
    // again.
    expect(TestBed.inject(ProductData).product).toEqual({});
    expect(navigateBack).toHaveBeenCalledWith(PRODUCT_LIST);
  });

  it.each([
    [
      "the store's message",
      { code: 'rest_invalid_param', message: 'Invalid parameter(s): regular_price' },
      'Invalid parameter(s): regular_price',
    ],
    ['a general one', undefined, PRODUCT_NOT_SAVED],
  ])('a refused save shows %s and keeps the edits', (_, body, message) => {
    const row = structuredClone(MUG);
    const { page, replies, navigateBack } = setUp(row);
    page.product.name = 'Typed';
    page.saveProduct();
    // Request 0 is the load of the variations, so the save is number 1.
    replies(1).error(body);
    // The saving value is back at 0 after the failure, and the typed name is still in the row,
    // since page and list share that object.
    expect([page.saveError, page.saving, row.name]).toEqual([message, 0, 'Typed']);
    expect(navigateBack).not.toHaveBeenCalled();
  });

  // The address carries both ids: the parent product 130 first, then the variation 132.
  it('opens a variation under its own address', () => {
    const { page, navigateForward } = setUp(structuredClone(MUG));
    page.editProduct({ id: 132 } as RestProduct);
    expect(navigateForward).toHaveBeenCalledWith(
      '/tabs/account/vendor-products/edit-product/130/edit-variation-product/132',
    );
  });
});
