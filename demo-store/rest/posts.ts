/*
 * Answers reads of the journal's posts and comments from fixtures, and changes none of them. Both
 * lists take page and per_page from the query, cut their page with pageOf and report the totals
 * through totalHeaders. The post list and the single post share postRecord, which adds the
 * embedded author, picture and terms when the query asks for them. The request also serves as the
 * Shop that avatarUrls and mediaRecord take.
 */
import {
  comments,
  posts,
  type MediaFixture,
  type PostFixture,
  type RemovedMedia,
} from '../fixtures/posts';
import { uploadsUrl, type Shop } from '../shop/catalogue';
import { pageOf, positiveNumber } from '../shop/product-query';
import { withUploads } from '../shop/product-record';
import { reply, restError, type StoreModule, type StoreRequest } from '../store-module';
import { queryValue } from './products';

/** The WordPress posts API: the store's journal and its comments. */
export const restPostRoutes: StoreModule = {
  rest: [
    { method: 'GET', route: 'wp/v2/posts', resource: 'collection', handler: listPosts },
    { method: 'GET', route: 'wp/v2/posts/:id', resource: 'item', handler: getPost },
    { method: 'GET', route: 'wp/v2/comments', resource: 'collection', handler: listComments },
  ],
};

function listPosts(request: StoreRequest): unknown {
  const perPage = positiveNumber(queryValue(request, 'per_page'), 10);
  const page = positiveNumber(queryValue(request, 'page'), 1);
  const pages = Math.ceil(posts.length / perPage);
  // With no posts at all pages is 0 and even page 1 would be too large, so the length test lets an
  // empty journal answer with an empty list.
  if (page > pages && posts.length > 0) {
    return restError(
      400,
      'rest_post_invalid_page_number',
      'The page number requested is larger than the number of pages available.',
    );
  }
  return reply(
    200,
    pageOf(posts, page, perPage).map((post) => postRecord(post, request)),
    totalHeaders(posts.length, pages),
  );
}

function getPost(request: StoreRequest): unknown {
  // A missing or non-numeric id becomes NaN, which matches no post and so ends in the 404.
  const post = posts.find((item) => item.id === Number(request.params['id']));
  return post
    ? postRecord(post, request)
    : restError(404, 'rest_post_invalid_id', 'Invalid post ID.');
}

/** A post's approved comments, newest first, ten a page; a page past the end is empty. */
function listComments(request: StoreRequest): unknown {
  // Without a post, or with an empty one, the comments of all posts are listed together.
  const postId = queryValue(request, 'post');
  const perPage = positiveNumber(queryValue(request, 'per_page'), 10);
  const page = positiveNumber(queryValue(request, 'page'), 1);
  // filter returns a new array, so the sort does not reorder the shared fixture. Dates are
  // compared as text, which gives time order only while they share one format with the year first.
  const found = comments
    .filter((comment) => !postId || comment.post === Number(postId))
    .sort((a, b) => (a.date < b.date ? 1 : -1));
  return reply(
    200,
    pageOf(found, page, perPage).map((comment) => ({
      id: comment.id,
      post: comment.post,
      parent: 0,
      author: 0,
      author_name: comment.authorName,
      author_url: '',
      date: comment.date,
      date_gmt: comment.date,
      content: { rendered: comment.content },
      link: `${request.origin}/?p=${comment.post}#comment-${comment.id}`,
      status: 'approved',
      type: 'comment',
      author_avatar_urls: avatarUrls(request),
      meta: [],
    })),
    totalHeaders(found.length, Math.ceil(found.length / perPage)),
  );
}

/**
 * Takes the counts from before paging, so a client can tell from any page how many there are: 12
 * comments at 10 a page give "12" and "2".
 */
function totalHeaders(total: number, pages: number): Record<string, string> {
  return { 'X-WP-Total': String(total), 'X-WP-TotalPages': String(pages) };
}

function avatarUrls(shop: Shop): Record<string, string> {
  const avatar = uploadsUrl(shop, '2026/08/avatar.svg');
  return { 24: avatar, 48: avatar, 96: avatar };
}

/**
 * A post as the posts API answers it. With `_embed` (alone, or naming the links to embed) the
 * author, the featured picture and the terms come along under `_embedded`.
 */
function postRecord(post: PostFixture, request: StoreRequest): Record<string, unknown> {
  // The fixture's one date fills the local, GMT and modified fields alike. A post without a
  // picture reports featured_media 0.
  const record: Record<string, unknown> = {
    id: post.id,
    date: post.date,
    date_gmt: post.date,
    guid: { rendered: `${request.origin}/?p=${post.id}` },
    modified: post.date,
    modified_gmt: post.date,
    slug: post.slug,
    status: 'publish',
    type: 'post',
    link: `${request.origin}/${post.slug}/`,
    title: { rendered: post.title },
    content: { rendered: withUploads(post.content, request), protected: false },
    excerpt: { rendered: post.excerpt, protected: false },
    author: 1,
    featured_media: post.media?.id ?? 0,
    comment_status: 'open',
    ping_status: 'open',
    sticky: false,
    template: '',
    format: 'standard',
    meta: [],
    categories: [1],
    tags: [],
  };
  const embed = queryValue(request, '_embed');
  // Only a missing parameter skips embedding. A bare _embed arrives as an empty text and asks for
  // everything, so a plain truthiness test would be wrong here.
  if (embed === undefined) {
    return record;
  }
  // Undefined stands for no restriction. A value such as "author,wp:term" becomes a set of two
  // names, and the picture is then left out.
  const wanted = embed === '' || embed === '1' ? undefined : new Set(embed.split(','));
  const embedded: Record<string, unknown> = {};
  if (!wanted || wanted.has('author')) {
    embedded['author'] = [
      {
        id: 1,
        name: 'Store Admin',
        url: '',
        description: '',
        link: `${request.origin}/author/admin/`,
        slug: 'admin',
        avatar_urls: avatarUrls(request),
      },
    ];
  }
  // A post without a picture gets no wp:featuredmedia key at all, so readers must allow for its
  // absence.
  if (post.media && (!wanted || wanted.has('wp:featuredmedia'))) {
    embedded['wp:featuredmedia'] = [mediaRecord(post.media, request)];
  }
  // The terms are one list per taxonomy, categories first and tags second. The empty second list
  // matches the empty tags of the record, and the id 1 matches its categories.
  if (!wanted || wanted.has('wp:term')) {
    embedded['wp:term'] = [[{ id: 1, name: 'Journal', slug: 'journal', taxonomy: 'category' }], []];
  }
  return { ...record, _embedded: embedded };
}

/** A picture deleted from the media library embeds as the error its own address answers. */
function mediaRecord(media: MediaFixture | RemovedMedia, shop: Shop): Record<string, unknown> {
  // The presence of the key decides, whatever its value. The 404 is only data inside the embedded
  // entry; the post around it is still answered normally, so a reader has to check the entry
  // before using source_url.
  if ('removed' in media) {
    return { code: 'rest_post_invalid_id', message: 'Invalid post ID.', data: { status: 404 } };
  }
  return {
    id: media.id,
    type: 'attachment',
    title: { rendered: media.alt },
    alt_text: media.alt,
    media_type: 'image',
    mime_type: 'image/svg+xml',
    media_details: { width: media.width, height: media.height, file: media.file, sizes: {} },
    source_url: uploadsUrl(shop, media.file),
  };
}
