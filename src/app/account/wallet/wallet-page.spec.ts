import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { AlertController } from 'ionic-entry/alert-controller';
import { LoadingController } from 'ionic-entry/loading-controller';
import { ToastController } from 'ionic-entry/toast-controller';
import { provideIonicAngular } from 'ionic-entry/provide-ionic-angular';
import { NavController } from '@ionic/angular/common';
import { provideTranslateService } from '@ngx-translate/core';
import { Observable, of, throwError } from 'rxjs';
import { ApiService } from '../../core/api-service';
import { cartLine } from '../../core/cart-line-fixture';
import { Data } from '../../core/data';
import { TOPUP_FAILED, WalletPage, WalletStatement } from './wallet-page';

const STATEMENT: WalletStatement = {
  balance: '35.00',
  woo_wallet_topup: 'n0nce',
  transactions: [
    {
      type: 'credit',
      amount: '50.00',
      details: 'Gift',
      date: '2026-03-15 09:10:00',
      balance: '50.00',
    },
  ],
};

interface Replies {
  wallet?: () => Observable<unknown>;
  topup?: () => Observable<void>;
  cart?: () => Observable<unknown>;
}

async function render(replies: Replies = {}) {
  const calls: [string, Record<string, unknown>][] = [];
  const api = {
    postItem: (action: string, fields: Record<string, unknown> = {}) => {
      calls.push([action, { ...fields }]);
      if (action === 'wallet') {
        return replies.wallet?.() ?? of(STATEMENT);
      }
      return (
        replies.cart?.() ??
        of({ cart_contents: { k: cartLine({ product_id: 9001, quantity: 1 }) }, cart_nonce: 'c1' })
      );
    },
    ajaxSettle: (path: string, fields: Record<string, unknown>) => {
      calls.push([path, { ...fields }]);
      return replies.topup?.() ?? of(undefined);
    },
  };
  const alerts: unknown[] = [];
  const toasts: string[] = [];
  const loading = { present: vi.fn(async () => undefined), dismiss: vi.fn(async () => true) };
  const navigateForward = vi.fn();
  TestBed.configureTestingModule({
    imports: [WalletPage],
    providers: [
      provideIonicAngular(),
      provideTranslateService(),
      { provide: ApiService, useValue: api },
      { provide: Router, useValue: { url: '/tabs/account/wallet' } },
      { provide: NavController, useValue: { navigateForward } },
      { provide: LoadingController, useValue: { create: async () => loading } },
      {
        provide: AlertController,
        useValue: {
          create: async (options: unknown) => {
            alerts.push(options);
            return { present: async () => undefined };
          },
        },
      },
      {
        provide: ToastController,
        useValue: {
          create: async ({ message }: { message: string }) => {
            toasts.push(message);
            return { present: async () => undefined };
          },
        },
      },
    ],
  });
  const fixture = TestBed.createComponent(WalletPage);
  fixture.detectChanges();
  await fixture.whenStable();
  fixture.detectChanges();
  const page: HTMLElement = fixture.nativeElement;
  const tap = async (selector: string) => {
    page.querySelector<HTMLElement>(selector)?.click();
    await fixture.whenStable();
    fixture.detectChanges();
  };
  const wallet = fixture.componentInstance;
  return { fixture, page, wallet, tap, calls, alerts, toasts, loading, navigateForward };
}

describe('WalletPage', () => {
  it('shows the balance and each movement, its kind in capitals', async () => {
    const { page } = await render();
    expect(page.querySelector('.balance ion-label')?.textContent?.trim()).toBe('Balance 35.00');
    const movement = page.querySelector('.transaction');
    expect(movement?.querySelector('h2')?.textContent?.replace(/\s+/g, ' ').trim()).toBe(
      'CREDIT 50.00',
    );
    expect(movement?.querySelector('ion-note')?.textContent).toBe('50.00');
  });

  it('opens the amount field with a tap on "Add balance" and closes it with the next', async () => {
    const { page, tap } = await render();
    await tap('ion-button.add-balance');
    expect(page.querySelector('ion-input[name="amount"]')).not.toBeNull();
    await tap('ion-button.add-balance');
    expect(page.querySelector('ion-input[name="amount"]')).toBeNull();
  });

  it('refuses an empty amount with the alert and sends nothing', async () => {
    const { wallet, calls, alerts } = await render();
    wallet.show = true;
    await wallet.addTopup();
    expect(alerts).toEqual([{ header: 'Oops!', message: 'Please enter Amount', buttons: ['OK'] }]);
    expect(calls.map(([action]) => action)).toEqual(['wallet']);
  });

  it('posts the top-up form, then the cart, and opens the cart under the wallet', async () => {
    const { wallet, calls, loading, navigateForward } = await render();
    const data = TestBed.inject(Data);
    wallet.show = true;
    wallet.amount = 25;
    await wallet.addTopup();
    expect(calls.slice(1)).toEqual([
      [
        '/wp-admin/admin-ajax.php',
        {
          woo_wallet_balance_to_add: 25,
          woo_wallet_topup: 'n0nce',
          _wp_http_referer: '/my-account/woo-wallet/add/',
          woo_add_to_wallet: 'Add',
        },
      ],
      ['cart', {}],
    ]);
    expect([data.count, data.cartNonce]).toEqual([1, 'c1']);
    expect(wallet.show).toBe(false);
    expect(loading.dismiss).toHaveBeenCalled();
    expect(navigateForward).toHaveBeenCalledWith('/tabs/account/wallet/cart');
  });

  it.each<[string, Replies, string[]]>([
    [
      'the top-up post',
      { topup: () => throwError(() => '0') },
      ['wallet', '/wp-admin/admin-ajax.php'],
    ],
    [
      'the cart',
      { cart: () => throwError(() => 'down') },
      ['wallet', '/wp-admin/admin-ajax.php', 'cart'],
    ],
  ])('when %s fails says so and stays with the amount', async (_case, replies, sent) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { fixture, wallet, calls, toasts, loading, navigateForward } = await render(replies);
    wallet.show = true;
    wallet.amount = 25;
    await wallet.addTopup();
    await fixture.whenStable();
    expect(calls.map(([action]) => action)).toEqual(sent);
    expect(toasts).toEqual([TOPUP_FAILED]);
    expect([wallet.show, wallet.amount]).toEqual([true, 25]);
    expect(loading.dismiss).toHaveBeenCalled();
    expect(navigateForward).not.toHaveBeenCalled();
  });

  it('after a failed load says so instead of spinning, and loads again on "Try again"', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    let calls = 0;
    const { page, tap } = await render({
      wallet: () => (calls++ === 0 ? throwError(() => 'down') : of(STATEMENT)),
    });
    expect(page.querySelector('ion-spinner')).toBeNull();
    expect(page.querySelector('.load-failed p')?.textContent?.trim()).toBe(
      'The wallet could not be loaded.',
    );
    await tap('.load-failed ion-button');
    expect(page.querySelector('.balance')).not.toBeNull();
  });
});
