import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/standalone';
import { provideTranslateService } from '@ngx-translate/core';
import { Subject } from 'rxjs';
import { ApiService } from '../../core/api-service';
import { ProductData } from '../../core/product-data';
import { RestProduct } from '../../core/rest-product';
import { EditProductPage, PRODUCT_LIST, PRODUCT_NOT_SAVED } from './edit-product-page';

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

function setUp(handed: Partial<RestProduct>, id = '130') {
  const replies: Subject<unknown>[] = [];
  const next = () => {
    const reply = new Subject<unknown>();
    replies.push(reply);
    return reply;
  };
  const api = {
    getItem: vi.fn<(...request: unknown[]) => Subject<unknown>>(next),
    putItem: vi.fn<(...request: unknown[]) => Subject<unknown>>(next),
  };
  const navigateBack = vi.fn();
  const navigateForward = vi.fn();
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService(),
      { provide: ApiService, useValue: api },
      { provide: NavController, useValue: { navigateBack, navigateForward } },
      { provide: Router, useValue: { url: `/tabs/account/vendor-products/edit-product/${id}` } },
      { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ id }) } } },
    ],
  });
  TestBed.inject(ProductData).product = handed;
  const page = TestBed.runInInjectionContext(() => new EditProductPage());
  return { page, api, replies, navigateBack, navigateForward };
}

describe('EditProductPage', () => {
  it("edits the list's own row and loads a variable product's variations", () => {
    const row = structuredClone(MUG);
    const { page, api } = setUp(row);
    expect(page.product).toBe(row);
    expect(page.categories).toEqual(['18', '16']);
    expect(page.imageIndex).toBe(1);
    expect(api.getItem.mock.calls).toEqual([['products/130/variations']]);
  });

  it.each([
    ['a simple product', { type: 'simple', variations: [] }],
    ['a variable product without variation ids', { type: 'variable', variations: [] }],
  ])('%s loads no variations', (_, change) => {
    const { api } = setUp({ ...structuredClone(MUG), ...change } as Partial<RestProduct>);
    expect(api.getItem).not.toHaveBeenCalled();
  });

  it('loads the product by its id when none was handed', () => {
    const { page, api, replies } = setUp({});
    expect(api.getItem).toHaveBeenCalledWith('products/130');
    replies[0].next({ ...structuredClone(MUG), type: 'simple' });
    expect([page.product.name, page.categories]).toEqual(['Cold Brew Coffee Bags', ['18', '16']]);
  });

  it('asks nothing for an id that is not a number', () => {
    const { page, api } = setUp({}, '130x');
    expect(api.getItem).not.toHaveBeenCalled();
    expect(page.loadFailed).toBe(true);
  });

  it('saves the whole record with its categories as ids, empties the hand-over and goes back', () => {
    const { page, api, replies, navigateBack } = setUp(structuredClone(MUG));
    page.product.name = 'Cold Brew Bags';
    page.categories = ['18', '21'];
    page.saveProduct();
    page.saveProduct();
    expect(api.putItem).toHaveBeenCalledTimes(2);
    const [path, body] = api.putItem.mock.calls[0];
    expect(path).toBe('products/130');
    expect(body).toMatchObject({
      name: 'Cold Brew Bags',
      type: 'variable',
      categories: [{ id: 18 }, { id: 21 }],
      images: [{ id: 13000, src: 'https://shop.example/bags.svg', position: 0 }],
      variations: [131, 132],
    });
    replies[1].next({ ...MUG, name: 'Cold Brew Bags' });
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
    replies[1].error(body);
    expect([page.saveError, page.saving, row.name]).toEqual([message, 0, 'Typed']);
    expect(navigateBack).not.toHaveBeenCalled();
  });

  it('opens a variation under its own address', () => {
    const { page, navigateForward } = setUp(structuredClone(MUG));
    page.editProduct({ id: 132 } as RestProduct);
    expect(navigateForward).toHaveBeenCalledWith(
      '/tabs/account/vendor-products/edit-product/130/edit-variation-product/132',
    );
  });
});
