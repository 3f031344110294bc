/*
 * Drives the password reset as a plain class, without its template, against a fake HTTP backend.
 * Each test sets the form values the screen would bind, calls the page's methods, and answers the
 * requests by hand. It then checks the posted fields, the stored reply and the button flag. The
 * reset tests depend on the code request having been answered first, since that answer is what
 * copies the address into the second form.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/common';
import { provideTranslateService } from '@ngx-translate/core';
import { Config } from '../../core/config';
import { overlayDoubles } from '../../core/overlay-doubles';
import { ForgottenPage } from './forgotten-page';

const BASE = 'https://shop.example';
/**
 * Common start of the request addresses; a test appends the name of the action.
 */
const ACTION = `${BASE}/wp-admin/admin-ajax.php?action=tandiko-`;

function setUp() {
  const overlays = overlayDoubles();
  // Marks a modal as open, so closing goes through the modal controller and the empty navigation
  // double is never called.
  overlays.modals.open = true;
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideTranslateService(),
      ...overlays.providers,
      { provide: NavController, useValue: {} },
    ],
  });
  TestBed.inject(Config).url = BASE;
  // The page calls inject in its field initialisers, so it has to be built inside an injection
  // context.
  const page = TestBed.runInInjectionContext(() => new ForgottenPage());
  return { page, http: TestBed.inject(HttpTestingController), modals: overlays.modals };
}

/** The code sent, then Reset Password tapped with a code and a new password typed. */
function resetAfterCode() {
  const context = setUp();
  const { page, http } = context;
  page.email.setValue({ email: 'ana@example.com' });
  page.forgotten();
  http.expectOne(`${ACTION}email-otp`).flush({ status: true, message: 'Sent.' });
  page.form.patchValue({ otp: '1111', password: 'x' });
  // The reset request is left unanswered, so each caller can decide how it ends.
  page.resetPassword();
  return context;
}

function sentForm(body: string): [string, string][] {
  // Drops two fields the page does not put in the request itself, so the comparisons cover only
  // the page's own.
  return [...new URLSearchParams(body)].filter(([key]) => key !== 'lang' && key !== 'tandiko');
}

describe('ForgottenPage', () => {
  // Fails a test that sent a request no expectation picked up.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  // The empty value is caught by the required rule and the two incomplete ones by the e-mail rule.
  it.each([
    ['', true],
    ['ana', true],
    ['ana@', true],
    ['ana@example.com', false],
  ])('keeps Send OTP disabled for %j: %s', (email, disabled) => {
    const { page } = setUp();
    page.email.setValue({ email });
    expect(page.email.invalid).toBe(disabled);
  });

  it('sends the code, then resets with the code as typed, leading zero kept', () => {
    const { page, http } = setUp();
    page.email.setValue({ email: 'ana@example.com' });
    page.forgotten();
    expect(page.disableSubmit).toBe(true);
    const ask = http.expectOne(`${ACTION}email-otp`);
    expect(sentForm(ask.request.body)).toEqual([['email', 'ana@example.com']]);
    ask.flush({ status: true, message: 'We sent a code to your e-mail.' });
    expect(page.status.status).toBe(true);
    expect(page.disableSubmit).toBe(false);

    // Only the code and password are patched; the address in the expected request comes from the
    // answered code request.
    page.form.patchValue({ otp: '042917', password: 'new secret' });
    expect(page.form.valid).toBe(true);
    page.resetPassword();
    const reset = http.expectOne(`${ACTION}reset-user-password`);
    expect(sentForm(reset.request.body)).toEqual([
      ['otp', '042917'],
      ['password', 'new secret'],
      ['email', 'ana@example.com'],
    ]);
    // The status here is the number 1 rather than true, and the reply is kept as it came.
    reset.flush({ status: 1, message: 'Your password has been reset.' });
    expect(page.status).toEqual({ status: 1, message: 'Your password has been reset.' });
  });

  it.each([
    ['the code', { otp: '', password: 'x' }],
    ['the new password', { otp: '1234', password: '' }],
  ])('keeps Reset Password disabled without %s', (_, values) => {
    const { page } = setUp();
    page.form.patchValue(values);
    expect(page.form.invalid).toBe(true);
  });

  // The stored status turns false, while the form of the first step is not reset.
  it('goes back to the first step on a refused code, the address still filled in', () => {
    const { page, http } = resetAfterCode();
    http
      .expectOne(`${ACTION}reset-user-password`)
      .flush({ status: false, message: 'The code is not valid.' });
    expect(page.status.status).toBe(false);
    expect(page.email.getRawValue()).toEqual({ email: 'ana@example.com' });
  });

  it('keeps the step and its message when a request fails', () => {
    const { page, http } = resetAfterCode();
    // Status 0 is how HttpClient reports a request that got no response. It takes the error path,
    // which leaves the earlier reply in place.
    http.expectOne(`${ACTION}reset-user-password`).flush('', { status: 0, statusText: '' });
    expect(page.status).toEqual({ status: true, message: 'Sent.' });
    expect(page.disableSubmit).toBe(false);
  });

  it('closes with loggedIn false', async () => {
    const { page, modals } = setUp();
    await page.close();
    expect(modals.dismissals).toEqual([{ loggedIn: false }]);
  });
});
