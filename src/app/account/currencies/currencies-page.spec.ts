/*
 * Exercises the currency screen through its rendered template, with doubles for the store API, the
 * toasts and navigation. Each test calls `render`, which sets up two currencies and returns
 * handles to the page and its doubles. A test clicks Apply, then answers the pending switch
 * itself, so it can look at the state before and after the reply. The outcome is read from the
 * update events on `window`, the back navigation and the toasts.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from 'ionic-entry/provide-ionic-angular';
import { NavController } from '@ionic/angular/common';
import { provideTranslateService } from '@ngx-translate/core';
import { Subject } from 'rxjs';
import { ApiService } from '../../core/api-service';
import { ApiServiceDouble } from '../../core/api-service-double';
import { overlayDoubles } from '../../core/overlay-doubles';
import { Settings } from '../../core/settings';
import { APP_UPDATE } from '../../home/startup-payload';
import { CurrenciesPage, SWITCH_FAILED } from './currencies-page';

function render() {
  const api = new ApiServiceDouble();
  const overlays = overlayDoubles();
  const back = vi.fn(async () => undefined);
  TestBed.configureTestingModule({
    imports: [CurrenciesPage],
    providers: [
      provideIonicAngular(),
      provideTranslateService(),
      { provide: ApiService, useValue: api },
      { provide: NavController, useValue: { back } },
      ...overlays.providers,
    ],
  });
  const settings = TestBed.inject(Settings);
  settings.currencies = [{ code: 'USD' }, { code: 'EUR' }];
  const fixture = TestBed.createComponent(CurrenciesPage);
  fixture.detectChanges();
  const page: HTMLElement = fixture.nativeElement;
  // Queried anew on each call, so a test sees the button as the last change detection left it, or
  // null when it is not drawn.
  const apply = () => page.querySelector<HTMLIonButtonElement>('.apply ion-button');
  const updates: unknown[] = [];
  const listen = (event: Event) => updates.push((event as CustomEvent).detail);
  window.addEventListener(APP_UPDATE, listen);
  // `window` outlives the test, so a listener left on it would go on collecting the events of
  // later tests.
  onTestFinished(() => window.removeEventListener(APP_UPDATE, listen));
  // The switch waits until the test answers it.
  const reply = (answer: (subject: Subject<unknown>) => void) => answer(api.calls[0].reply);
  const posts = () =>
    api.calls.map((call) => [call.method, call.action, Object.entries(call.fields)]);
  return { fixture, page, apply, reply, posts, back, toasts: overlays.toasts, updates, settings };
}

describe('CurrenciesPage', () => {
  it('posts the switch of the chosen code, busy meanwhile, then reloads the payload and goes back', () => {
    const { fixture, apply, reply, posts, back, updates, settings } = render();
    settings.currency = 'EUR';
    apply()?.click();
    fixture.detectChanges();
    expect(posts()).toEqual([
      [
        'ajaxSettle',
        '/wp-admin/admin-ajax.php',
        [
          ['action', 'wcml_switch_currency'],
          ['currency', 'EUR'],
          ['force_switch', '0'],
        ],
      ],
    ]);
    expect(apply()?.disabled).toBe(true);
    expect(updates).toEqual([]);
    // The subject emits but never completes: the page has to act on the first value, not on the
    // end of the stream.
    reply((subject) => subject.next(undefined));
    fixture.detectChanges();
    expect(updates).toEqual([true]);
    expect(back).toHaveBeenCalled();
  });

  it('after a failed switch says so and stays, with the chosen code and Apply back', async () => {
    // The page logs the failure, which is expected here and would only clutter the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { fixture, apply, reply, back, toasts, updates, settings } = render();
    settings.currency = 'EUR';
    apply()?.click();
    reply((subject) => subject.error('down'));
    await fixture.whenStable();
    fixture.detectChanges();
    // The toast appears only after the translation has resolved through a promise, so the check is
    // retried until the message is there.
    await vi.waitFor(() => expect(toasts.messages).toEqual([SWITCH_FAILED]));
    expect([updates, back.mock.calls]).toEqual([[], []]);
    expect(settings.currency).toBe('EUR');
    expect(apply()?.disabled).toBe(false);
  });

  it('shows only its header without currencies', () => {
    const { fixture, page, settings } = render();
    settings.currencies = [];
    fixture.detectChanges();
    expect(page.querySelector('ion-radio-group')).toBeNull();
    expect(page.querySelector('.apply')).toBeNull();
  });
});
