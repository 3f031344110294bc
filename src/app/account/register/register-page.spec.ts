/*
 * Tests the registration screen as a plain class, without rendering its template. setUp builds the
 * page in an injection context over Angular's HTTP testing backend; the submit tests then fill the
 * form, call onSubmit and answer the create-user request by hand. What they check is the posted
 * body, the customer kept in Settings, the errors on the page and whether it navigates back.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/common';
import { provideTranslateService } from '@ngx-translate/core';
import { Config } from '../../core/config';
import { PushClient, PushClientDouble } from '../../core/native/push-client';
import { Settings } from '../../core/settings';
import { RegisterPage } from './register-page';

const BASE = 'https://shop.example';
const ACTION = `${BASE}/wp-admin/admin-ajax.php?action=tandiko-`;

function setUp() {
  const push = new PushClientDouble();
  // Without push there are no ids to send, which the check for no update_user_notification request
  // relies on.
  push.available = false;
  const navigateBack = vi.fn();
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideTranslateService(),
      { provide: PushClient, useValue: push },
      { provide: NavController, useValue: { navigateBack } },
    ],
  });
  TestBed.inject(Config).url = BASE;
  // The page calls inject() in its field initialisers, so a bare new outside an injection context
  // would throw.
  const page = TestBed.runInInjectionContext(() => new RegisterPage());
  return {
    page,
    http: TestBed.inject(HttpTestingController),
    settings: TestBed.inject(Settings),
    navigateBack,
  };
}

const filled = {
  first_name: 'Ana',
  last_name: 'Ruiz',
  phone: '',
  email: 'ana@example.com',
  password: 'secret',
};

describe('RegisterPage', () => {
  // Fails a test that leaves a request unanswered, so an unexpected extra call does not go
  // unnoticed.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it.each([
    ['without a phone', filled, true],
    ['with an e-mail that is not well formed', { ...filled, email: 'ana.example.com' }, false],
    ['without a last name', { ...filled, last_name: '' }, false],
  ])('lets Register through %s: %s', (_, values, valid) => {
    const { page } = setUp();
    page.form.setValue(values);
    expect(page.form.valid).toBe(valid);
  });

  it('creates the account with the phone empty and goes back to the account menu', () => {
    const { page, http, settings, navigateBack } = setUp();
    page.form.setValue(filled);
    page.onSubmit();
    const request = http.expectOne(`${ACTION}create-user`);
    // Only the first five pairs are compared, in order. The empty phone must still be sent as a
    // pair, and whatever follows the five is left open.
    expect([...new URLSearchParams(request.request.body)].slice(0, 5)).toEqual([
      ['first_name', 'Ana'],
      ['last_name', 'Ruiz'],
      ['phone', ''],
      ['email', 'ana@example.com'],
      ['password', 'secret'],
    ]);
    request.flush({ ID: 21, data: { user_login: 'ana' }, allcaps: { seller: true } });
    expect(settings.customer.id).toBe(21);
    // The reply grants the seller capability, yet the flag stays down: registering does not raise
    // the roles.
    expect(settings.vendor).toBe(false);
    expect(navigateBack).toHaveBeenCalledWith('/tabs/account');
    http.expectNone(`${ACTION}update_user_notification`);
  });

  it('shows a refusal without its prefix and stays', () => {
    const { page, http, navigateBack } = setUp();
    page.form.setValue(filled);
    page.onSubmit();
    http.expectOne(`${ACTION}create-user`).flush({
      errors: {
        existing_user_email: ['<strong>ERROR</strong>: This e-mail is already registered.'],
      },
    });
    // Only the prefix itself is cut, so the space that followed it stays at the start of the
    // message.
    expect(page.errors).toEqual({ existing_user_email: [' This e-mail is already registered.'] });
    expect(page.disableSubmit).toBe(false);
    expect(navigateBack).not.toHaveBeenCalled();
  });
});
