import { TestBed } from '@angular/core/testing';
import { ToastController } from 'ionic-entry/toast-controller';
import { NavController } from '@ionic/angular/common';
import type { InfiniteScrollCustomEvent } from '@ionic/core';
import { provideTranslateService } from '@ngx-translate/core';
import { Subject } from 'rxjs';
import { ApiService } from '../../core/api-service';
import { BlogPost } from '../../core/blog-post';
import { PostData } from '../../core/post-data';
import { BlogsPage } from './blogs-page';

const posts = (first: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: first + i }) as BlogPost);

function setUp() {
  const asked: { path: string; reply: Subject<unknown> }[] = [];
  const toasts: string[] = [];
  const navCtrl = { navigateForward: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService(),
      {
        provide: ApiService,
        useValue: {
          getPosts: (path: string) => {
            const reply = new Subject<unknown>();
            asked.push({ path, reply });
            return reply;
          },
        },
      },
      { provide: NavController, useValue: navCtrl },
      {
        provide: ToastController,
        useValue: {
          create: async ({ message }: { message: string }) => {
            toasts.push(message);
            return { present: async () => undefined };
          },
        },
      },
    ],
  });
  const page = TestBed.runInInjectionContext(() => new BlogsPage());
  const scroll = () =>
    page.loadData({ target: { complete: vi.fn() } } as unknown as InfiniteScrollCustomEvent);
  const pages = () => asked.map(({ path }) => new URLSearchParams(path.split('?')[1]).get('page'));
  return { page, asked, toasts, navCtrl, scroll, pages };
}

const settle = () => new Promise((resolve) => setTimeout(resolve));

afterEach(() => TestBed.resetTestingModule());

describe('BlogsPage', () => {
  it('asks for ten posts a page and ends at WordPress’s answer past the last page', () => {
    const { page, asked, scroll } = setUp();
    asked[0].reply.next(posts(1, 10));
    scroll();
    asked[1].reply.error({ code: 'rest_post_invalid_page_number', data: { status: 400 } });

    expect(asked[0].path).toBe('/index.php/wp-json/wp/v2/posts?_embed&per_page=10&page=1');
    expect(page.hasMoreItems).toBe(false);
    expect(page.loadFailed).toBe(false);
    expect(page.posts).toHaveLength(10);
  });

  it('says so when a further page fails and asks for that page again at the next scroll', async () => {
    const { page, asked, toasts, scroll, pages } = setUp();
    asked[0].reply.next(posts(1, 10));
    scroll();
    asked[1].reply.error('<html>Bad gateway</html>');
    await settle();
    scroll();
    asked[2].reply.next(posts(11, 3));

    expect(pages()).toEqual(['1', '2', '2']);
    expect(toasts).toEqual(['More posts could not be loaded.']);
    expect(page.posts).toHaveLength(13);
    expect(page.hasMoreItems).toBe(false);
  });

  it('hands the tapped post to the post screen', () => {
    const { page, navCtrl } = setUp();
    const post = posts(911, 1)[0];
    page.getDetail(post);
    expect(TestBed.inject(PostData).post).toBe(post);
    expect(navCtrl.navigateForward).toHaveBeenCalledWith('/tabs/account/blogs/blog/911');
  });
});
