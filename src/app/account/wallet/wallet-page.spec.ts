/*
 * Renders the wallet page over an ApiServiceDouble that answers three actions: the statement, the
 * top-up post and the cart. render takes replacements for these answers, waits until the first
 * load has been painted and returns the page, its component and the recorded calls and overlays.
 * The tests follow the page from loading through the amount field to a top-up, including a failure
 * at each request and a retry of the load.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { provideIonicAngular } from 'ionic-entry/provide-ionic-angular';
import { NavController } from '@ionic/angular/common';
import { provideTranslateService } from '@ngx-translate/core';
import { Observable, of, throwError } from 'rxjs';
import { ApiService } from '../../core/api-service';
import { ApiServiceDouble } from '../../core/api-service-double';
import { overlayDoubles } from '../../core/overlay-doubles';
import { cartLine } from '../../core/cart-line-fixture';
import { Data } from '../../core/data';
import type { WalletStatement } from '../../core/wallet-statement';
import { TOPUP_FAILED, WalletPage } from './wallet-page';

/**
 * The top-up test expects the woo_wallet_topup value to come back unchanged in the posted form.
 */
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

/**
 * An answer left out falls back to a successful one. They are functions, so each request asks
 * again and one test can give different answers to successive calls.
 */
interface Replies {
  wallet?: () => Observable<unknown>;
  topup?: () => Observable<void>;
  cart?: () => Observable<unknown>;
}

async function render(replies: Replies = {}) {
  const api = new ApiServiceDouble()
    .answerWith('wallet', () => replies.wallet?.() ?? of(STATEMENT))
    .answerWith('/wp-admin/admin-ajax.php', () => replies.topup?.() ?? of(undefined))
    .answerWith(
      'cart',
      () =>
        replies.cart?.() ??
        of({ cart_contents: { k: cartLine({ product_id: 9001, quantity: 1 }) }, cart_nonce: 'c1' }),
    );
  // Reads the double's list when called, so a test sees the requests made up to that moment.
  const calls = () => api.calls.map((call): [string, unknown] => [call.action, call.fields]);
  const overlays = overlayDoubles();
  const navigateForward = vi.fn();
  TestBed.configureTestingModule({
    imports: [WalletPage],
    providers: [
      provideIonicAngular(),
      provideTranslateService(),
      { provide: ApiService, useValue: api },
      { provide: Router, useValue: { url: '/tabs/account/wallet' } },
      { provide: NavController, useValue: { navigateForward } },
      ...overlays.providers,
    ],
  });
  const fixture = TestBed.createComponent(WalletPage);
  // The first pass runs ngOnInit and so sends the wallet request; after the wait, the second
  // paints the answer.
  fixture.detectChanges();
  await fixture.whenStable();
  fixture.detectChanges();
  const page: HTMLElement = fixture.nativeElement;
  // A selector that matches nothing is skipped silently, so the assertion after a tap has to prove
  // its effect.
  const tap = async (selector: string) => {
    page.querySelector<HTMLElement>(selector)?.click();
    await fixture.whenStable();
    fixture.detectChanges();
  };
  const wallet = fixture.componentInstance;
  const { alerts, toasts, loadings } = overlays;
  return { fixture, page, wallet, tap, calls, alerts, toasts, loadings, navigateForward };
}

describe('WalletPage', () => {
  it('shows the balance and each movement, its kind in capitals', async () => {
    const { page } = await render();
    expect(page.querySelector('.balance ion-label')?.textContent?.trim()).toBe('Balance 35.00');
    const movement = page.querySelector('.transaction');
    // Runs of whitespace from the template are folded into one space before comparing.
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
    expect(alerts.shown).toEqual([
      { header: 'Oops!', message: 'Please enter Amount', buttons: ['OK'] },
    ]);
    // The only request is the load made on opening, so the refused top-up sent nothing.
    expect(calls().map(([action]) => action)).toEqual(['wallet']);
  });

  it('posts the top-up form, then the cart, and opens the cart under the wallet', async () => {
    const { wallet, calls, loadings, navigateForward } = await render();
    const data = TestBed.inject(Data);
    wallet.show = true;
    wallet.amount = 25;
    await wallet.addTopup();
    // Drops the wallet load from the start; what remains must be the form first and the cart
    // second.
    expect(calls().slice(1)).toEqual([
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
    // The single cart line has quantity 1, so the shared count becomes 1, and the reply's nonce is
    // kept with it.
    expect([data.count, data.cartNonce]).toEqual([1, 'c1']);
    expect(wallet.show).toBe(false);
    // One entry means one loading overlay was created, and true means it was closed.
    expect(loadings.created.map((overlay) => overlay.dismissed)).toEqual([true]);
    expect(navigateForward).toHaveBeenCalledWith('/tabs/account/wallet/cart');
  });

  // The last column shows where the chain stops: a failed top-up never asks for the cart, while a
  // failed cart comes after both posts.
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
    const { fixture, wallet, calls, toasts, loadings, navigateForward } = await render(replies);
    wallet.show = true;
    wallet.amount = 25;
    await wallet.addTopup();
    await fixture.whenStable();
    expect(calls().map(([action]) => action)).toEqual(sent);
    // The toast appears only after its text has been translated asynchronously, so the check is
    // repeated until it passes.
    await vi.waitFor(() => expect(toasts.messages).toEqual([TOPUP_FAILED]));
    // The field stays open with its 25 after either failure.
    expect([wallet.show, wallet.amount]).toEqual([true, 25]);
    expect(loadings.created.map((overlay) => overlay.dismissed)).toEqual([true]);
    expect(navigateForward).not.toHaveBeenCalled();
  });

  it('after a failed load says so instead of spinning, and loads again on "Try again"', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Counts the wallet requests: the first fails, and from the second on the statement is
    // returned.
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
