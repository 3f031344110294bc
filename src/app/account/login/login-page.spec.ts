/*
 * Tests the sign-in modal's class without its template: `setUp` creates the page in an injection
 * context, and real form and HTTP code runs against Angular's testing backend. A test fills a
 * form, submits it, takes the pending request from the backend and flushes a reply, then looks at
 * the settings, the errors and the recorded modal dismissals. Settings change as soon as the reply
 * is flushed, while closing goes through promises, so tests await `settle` before they look at
 * dismissals.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/common';
import { provideTranslateService } from '@ngx-translate/core';
import { Config } from '../../core/config';
import { overlayDoubles, overlaysSettled } from '../../core/overlay-doubles';
import { PushClient, PushClientDouble } from '../../core/native/push-client';
import { Settings } from '../../core/settings';
import { ForgottenPage } from '../forgotten/forgotten-page';
import { LoginPage } from './login-page';

const BASE = 'https://shop.example';
/**
 * Tests append the action's name: `login` gives the address that ends in `?action=tandiko-login`.
 */
const ACTION = `${BASE}/wp-admin/admin-ajax.php?action=tandiko-`;
/**
 * A refusal with both things the page rewrites at sign-in: the bold ERROR prefix and a link.
 */
const WRONG =
  '<strong>ERROR</strong>: The password you entered for the username <strong>ana</strong> is incorrect. <a href="https://shop.example/wp-login.php?action=lostpassword">Lost your password?</a>';

/**
 * `native` decides whether push ids can be sent. `modalOpen` decides how closing works: with a
 * modal on top it is dismissed with the result, without one the page navigates back to the account
 * menu.
 */
function setUp({ native = false, modalOpen = true } = {}) {
  const push = new PushClientDouble();
  push.available = native;
  const overlays = overlayDoubles();
  overlays.modals.open = modalOpen;
  const navigateBack = vi.fn();
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideTranslateService(),
      { provide: PushClient, useValue: push },
      ...overlays.providers,
      { provide: NavController, useValue: { navigateBack } },
    ],
  });
  // Requests are matched by their full address, so the store's address has to equal the base that
  // `ACTION` starts with.
  TestBed.inject(Config).url = BASE;
  // The constructor calls `inject`, which works only inside an injection context; no component is
  // rendered.
  const page = TestBed.runInInjectionContext(() => new LoginPage());
  return {
    page,
    http: TestBed.inject(HttpTestingController),
    settings: TestBed.inject(Settings),
    modals: overlays.modals,
    navigateBack,
  };
}

/**
 * Pairs rather than an object, so that the order of the fields and any repeated name count in the
 * comparison.
 */
function sentForm(body: string): [string, string][] {
  return [...new URLSearchParams(body)];
}

const settle = overlaysSettled;

/**
 * Submits the form and returns the login request still unanswered. `expectOne` fails unless
 * exactly one such request is pending, so calling this also asserts that the form was sent.
 */
function signIn(context: ReturnType<typeof setUp>, username = 'ana', password = 'secret') {
  context.page.form.setValue({ username, password });
  context.page.onSubmit();
  return context.http.expectOne(`${ACTION}login`);
}

describe('LoginPage sign-in', () => {
  // Fails a test that leaves a request it never claimed, which is how an unexpected push upload or
  // a second login would show.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it('signs a seller in, sends the push ids on a device and closes with loggedIn true', async () => {
    const context = setUp({ native: true });
    const request = signIn(context);
    expect(context.page.disableSubmit).toBe(true);
    expect(sentForm(request.request.body)).toEqual([
      ['username', 'ana'],
      ['password', 'secret'],
      ['lang', 'en'],
      ['tandiko', '1'],
    ]);
    request.flush({
      ID: 3,
      data: { user_login: 'ana' },
      allcaps: { seller: true, administrator: false },
    });

    // No wait is needed here: `flush` delivers the reply synchronously, and the page updates the
    // settings within it.
    expect(context.settings.customer.id).toBe(3);
    expect(context.settings.vendor).toBe(true);
    expect(context.settings.administrator).toBe(false);
    expect(context.page.disableSubmit).toBe(false);
    await settle();
    expect(context.modals.dismissals).toEqual([{ loggedIn: true }]);
    const push = context.http.expectOne(`${ACTION}update_user_notification`);
    expect(sentForm(push.request.body)).toEqual([
      ['onesignal_user_id', 'push-user-1'],
      ['onesignal_push_token', 'push-token-1'],
      ['lang', 'en'],
      ['tandiko', '1'],
    ]);
    push.flush('not json');
  });

  it('sends no push ids outside the native app and keeps flags a reply does not grant', async () => {
    const context = setUp();
    // Set before signing in, because the reply below carries no `allcaps`: the flag has to survive
    // a reply that is silent about roles.
    context.settings.administrator = true;
    signIn(context).flush({ ID: 9, data: {} });
    // No check for the push request follows; the `verify` after each test would fail if one had
    // been sent.
    await settle();
    expect(context.settings.customer.id).toBe(9);
    expect(context.settings.administrator).toBe(true);
    expect(context.settings.vendor).toBe(false);
    expect(context.modals.dismissals).toEqual([{ loggedIn: true }]);
  });

  it('shows a refusal under the form and stays open', async () => {
    const context = setUp();
    signIn(context).flush({ errors: { incorrect_password: [WRONG] } });
    await settle();
    // The prefix `<strong>ERROR</strong>:` is gone, which leaves the space after it at the start,
    // and the link has become a `span`, so it no longer navigates. The bold username stays.
    expect(context.page.errors).toEqual({
      incorrect_password: [
        ' The password you entered for the username <strong>ana</strong> is incorrect. <span href="https://shop.example/wp-login.php?action=lostpassword">Lost your password?</span>',
      ],
    });
    expect(context.settings.customer.id).toBeUndefined();
    expect(context.page.disableSubmit).toBe(false);
    expect(context.modals.dismissals).toEqual([]);
  });

  it.each([
    ['a reply with neither errors nor data', (r: ReturnType<typeof signIn>) => r.flush({})],
    [
      'a failed request',
      (r: ReturnType<typeof signIn>) => r.flush('down', { status: 502, statusText: 'Bad Gateway' }),
    ],
  ])('after %s keeps the last errors and enables Login again', async (_, answer) => {
    const context = setUp();
    // The first refusal puts an error in place, so that the second attempt has something to keep.
    signIn(context).flush({ errors: { invalid_username: ['Unknown username.'] } });
    // The first request was already claimed, so this `signIn` finds only the second one, and
    // `answer` ends it in the way the row describes.
    answer(signIn(context));
    await settle();
    expect(context.page.errors).toEqual({ invalid_username: ['Unknown username.'] });
    expect(context.page.disableSubmit).toBe(false);
    expect(context.modals.dismissals).toEqual([]);
  });

  it('sends nothing while a field is empty, but blanks count as filled', () => {
    const context = setUp();
    // An empty password makes the form invalid, so submitting must not reach the backend.
    context.page.form.setValue({ username: 'ana', password: '' });
    context.page.onSubmit();
    context.http.expectNone(`${ACTION}login`);
    // Angular's required check refuses an empty string but accepts blanks. The assertion is the
    // `expectOne` inside `signIn`, which would throw if nothing had been sent.
    signIn(context, '  ', ' ').flush({});
  });
});

describe('LoginPage registration', () => {
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it('posts the form even when empty and shows the errors without their prefix', () => {
    const context = setUp();
    // Unlike sign-in, registration does not stop at an invalid form: the request goes out and the
    // store's reply supplies the errors.
    expect(context.page.formRegister.invalid).toBe(true);
    context.page.onRegister();
    const request = context.http.expectOne(`${ACTION}create-user`);
    // Only the form's own five fields are compared; what is appended after them is left out of
    // this check.
    expect(sentForm(request.request.body).slice(0, 5)).toEqual([
      ['first_name', ''],
      ['last_name', ''],
      ['email', ''],
      ['phone', ''],
      ['password', ''],
    ]);
    const link = '<a href="https://shop.example/wp-login.php">Log in</a>';
    request.flush({ errors: { empty_email: [`<strong>ERROR</strong>: Type an e-mail. ${link}`] } });
    // Only the prefix is removed here. The link stays an `a` element, where the sign-in errors
    // turn it into a `span`.
    expect(context.page.errorsRegister).toEqual({ empty_email: [` Type an e-mail. ${link}`] });
    // The two forms keep their errors apart, so a refused registration must not show under the
    // sign-in form.
    expect(context.page.errors).toBeUndefined();
    expect(context.page.disableSubmit).toBe(false);
  });

  it('records the new customer without roles and closes', async () => {
    const context = setUp({ native: true });
    context.page.formRegister.setValue({
      first_name: 'Ana',
      last_name: 'Ruiz',
      phone: '600111222',
      email: 'ana@example.com',
      password: 'secret',
    });
    context.page.onRegister();
    context.http
      .expectOne(`${ACTION}create-user`)
      .flush({ ID: 12, data: { user_login: 'ana' }, allcaps: { administrator: true } });
    expect(context.settings.customer.id).toBe(12);
    expect(context.settings.administrator).toBe(false);
    await settle();
    expect(context.modals.dismissals).toEqual([{ loggedIn: true }]);
    // On a device, registration sends the push ids too. Claiming the request here also keeps
    // `verify` from failing.
    context.http.expectOne(`${ACTION}update_user_notification`).flush({});
  });

  it('stays open on a reply whose data is null', async () => {
    const context = setUp();
    context.page.onRegister();
    // An `ID` alone is not enough: the customer is signed in only when the reply has no errors and
    // its `data` is neither null nor undefined.
    context.http.expectOne(`${ACTION}create-user`).flush({ ID: 12, data: null });
    await settle();
    expect(context.settings.customer.id).toBeUndefined();
    expect(context.modals.dismissals).toEqual([]);
  });
});

describe('LoginPage closing', () => {
  it('closes with loggedIn false and leaves the screen beneath alone', async () => {
    const context = setUp();
    await context.page.close(false);
    expect(context.modals.dismissals).toEqual([{ loggedIn: false }]);
    expect(context.navigateBack).not.toHaveBeenCalled();
  });

  it('goes back to the account menu when opened by its address', async () => {
    // With no modal on top there is nothing to dismiss, so the result is dropped and the page
    // navigates instead.
    const context = setUp({ modalOpen: false });
    await context.page.close(false);
    expect(context.modals.dismissals).toEqual([]);
    expect(context.navigateBack).toHaveBeenCalledWith('/tabs/account');
  });

  it('opens the password reset on top and waits for it', async () => {
    const context = setUp();
    await context.page.forgotton();
    expect(context.modals.shown).toEqual([
      expect.objectContaining({
        component: ForgottenPage,
        componentProps: { path: 'tabs/account' },
      }),
    ]);
    expect(context.modals.created[0].waitedFor).toBe(true);
    // Opening the reset screen must not close the sign-in modal beneath it.
    expect(context.modals.dismissals).toEqual([]);
  });
});
