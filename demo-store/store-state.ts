import { products, type ProductFixture } from './fixtures/products';
import { users, type UserFixture } from './fixtures/users';
import type { Session } from './session';
import type { PostedReview } from './shop/reviews';
import { useCatalogue } from './shop/catalogue';

/** What the demo's REST key may do, as WooCommerce > Settings > Advanced > REST API sets it. */
export interface RestKeyState {
  permissions: 'read' | 'write' | 'read_write';
  /** The user the key belongs to: the requests act with that user's capabilities. */
  ownerId: number;
}

/** Everything the store changes while it runs; `freshStoreState` gives the state of the fixtures. */
export interface StoreState {
  /** Sessions by the id their cookie carries. */
  sessions: Map<string, Session>;
  /** The catalogue: the fixtures' products, as REST writes change them. */
  products: ProductFixture[];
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
  /** The demo key: the administrator's read and write key until a test says otherwise. */
  restKey: RestKeyState;
  /** Pictures uploaded since the start, by the path they are served at. */
  uploads: Map<string, StoredUpload>;
}

/** An uploaded file as the media library keeps it. */
export interface StoredUpload {
  type: string;
  bytes: Buffer;
}

export function freshStoreState(): StoreState {
  const catalogue = structuredClone(products);
  useCatalogue(catalogue);
  const stock = new Map<number, number>();
  for (const product of catalogue) {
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
    products: catalogue,
    stock,
    wishlists: new Map(users.map((user) => [user.id, [...user.wishlist]])),
    users: users.map((user) => ({ ...user })),
    resetCodes: new Map(),
    reviews: [],
    nextCommentId: 601,
    restKey: { permissions: 'read_write', ownerId: 1 },
    uploads: new Map(),
  };
}
