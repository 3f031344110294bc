import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { LoadingController } from 'ionic-entry/loading-controller';
import { provideIonicAngular } from 'ionic-entry/provide-ionic-angular';
import { NavController } from '@ionic/angular/common';
import { provideTranslateService } from '@ngx-translate/core';
import { NEVER, Observable, of, throwError } from 'rxjs';
import { sampleOrder } from '../../account/sample-order';
import { ApiService } from '../../core/api-service';
import { OrderSummaryPage } from './order-summary-page';

async function render(orderReply: Observable<unknown>) {
  const requests: [string, Record<string, unknown>][] = [];
  const api = {
    postItem: (action: string, fields: Record<string, unknown> = {}) => {
      requests.push([action, { ...fields }]);
      return action === 'order' ? orderReply : NEVER;
    },
  };
  const loading = { present: vi.fn(async () => undefined), dismiss: vi.fn(async () => true) };
  const create = vi.fn(async () => loading);
  const navigateRoot = vi.fn(async () => true);
  TestBed.configureTestingModule({
    imports: [OrderSummaryPage],
    providers: [
      provideIonicAngular(),
      provideTranslateService(),
      { provide: ApiService, useValue: api },
      { provide: LoadingController, useValue: { create } },
      { provide: NavController, useValue: { navigateRoot } },
      {
        provide: ActivatedRoute,
        useValue: { snapshot: { paramMap: convertToParamMap({ id: '81' }) } },
      },
    ],
  });
  const fixture = TestBed.createComponent(OrderSummaryPage);
  fixture.detectChanges();
  await fixture.whenStable();
  fixture.detectChanges();
  const page: HTMLElement = fixture.nativeElement;
  return { fixture, page, requests, loading, create, navigateRoot };
}

describe('OrderSummaryPage', () => {
  it('loads the order of its address under the overlay and shows it', async () => {
    const { page, requests, create, loading } = await render(of(sampleOrder()));
    expect(requests).toEqual([['order', { id: '81' }]]);
    expect(create).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Loading...', backdropDismiss: true }),
    );
    expect(loading.dismiss).toHaveBeenCalled();
    expect(page.querySelector('.order-heading')?.textContent?.trim()).toBe('81 - PROCESSING');
    expect(page.querySelector('ion-back-button')).toBeNull();
  });

  it('empties the cart without waiting and opens the home tab as a new root', async () => {
    const { page, requests, navigateRoot } = await render(of(sampleOrder()));
    page.querySelector<HTMLElement>('.continue ion-button')?.click();
    expect(requests.map(([action]) => action)).toEqual(['order', 'emptyCart']);
    expect(navigateRoot).toHaveBeenCalledWith('/tabs/home');
  });

  it.each([
    ['a failed request', throwError(() => ({ message: 'down' }))],
    ['an empty reply', of(null)],
  ])('after %s says so and still offers the way on', async (_case, reply) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { page, loading } = await render(reply);
    expect(loading.dismiss).toHaveBeenCalled();
    expect(page.querySelector('app-order-detail-view')).toBeNull();
    expect(page.querySelector('.load-failed')?.textContent?.trim()).toBe(
      'The order could not be loaded.',
    );
    expect(page.querySelector('.continue ion-button')).not.toBeNull();
  });
});
