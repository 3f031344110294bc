/** A product category, as the payload and the category lists send it. */
export interface Category {
  id: number;
  /** HTML. */
  name: string;
  slug: string;
  /** 0 at the top level. */
  parent: number;
  /** HTML. */
  description: string;
  image: { src: string } | null;
  /** Set by the categories screen on the shared record while its row is open. */
  show?: boolean;
}
