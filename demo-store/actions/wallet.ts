import { wallets } from '../fixtures/wallet';
import { addLine, walletTopupProduct } from '../shop/cart';
import { checkoutNonce } from '../shop/checkout';
import { jsonError, type SitePage, type StoreModule, type StoreRequest } from '../store-module';

/** The top-up form's nonce, named after its field. */
const topupNonce = 'woo_wallet_topup';

/** The most a top-up may add, as the wallet plugin's settings cap it. */
export const largestTopup = 1000;

/**
 * The wallet plugin: the signed-in customer's balance and transactions with the top-up form's
 * nonce, and the top-up form itself, which puts the amount into the cart as a line to pay for.
 */
export const walletActions: StoreModule = {
  plugin: {
    wallet: (request) => {
      const userId = request.session.userId;
      if (userId === null) {
        return jsonError(401, 'Please log in to see your wallet.');
      }
      const wallet = wallets[userId] ?? { balance: '0.00', transactions: [] };
      return { ...wallet, [topupNonce]: checkoutNonce(request.session, topupNonce) };
    },
  },
  loaded: { woo_add_to_wallet: addTopup },
};

/**
 * The plugin's top-up handler: a valid request replaces any earlier top-up in the cart and
 * redirects to the cart page; anything else is left for WordPress to answer.
 */
function addTopup(request: StoreRequest): SitePage | undefined {
  const { fields, session } = request;
  const text = (fields['woo_wallet_balance_to_add'] ?? '').trim();
  const amount = Number(text);
  if (
    session.userId === null ||
    fields[topupNonce] !== checkoutNonce(session, topupNonce) ||
    !text ||
    !(amount > 0 && amount <= largestTopup)
  ) {
    return undefined;
  }
  for (const [key, line] of session.cart.lines) {
    if (line.topup !== undefined) {
      session.cart.lines.delete(key);
    }
  }
  addLine(session.cart, {
    productId: walletTopupProduct.id,
    variationId: 0,
    variation: {},
    quantity: 1,
    addons: [],
    topup: amount,
  });
  return { status: 302, location: `${request.origin}/cart/` };
}
