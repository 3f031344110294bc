/** Money as WooCommerce shows it: two decimals. */
export function money(amount: number): string {
  return amount.toFixed(2);
}

/** An amount as WooCommerce's `wc_price` renders it, in dollars. */
export function priceHtml(amount: number): string {
  return `<span class="woocommerce-Price-amount amount"><bdi><span class="woocommerce-Price-currencySymbol">&#36;</span>${money(amount)}</bdi></span>`;
}

/** The price range of a variable or grouped product; one price when both ends agree. */
export function priceRangeHtml(from: number, to: number): string {
  return from === to ? priceHtml(from) : `${priceHtml(from)} &ndash; ${priceHtml(to)}`;
}

/**
 * The two halves of WooCommerce's sale price (`wc_format_sale_price`): the struck list price and
 * the sale price. Without a sale the list price stands alone and the sale half is empty.
 */
export function formattedPrices(
  regular: number,
  sale: number | undefined,
): { formated_price: string; formated_sales_price: string } {
  if (sale === undefined) {
    return { formated_price: priceHtml(regular), formated_sales_price: '' };
  }
  return {
    formated_price: `<del aria-hidden="true">${priceHtml(regular)}</del>`,
    formated_sales_price: `<ins>${priceHtml(sale)}</ins>`,
  };
}

/** The whole price HTML of the REST API's `price_html`. */
export function restPriceHtml(regular: number, sale: number | undefined): string {
  const { formated_price, formated_sales_price } = formattedPrices(regular, sale);
  return sale === undefined ? formated_price : `${formated_price} ${formated_sales_price}`;
}
