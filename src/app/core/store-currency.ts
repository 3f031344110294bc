/** One currency the store offers. */
export interface StoreCurrency {
  code: string;
}
