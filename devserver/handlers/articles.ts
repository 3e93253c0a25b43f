/**
 * News articles: the list by pages ("/api/article_list"), one article ("/api/article_deail")
 * and its body as a web page. Likes, collections and comments go through the shared
 * interaction endpoints, where articles are the "article" subjects.
 */
import type { Db } from '../core/db';
import { fail, ok, raw } from '../core/envelope';
import type { Ctx, Router } from '../core/router';
import type { CollectionItem } from '../data/collections';
import { STAFF } from '../data/class/classes';
import { EDITORIAL, SEED_ARTICLES, type SeedArticle } from '../data/articles/seed';
import { COMMENT_HOURS, COMMENT_POOL } from '../data/community/comments';
import { AUTHORS } from '../data/community/seed';

import { commentCount, commentTime, defineSubject, likeOf, type CommentSeed } from './interaction';
import { mediaUrl } from './media';
import { isCollected, toggleCollection } from './my';

/**
 * The list handler uses this size both to cut out a page and to work out last_page, so the two
 * stay in step.
 */
export const ARTICLE_PAGE_SIZE = 5;
export const NOT_FOUND_TITLE = '文章未找到';

interface ArticleState {
  /** Reads counted in this run, by article. */
  reads: Map<number, number>;
}

/**
 * Reads are counted apart from the seed, which stays unchanged; resetArticles can therefore
 * restore the start by emptying this map.
 */
const stateOf = (db: Db) => db.bag<ArticleState>('articles', () => ({ reads: new Map() }));

/** Back to the seed: no reads counted (likes and comments: resetInteractions). */
export function resetArticles(db: Db): void {
  stateOf(db).reads.clear();
}

/**
 * Takes a safe integer, or text of 1 to 15 digits once trimmed: " 12 " gives 12, while "", "-1"
 * and "1.5" give undefined. Fifteen digits stay below the largest safe integer, so the conversion
 * does not round.
 */
const int = (value: unknown): number | undefined => {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : undefined;
  if (typeof value === 'string' && /^\d{1,15}$/.test(value.trim())) return Number(value);
  return undefined;
};

/**
 * An unreadable id becomes undefined, which equals no seed id, so bad input and an unknown article
 * both come back as undefined and callers need one check.
 */
const articleOf = (id: unknown): SeedArticle | undefined => {
  const wanted = int(id);
  return SEED_ARTICLES.find((a) => a.id === wanted);
};

/**
 * An article whose staff id is not in STAFF is shown under the editorial identity. That picture is
 * passed on as it stands, while a staff picture is a path that mediaUrl turns into an address.
 */
function staffOf(origin: string, article: SeedArticle) {
  const staff = STAFF.find((s) => s.id === article.staff);
  if (!staff) return { id: EDITORIAL.id, name: EDITORIAL.name, img_url: EDITORIAL.img };
  return { id: staff.id, name: staff.name, img_url: mediaUrl(origin, staff.img) };
}

/**
 * The seed's figure plus the reads of this run: a seed of 100 with 2 counted reads shows 102.
 */
const readingOf = (db: Db, article: SeedArticle) =>
  article.reading + (stateOf(db).reads.get(article.id) ?? 0);

/**
 * Must keep matching the page route in register, since list rows, details and share data all send
 * this address.
 */
const bodyUrl = (origin: string, id: number) => `${origin}/pages/articles/${id}`;

/** A list row: what the list keeps of an article. */
const rowOf = (ctx: Ctx, article: SeedArticle) => ({
  id: article.id,
  title: article.title,
  reading: readingOf(ctx.db, article),
  content: bodyUrl(ctx.origin, article.id),
  imgurl: mediaUrl(ctx.origin, article.cover),
  staff: staffOf(ctx.origin, article),
});

/**
 * Works with or without a signed-in user: with no user id, collected is false and the like lookup
 * gets undefined. It changes nothing; detail does the counting.
 */
function detailOf(ctx: Ctx, article: SeedArticle) {
  const userId = ctx.user?.id;
  const like = likeOf(ctx.db, userId, 'article', article.id);
  const collected = userId !== undefined && isCollected(ctx.db, userId, 'article', article.id);
  // An article with no paragraphs falls back to its title for the share text. The spread below
  // splits by code point, so cutting at 60 cannot leave half of a surrogate pair.
  const first = article.body[0] ?? article.title;
  return {
    ...rowOf(ctx, article),
    comments: commentCount(ctx.db, 'article', article.id),
    likenum: like.count,
    publish_time: article.publish_time,
    give_like: like.liked ? { code: 1, info: '已点赞' } : { code: 0, info: '未点赞' },
    collect: collected ? { code: 1, info: '已收藏' } : { code: 0, info: '未收藏' },
    wechat: {
      title: article.title,
      desc: [...first].slice(0, 60).join(''),
      url: bodyUrl(ctx.origin, article.id),
      icon: mediaUrl(ctx.origin, article.cover),
    },
  };
}

/**
 * The reading figure is the one at the moment of this call. The staff entry keeps just the name
 * and picture, without the id that list rows carry.
 */
function collectionItemOf(ctx: Ctx, article: SeedArticle): CollectionItem {
  const staff = staffOf(ctx.origin, article);
  return {
    type: 'article',
    paramerid: article.id,
    created_at: `${article.publish_time} 12:00:00`,
    pubsh_time: '',
    interior_route: { name: 'ArticleDetail', nameparams: { id: article.id, title: article.title } },
    article: {
      id: article.id,
      title: article.title,
      staff: { name: staff.name, img_url: staff.img_url },
      content: article.body.map((p) => `<p>${p}</p>`).join(''),
      reading: readingOf(ctx.db, article),
      imgurl: mediaUrl(ctx.origin, article.cover),
    },
  };
}

/** As many comments as the seed names, from the community's pool, a few hours apart. */
function seedComments(id: number): CommentSeed[] {
  const article = articleOf(id);
  if (!article) return [];
  // The offset is written into the time, so the moment is the same whatever time zone the server
  // runs in.
  const start = Date.parse(`${article.publish_time}T10:00:00+08:00`);
  // Shifts each article three places further into the pool, so neighbours do not open with the
  // same comment. The article at index 2 starts at 6; with a pool of 10, its sixth comment (i = 5)
  // takes entry 11 % 10 = 1. The result depends on the order of SEED_ARTICLES.
  const offset = SEED_ARTICLES.indexOf(article) * 3;
  return Array.from({ length: article.comments }, (_, i) => {
    const pooled = COMMENT_POOL[(offset + i) % COMMENT_POOL.length];
    const author = AUTHORS[(offset + i) % AUTHORS.length];
    return {
      author: { uid: author.uid, name: author.name, avatar: author.avatar },
      content: pooled.content,
      time: commentTime(new Date(start + COMMENT_HOURS[i % COMMENT_HOURS.length] * 3600 * 1000)),
      likes: pooled.likes,
      replies: (pooled.replies ?? []).map((r) => {
        // A reply's author is a position in AUTHORS, wrapped to its length, not a uid.
        const by = AUTHORS[r.author % AUTHORS.length];
        return { author: { uid: by.uid, name: by.name, avatar: by.avatar }, say: r.say, to: r.to };
      }),
    };
  });
}

function list(ctx: Ctx) {
  // A missing, unreadable or zero page counts as page 1. A page past the end is not an error: it
  // answers with empty data and the number asked for.
  const page = Math.max(1, int(ctx.query.page) ?? 1);
  // Sorts a copy, because sorting in place would reorder SEED_ARTICLES and so change which
  // comments seedComments picks. Dates compare as text, newest first, and equal dates keep their
  // seed order.
  const sorted = [...SEED_ARTICLES].sort((a, b) => b.publish_time.localeCompare(a.publish_time));
  // With 12 articles there are 3 pages, and page 3 slices from 10 to 15 and holds 2 rows. With no
  // articles, last_page is still 1.
  return ok({
    current_page: page,
    per_page: ARTICLE_PAGE_SIZE,
    total: sorted.length,
    last_page: Math.max(1, Math.ceil(sorted.length / ARTICLE_PAGE_SIZE)),
    data: sorted
      .slice((page - 1) * ARTICLE_PAGE_SIZE, page * ARTICLE_PAGE_SIZE)
      .map((a) => rowOf(ctx, a)),
  });
}

function detail(ctx: Ctx) {
  const article = articleOf(ctx.query.aid);
  if (!article) return fail(NOT_FOUND_TITLE);
  // Built before the read is counted, so the answer shows the figure without this visit: the first
  // request on a seed of 100 says 100, the next 101. An unknown article has already returned and
  // counts nothing.
  const record = detailOf(ctx, article);
  const reads = stateOf(ctx.db).reads;
  reads.set(article.id, (reads.get(article.id) ?? 0) + 1);
  return ok(record);
}

/**
 * One pass over the text, so the ampersands it inserts are not escaped again. The pattern and the
 * table must list the same characters, or the lookup would yield undefined.
 */
const escapeHtml = (value: string) =>
  value.replace(
    /[&<>"']/g,
    (ch) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[ch]!,
  );

// The page tells the app's web view its height, as the real article pages do.
const HEIGHT_BRIDGE = `<script>
(function () {
  var native = window.ReactNativeWebView;
  var bridge = native || { postMessage: function (text) { window.parent.postMessage(text, '*'); } };
  window.addEventListener('load', function () {
    setInterval(function () {
      bridge.postMessage(JSON.stringify({ height: window.getComputedStyle(document.documentElement).height }));
    }, 300);
  });
})();
</script>`;

/** The body page, which posts its height to the app's web view. */
function bodyPage(ctx: Ctx) {
  const article = articleOf(ctx.params.id);
  // Both answers share these headers. The page carries its style and height script inline, so the
  // policy has to allow inline code; images may come from any host, and other kinds of resource
  // are refused.
  const headers = {
    'Content-Type': 'text/html; charset=utf-8',
    'Content-Security-Policy':
      "default-src 'none'; img-src *; style-src 'unsafe-inline'; script-src 'unsafe-inline'",
  };
  if (!article)
    return raw(404, headers, '<!DOCTYPE html><meta charset="utf-8"><p>该内容已删除</p>');
  const paragraphs = article.body.map((p) => `<p>${escapeHtml(p)}</p>`).join('');
  // Escaped because it is placed inside a quoted attribute.
  const cover = escapeHtml(mediaUrl(ctx.origin, article.cover));
  const page = `<!DOCTYPE html>
<html lang="zh-CN"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(article.title)}</title>
<style>body{margin:0;padding:0 4px;font-family:sans-serif;color:#333;line-height:1.8;font-size:15px}img{width:100%;border-radius:6px}</style>
${HEIGHT_BRIDGE}
</head><body><img src="${cover}" alt="">${paragraphs}</body></html>`;
  return raw(200, headers, page);
}

export function register(router: Router): void {
  // The subject name has to equal the 'article' that detailOf passes to likeOf and commentCount,
  // otherwise details would not find these likes and comments.
  defineSubject('article', {
    exists: (_db, aid) => articleOf(aid) !== undefined,
    seed: seedComments,
    likes: (aid) => articleOf(aid)?.likes ?? 0,
    collect: {
      isCollected: (db, userId, aid) => isCollected(db, userId, 'article', aid),
      // Needs a signed-in user and an existing article; both are asserted here, not checked.
      toggle: (ctx, aid) =>
        toggleCollection(ctx.db, ctx.user!.id, collectionItemOf(ctx, articleOf(aid)!)),
    },
  });
  router.get('/api/article_list', { auth: 'optional' }, list);
  router.get('/api/article_deail', { auth: 'optional' }, detail);
  // Opened by its bare address, as bodyUrl builds it, so this route asks for neither a user nor a
  // signature.
  router.get('/pages/articles/:id', { auth: 'none', signed: false }, bodyPage);
}
