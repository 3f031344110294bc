import { switchCurrency } from '../shop/currency';
import { jsonError, reply, type StoreModule } from '../store-module';

/** The multi-currency plugin's switcher: the session's prices then show in the chosen currency. */
export const currencyActions: StoreModule = {
  site: {
    // The plugin ends its handler without a body: the switch lives in the session.
    wcml_switch_currency: (request) =>
      switchCurrency(request.session, request.fields['currency'] ?? '')
        ? reply(200, undefined)
        : jsonError(400, 'Unknown currency.'),
  },
};
