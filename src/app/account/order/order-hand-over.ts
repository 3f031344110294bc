import { NavigationExtras, Router } from '@angular/router';
import { Order } from '../../core/order';

/**
 * How an order list hands the tapped record to the order screen: in the navigation's state, so
 * the address holds only the id.
 */
export function orderNavigation(order: Order): NavigationExtras {
  return { state: { order } };
}

/**
 * The record handed to the order screen being opened, if any. The app's first navigation takes
 * none: a reload restores the history's state, whose record may be out of date by then.
 */
export function handedOrder(router: Router): Order | undefined {
  const navigation = router.currentNavigation();
  if (!navigation?.previousNavigation) {
    return undefined;
  }
  const order: unknown = navigation.extras.state?.['order'];
  return order && typeof order === 'object' && 'id' in order ? (order as Order) : undefined;
}
