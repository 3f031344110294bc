/*
 * Checks the blog list, a single post with its comments, and the store's own pages as a touch user
 * reaches them. Most tests start at the account menu; those about a single post open its address
 * directly. Scrolling a screen to its end is what triggers the next page, and the recorded
 * requests then show which pages were fetched and where paging stopped.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { expect, storeRequests, test } from './helpers/fixtures';
import { openHome } from './helpers/home';

/**
 * Ionic keeps the pages below the current one in the document and marks them hidden. Without the
 * filter a locator could match an earlier screen as well, and Playwright's strict mode would fail.
 */
function shown(page: Page, element: string): Locator {
  return page.locator(`${element}.ion-page:not(.ion-page-hidden)`);
}

/** The account tab's menu entry, after the home screen brought the store's pages. */
async function openFromMenu(page: Page, label: string): Promise<void> {
  await openHome(page);
  await page.locator('ion-tab-bar ion-tab-button').filter({ hasText: 'Account' }).tap();
  await page.locator('app-account ion-list.menu ion-item').filter({ hasText: label }).tap();
}

/**
 * The scrolling happens inside the ion-content element, not the window, so its own method is
 * called in the browser. A duration of 0 jumps there without an animation to wait for.
 */
async function scrollToEnd(screen: Locator): Promise<void> {
  await screen
    .locator('ion-content')
    .evaluate((content) => (content as HTMLIonContentElement).scrollToBottom(0));
}

/** The pages the store was asked for, of the posts list or of a post's comments. */
async function askedPages(request: APIRequestContext, route: string): Promise<string[]> {
  // The path is compared whole, so a request for a single post does not count as one for the posts
  // list. Page numbers become strings, in the order the requests were recorded.
  return (await storeRequests(request))
    .filter((entry) => entry.path === `/index.php/wp-json/wp/v2/${route}`)
    .map((entry) => String(entry.query['page']));
}

test.describe('blog', () => {
  test('lists the posts ten a page and stops after the short second page', async ({
    page,
    request,
  }) => {
    await openFromMenu(page, 'Blog');
    const blogs = shown(page, 'app-blogs');
    await expect(blogs.locator('ion-title')).toHaveText('Blogs');
    await expect(blogs.locator('app-post-card')).toHaveCount(10);

    // A post whose picture was deleted shows its card without one.
    const giftCards = blogs.locator('app-post-card').filter({ hasText: 'Gift cards are back' });
    await expect(giftCards.locator('ion-card-content')).toHaveText(
      'Any amount, delivered by e-mail.',
    );
    await expect(giftCards.locator('img')).toHaveCount(0);
    await expect(
      blogs
        .locator('app-post-card')
        .filter({ hasText: 'A better pour-over' })
        .locator('img.featured'),
    ).toBeVisible();

    await scrollToEnd(blogs);
    // The second page adds 3 posts to the first 10. Being shorter than ten, it ends the list: the
    // footer goes and no page 3 is requested.
    await expect(blogs.locator('app-post-card')).toHaveCount(13);
    await expect(blogs.locator('app-infinite-scroll-footer')).toHaveCount(0);
    await expect(blogs.locator('app-post-card').last()).toContainText('About Tandiko');
    expect(await askedPages(request, 'posts')).toEqual(['1', '2']);
  });

  test('opens a post with its comments and pages them to the end', async ({ page, request }) => {
    await openFromMenu(page, 'Blog');
    const blogs = shown(page, 'app-blogs');
    await blogs.locator('app-post-card').filter({ hasText: 'Visiting Kochere' }).tap();

    await expect(page).toHaveURL('/tabs/account/blogs/blog/910');
    const blog = shown(page, 'app-blog');
    await expect(blog.locator('ion-title')).toHaveText('Visiting Kochere');
    await expect(blog.locator('app-post-card')).toContainText('raised beds for two weeks');
    await expect(blog.locator('ion-item.comment')).toHaveCount(10);
    await expect(blog.locator('ion-item.comment img').first()).toHaveAttribute(
      'src',
      /\/wp-content\/uploads\/2026\/08\/avatar\.svg$/,
    );

    await scrollToEnd(blog);
    // Comments end differently from posts: the second page brings only 2 more, 10 + 2 = 12, yet a
    // third page is still requested before the footer goes.
    await expect(blog.locator('ion-item.comment')).toHaveCount(12);
    await scrollToEnd(blog);
    await expect(blog.locator('app-infinite-scroll-footer')).toHaveCount(0);
    expect(await askedPages(request, 'comments')).toEqual(['1', '2', '3']);
  });

  test('shows a store page with its decoded title; a link in it leads nowhere', async ({
    page,
  }) => {
    await openFromMenu(page, 'Shipping & returns');
    await expect(page).toHaveURL('/tabs/account/post/902');
    const post = shown(page, 'app-post');
    await expect(post.locator('ion-card-title')).toHaveText('Shipping & returns');
    await expect(post.locator('ion-card-content')).toContainText('Orders over $50 ship free.');

    await page.goto('/tabs/home/post/911');
    const withLink = shown(page, 'app-post');
    const link = withLink.locator('ion-card-content a');
    await expect(link).toHaveText('longer guide');
    // With force, Playwright skips its check that the link itself would receive the tap, so the
    // tap is sent even if the link takes no pointer events. The unchanged address below is the
    // real assertion.
    await link.tap({ force: true });
    await expect(page).toHaveURL('/tabs/home/post/911');
    await expect(link).toHaveCSS('text-decoration-line', 'none');
  });

  test('says so when a post fails to load and shows it on a retry', async ({ page }) => {
    // Set up before the navigation so that it catches the first load. It applies once only, which
    // lets the request made by Try again through to the store.
    await page.route(
      '**/index.php/wp-json/wp/v2/posts/911?_embed*',
      (route) => route.fulfill({ status: 502, body: '<html>Bad gateway</html>' }),
      { times: 1 },
    );
    await page.goto('/tabs/home/post/911');
    const post = shown(page, 'app-post');
    await expect(post.locator('app-load-failed')).toContainText('The post could not be loaded.');
    await post.getByRole('button', { name: 'Try again' }).tap();
    await expect(post.locator('ion-card-title')).toHaveText('A better pour-over in five steps');
  });
});
