import { randomBytes } from 'node:crypto';
import { emptyCart, type Cart } from './shop/cart-record';

/** What the store keeps for one visitor, known by the session cookie. */
export interface Session {
  id: string;
  /** The signed-in user, or null for a guest. */
  userId: number | null;
  cart: Cart;
}

export const sessionCookieName = 'wp_demo_session';

/** The session a request's cookie names, or a new one when it names none the store knows. */
export function resolveSession(
  sessions: Map<string, Session>,
  cookieHeader: string | undefined,
): { session: Session; created: boolean } {
  const id = readCookie(cookieHeader, sessionCookieName);
  const known = id === undefined ? undefined : sessions.get(id);
  if (known) {
    return { session: known, created: false };
  }
  const session: Session = { id: randomBytes(16).toString('hex'), userId: null, cart: emptyCart() };
  sessions.set(session.id, session);
  return { session, created: true };
}

export function sessionCookie(session: Session): string {
  return `${sessionCookieName}=${session.id}; Path=/; HttpOnly; SameSite=Lax`;
}

function readCookie(header: string | undefined, name: string): string | undefined {
  for (const part of (header ?? '').split(';')) {
    const separator = part.indexOf('=');
    if (separator > 0 && part.slice(0, separator).trim() === name) {
      return part.slice(separator + 1).trim();
    }
  }
  return undefined;
}
