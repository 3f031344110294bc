import { WHATSAPP_CHAT, chatLink } from '../../core/chat-link';
import type { Settings } from '../../core/settings';

/** What an entry of the account menu does when tapped. */
export type MenuAction =
  | { kind: 'open'; path: string }
  | { kind: 'login' }
  | { kind: 'link'; href: string }
  | { kind: 'email'; to: string }
  | { kind: 'share' }
  | { kind: 'rate' }
  | { kind: 'logout' };

export interface MenuEntry {
  /** A translation key, or the store's own text where `translate` is false. */
  label: string;
  translate: boolean;
  icon: string;
  action: MenuAction;
}

/** The state the menu is drawn from. */
export type MenuState = Pick<
  Settings,
  | 'customer'
  | 'reward'
  | 'languages'
  | 'currencies'
  | 'pages'
  | 'settings'
  | 'vendor'
  | 'administrator'
>;

/** The seller's tools, below the menu for sellers and administrators. */
export const STORE_ENTRIES: MenuEntry[] = [
  entry('Orders', 'document-text', { kind: 'open', path: '/tabs/account/vendor-orders' }),
  entry('Products', 'document-text', { kind: 'open', path: '/tabs/account/vendor-products' }),
  entry('Add Products', 'add-circle', { kind: 'open', path: '/tabs/account/add-products' }),
];

/**
 * The entries of the menu, in order, for the state as it is now: the signed-in customer's
 * screens, the store's channels and pages, language and currency.
 */
export function menuEntries(state: MenuState): MenuEntry[] {
  const store = state.settings;
  const signedIn = Boolean(state.customer.id);
  const entries: (MenuEntry | false)[] = [
    signedIn &&
      Boolean(store.enable_wallet) &&
      entry('Wallet', 'wallet', { kind: 'open', path: '/tabs/account/wallet' }),
    signedIn && entry('Wishlist', 'heart', { kind: 'open', path: '/tabs/account/wishlist' }),
    !signedIn && entry('Login', 'log-in', { kind: 'login' }),
    !signedIn && entry('Register', 'person', { kind: 'login' }),
    Boolean(state.reward) &&
      entry('Points', 'card', { kind: 'open', path: '/tabs/account/points' }),
    signedIn && entry('Address', 'location', { kind: 'open', path: '/tabs/account/address' }),
    signedIn && entry('Orders', 'document-text', { kind: 'open', path: '/tabs/account/orders' }),
    Boolean(store.whatsapp_number) &&
      entry('Whatsapp us', 'logo-whatsapp', {
        kind: 'link',
        href: chatLink(store.whatsapp_number) ?? WHATSAPP_CHAT,
      }),
    Boolean(store.support_email) &&
      entry('Email us', 'mail', { kind: 'email', to: String(store.support_email) }),
    Boolean(store.switchLocations) &&
      entry('Locations', 'compass', { kind: 'open', path: '/tabs/account/map' }),
    Boolean(store.share_app_android_link || store.share_app_ios_link) &&
      entry('Invite Friends', 'share-social', { kind: 'share' }),
    Boolean(store.rate_app_ios_id || store.rate_app_android_id) &&
      entry('Rate us', 'star', { kind: 'rate' }),
    entry('Blog', 'document-text', { kind: 'open', path: '/tabs/account/blogs' }),
    state.languages.length > 0 &&
      entry('Language', 'globe', { kind: 'open', path: '/tabs/account/setting' }),
    state.currencies.length > 0 &&
      entry('Currency', 'logo-usd', { kind: 'open', path: '/tabs/account/currencies' }),
    ...state.pages.map(
      (page): MenuEntry | false =>
        Boolean(page.url) && {
          label: page.title,
          translate: false,
          icon: 'document-text',
          action: {
            kind: 'open',
            path: `/tabs/account/post/${encodeURIComponent(String(page.url))}`,
          },
        },
    ),
    signedIn && entry('Logout', 'log-out', { kind: 'logout' }),
  ];
  return entries.filter((item): item is MenuEntry => item !== false);
}

/** The Store section shows for sellers and administrators. */
export function showsStoreSection(state: Pick<Settings, 'vendor' | 'administrator'>): boolean {
  return state.vendor || state.administrator;
}

function entry(label: string, icon: string, action: MenuAction): MenuEntry {
  return { label, translate: true, icon, action };
}
