/*
 * Checks the digest of a reviewer's e-mail address and the picture address built from it.
 */
import { avatarAddress, avatarDigest } from './review-avatar';

describe('avatarDigest', () => {
  // A capital letter or a leading space gives another digest, which proves the text is not
  // normalised; the accented letters take two bytes each.
  it.each([
    ['', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['jane@example.com', '9e26471d35a78862c17e467d87cddedf'],
    ['Jane@example.com', 'd0cace043c5562ec7ec75ccd6b545ed0'],
    [' jane@example.com', '7fbc47c9c1940e50f8aa47566609d6f7'],
    ['ñandú@example.com', 'b5d0254786c0a9dc6fa3bd7198a3024a'],
  ])('digests %j over its UTF-8 bytes as it stands', (email, digest) => {
    expect(avatarDigest(email)).toBe(digest);
  });
});

describe('avatarAddress', () => {
  it('ends with the digest, or with "/avatar/" for a review without one', () => {
    expect(avatarAddress('abc')).toBe('https://www.gravatar.com/avatar/abc');
    expect(avatarAddress(undefined)).toBe('https://www.gravatar.com/avatar/');
  });
});
