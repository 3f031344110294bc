import type { UserFixture } from '../fixtures/users';
import { userRecord } from '../shop/user-record';
import type { StoreModule, StoreRequest } from '../store-module';

/**
 * The one-time code the demo store "e-mails" for every password reset. A real store sends a
 * random code; the demo keeps one fixed code, with a leading zero, so that tests can type it.
 */
export const DEMO_RESET_CODE = '048213';

/** Signing in and out, registration, password reset and the customer's push ids. */
export const accountActions: StoreModule = {
  plugin: {
    login,
    'create-user': createUser,
    logout: (request) => {
      request.session.userId = null;
      return { status: true };
    },
    'email-otp': emailCode,
    'reset-user-password': resetPassword,
    // The store keeps the device's push ids with the customer; the app ignores the reply.
    update_user_notification: (request) => ({ status: Boolean(signedInUser(request)) }),
  },
};

/** A refusal as WordPress's `WP_Error` comes out of `wp_send_json`. */
function refusal(errors: Record<string, string[]>): unknown {
  return { errors, error_data: [] };
}

function lostPasswordLink(request: StoreRequest): string {
  return `<a href="${request.origin}/wp-login.php?action=lostpassword">Lost your password?</a>`;
}

/** `wp_signon` with a user name or an e-mail address; the session cookie then carries the login. */
function login(request: StoreRequest): unknown {
  const name = (request.fields['username'] ?? '').trim();
  const password = request.fields['password'] ?? '';
  if (!name || !password) {
    const errors: Record<string, string[]> = {};
    if (!name) {
      errors['empty_username'] = ['<strong>ERROR</strong>: The username field is empty.'];
    }
    if (!password) {
      errors['empty_password'] = ['<strong>ERROR</strong>: The password field is empty.'];
    }
    return refusal(errors);
  }
  const byEmail = name.includes('@');
  const user = byEmail ? findByEmail(request, name) : findByLogin(request, name);
  if (!user) {
    return byEmail
      ? refusal({
          invalid_email: [
            `<strong>ERROR</strong>: Invalid email address. ${lostPasswordLink(request)}`,
          ],
        })
      : refusal({
          invalid_username: [
            `<strong>ERROR</strong>: Invalid username. ${lostPasswordLink(request)}`,
          ],
        });
  }
  if (user.password !== password) {
    const who = byEmail ? 'email address' : 'username';
    return refusal({
      incorrect_password: [
        `<strong>ERROR</strong>: The password you entered for the ${who} <strong>${escapeHtml(name)}</strong> is incorrect. ${lostPasswordLink(request)}`,
      ],
    });
  }
  request.session.userId = user.id;
  return userRecord(user);
}

/** WooCommerce's `wc_create_new_customer`, which signs the new customer in. */
function createUser(request: StoreRequest): unknown {
  const email = (request.fields['email'] ?? '').trim();
  const password = request.fields['password'] ?? '';
  const errors: Record<string, string[]> = {};
  if (!isEmail(email)) {
    errors['registration-error-invalid-email'] = [
      '<strong>ERROR</strong>: Please provide a valid email address.',
    ];
  } else if (findByEmail(request, email)) {
    errors['registration-error-email-exists'] = [
      `<strong>ERROR</strong>: An account is already registered with your email address. <a href="${request.origin}/my-account/" class="showlogin">Please log in.</a>`,
    ];
  }
  if (!password) {
    errors['registration-error-missing-password'] = [
      '<strong>ERROR</strong>: Please enter an account password.',
    ];
  }
  if (Object.keys(errors).length) {
    return refusal(errors);
  }
  const users = request.store.users;
  const user: UserFixture = {
    id: Math.max(...users.map((item) => item.id)) + 1,
    login: uniqueLogin(request, email.split('@')[0]),
    email,
    password,
    displayName: [request.fields['first_name'], request.fields['last_name']].join(' ').trim(),
    firstName: request.fields['first_name'] ?? '',
    lastName: request.fields['last_name'] ?? '',
    registered: new Date().toISOString().slice(0, 19).replace('T', ' '),
    roles: ['customer'],
    allcaps: { read: true, customer: true },
    points: 0,
    wishlist: [],
  };
  users.push(user);
  request.session.userId = user.id;
  return userRecord(user);
}

/** Sends the reset code to a registered address; the demo's code is `DEMO_RESET_CODE`. */
function emailCode(request: StoreRequest): unknown {
  const email = (request.fields['email'] ?? '').trim();
  const user = findByEmail(request, email);
  if (!user) {
    return { status: false, message: 'There is no account with that email address.' };
  }
  request.store.resetCodes.set(user.id, DEMO_RESET_CODE);
  return { status: true, message: `We have sent a one-time password to ${user.email}.` };
}

/** Sets the new password when the code matches the one sent; a code serves once. */
function resetPassword(request: StoreRequest): unknown {
  const user = findByEmail(request, (request.fields['email'] ?? '').trim());
  const code = user && request.store.resetCodes.get(user.id);
  const password = request.fields['password'] ?? '';
  if (!user || !code || code !== (request.fields['otp'] ?? '').trim()) {
    return { status: false, message: 'The OTP is invalid or has expired.' };
  }
  if (!password) {
    return { status: false, message: 'Please enter a new password.' };
  }
  user.password = password;
  request.store.resetCodes.delete(user.id);
  return { status: true, message: 'Your password has been reset. You can now log in.' };
}

function signedInUser(request: StoreRequest): UserFixture | undefined {
  return request.store.users.find((user) => user.id === request.session.userId);
}

function findByLogin(request: StoreRequest, login: string): UserFixture | undefined {
  return request.store.users.find((user) => user.login.toLowerCase() === login.toLowerCase());
}

function findByEmail(request: StoreRequest, email: string): UserFixture | undefined {
  return request.store.users.find((user) => user.email.toLowerCase() === email.toLowerCase());
}

/** WooCommerce names a new customer after the e-mail's local part, numbered when taken. */
function uniqueLogin(request: StoreRequest, base: string): string {
  const name = base.replace(/[^a-z0-9_.-]/gi, '').toLowerCase() || 'customer';
  let login = name;
  for (let n = 1; findByLogin(request, login); n++) {
    login = `${name}${n}`;
  }
  return login;
}

function isEmail(text: string): boolean {
  return /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(text);
}

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
}
