/*
 * Pins which entries the account menu holds and in what order, by calling the menu functions
 * directly with plain state objects, so no Angular setup is needed. Each case lays a few changes
 * over a guest in a store with nothing configured, reduces the entries to their labels and
 * compares the whole list. A missing, extra or moved entry therefore fails its case. The later
 * tests look at what entries do when tapped and at the rule for the Store section.
 */
import { MenuState, menuEntries, showsStoreSection } from './account-menu';

/**
 * The changes are spread one level deep: a case that gives `settings` or `customer` replaces that
 * whole object, which is why `signedIn` repeats the empty addresses.
 */
function state(changes: Partial<MenuState> = {}): MenuState {
  return {
    customer: { billing: {}, shipping: {} },
    reward: undefined,
    languages: [],
    currencies: [],
    pages: [],
    settings: {},
    vendor: false,
    administrator: false,
    ...changes,
  };
}

const signedIn = { customer: { id: 2, billing: {}, shipping: {} } };

function labels(menu: MenuState): string[] {
  return menuEntries(menu).map((entry) => entry.label);
}

describe('account menu', () => {
  // The points cases mark the truthiness rule: the string "0" shows the entry while the number 0
  // hides it. The channels case sets only the iOS share link and only the Android rating id, since
  // one of each pair is enough.
  it.each<[string, Partial<MenuState>, string[]]>([
    ['a guest', {}, ['Login', 'Register', 'Blog']],
    ['a signed-in customer', signedIn, ['Wishlist', 'Address', 'Orders', 'Blog', 'Logout']],
    [
      'a customer of a store with a wallet',
      { ...signedIn, settings: { enable_wallet: 1 } },
      ['Wallet', 'Wishlist', 'Address', 'Orders', 'Blog', 'Logout'],
    ],
    [
      'a guest of a store with a wallet',
      { settings: { enable_wallet: 1 } },
      ['Login', 'Register', 'Blog'],
    ],
    ['a points figure', { reward: 500 }, ['Login', 'Register', 'Points', 'Blog']],
    ['a points figure of "0"', { reward: '0' }, ['Login', 'Register', 'Points', 'Blog']],
    ['a points figure of 0', { reward: 0 }, ['Login', 'Register', 'Blog']],
    [
      'every channel of the store',
      {
        settings: {
          whatsapp_number: '34600111222',
          support_email: 'help@shop.example',
          switchLocations: '1',
          share_app_ios_link: 'https://apps.example/ios',
          rate_app_android_id: 'com.shop',
        },
      },
      [
        'Login',
        'Register',
        'Whatsapp us',
        'Email us',
        'Locations',
        'Invite Friends',
        'Rate us',
        'Blog',
      ],
    ],
    [
      'switched-off channels',
      {
        settings: {
          whatsapp_number: '',
          support_email: '',
          switchLocations: 0,
          enable_wallet: false,
        },
      },
      ['Login', 'Register', 'Blog'],
    ],
    [
      'languages and currencies',
      {
        languages: [{ language_code: 'es', native_name: 'Español', country_flag_url: '' }],
        currencies: [{ code: 'EUR' }],
      },
      ['Login', 'Register', 'Blog', 'Language', 'Currency'],
    ],
    [
      'store pages, one without an address',
      {
        pages: [
          { title: 'About <b>us</b>', url: '12' },
          { title: 'Draft', url: '' },
          { title: 'Terms', url: 14 },
        ],
      },
      ['Login', 'Register', 'Blog', 'About <b>us</b>', 'Terms'],
    ],
  ])('shows %s its entries in order', (_, changes, expected) => {
    expect(labels(state(changes))).toEqual(expected);
  });

  it('opens the pages, the chat and the e-mail at their addresses', () => {
    const menu = state({
      pages: [{ title: 'About', url: '12' }],
      settings: { whatsapp_number: '+34 600', support_email: 'help@shop.example' },
    });
    const actions = Object.fromEntries(
      menuEntries(menu).map((entry) => [entry.label, entry.action]),
    );
    expect(actions['About']).toEqual({ kind: 'open', path: '/tabs/account/post/12' });
    // The chat address holds digits alone: "+34 600" loses its plus sign and space and becomes
    // 34600.
    expect(actions['Whatsapp us']).toEqual({ kind: 'link', href: 'https://wa.me/34600' });
    expect(actions['Email us']).toEqual({ kind: 'email', to: 'help@shop.example' });
    // Login and Register differ only in label and icon; both carry the same login action.
    expect(actions['Login']).toEqual(actions['Register']);
    expect(menuEntries(menu).find((entry) => entry.label === 'About')?.translate).toBe(false);
  });

  it.each([
    [false, false, false],
    [true, false, true],
    [false, true, true],
  ])(
    'seller %s and administrator %s show the Store section: %s',
    (vendor, administrator, shown) => {
      expect(showsStoreSection({ vendor, administrator })).toBe(shown);
    },
  );
});
