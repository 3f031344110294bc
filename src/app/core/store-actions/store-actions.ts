import type { AccountActions } from './account-actions';
import type { CartActions } from './cart-actions';
import type { CatalogueActions } from './catalogue-actions';
import type { CheckoutActions } from './checkout-actions';
import type { HomeActions } from './home-actions';
import type { OrdersActions } from './orders-actions';
import type { StoresActions } from './stores-actions';
import type { VendorActions } from './vendor-actions';
import type { WishlistActions } from './wishlist-actions';

/**
 * Every companion-plugin action the app posts, by name: the fields the app sends (the client adds
 * `lang`, `tandiko` and the location fields itself) and the reply it reads. Each area keeps its
 * actions in a file of its own; a new action is one entry there.
 */
export type StoreActions = HomeActions &
  CatalogueActions &
  CartActions &
  CheckoutActions &
  OrdersActions &
  AccountActions &
  WishlistActions &
  StoresActions &
  VendorActions;

export type StoreAction = keyof StoreActions;
export type ActionFields<A extends StoreAction> = StoreActions[A]['fields'];
export type ActionReply<A extends StoreAction> = StoreActions[A]['reply'];

/** The fields argument of an action: optional where the action needs none of its own. */
export type FieldsArgument<A extends StoreAction> =
  Record<string, never> extends ActionFields<A>
    ? [fields?: ActionFields<A>]
    : [fields: ActionFields<A>];
