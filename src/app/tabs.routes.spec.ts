import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, Router, provideRouter } from '@angular/router';
import { routes } from './app.routes';
import { Settings } from './core/settings';

/** Signed in as a seller, so that the store tools' addresses open too. */
function setUp() {
  const seller: Partial<Settings> = {
    customer: { id: 3, billing: {}, shipping: {} },
    vendor: true,
    administrator: false,
  };
  TestBed.configureTestingModule({
    providers: [provideRouter(routes), { provide: Settings, useValue: seller }],
  });
  return TestBed.inject(Router);
}

/** The screen's own route: the deepest one of the address. */
function opened(router: Router): ActivatedRouteSnapshot {
  let route = router.routerState.snapshot.root;
  while (route.firstChild) {
    route = route.firstChild;
  }
  return route;
}

// The first address loads the shell and its screens' code, which takes long on a busy machine.
describe('route table', { timeout: 20_000 }, () => {
  it.each([
    ['/tabs/home/products/5', 'app-products', '5'],
    ['/tabs/home/products/', 'app-products', ''],
    // The history gives the same address back without its trailing slash.
    ['/tabs/home/products', 'app-products', ''],
    ['/tabs/home/products/5/product/7', 'app-product', '7'],
    ['/tabs/home/products/5/product/7/review/9', 'app-review', '9'],
    // A product of one store's whole range, opened from ".../products/".
    ['/tabs/home/products/product/7', 'app-product', '7'],
    ['/tabs/home/products/product/7/review/7', 'app-review', '7'],
    ['/tabs/search/vendor-products/product/3', 'app-product', '3'],
    [
      '/tabs/account/vendor-products/edit-product/4/edit-variation-product/8',
      'app-edit-variation',
      '8',
    ],
    ['/tabs/account/add-products/details/6/photos', 'app-photos', '6'],
    ['/order-summary/81', 'app-order-summary', '81'],
  ])('opens %s as %s reading its own id %j', async (address, element, id) => {
    const router = setUp();
    await router.navigateByUrl(address);
    const route = opened(router);
    expect(route.data['element']).toBe(element);
    expect(route.paramMap.get('id')).toBe(id);
  });

  it.each(['/', '/tabs'])('sends %s to the home tab', async (address) => {
    const router = setUp();
    await router.navigateByUrl(address);
    expect(router.url).toBe('/tabs/home');
    expect(opened(router).data['element']).toBe('app-home');
  });

  it.each(['/tabs/nowhere', '/tabs/home/stores/3', '/tabs/home/products/5/photos', '/shop'])(
    'stays on the current screen for %s',
    async (address) => {
      const router = setUp();
      await router.navigateByUrl('/tabs/account/orders');
      expect(await router.navigateByUrl(address)).toBe(false);
      expect(router.url).toBe('/tabs/account/orders');
      expect(opened(router).data['element']).toBe('app-orders');
    },
  );
});
