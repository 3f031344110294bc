/*
 * Pins down the two ways the blog list can end: a reply with fewer posts than a full page, and
 * WordPress's error for a page number past the last. Both helpers are pure functions, so tables of
 * replies and errors cover them without any set-up.
 */
import { BlogPost } from '../../core/blog-post';
import { blogPage, isPastLastPage } from './blog-paging';

const posts = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: i + 1 }) as BlogPost);

describe('the end of the blog list', () => {
  it.each<[string, BlogPost[] | null, number, boolean]>([
    ['a full page', posts(10), 10, false],
    ['a short page', posts(3), 3, true],
    ['an empty page', [], 0, true],
    ['a reply without posts', null, 0, true],
  ])('%s', (_, reply, count, last) => {
    // A null reply must come out as an empty array, so callers can read its length without a
    // check.
    expect(blogPage(reply)).toEqual({ posts: reply ?? [], last });
    expect(blogPage(reply).posts).toHaveLength(count);
  });

  // Only the error code decides. A server error, an HTML text and undefined must all give false
  // without throwing, or a real failure would pass for the end of the list.
  it.each<[string, unknown, boolean]>([
    [
      'the 400 past the last page',
      {
        code: 'rest_post_invalid_page_number',
        message: 'The page number requested is larger…',
        data: { status: 400 },
      },
      true,
    ],
    ['a server error', { code: 'internal_server_error', data: { status: 500 } }, false],
    ['a body that is not JSON', '<html>Bad gateway</html>', false],
    ['no reply at all', undefined, false],
  ])('%s is the end: %s', (_, error, end) => {
    expect(isPastLastPage(error)).toBe(end);
  });
});
