/*
 * Checks the address `featuredPicture` takes from a post, and that a gap anywhere along the path
 * gives undefined instead of throwing.
 */
import { BlogPost, featuredPicture } from './blog-post';

describe('featuredPicture', () => {
  // The last row does have an entry at index 0, only without `source_url`.
  it.each<[string, Partial<BlogPost>, string | undefined]>([
    [
      'the first embedded picture',
      { _embedded: { 'wp:featuredmedia': [{ source_url: 'https://shop.example/a.jpg' }] } },
      'https://shop.example/a.jpg',
    ],
    ['no embedded records', {}, undefined],
    ['an empty list', { _embedded: { 'wp:featuredmedia': [] } }, undefined],
    [
      'the error record of a picture that is gone',
      { _embedded: { 'wp:featuredmedia': [{ code: 'rest_post_invalid_id' }] } },
      undefined,
    ],
  ])('%s', (_, post, picture) => {
    expect(featuredPicture(post)).toBe(picture);
  });
});
