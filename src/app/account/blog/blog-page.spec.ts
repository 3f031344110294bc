/*
 * Drives BlogPage as a plain class, without its template, and checks what it requests and which
 * post it exposes. The set-up leaves a post in PostData and constructs the page, whose constructor
 * sends the post and comment requests. Each test then answers those requests by hand through the
 * API double's recorded subjects and reads the outcome from the page or from PostData.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import type { InfiniteScrollCustomEvent } from '@ionic/core';
import { provideTranslateService } from '@ngx-translate/core';
import { ApiService } from '../../core/api-service';
import { ApiServiceDouble } from '../../core/api-service-double';
import { BlogPost } from '../../core/blog-post';
import { PostData } from '../../core/post-data';
import { BlogPage } from './blog-page';

const aPost = (id: number, title: string) =>
  ({ id, date: '2026-12-14T08:30:00', title: { rendered: title } }) as BlogPost;

/**
 * By default an empty object is handed over; it has no id, so the page's getter shows no post
 * until a fetch replies.
 */
function setUp(id: string, handed: Partial<BlogPost> = {}) {
  const api = new ApiServiceDouble();
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService(),
      { provide: ApiService, useValue: api },
      { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ id }) } } },
    ],
  });
  TestBed.inject(PostData).post = handed;
  // BlogPage calls inject() in its field initialisers, so it must be built inside an injection
  // context. Its constructor already sends requests, which are therefore recorded by the time this
  // returns.
  const page = TestBed.runInInjectionContext(() => new BlogPage());
  // Picks the first request whose address starts with the given text, so the query string can be
  // left out. A start that no request has makes the test throw here.
  const reply = (start: string) => api.calls.find(({ action }) => action.startsWith(start))!.reply;
  const asked = api.calls;
  return { page, asked, reply };
}

afterEach(() => TestBed.resetTestingModule());

describe('BlogPage', () => {
  it('asks for the post and its first comment page at once, then the next comment page', () => {
    const { page, asked, reply } = setUp('42');
    // One row keeps the list going; an empty page would end it and no request for page 2 would
    // follow.
    reply('/index.php/wp-json/wp/v2/comments').next([{ id: 1 }]);
    page.getMoreComments({ target: { complete: vi.fn() } } as unknown as InfiniteScrollCustomEvent);
    expect(asked.map(({ action }) => action)).toEqual([
      '/index.php/wp-json/wp/v2/posts/42?_embed',
      '/index.php/wp-json/wp/v2/comments?post=42&page=1',
      '/index.php/wp-json/wp/v2/comments?post=42&page=2',
    ]);
  });

  it('shows the handed post at once, then the fetched one, which stays handed over', () => {
    const { page, reply } = setUp('911', aPost(911, 'Handed'));
    expect(page.title).toBe('Handed');

    // The entity is decoded only in the title getter: PostData keeps the raw "&amp;" while the
    // page gives "&".
    reply('/index.php/wp-json/wp/v2/posts/911').next(aPost(911, 'A better pour-over &amp; more'));
    expect(page.title).toBe('A better pour-over & more');
    expect(TestBed.inject(PostData).post.title?.rendered).toBe('A better pour-over &amp; more');
  });

  it('keeps the handed post on the screen when the fetch fails', () => {
    const { page, reply } = setUp('911', aPost(911, 'Handed'));
    reply('/index.php/wp-json/wp/v2/posts/911').error({ code: 'internal_server_error' });
    expect(page.postFailed).toBe(true);
    expect(page.post?.id).toBe(911);
  });

  it('does not show a post handed over for another address', () => {
    // The ids differ, 910 against 911, so the getter withholds the post and the title falls back
    // to an empty text.
    const { page } = setUp('911', aPost(910, 'Visiting Kochere'));
    expect(page.post).toBeUndefined();
    expect(page.title).toBe('');
  });

  it('asks for no post for an id that is not a number and says it was not found', () => {
    const { page, asked } = setUp('91x');
    // Checks the post address alone, since the constructor asks for comments whatever the id is.
    expect(asked.map(({ action }) => action)).not.toContain(
      '/index.php/wp-json/wp/v2/posts/91x?_embed',
    );
    expect(page.postNotFound).toBe(true);
  });
});
