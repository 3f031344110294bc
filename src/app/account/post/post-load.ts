import { Injectable, inject } from '@angular/core';
import { Observable, catchError, map, of } from 'rxjs';
import { ApiService } from '../../core/api-service';
import { BlogPost } from '../../core/blog-post';

/** How asking for a post by the id of an address ended. */
export type PostLoad = { post: BlogPost } | { notFound: true } | { failed: true };

/** Loads one post or page of the store with its featured picture. */
@Injectable({ providedIn: 'root' })
export class PostLoader {
  private readonly api = inject(ApiService);

  /** An id that is not a whole number asks for nothing: no post has it. */
  load(id: string): Observable<PostLoad> {
    if (!/^\d+$/.test(id)) {
      return of({ notFound: true });
    }
    return this.api.getPosts<BlogPost>(`/index.php/wp-json/wp/v2/posts/${id}?_embed`).pipe(
      map((post): PostLoad => ({ post })),
      catchError((error: unknown) => {
        if ((error as { code?: unknown } | null)?.code === 'rest_post_invalid_id') {
          return of({ notFound: true } as const);
        }
        console.error('Post failed', error);
        return of({ failed: true } as const);
      }),
    );
  }
}
