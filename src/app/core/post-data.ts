import { Injectable } from '@angular/core';
import { BlogPost } from './blog-post';

/** Hands a blog post to the post screen. */
@Injectable({ providedIn: 'root' })
export class PostData {
  /** The tapped post, then the one the post screen fetched; nothing clears it. */
  post: Partial<BlogPost> = {};
}
