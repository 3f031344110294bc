/*
 * Runs the sign-in, registration and password reset forms against a store that answers with status
 * 500. Each entry of FORMS builds its screen, fills it and submits it, then hands back the page
 * and a reader of its form. The parametrised test configures the injector and the store's address
 * first, lets the entry send, fails the pending request and then checks the toast, the button and
 * the form.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/common';
import { provideTranslateService } from '@ngx-translate/core';
import { Config } from '../core/config';
import { PushClient, PushClientDouble } from '../core/native/push-client';
import { overlayDoubles, overlaysSettled } from '../core/overlay-doubles';
import { ForgottenPage } from './forgotten/forgotten-page';
import { LoginPage } from './login/login-page';
import { RegisterPage } from './register/register-page';

const ACTION = 'https://shop.example/wp-admin/admin-ajax.php?action=tandiko-';

const newCustomer = {
  first_name: 'Ana',
  last_name: 'Ruiz',
  phone: '555',
  email: 'ana@example.com',
  password: 'secret',
};

/**
 * The screens are bare class instances without a template. The injection context lets inject()
 * calls made during construction resolve from the TestBed, so the module must be configured first;
 * FORMS therefore holds functions, not ready pages.
 */
const make = <T>(screen: new () => T): T => TestBed.runInInjectionContext(() => new screen());

/**
 * Each account form, opened, filled and sent: the action it posts, and what the shopper typed,
 * which must still be there after the failure.
 */
const FORMS: {
  name: string;
  action: string;
  /**
   * typed reads the form anew on each call, so it serves both before and after the failure.
   */
  send: () => { page: { disableSubmit: boolean }; typed: () => unknown };
}[] = [
  {
    name: 'Login',
    action: 'login',
    send: () => {
      const page = make(LoginPage);
      page.form.setValue({ username: 'ana', password: 'secret' });
      page.onSubmit();
      return { page, typed: () => page.form.getRawValue() };
    },
  },
  {
    name: 'Register in the sign-in modal',
    action: 'create-user',
    send: () => {
      const page = make(LoginPage);
      page.formRegister.setValue(newCustomer);
      page.onRegister();
      return { page, typed: () => page.formRegister.getRawValue() };
    },
  },
  {
    name: 'Register on the register screen',
    action: 'create-user',
    send: () => {
      const page = make(RegisterPage);
      page.form.setValue(newCustomer);
      page.onSubmit();
      return { page, typed: () => page.form.getRawValue() };
    },
  },
  {
    name: 'Send OTP',
    action: 'email-otp',
    send: () => {
      const page = make(ForgottenPage);
      page.email.setValue({ email: 'ana@example.com' });
      page.forgotten();
      return { page, typed: () => page.email.getRawValue() };
    },
  },
  {
    name: 'Reset Password',
    action: 'reset-user-password',
    send: () => {
      const page = make(ForgottenPage);
      // setValue throws unless every control gets a value, so the email is passed as well.
      page.form.setValue({ otp: '0123', password: 'new-secret', email: 'ana@example.com' });
      page.resetPassword();
      return { page, typed: () => page.form.getRawValue() };
    },
  },
];

describe('account forms when the store cannot be reached', () => {
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));

  it.each(FORMS)(
    '$name says so once, gives its button back and keeps what was typed',
    async (form) => {
      const overlays = overlayDoubles();
      const push = new PushClientDouble();
      push.available = false;
      TestBed.configureTestingModule({
        providers: [
          provideHttpClient(),
          provideHttpClientTesting(),
          provideTranslateService(),
          ...overlays.providers,
          { provide: PushClient, useValue: push },
          { provide: NavController, useValue: { navigateBack: vi.fn() } },
        ],
      });
      TestBed.inject(Config).url = 'https://shop.example';
      const { page, typed } = form.send();
      // A copy, because a value changed in place would otherwise be compared with itself.
      const before = structuredClone(typed());
      expect(page.disableSubmit).toBe(true);

      // The request stays pending until it is flushed, so the button can be seen disabled above.
      // expectOne also fails if the form posted this action twice or not at all.
      TestBed.inject(HttpTestingController)
        .expectOne(`${ACTION}${form.action}`)
        .flush('<p>critical error</p>', { status: 500, statusText: 'Error' });
      await overlaysSettled();
      // The whole list is compared, so a second toast for the same failure would fail here.
      expect(overlays.toasts.messages).toEqual(['Could not reach the store. Please try again.']);
      expect(page.disableSubmit).toBe(false);
      expect(typed()).toEqual(before);
    },
  );
});
