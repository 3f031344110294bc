/*
 * Lists the blog's posts page by page and opens a tapped one. Constructing the page requests page
 * 1, and each scroll event asks the PagedList for more. Replies pass through the request method,
 * which turns an absent list or WordPress's past-the-end error into an empty page, and then
 * through a callback that stops paging at a short page. The tapped post travels to the post screen
 * through the shared PostData, while the address carries only its id.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Component, inject } from '@angular/core';
import { IonBackButton } from 'ionic-entry/ion-back-button';
import { IonButtons } from 'ionic-entry/ion-buttons';
import { IonContent } from 'ionic-entry/ion-content';
import { IonHeader } from 'ionic-entry/ion-header';
import { IonIcon } from 'ionic-entry/ion-icon';
import { IonSpinner } from 'ionic-entry/ion-spinner';
import { IonTitle } from 'ionic-entry/ion-title';
import { IonToolbar } from 'ionic-entry/ion-toolbar';
import { NavController } from '@ionic/angular/common';
import type { InfiniteScrollCustomEvent } from '@ionic/core';
import { TranslatePipe } from '@ngx-translate/core';
import { catchError, map, of } from 'rxjs';
import { addIcons } from 'ionicons';
import { document as documentIcon } from 'ionicons/icons';
import { ApiService } from '../../core/api-service';
import { BlogPost } from '../../core/blog-post';
import { InfiniteScrollFooter } from '../../core/infinite-scroll-footer/infinite-scroll-footer';
import { LoadFailed } from '../../core/load-failed/load-failed';
import { PagedList } from '../../core/paged-list';
import { PostData } from '../../core/post-data';
import { Settings } from '../../core/settings';
import { PostCard } from '../post-card/post-card';
import { BLOG_PAGE_SIZE, blogPage, isPastLastPage } from './blog-paging';

/** The store's blog, ten posts a page. */
@Component({
  selector: 'app-blogs',
  templateUrl: './blogs-page.html',
  styleUrl: './blogs-page.scss',
  imports: [
    TranslatePipe,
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
    IonIcon,
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class BlogsPage {
  private readonly api = inject(ApiService);
  private readonly postData = inject(PostData);
  private readonly navCtrl = inject(NavController);
  readonly settings = inject(Settings);

  /**
   * The second function refers to this.list while the field is still being built; that works
   * because it runs only when a page arrives, and the first request goes out from the constructor,
   * after the field is set.
   */
  readonly list = new PagedList<BlogPost>(
    (page) => this.request(page),
    (posts) => {
      // A short page is the last one: no request for a page that cannot exist.
      if (blogPage(posts).last) {
        // With ten posts a page, a blog of 13 gives 10 and then 3: since 3 < 10, paging stops
        // after two requests. A blog of exactly 20 needs a third request, whose empty page or
        // error ends the list.
        this.list.paging.hasMoreItems = false;
      }
    },
  );

  /** Absent until the first reply. */
  get posts(): BlogPost[] | undefined {
    return this.list.rows;
  }

  constructor() {
    // Registers the icon under the name "document", by which an ion-icon finds it. The import is
    // renamed so that it does not hide the browser's global document.
    addIcons({ document: documentIcon });
    this.getPosts();
  }

  getPosts(): void {
    this.list.first();
  }

  loadData(event: InfiniteScrollCustomEvent): void {
    this.list.more(event);
  }

  getDetail(post: BlogPost): void {
    // Stored before navigating, so that the post screen can show this post at once instead of
    // waiting for its own fetch.
    this.postData.post = post;
    this.navCtrl.navigateForward(`/tabs/account/blogs/blog/${post.id}`);
  }

  /** WordPress's answer past the last page ends the list as an empty page would. */
  private request(page: number) {
    // The address uses the same page size constant that blogPage compares with. If the two
    // differed, full pages could be taken for short ones and end the list early.
    return this.api
      .getPosts<BlogPost[] | null>(
        `/index.php/wp-json/wp/v2/posts?_embed&per_page=${BLOG_PAGE_SIZE}&page=${page}`,
      )
      .pipe(
        map((reply) => blogPage(reply).posts),
        catchError((error: unknown) => {
          if (isPastLastPage(error)) {
            // Replaces the error with a normal empty page, which the list's callback then sees as
            // the last one, since 0 < 10.
            return of([]);
          }
          // Any other error must go on to the list, which marks the page as failed and lets a
          // later scroll ask for it again.
          throw error;
        }),
      );
  }
}
