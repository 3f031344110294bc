/*
 * Renders the order summary page against doubles for the store client, the overlays and the
 * navigation. The render helper takes the store's reply to the "order" action and returns the
 * drawn page with handles on what was requested, shown and navigated to. The tests then follow one
 * visit: loading, going on to the shop, and a load that brings no order.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { provideIonicAngular } from 'ionic-entry/provide-ionic-angular';
import { NavController } from '@ionic/angular/common';
import { provideTranslateService } from '@ngx-translate/core';
import { Observable, of, throwError } from 'rxjs';
import { sampleOrder } from '../../account/sample-order';
import { ApiService } from '../../core/api-service';
import { ApiServiceDouble } from '../../core/api-service-double';
import { overlayDoubles } from '../../core/overlay-doubles';
import { OrderSummaryPage } from './order-summary-page';

async function render(orderReply: Observable<unknown>) {
  const api = new ApiServiceDouble().answerWith('order', () => orderReply);
  // A function rather than a list, so a test sees the calls made up to that moment, including
  // those after a click.
  const requests = () => api.calls.map(({ action, fields }) => [action, fields]);
  const overlays = overlayDoubles();
  const navigateRoot = vi.fn(async () => true);
  TestBed.configureTestingModule({
    imports: [OrderSummaryPage],
    providers: [
      provideIonicAngular(),
      provideTranslateService(),
      { provide: ApiService, useValue: api },
      ...overlays.providers,
      { provide: NavController, useValue: { navigateRoot } },
      {
        provide: ActivatedRoute,
        useValue: { snapshot: { paramMap: convertToParamMap({ id: '81' }) } },
      },
    ],
  });
  const fixture = TestBed.createComponent(OrderSummaryPage);
  // The first pass runs ngOnInit, which starts the load. The load awaits the overlay's creation
  // and presentation before it posts, so the helper waits for those promises and then draws again
  // to show the result.
  fixture.detectChanges();
  await fixture.whenStable();
  fixture.detectChanges();
  const page: HTMLElement = fixture.nativeElement;
  return { fixture, page, requests, loadings: overlays.loadings, navigateRoot };
}

describe('OrderSummaryPage', () => {
  it('loads the order of its address under the overlay and shows it', async () => {
    const { page, requests, loadings } = await render(of(sampleOrder()));
    // The double copies the fields before it adds "lang" and "tandiko", so only the page's own id
    // appears here.
    expect(requests()).toEqual([['order', { id: '81' }]]);
    expect(loadings.shown).toEqual([
      expect.objectContaining({ message: 'Loading...', backdropDismiss: true }),
    ]);
    expect(loadings.created[0].dismissed).toBe(true);
    expect(page.querySelector('.order-heading')?.textContent?.trim()).toBe('81 - PROCESSING');
    expect(page.querySelector('ion-back-button')).toBeNull();
  });

  it('empties the cart without waiting and opens the home tab as a new root', async () => {
    const { page, requests, navigateRoot } = await render(of(sampleOrder()));
    page.querySelector<HTMLElement>('.continue ion-button')?.click();
    // "emptyCart" has no answer in the double, so its reply stays open; the navigation expected
    // below must therefore happen without it.
    expect(requests().map(([action]) => action)).toEqual(['order', 'emptyCart']);
    expect(navigateRoot).toHaveBeenCalledWith('/tabs/home');
  });

  // The two rows reach the same message by different ways: the first through the error callback,
  // the second through a null order in the next callback.
  it.each([
    ['a failed request', throwError(() => ({ message: 'down' }))],
    ['an empty reply', of(null)],
  ])('after %s says so and still offers the way on', async (_case, reply) => {
    // The page logs a failed request; the spy keeps that expected message out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { page, loadings } = await render(reply);
    expect(loadings.created[0].dismissed).toBe(true);
    expect(page.querySelector('app-order-detail-view')).toBeNull();
    expect(page.querySelector('.load-failed')?.textContent?.trim()).toBe(
      'The order could not be loaded.',
    );
    expect(page.querySelector('.continue ion-button')).not.toBeNull();
  });
});
