/*
 * Checks which navigations pass an order record on to the screen they open, using a real router
 * and a screen that notes the id it was handed.
 */
import { Component, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { sampleOrder } from '../sample-order';
import { handedOrder, orderNavigation } from './order-hand-over';

/**
 * Filled by the screen's constructor, one entry for each screen made, in order of navigation.
 */
const seen: unknown[] = [];

@Component({ template: '' })
class OrderScreen {
  constructor() {
    // Read in the constructor because the router has a current navigation only while it is
    // navigating.
    seen.push(handedOrder(inject(Router))?.id);
  }
}

describe('handedOrder', () => {
  it('takes the record a screen hands over, but not the state a reload restores', async () => {
    seen.length = 0;
    TestBed.configureTestingModule({
      // Two addresses, so that each navigation makes the screen anew.
      providers: [
        provideRouter([
          { path: 'orders/:id', component: OrderScreen },
          { path: 'view-order/:id', component: OrderScreen },
        ]),
      ],
    });
    // Gives the router an outlet to make the screens in; without a URL it does not navigate, so
    // the next call is the first navigation.
    await RouterTestingHarness.create();
    const router = TestBed.inject(Router);
    // The app's first navigation, as after a reload with the record still in the history.
    await router.navigateByUrl('/orders/81', orderNavigation(sampleOrder({ id: 81 })));
    await router.navigateByUrl('/view-order/82', orderNavigation(sampleOrder({ id: 82 })));
    await router.navigateByUrl('/orders/83');
    // The first has a record but no previous navigation, the second has both, and the third brings
    // no state.
    expect(seen).toEqual([undefined, 82, undefined]);
  });
});
