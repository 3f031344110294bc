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
}
