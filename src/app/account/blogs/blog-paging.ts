import { BlogPost } from '../../core/blog-post';

/** Posts a page of the blog list asks for. */
export const BLOG_PAGE_SIZE = 10;

/** A page of posts, and whether it ends the list: a reply without posts or a short page does. */
export function blogPage(reply: BlogPost[] | null | undefined): {
  posts: BlogPost[];
  last: boolean;
} {
  const posts = Array.isArray(reply) ? reply : [];
  return { posts, last: posts.length < BLOG_PAGE_SIZE };
}

/** WordPress answers a page past the last one with this error: the end of the list, not a failure. */
export function isPastLastPage(error: unknown): boolean {
  return (error as { code?: unknown } | null)?.code === 'rest_post_invalid_page_number';
}
