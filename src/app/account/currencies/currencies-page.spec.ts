import { TestBed } from '@angular/core/testing';
import { ToastController } from 'ionic-entry/toast-controller';
import { provideIonicAngular } from 'ionic-entry/provide-ionic-angular';
import { NavController } from '@ionic/angular/common';
import { provideTranslateService } from '@ngx-translate/core';
import { Subject } from 'rxjs';
import { ApiService } from '../../core/api-service';
import { Settings } from '../../core/settings';
import { APP_UPDATE } from '../../home/home/home-controller';
import { CurrenciesPage, SWITCH_FAILED } from './currencies-page';

function render() {
  const reply = new Subject<void>();
  const posts: [string, [string, unknown][]][] = [];
  const api = {
    ajaxSettle: (path: string, fields: Record<string, unknown>) => {
      posts.push([path, Object.entries(fields)]);
      return reply;
    },
  };
  const back = vi.fn(async () => undefined);
  const toasts: string[] = [];
  const toastCtrl = {
    create: async ({ message }: { message: string }) => {
      toasts.push(message);
      return { present: async () => undefined };
    },
  };
  TestBed.configureTestingModule({
    imports: [CurrenciesPage],
    providers: [
      provideIonicAngular(),
      provideTranslateService(),
      { provide: ApiService, useValue: api },
      { provide: NavController, useValue: { back } },
      { provide: ToastController, useValue: toastCtrl },
    ],
  });
  const settings = TestBed.inject(Settings);
  settings.currencies = [{ code: 'USD' }, { code: 'EUR' }];
  const fixture = TestBed.createComponent(CurrenciesPage);
  fixture.detectChanges();
  const page: HTMLElement = fixture.nativeElement;
  const apply = () => page.querySelector<HTMLIonButtonElement>('.apply ion-button');
  const updates: unknown[] = [];
  const listen = (event: Event) => updates.push((event as CustomEvent).detail);
  window.addEventListener(APP_UPDATE, listen);
  onTestFinished(() => window.removeEventListener(APP_UPDATE, listen));
  return { fixture, page, apply, reply, posts, back, toasts, updates, settings };
}

describe('CurrenciesPage', () => {
  it('posts the switch of the chosen code, busy meanwhile, then reloads the payload and goes back', () => {
    const { fixture, apply, reply, posts, back, updates, settings } = render();
    settings.currency = 'EUR';
    apply()?.click();
    fixture.detectChanges();
    expect(posts).toEqual([
      [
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
    reply.next();
    fixture.detectChanges();
    expect(updates).toEqual([true]);
    expect(back).toHaveBeenCalled();
  });

  it('after a failed switch says so and stays, with the chosen code and Apply back', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { fixture, apply, reply, back, toasts, updates, settings } = render();
    settings.currency = 'EUR';
    apply()?.click();
    reply.error('down');
    await fixture.whenStable();
    fixture.detectChanges();
    expect(toasts).toEqual([SWITCH_FAILED]);
    expect([updates, back.mock.calls]).toEqual([[], []]);
    expect(settings.currency).toBe('EUR');
    expect(apply()?.disabled).toBe(false);
  });

  it('shows only its header without currencies', () => {
    const { fixture, page, settings } = render();
    settings.currencies = [];
    fixture.detectChanges();
    expect(page.querySelector('ion-list')).toBeNull();
    expect(page.querySelector('.apply')).toBeNull();
  });
});
