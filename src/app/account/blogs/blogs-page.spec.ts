/*
 * Checks how BlogsPage pages through the blog and hands a tapped post on. The page is built as a
 * plain class in an injection context, and its constructor sends the request for page 1. Tests
 * answer the recorded requests by index and trigger further pages with a fake scroll event, so the
 * order of replies and scrolls is fully under their control.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/common';
import type { InfiniteScrollCustomEvent } from '@ionic/core';
import { provideTranslateService } from '@ngx-translate/core';
import { Subject } from 'rxjs';
import { ApiService } from '../../core/api-service';
import { ApiServiceDouble } from '../../core/api-service-double';
import { BlogPost } from '../../core/blog-post';
import { PostData } from '../../core/post-data';
import { BlogsPage } from './blogs-page';

/**
 * Ids run on from the first: posts(11, 3) gives 11, 12 and 13, which continues a full first page
 * of 1 to 10.
 */
const posts = (first: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: first + i }) as BlogPost);

function setUp() {
  const api = new ApiServiceDouble();
  const navCtrl = { navigateForward: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService(),
      { provide: ApiService, useValue: api },
      { provide: NavController, useValue: navCtrl },
    ],
  });
  const page = TestBed.runInInjectionContext(() => new BlogsPage());
  const scroll = () =>
    page.loadData({ target: { complete: vi.fn() } } as unknown as InfiniteScrollCustomEvent);
  // Parses the query instead of searching the text, because "per_page=10" also contains "page=".
  const pages = () =>
    api.calls.map(({ action }) => new URLSearchParams(action.split('?')[1]).get('page'));
  const reply = (index: number) => api.calls[index].reply;
  return { page, api, navCtrl, scroll, pages, reply };
}

afterEach(() => TestBed.resetTestingModule());

describe('BlogsPage', () => {
  it.each<[string, (reply: Subject<unknown>) => void]>([
    ['a short page', (reply) => reply.next(posts(11, 3))],
    ['an empty page', (reply) => reply.next([])],
    [
      'WordPress’s answer past the last page',
      (reply) => reply.error({ code: 'rest_post_invalid_page_number', data: { status: 400 } }),
    ],
  ])('stops paging after %s', (_, answer) => {
    const { page, api, scroll, reply } = setUp();
    // A full page of ten leaves the end open, so the scroll that follows does send a second
    // request.
    reply(0).next(posts(1, 10));
    scroll();
    answer(reply(1));
    // This scroll must send nothing: the count of two requests below is what proves that paging
    // stopped.
    scroll();

    expect(api.calls[0].action).toBe('/index.php/wp-json/wp/v2/posts?_embed&per_page=10&page=1');
    expect(api.calls).toHaveLength(2);
    expect(page.list.paging.hasMoreItems).toBe(false);
    // The error past the last page must end the list without raising the failure state, just as a
    // short page does.
    expect(page.list.paging.failed).toBe(false);
  });

  it('shows the empty notice for a blog without posts', () => {
    const { page, reply } = setUp();
    reply(0).next(null);
    // An empty array, not undefined: undefined stands for "no reply yet", so the two states can be
    // told apart.
    expect(page.posts).toEqual([]);
    expect(page.list.paging.hasMoreItems).toBe(false);
  });

  it('asks for a further page that failed again at the next scroll', () => {
    const { page, scroll, pages, reply } = setUp();
    reply(0).next(posts(1, 10));
    scroll();
    // An HTML text has no error code, so it is passed on as a failure and not taken for the end of
    // the list.
    reply(1).error('<html>Bad gateway</html>');
    expect(page.list.paging.failed).toBe(true);
    scroll();
    reply(2).next(posts(11, 3));

    // The failed page is asked for again, not skipped: 1, then 2, then 2 once more. The rows of
    // page 1 are kept, which makes 10 + 3 = 13.
    expect(pages()).toEqual(['1', '2', '2']);
    expect(page.posts).toHaveLength(13);
  });

  it('hands the tapped post to the post screen', () => {
    const { page, navCtrl } = setUp();
    const post = posts(911, 1)[0];
    page.getDetail(post);
    // Compares by identity: the very object from the list is handed over, so the post screen has
    // something to show before its own fetch replies.
    expect(TestBed.inject(PostData).post).toBe(post);
    expect(navCtrl.navigateForward).toHaveBeenCalledWith('/tabs/account/blogs/blog/911');
  });
});
