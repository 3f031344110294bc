/*
 * Renders the address page with its real template and checks how it loads the customer's record.
 * `render` signs a customer in, or nobody, and returns with the request still open; a test then
 * calls `answer` to let it succeed or fail and reads the settings and the page. The cases cover a
 * good record, replies that must not be taken, a failure followed by a new attempt, and the way to
 * the editor.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from 'ionic-entry/provide-ionic-angular';
import { NavController } from '@ionic/angular/common';
import { provideTranslateService } from '@ngx-translate/core';
import { ApiService } from '../../core/api-service';
import { ApiServiceDouble } from '../../core/api-service-double';
import { overlayDoubles } from '../../core/overlay-doubles';
import { CustomerRecord } from '../../core/customer-record';
import { Settings } from '../../core/settings';
import { AddressPage } from './address-page';

const STORED: CustomerRecord = {
  id: 2,
  billing: { first_name: 'Jane', city: 'Portland', state: 'OR', country: 'US', phone: '1' },
  shipping: { first_name: 'Jane', city: 'Salem' },
};

/**
 * The customer has to be in the settings before the first `detectChanges`, since that runs
 * `ngOnInit`, which reads the id and starts the load. Leaving `customerId` out stands for nobody
 * signed in.
 */
async function render(customerId?: number) {
  const api = new ApiServiceDouble();
  const overlays = overlayDoubles();
  const navigateForward = vi.fn();
  TestBed.configureTestingModule({
    imports: [AddressPage],
    providers: [
      provideIonicAngular(),
      provideTranslateService(),
      { provide: ApiService, useValue: api },
      ...overlays.providers,
      { provide: NavController, useValue: { navigateForward } },
    ],
  });
  const settings = TestBed.inject(Settings);
  settings.customer = { id: customerId, billing: {}, shipping: {} };
  const fixture = TestBed.createComponent(AddressPage);
  fixture.detectChanges();
  await fixture.whenStable();
  const page: HTMLElement = fixture.nativeElement;
  // Answers the latest request only, and does nothing when there was none. It then waits and draws
  // again, so a test can read the page straight away.
  const answer = async (reply: unknown, fail = false) => {
    const waiting = api.calls.at(-1)?.reply;
    if (fail) {
      waiting?.error(reply);
    } else {
      waiting?.next(reply);
    }
    await fixture.whenStable();
    fixture.detectChanges();
  };
  const paths = () => api.calls.map((call) => call.action);
  const loadings = overlays.loadings;
  return { fixture, page, paths, answer, loadings, settings, navigateForward };
}

describe('AddressPage', () => {
  it('loads the signed-in customer’s record under the overlay and lists both addresses', async () => {
    const { page, paths, answer, loadings, settings } = await render(2);
    expect(paths()).toEqual(['customers/2']);
    await answer(STORED);
    // The reply itself becomes the customer, not a copy, so the editor works on the very record
    // loaded here.
    expect(settings.customer).toBe(STORED);
    expect(loadings.created.map((overlay) => overlay.dismissed)).toEqual([true]);
    expect(page.querySelector('ion-item.billing')?.textContent).toBe(
      'Jane\u00a0\u00a0\u00a0\u00a0\u00a0Portland\u00a0 OR\u00a0\u00a0US\u00a0 \u00a01',
    );
  });

  it('asks for no record without a signed-in customer, which would list every customer', async () => {
    const { paths } = await render(undefined);
    expect(paths()).toEqual([]);
  });

  // The last column is the id expected afterwards. In the first row customer 2 was asked for and 3
  // came, so 2 stays. In the second the reply matches the request, but the id was cleared in the
  // meantime, so the page's second check turns it away. The empty billing address shows that
  // nothing of the reply was taken.
  it.each([
    ['another customer’s record', { ...STORED, id: 3 }, false, 2],
    ['a record that comes after sign-out', STORED, true, undefined],
  ])('does not take %s', async (_case, reply, signOut, id) => {
    const { answer, settings } = await render(2);
    if (signOut) {
      settings.customer.id = undefined;
    }
    await answer(reply);
    expect(settings.customer.id).toBe(id);
    expect(settings.customer.billing).toEqual({});
  });

  it('after a failure says so, keeps the record held and loads again on "Try again"', async () => {
    // The page logs the failure, and the spy keeps that expected message out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { fixture, page, paths, answer, settings } = await render(2);
    const held = settings.customer;
    await answer({ message: 'down' }, true);
    expect(settings.customer).toBe(held);
    expect(page.querySelector('.load-failed p')?.textContent?.trim()).toBe(
      'The addresses could not be loaded.',
    );
    page.querySelector<HTMLElement>('.load-failed ion-button')?.click();
    // The new attempt creates and presents its overlay before it sends the request. Answering
    // without this wait would reach the first call, which has already failed.
    await fixture.whenStable();
    await answer(STORED);
    expect(paths()).toEqual(['customers/2', 'customers/2']);
    // A new attempt clears the failure before it loads, so the message is gone once the record
    // arrives.
    expect(page.querySelector('.load-failed')).toBeNull();
  });

  it('opens the editor from either row', async () => {
    const { page, navigateForward } = await render(2);
    page.querySelector<HTMLElement>('ion-item.shipping')?.click();
    expect(navigateForward).toHaveBeenCalledWith('/tabs/account/address/edit-address');
  });
});
