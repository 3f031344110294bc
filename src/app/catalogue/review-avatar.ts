import { md5 } from '@noble/hashes/legacy.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { ProductReview } from '../core/product-review';

/** The avatar image service that pictures a reviewer by the digest of the e-mail address. */
export const AVATAR_SERVICE = 'https://www.gravatar.com';

/** The digest of the address exactly as the store sent it: no trimming, no change of case. */
export function avatarDigest(email: string): string {
  return bytesToHex(md5(utf8ToBytes(email)));
}

/** The picture of a review's `avatar`; a review without one gets the service's default picture. */
export function avatarAddress(avatar: string | undefined): string {
  return `${AVATAR_SERVICE}/avatar/${avatar ?? ''}`;
}

/** Gives every review that has an e-mail address its avatar; the list is returned as it was. */
export function withAvatars(reviews: ProductReview[]): ProductReview[] {
  for (const review of reviews) {
    if (review.email) {
      review.avatar = avatarDigest(review.email);
    }
  }
  return reviews;
}
