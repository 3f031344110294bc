import { baseCurrency, converted, type StoreCurrencyFixture } from './currency';

/** Money as WooCommerce shows it: two decimals. */
export function money(amount: number): string {
  return amount.toFixed(2);
}

/**
 * An amount of the store's own currency as WooCommerce's `wc_price` renders it in the shown
 * currency: converted at its rate, with its symbol.
 */
export function priceHtml(amount: number, currency: StoreCurrencyFixture = baseCurrency): string {
  return `<span class="woocommerce-Price-amount amount"><bdi><span class="woocommerce-Price-currencySymbol">${currency.symbol}</span>${money(converted(amount, currency))}</bdi></span>`;
}

/** The price range of a variable or grouped product; one price when both ends agree. */
export function priceRangeHtml(
  from: number,
  to: number,
  currency: StoreCurrencyFixture = baseCurrency,
): string {
  return from === to
    ? priceHtml(from, currency)
    : `${priceHtml(from, currency)} &ndash; ${priceHtml(to, currency)}`;
}

/**
 * The two halves of WooCommerce's sale price (`wc_format_sale_price`): the struck list price and
 * the sale price. Without a sale the list price stands alone and the sale half is empty.
 */
export function formattedPrices(
  regular: number,
  sale: number | undefined,
  currency: StoreCurrencyFixture = baseCurrency,
): { formated_price: string; formated_sales_price: string } {
  if (sale === undefined) {
    return { formated_price: priceHtml(regular, currency), formated_sales_price: '' };
  }
  return {
    formated_price: `<del aria-hidden="true">${priceHtml(regular, currency)}</del>`,
    formated_sales_price: `<ins>${priceHtml(sale, currency)}</ins>`,
  };
}

/** The whole price HTML of the REST API's `price_html`. */
export function restPriceHtml(regular: number, sale: number | undefined): string {
  const { formated_price, formated_sales_price } = formattedPrices(regular, sale);
  return sale === undefined ? formated_price : `${formated_price} ${formated_sales_price}`;
}
