import { CUSTOM_ELEMENTS_SCHEMA, Component, inject } from '@angular/core';
import { IonBackButton } from 'ionic-entry/ion-back-button';
import { IonButtons } from 'ionic-entry/ion-buttons';
import { IonContent } from 'ionic-entry/ion-content';
import { IonHeader } from 'ionic-entry/ion-header';
import { IonIcon } from 'ionic-entry/ion-icon';
import { IonSpinner } from 'ionic-entry/ion-spinner';
import { IonTitle } from 'ionic-entry/ion-title';
import { IonToolbar } from 'ionic-entry/ion-toolbar';
import { ToastController } from 'ionic-entry/toast-controller';
import { NavController } from '@ionic/angular/common';
import type { InfiniteScrollCustomEvent } from '@ionic/core';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { document as documentIcon } from 'ionicons/icons';
import { ApiService } from '../../core/api-service';
import { BlogPost } from '../../core/blog-post';
import { InfiniteScrollFooter } from '../../core/infinite-scroll-footer/infinite-scroll-footer';
import { LoadFailed } from '../../core/load-failed/load-failed';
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
  private readonly toastCtrl = inject(ToastController);
  private readonly translate = inject(TranslateService);
  readonly settings = inject(Settings);

  filter = { page: 1 };
  /** Absent until the first reply. */
  posts?: BlogPost[];
  hasMoreItems = true;
  loadFailed = false;

  constructor() {
    addIcons({ document: documentIcon });
    this.getPosts();
  }

  getPosts(): void {
    this.loadFailed = false;
    this.filter.page = 1;
    this.request(1).subscribe({
      next: (reply) => {
        const { posts, last } = blogPage(reply);
        this.posts = posts;
        this.hasMoreItems = !last;
      },
      error: (error: unknown) => {
        if (isPastLastPage(error)) {
          this.posts = [];
          this.hasMoreItems = false;
          return;
        }
        console.error('Blog failed', error);
        this.loadFailed = true;
      },
    });
  }

  /** The page number moves on only with a reply, so a failed page is asked for again. */
  loadData(event: InfiniteScrollCustomEvent): void {
    const page = this.filter.page + 1;
    this.request(page).subscribe({
      next: (reply) => {
        const { posts, last } = blogPage(reply);
        this.filter.page = page;
        this.posts?.push(...posts);
        this.hasMoreItems = !last;
        event.target.complete();
      },
      error: (error: unknown) => {
        event.target.complete();
        if (isPastLastPage(error)) {
          this.hasMoreItems = false;
          return;
        }
        console.error('Blog page failed', error);
        this.presentToast('More posts could not be loaded.');
      },
    });
  }

  getDetail(post: BlogPost): void {
    this.postData.post = post;
    this.navCtrl.navigateForward(`/tabs/account/blogs/blog/${post.id}`);
  }

  private request(page: number) {
    return this.api.getPosts<BlogPost[] | null>(
      `/index.php/wp-json/wp/v2/posts?_embed&per_page=${BLOG_PAGE_SIZE}&page=${page}`,
    );
  }

  private async presentToast(message: string): Promise<void> {
    const toast = await this.toastCtrl.create({
      message: this.translate.instant(message),
      duration: 2000,
    });
    await toast.present();
  }
}
