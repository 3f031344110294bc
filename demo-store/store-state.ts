import { products } from './fixtures/products';
import { users, type UserFixture } from './fixtures/users';
import type { Session } from './session';
import type { PostedReview } from './shop/reviews';

/** Everything the store changes while it runs; `freshStoreState` gives the state of the fixtures. */
export interface StoreState {
  /** Sessions by the id their cookie carries. */
  sessions: Map<string, Session>;
  /** Units in stock of every product and variation whose stock the store counts. */
  stock: Map<number, number>;
  /** Wishlisted product ids by user id, in the order they were added. */
  wishlists: Map<number, number[]>;
  /** The site's users: the fixtures' accounts, then those registered since; passwords change. */
  users: UserFixture[];
  /** The password-reset code last sent, by user id. */
  resetCodes: Map<number, string>;
  /** Reviews written since the start, approved or held for moderation. */
  reviews: PostedReview[];
  /** The id the next comment gets. */
  nextCommentId: number;
}

export function freshStoreState(): StoreState {
  const stock = new Map<number, number>();
  for (const product of products) {
    if (product.stock !== undefined) {
      stock.set(product.id, product.stock);
    }
    for (const variation of product.variations ?? []) {
      if (variation.stock !== undefined) {
        stock.set(variation.id, variation.stock);
      }
    }
  }
  return {
    sessions: new Map(),
    stock,
    wishlists: new Map(users.map((user) => [user.id, [...user.wishlist]])),
    users: users.map((user) => ({ ...user })),
    resetCodes: new Map(),
    reviews: [],
    nextCommentId: 601,
  };
}
