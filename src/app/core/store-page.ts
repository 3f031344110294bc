/** One of the store's pages, as the payload lists them. */
export interface StorePage {
  title: string;
  /** A post id; a page without one is not listed. */
  url?: string | number;
}
