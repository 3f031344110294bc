/*
 * Maps every address under /tabs to the screen it opens and exports the result as one route tree
 * for the Angular router. Small loader functions wrap dynamic imports, a helper turns an address,
 * an element name and a loader into a route, and a second helper adds the guard for the seller's
 * tools. The tab shell and the home screen are imported statically, so their code arrives with the
 * table, while the other screens' code is fetched on first navigation. Nothing here holds state:
 * the tree is built once, when the module is evaluated, and the router walks it on each
 * navigation.
 */
import { Route, Routes } from '@angular/router';
import { HomePage } from './home/home/home-page';
import { storeToolsGuard } from './core/store-tools-guard';
import { addressMatcher } from './core/tabs/address-matcher';
import { TabsPage } from './core/tabs/tabs-page';

/**
 * The function type that `loadComponent` takes. The property is optional on `Route`, so
 * `NonNullable` removes `undefined` and a route without a loader fails to compile. A loader may
 * return the class itself as well as a promise of it, which is why the home tab can pass `() =>
 * HomePage` beside loaders that call `import()`.
 */
type Loader = NonNullable<Route['loadComponent']>;

/** The product screen, which opens under every tab. */
const productPage: Loader = () =>
  import('./catalogue/product/product-page').then((m) => m.ProductPage);

/** The product list, under a category, a store or both. */
const productsPage: Loader = () =>
  import('./catalogue/products/products-page').then((m) => m.ProductsPage);

/** A product's reviews, under every product screen but the seller's view. */
const reviewPage: Loader = () => import('./catalogue/review/review-page').then((m) => m.ReviewPage);

/**
 * Shared by the home and account tabs, which both open it at "post/:id". The module system keeps
 * an imported module, so the second tab reuses the code the first one loaded. The account tab's
 * "blogs/blog/:id" is a different screen with its own loader.
 */
const postPage: Loader = () => import('./account/post/post-page').then((m) => m.PostPage);

/**
 * Opens at two addresses, "/tabs/home/stores" and the bare "/tabs/vendor", with the same element
 * name. What can follow differs by branch: "vendor-info/:id" exists only under "vendor", so a link
 * to a store's details has to lead there whichever of the two lists it starts from.
 */
const vendorListPage: Loader = () =>
  import('./home/vendor-list/vendor-list-page').then((m) => m.VendorListPage);

/** The order screen, for the customer's orders and the seller's. */
const orderPage: Loader = () => import('./account/order/order-page').then((m) => m.OrderPage);

/** One address of a tab and the screen it opens, loaded when first opened. */
function screen(path: string, element: string, loadComponent: Loader): Route {
  // An address with ids: each screen reads its own, and an id may be empty.
  const address = path.includes(':') ? { matcher: addressMatcher(path) } : { path };
  // The spread puts in either `matcher` or `path`, never both, because Angular rejects a route
  // that has the two together. So "stores" becomes `{ path: 'stores', loadComponent, data }`,
  // while "product/:id" gets a matcher and no path. Where the pattern repeats `:id`, the screen
  // reads the last one: "products/5/product/7" gives the product screen "7", not "5". The element
  // name travels in the route's `data`, where code holding the activated route can read it, as the
  // route spec does.
  return { ...address, loadComponent, data: { element } };
}

/** A screen of the seller's tools: only a signed-in seller or administrator opens it. */
function storeTool(path: string, element: string, loadComponent: Loader): Route {
  // Keeps the address, loader and element name that `screen` built and adds the guard, which the
  // router runs before it loads the screen's code. Protection belongs to the route, not to the
  // loader: `orderPage` is guarded at "vendor-orders/view-order/:id" but open at
  // "orders/order/:id". In the same way "vendor-products" is a guarded seller's list under
  // "account" and the shopper's product list under the other tabs that have it, so a new seller
  // address must be declared through this helper.
  return { ...screen(path, element, loadComponent), canActivate: [storeToolsGuard] };
}

/**
 * The router takes the first sibling that matches, so order counts when patterns overlap. Both
 * redirects need `pathMatch: 'full'`: an empty path is a prefix of every address and would
 * otherwise catch them all. The tab entries have no component of their own, so their screens
 * render in the outlet of `TabsPage`. Addresses are siblings written out in full, not nested:
 * "products/:id/product/:id" does not depend on "products/:id", and a screen reachable from
 * several tabs must be listed in each. There is no wildcard, so an unlisted address such as
 * "/tabs/home/stores/3" matches nothing and the current screen stays.
 */
export const tabsRoutes: Routes = [
  { path: '', redirectTo: '/tabs/home', pathMatch: 'full' },
  {
    path: 'tabs',
    component: TabsPage,
    children: [
      { path: '', redirectTo: '/tabs/home', pathMatch: 'full' },
      {
        path: 'home',
        children: [
          screen('', 'app-home', () => HomePage),
          screen('stores', 'app-vendor-list', vendorListPage),
          screen('products/:id', 'app-products', productsPage),
          screen('products/:id/product/:id', 'app-product', productPage),
          screen('products/:id/product/:id/review/:id', 'app-review', reviewPage),
          // The list of one store's whole range sits at "products/" with an empty id.
          screen('products/product/:id', 'app-product', productPage),
          screen('products/product/:id/review/:id', 'app-review', reviewPage),
          screen('product/:id', 'app-product', productPage),
          screen('product/:id/review/:id', 'app-review', reviewPage),
          screen('vendor-products', 'app-products', productsPage),
          screen('vendor-products/product/:id', 'app-product', productPage),
          screen('vendor-products/product/:id/review/:id', 'app-review', reviewPage),
          screen('post/:id', 'app-post', postPage),
        ],
      },
      {
        path: 'categories',
        children: [
          screen('', 'app-categories', () =>
            import('./catalogue/categories/categories-page').then((m) => m.CategoriesPage),
          ),
          screen('products/:id', 'app-products', productsPage),
          screen('products/:id/product/:id', 'app-product', productPage),
          screen('products/:id/product/:id/review/:id', 'app-review', reviewPage),
          screen('vendor-products', 'app-products', productsPage),
          screen('vendor-products/product/:id', 'app-product', productPage),
          screen('vendor-products/product/:id/review/:id', 'app-review', reviewPage),
        ],
      },
      {
        path: 'search',
        children: [
          screen('', 'app-search', () =>
            import('./catalogue/search/search-page').then((m) => m.SearchPage),
          ),
          screen('product/:id', 'app-product', productPage),
          screen('product/:id/review/:id', 'app-review', reviewPage),
          screen('vendor-products', 'app-products', productsPage),
          screen('vendor-products/product/:id', 'app-product', productPage),
          screen('vendor-products/product/:id/review/:id', 'app-review', reviewPage),
        ],
      },
      {
        path: 'cart',
        children: [
          screen('', 'app-cart', () => import('./checkout/cart/cart-page').then((m) => m.CartPage)),
          screen('address', 'app-address', () =>
            import('./checkout/address/checkout-address-page').then((m) => m.CheckoutAddressPage),
          ),
          screen('checkout', 'app-checkout', () =>
            import('./checkout/checkout/checkout-page').then((m) => m.CheckoutPage),
          ),
          screen('product/:id', 'app-product', productPage),
          screen('product/:id/review/:id', 'app-review', reviewPage),
        ],
      },
      {
        path: 'account',
        children: [
          screen('', 'app-account', () =>
            import('./account/account/account-page').then((m) => m.AccountPage),
          ),
          screen('address', 'app-address', () =>
            import('./account/address/address-page').then((m) => m.AddressPage),
          ),
          screen('address/edit-address', 'app-edit-address', () =>
            import('./account/edit-address/edit-address-page').then((m) => m.EditAddressPage),
          ),
          screen('register', 'app-register', () =>
            import('./account/register/register-page').then((m) => m.RegisterPage),
          ),
          screen('points', 'app-points', () =>
            import('./account/points/points-page').then((m) => m.PointsPage),
          ),
          screen('setting', 'app-setting', () =>
            import('./account/setting/setting-page').then((m) => m.SettingPage),
          ),
          screen('currencies', 'app-currencies', () =>
            import('./account/currencies/currencies-page').then((m) => m.CurrenciesPage),
          ),
          screen('wallet', 'app-wallet', () =>
            import('./account/wallet/wallet-page').then((m) => m.WalletPage),
          ),
          screen('wallet/cart', 'app-cart', () =>
            import('./checkout/cart/cart-page').then((m) => m.CartPage),
          ),
          screen('post/:id', 'app-post', postPage),
          screen('map', 'page-map', () => import('./account/map/map-page').then((m) => m.MapPage)),
          screen('orders', 'app-orders', () =>
            import('./account/orders/orders-page').then((m) => m.OrdersPage),
          ),
          screen('orders/order/:id', 'app-order', orderPage),
          screen('login', 'app-login', () =>
            import('./account/login/login-page').then((m) => m.LoginPage),
          ),
          screen('login/forgotten', 'app-forgotten', () =>
            import('./account/forgotten/forgotten-page').then((m) => m.ForgottenPage),
          ),
          screen('wishlist', 'app-wishlist', () =>
            import('./account/wishlist/wishlist-page').then((m) => m.WishlistPage),
          ),
          screen('wishlist/product/:id', 'app-product', productPage),
          screen('wishlist/product/:id/review/:id', 'app-review', reviewPage),
          screen('blogs', 'app-blogs', () =>
            import('./account/blogs/blogs-page').then((m) => m.BlogsPage),
          ),
          screen('blogs/blog/:id', 'app-blog', () =>
            import('./account/blog/blog-page').then((m) => m.BlogPage),
          ),
          storeTool('vendor-orders', 'app-order-list', () =>
            import('./vendor/order-list/order-list-page').then((m) => m.OrderListPage),
          ),
          storeTool('vendor-orders/edit-order/:id', 'app-edit-order', () =>
            import('./vendor/edit-order/edit-order-page').then((m) => m.EditOrderPage),
          ),
          storeTool('vendor-orders/view-order/:id', 'app-order', orderPage),
          storeTool('vendor-products', 'app-product-list', () =>
            import('./vendor/product-list/product-list-page').then((m) => m.ProductListPage),
          ),
          storeTool('vendor-products/edit-product/:id', 'app-edit-product', () =>
            import('./vendor/edit-product/edit-product-page').then((m) => m.EditProductPage),
          ),
          storeTool(
            'vendor-products/edit-product/:id/edit-variation-product/:id',
            'app-edit-variation',
            () =>
              import('./vendor/edit-variation/edit-variation-page').then(
                (m) => m.EditVariationPage,
              ),
          ),
          storeTool('vendor-products/view-product/:id', 'app-product', productPage),
          storeTool('add-products', 'app-category', () =>
            import('./vendor/category/category-page').then((m) => m.CategoryPage),
          ),
          storeTool('add-products/subcategory/:id', 'app-subcategory', () =>
            import('./vendor/subcategory/subcategory-page').then((m) => m.SubcategoryPage),
          ),
          storeTool('add-products/details/:id', 'app-details', () =>
            import('./vendor/details/details-page').then((m) => m.DetailsPage),
          ),
          storeTool('add-products/details/:id/photos', 'app-photos', () =>
            import('./vendor/photos/photos-page').then((m) => m.PhotosPage),
          ),
        ],
      },
      {
        // No tab button: a branch that only addresses reach.
        path: 'vendor',
        children: [
          screen('', 'app-vendor-list', vendorListPage),
          screen('vendor-info/:id', 'app-vendor-info', () =>
            import('./home/vendor-info/vendor-info-page').then((m) => m.VendorInfoPage),
          ),
          screen('products', 'app-products', productsPage),
          screen('products/product/:id', 'app-product', productPage),
          screen('products/product/:id/review/:id', 'app-review', reviewPage),
          screen('vendor-products', 'app-products', productsPage),
          screen('vendor-products/product/:id', 'app-product', productPage),
          screen('vendor-products/product/:id/review/:id', 'app-review', reviewPage),
        ],
      },
    ],
  },
];
