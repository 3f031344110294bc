/*
 * Shows a single blog post and its comments, loading both as soon as the page is constructed. The
 * post lives in the shared PostData rather than in the page: a getter reads it from there and lets
 * it through only if its id matches the route, and a successful fetch writes its result back to
 * the same place. Comments run separately through a PagedList, which the first load starts and
 * each scroll event continues, so a failed post does not hold them back.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonAvatar } from 'ionic-entry/ion-avatar';
import { IonBackButton } from 'ionic-entry/ion-back-button';
import { IonButtons } from 'ionic-entry/ion-buttons';
import { IonContent } from 'ionic-entry/ion-content';
import { IonHeader } from 'ionic-entry/ion-header';
import { IonItem } from 'ionic-entry/ion-item';
import { IonLabel } from 'ionic-entry/ion-label';
import { IonList } from 'ionic-entry/ion-list';
import { IonSpinner } from 'ionic-entry/ion-spinner';
import { IonTitle } from 'ionic-entry/ion-title';
import { IonToolbar } from 'ionic-entry/ion-toolbar';
import type { InfiniteScrollCustomEvent } from '@ionic/core';
import { TranslatePipe } from '@ngx-translate/core';
import { ApiService } from '../../core/api-service';
import { BlogPost } from '../../core/blog-post';
import { InertLinks } from '../../core/inert-links';
import { InfiniteScrollFooter } from '../../core/infinite-scroll-footer/infinite-scroll-footer';
import { LoadFailed } from '../../core/load-failed/load-failed';
import { PictureFallback } from '../../core/picture-fallback';
import { PagedList } from '../../core/paged-list';
import { plainText } from '../../core/plain-text';
import { PostData } from '../../core/post-data';
import { Settings } from '../../core/settings';
import { TimeAgoPipe } from '../../core/time-ago-pipe';
import { BlogComment } from '../blog-comment';
import { PostCard } from '../post-card/post-card';
import { PostLoader } from '../post/post-load';

/** One blog post with its comments, which page in as the shopper scrolls. */
@Component({
  selector: 'app-blog',
  templateUrl: './blog-page.html',
  styleUrl: './blog-page.scss',
  imports: [
    TranslatePipe,
    TimeAgoPipe,
    InertLinks,
    PictureFallback,
    PostCard,
    InfiniteScrollFooter,
    LoadFailed,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonSpinner,
    IonList,
    IonItem,
    IonAvatar,
    IonLabel,
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class BlogPage {
  private readonly api = inject(ApiService);
  private readonly loader = inject(PostLoader);
  readonly postData = inject(PostData);
  readonly settings = inject(Settings);

  /**
   * Read once from the route snapshot, so a page instance keeps the same post id for its lifetime.
   * It stays a string, which is why the post getter converts the numeric id before comparing.
   */
  readonly id = inject(ActivatedRoute).snapshot.paramMap.get('id') ?? '';
  /** The store's own page size for comments applies; an empty page ends them. */
  readonly list = new PagedList<BlogComment>((page) =>
    this.api.getPosts<BlogComment[]>(
      `/index.php/wp-json/wp/v2/comments?post=${this.id}&page=${page}`,
    ),
  );
  /**
   * Kept apart from postFailed: this one means that there is no such post, the other that loading
   * it went wrong.
   */
  postNotFound = false;
  postFailed = false;

  /**
   * Runs after the field initialisers, so the id and the list that both calls rely on are already
   * set.
   */
  constructor() {
    this.getPost();
    this.getComments();
  }

  /** The handed post, while it is the one of this address; then the fetched one. */
  get post(): Partial<BlogPost> | undefined {
    const post = this.postData.post;
    // PostData may still hold a post opened earlier: with the address at 911, a held id of 910
    // yields undefined. The undefined check comes first because String(undefined) would otherwise
    // be compared as the text "undefined".
    return post.id !== undefined && String(post.id) === this.id ? post : undefined;
  }

  get title(): string {
    // Titles arrive as rendered HTML, so "A &amp; B" has to become "A & B" for use as plain text.
    // While there is no post, the result is an empty text.
    return plainText(this.post?.title?.rendered);
  }

  getPost(): void {
    // Clears an earlier failure so that a repeated call starts without the error state.
    this.postFailed = false;
    // The loader reports a failure as a value, not as an error of the stream, so the branches tell
    // the outcomes apart by which key is present; anything with neither "post" nor "notFound"
    // counts as a failure.
    this.loader.load(this.id).subscribe((load) => {
      if ('post' in load) {
        // Replaces the handed post, and the getter picks it up from here. The other branches leave
        // PostData alone, so a handed post stays visible after a failed fetch.
        this.postData.post = load.post;
      } else if ('notFound' in load) {
        this.postNotFound = true;
      } else {
        this.postFailed = true;
      }
    });
  }

  /** Absent until the first reply. */
  get comments(): BlogComment[] | undefined {
    return this.list.rows;
  }

  getComments(): void {
    this.list.first();
  }

  getMoreComments(event: InfiniteScrollCustomEvent): void {
    // The event goes along to the list, which needs it to tell the scroll control that loading is
    // over.
    this.list.more(event);
  }
}
