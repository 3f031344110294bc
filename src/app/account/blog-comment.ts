import { Rendered } from '../core/blog-post';

/** A WordPress comment as the comments API answers it. */
export interface BlogComment {
  id: number;
  /** Plain text. */
  author_name: string;
  /** Avatar addresses by size in pixels. */
  author_avatar_urls?: Record<string, string>;
  date: string;
  /** HTML. */
  content: Rendered;
}
