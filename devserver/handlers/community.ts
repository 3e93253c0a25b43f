/**
 * The community: categories, posts by category (everyone's, and the user's own), a post's
 * detail, publishing with pictures and a link, deletion of one's own posts, and the picture
 * upload. Likes, collections and comments of posts go through the shared interaction
 * endpoints: posts are their "topic" subjects, seeded with comments and likes here, and
 * collected into the personal collections list.
 */
import { randomBytes } from 'crypto';

import type { Db } from '../core/db';
import { fail, ok, raw } from '../core/envelope';
import type { Ctx, Router } from '../core/router';
import type { CollectionItem } from '../data/collections';
import { COMMENT_HOURS, COMMENT_POOL } from '../data/community/comments';
import {
  AUTHORS,
  OLDER_CATES,
  SEED_TOPICS,
  TOPIC_CATES,
  type SeedTopic,
} from '../data/community/seed';

import {
  commentCount,
  commentTime,
  defineSubject,
  likeOf,
  type CommentAuthor,
  type CommentSeed,
} from './interaction';
import { resetArticles } from './articles';
import { resetInteractions } from './interaction';
import { mediaUrl } from './media';
import { IMAGE_KINDS, isCollected, toggleCollection } from './my';
import { shareCountOf } from './share';

/**
 * Keeps the community's posts in one state object per database and answers the app's requests from
 * it. Handlers look posts up through helpers that skip deleted ones, then turn them into records
 * whose like, comment, share and collection figures are gathered at request time. A post with
 * pictures takes two requests: the upload stores the files and notes their owner, and publishing
 * accepts only addresses that match those notes. Registration also defines posts as a subject of
 * the interaction endpoints, which call back here for existence, seeds and collecting.
 */
export const PAGE_SIZE = 10;
/**
 * Also bounds the picture ids in `recordOf`: they are the post id times 10 plus the index, so post
 * 5000 uses 50000 to 50008 and post 5001 starts at 50010. More than ten pictures would run into
 * the next post's ids.
 */
export const PICTURES_MAX = 9;
export const PICTURE_BYTES_MAX = 5 * 1024 * 1024;
export const TITLE_MAX = 100;
export const CONTENT_MAX = 5000;
export const LINK_MAX = 2048;
export const DELETED_TITLE = '帖子ID不存在';
const UPLOAD_FIELD = 'upload_img[]';
const UPLOAD_DIR = 'community/';

/**
 * A post as stored. Counts of likes and comments are not kept here; they belong to the interaction
 * module and are read when a record is built.
 */
interface StoredTopic {
  id: number;
  cid: number;
  uid: number;
  title: string;
  content: string;
  link: string;
  /** Under devserver/media, or an upload's name under /files/. */
  pictures: { media?: string; upload?: string }[];
  /**
   * The starting number of shares only. Records add the shares counted since by `shareCountOf`, so
   * this field is not raised.
   */
  shares: number;
  created_at: string;
  /**
   * Set instead of removing the post from the list, so each lookup has to filter on it, as
   * `topicOf` and `inCategory` do.
   */
  deleted: boolean;
}

interface CommunityState {
  topics: StoredTopic[];
  nextId: number;
  /** The uploads each user made, by name: only one's own pictures go into a post. */
  uploads: Map<string, number>;
}

/**
 * Builds new topic objects and a new map on each call. This matters because handlers change them
 * in place: sharing them with the seed data would let a deletion outlive a reset.
 */
function seed(): CommunityState {
  return {
    topics: SEED_TOPICS.map((t) => ({
      id: t.id,
      cid: t.cid,
      uid: t.uid,
      title: t.title,
      content: t.content,
      link: t.link ?? '',
      pictures: (t.pictures ?? []).map((media) => ({ media })),
      shares: t.shares,
      created_at: t.created_at,
      deleted: false,
    })),
    nextId: 5000,
    uploads: new Map(),
  };
}

const stateOf = (db: Db) => db.bag<CommunityState>('community', seed);

/** Back to the seed: the posts and uploads as at start (likes and comments: resetInteractions). */
export function resetCommunity(db: Db): void {
  // Overwrites the fields of the existing object, so the state held in the database bag remains
  // the same object while its posts, next id and upload owners start over.
  Object.assign(stateOf(db), seed());
}

/**
 * Reads an id or page number sent as a number or as decimal text. Texts of up to 15 digits stay
 * within the exact integer range; '12' gives 12, while '1.5', '' and null give undefined.
 */
const int = (value: unknown): number | undefined => {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : undefined;
  if (typeof value === 'string' && /^-?\d{1,15}$/.test(value.trim())) return Number(value);
  return undefined;
};

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * An unreadable id becomes undefined, which equals no post's id, so it ends as "not found" without
 * a check of its own.
 */
function topicOf(db: Db, id: unknown): StoredTopic | undefined {
  const wanted = int(id);
  return stateOf(db).topics.find((t) => t.id === wanted && !t.deleted);
}

// --- the posts as subjects of the interaction endpoints --------------------------------

/** Whether a post of this id exists. */
export const topicExists = (db: Db, id: unknown) => topicOf(db, id) !== undefined;

/**
 * Looks in the seed data, not the state, so a post published by a user has no entry here and
 * starts with no comments and no likes.
 */
const seedOf = (id: number): SeedTopic | undefined => SEED_TOPICS.find((t) => t.id === id);

/**
 * The index wraps around, so any non-negative number names an author.
 */
function poolAuthor(index: number): CommentAuthor {
  const author = AUTHORS[index % AUTHORS.length];
  return { uid: author.uid, name: author.name, avatar: author.avatar };
}

/** As many comments as the seed names, in turn from the pool, a few hours apart. */
function seedComments(id: number): CommentSeed[] {
  const topic = seedOf(id);
  if (!topic) return [];
  // The seed writes times as China time without a zone. The explicit offset keeps the result the
  // same whatever time zone the server runs in.
  const start = Date.parse(`${topic.created_at.replace(' ', 'T')}+08:00`);
  // The post's place in the seed shifts where it starts in the pool, so neighbouring posts do not
  // open with the same comment.
  const offset = SEED_TOPICS.indexOf(topic);
  return Array.from({ length: topic.comments }, (_, i) => {
    const pooled = COMMENT_POOL[(offset + i) % COMMENT_POOL.length];
    // Once the list of hours is used up it starts again 48 hours later: the comment whose index
    // equals the list's length gets the first hour plus 48.
    const hours =
      COMMENT_HOURS[i % COMMENT_HOURS.length] + Math.floor(i / COMMENT_HOURS.length) * 48;
    return {
      author: poolAuthor(offset + i + 1),
      content: pooled.content,
      time: commentTime(new Date(start + hours * 3600 * 1000)),
      likes: pooled.likes,
      replies: (pooled.replies ?? []).map((r) => ({
        author: poolAuthor(r.author),
        say: r.say,
        to: r.to,
      })),
    };
  });
}

/**
 * Must run before the interaction endpoints are asked about a 'topic', since these callbacks are
 * their only link to the posts in this module.
 */
function defineTopics(): void {
  defineSubject('topic', {
    exists: (db, aid) => topicExists(db, aid),
    seed: seedComments,
    likes: (aid) => seedOf(aid)?.likes ?? 0,
    collect: {
      isCollected: (db, userId, aid) => isCollected(db, userId, 'topic', aid),
      toggle: (ctx, aid) => {
        // The `!` relies on the caller having confirmed through `exists` that the post is there;
        // `collectionItemOf` reads its fields at once.
        const topic = topicOf(ctx.db, aid)!;
        return toggleCollection(ctx.db, ctx.user!.id, collectionItemOf(ctx, topic));
      },
    },
  });
}

// --- records -----------------------------------------------------------------------------

function authorOf(db: Db, uid: number) {
  // Seeded authors take precedence over registered users with the same uid. The two kinds of
  // picture stay in separate fields because a seeded avatar is a media path that still needs
  // `mediaUrl`, while a user's `headimgurl` is passed on as it is.
  const seeded = AUTHORS.find((a) => a.uid === uid);
  if (seeded) return { id: uid, name: seeded.name, avatar: seeded.avatar, upload: '' };
  const user = db.users.get(uid);
  return { id: uid, name: user?.name ?? '', avatar: '', upload: user?.headimgurl ?? '' };
}

function pictureUrl(origin: string, picture: StoredTopic['pictures'][number]): string {
  if (picture.media) return mediaUrl(origin, picture.media);
  return `${origin}/files/${picture.upload ?? ''}`;
}

const two = (n: number) => String(n).padStart(2, '0');

/** Now in China time, as the seed's times are written. */
function chinaNow(): string {
  // Moves the clock on by 8 hours and then reads it with the UTC getters, so the server's own zone
  // has no effect: 20:30 UTC on 31 December is written as 04:30 on 1 January. The zero-padded form
  // is what lets `pageOf` sort times as plain text.
  const d = new Date(Date.now() + 8 * 3600 * 1000);
  return (
    `${d.getUTCFullYear()}-${two(d.getUTCMonth() + 1)}-${two(d.getUTCDate())} ` +
    `${two(d.getUTCHours())}:${two(d.getUTCMinutes())}:${two(d.getUTCSeconds())}`
  );
}

const cateRecord = (cid: number) => {
  const cate = TOPIC_CATES.find((c) => c.id === cid);
  return cate ? { id: cate.id, name: cate.name } : { id: cid, name: '' };
};

function shareOf(ctx: Ctx, topic: StoredTopic) {
  // The first picture serves as the share icon; a post without pictures gets `false` there. The
  // description falls back to the title when the content is empty, and is cut by code points so
  // that an emoji is not split in half.
  const first = topic.pictures[0];
  return {
    title: topic.title,
    desc: [...(topic.content || topic.title)].slice(0, 60).join(''),
    url: `${ctx.origin}/pages/community/${topic.id}`,
    icon: first ? pictureUrl(ctx.origin, first) : false,
    table: 'topic',
    id: topic.id,
  };
}

/** A post as the app reads it, flags and counts for the asking user. */
function recordOf(ctx: Ctx, topic: StoredTopic) {
  const db = ctx.db;
  // Undefined for a visitor who is not signed in. Such a visitor gets `collected` false and
  // `is_my` 0, since no post has an undefined uid.
  const userId = ctx.user?.id;
  const like = likeOf(db, userId, 'topic', topic.id);
  const collected = userId !== undefined && isCollected(db, userId, 'topic', topic.id);
  const author = authorOf(db, topic.uid);
  return {
    id: topic.id,
    uid: topic.uid,
    cid: topic.cid,
    title: topic.title,
    content: topic.content,
    link: topic.link,
    video: '',
    forwarding: topic.shares + shareCountOf(db, 'topic', topic.id),
    likenum: like.count,
    comment: commentCount(db, 'topic', topic.id),
    publish_time: topic.created_at.slice(0, 16),
    created_at: topic.created_at,
    give_like: like.liked ? { code: 1, info: '已点赞' } : { code: 0, info: '未点赞' },
    collect: collected ? { code: 1, info: '已收藏' } : { code: 0, info: '未收藏' },
    user: {
      id: author.id,
      name: author.name,
      headimgurl: author.avatar ? mediaUrl(ctx.origin, author.avatar) : author.upload,
    },
    host_post_img: topic.pictures.map((p, i) => ({
      hpid: topic.id * 10 + i,
      imgurl: pictureUrl(ctx.origin, p),
    })),
    is_my: userId === topic.uid ? 1 : 0,
    topiccate: cateRecord(topic.cid),
    wechat: shareOf(ctx, topic),
  };
}

/** The collections entry of a post, opening the post's detail. */
function collectionItemOf(ctx: Ctx, topic: StoredTopic): CollectionItem {
  // Takes a snapshot: the counts are those at the moment of collecting, and `likeOf` is asked
  // without a user because only the count is used.
  const author = authorOf(ctx.db, topic.uid);
  return {
    type: 'topic',
    paramerid: topic.id,
    created_at: chinaNow(),
    pubsh_time: topic.created_at.slice(0, 16),
    interior_route: { name: 'CommunityTopicDetail', nameparams: { topicId: topic.id } },
    topic: {
      id: topic.id,
      created_at: topic.created_at,
      user: {
        name: author.name,
        headimgurl: author.avatar ? mediaUrl(ctx.origin, author.avatar) : author.upload,
      },
      title: topic.title,
      content: topic.content,
      likenum: likeOf(ctx.db, undefined, 'topic', topic.id).count,
      comment: commentCount(ctx.db, 'topic', topic.id),
      forwarding: topic.shares + shareCountOf(ctx.db, 'topic', topic.id),
    },
  };
}

// --- lists -------------------------------------------------------------------------------

function pageOf(ctx: Ctx, topics: StoredTopic[]) {
  // A missing, unreadable, zero or negative page becomes 1. A page past the end is not an error:
  // it gives an empty `data` with the true totals.
  const page = Math.max(1, int(ctx.query.page) ?? 1);
  // Sorts a copy, because callers may pass an array they still use. Posts made within the same
  // second are ordered by the higher id first, which keeps pages stable.
  const sorted = [...topics].sort(
    (a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id,
  );
  // With 23 posts `last_page` is 3, and page 3 takes the slice from 20 to 30, which holds the last
  // three. An empty list still reports one page.
  return {
    current_page: page,
    per_page: PAGE_SIZE,
    total: sorted.length,
    last_page: Math.max(1, Math.ceil(sorted.length / PAGE_SIZE)),
    data: sorted.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE).map((t) => recordOf(ctx, t)),
  };
}

/** A category asked for by id; the older pages' five ids stand for the categories they became. */
function categoryOf(value: unknown): number | undefined {
  const asked = int(value);
  // An older id such as 12 becomes 1, while an id outside the table passes through unchanged. The
  // result is therefore not yet known to exist, and callers still have to look it up in
  // `TOPIC_CATES`.
  return asked !== undefined && OLDER_CATES[asked] !== undefined ? OLDER_CATES[asked] : asked;
}

/**
 * Undefined means an unknown category, while an empty array means a known one without posts. The
 * callers rely on that difference to choose between a refusal and an empty page.
 */
function inCategory(ctx: Ctx): StoredTopic[] | undefined {
  const cid = categoryOf(ctx.query.cate_id);
  if (!TOPIC_CATES.some((c) => c.id === cid)) return undefined;
  return stateOf(ctx.db).topics.filter((t) => t.cid === cid && !t.deleted);
}

function topicList(ctx: Ctx) {
  const topics = inCategory(ctx);
  return topics ? ok(pageOf(ctx, topics)) : fail('分类不存在');
}

function myCommunity(ctx: Ctx) {
  // The user's own posts are picked before paging, so the total and the last page count only
  // those. `ctx.user` is present because the route is registered with auth 'user'.
  const topics = inCategory(ctx);
  if (!topics) return fail('分类不存在');
  return ok(
    pageOf(
      ctx,
      topics.filter((t) => t.uid === ctx.user!.id),
    ),
  );
}

function detail(ctx: Ctx) {
  const topic = topicOf(ctx.db, ctx.query.tid);
  // The app tells a deleted post by this title in an ordinary answer.
  return ok(topic ? recordOf(ctx, topic) : { title: DELETED_TITLE });
}

function remove(ctx: Ctx) {
  const topic = topicOf(ctx.db, ctx.query.tid);
  if (!topic) return fail('帖子不存在或已删除');
  // Ownership is checked after existence, so a second deletion of one's own post gets the "already
  // deleted" answer, not this one.
  if (topic.uid !== ctx.user!.id) return fail('只能删除自己的帖子');
  topic.deleted = true;
  return ok(null, '删除成功');
}

// --- publishing --------------------------------------------------------------------------

/** The upload names of the picture addresses sent, or the reason they are refused. */
function picturesOf(ctx: Ctx, value: unknown): string[] | { refused: string } {
  // No pictures is a valid choice; `addTopic` decides later whether the post has anything else to
  // show.
  if (value === undefined || value === null || value === '') return [];
  if (!Array.isArray(value)) return { refused: '图片参数错误' };
  if (value.length > PICTURES_MAX) return { refused: `最多上传${PICTURES_MAX}张图片` };
  // Only addresses under this request's own origin can match, so the client must send back the
  // `path` values exactly as `uploadImage` returned them.
  const prefix = `${ctx.origin}/files/`;
  const owners = stateOf(ctx.db).uploads;
  const names: string[] = [];
  for (const address of value) {
    const name =
      typeof address === 'string' && address.startsWith(prefix) ? address.slice(prefix.length) : '';
    // The name must be noted as this user's upload and its file must still be stored. After
    // `resetCommunity` the owner notes are empty, so earlier uploads are refused here even if
    // their files remain. One bad address refuses the whole list.
    if (!name || owners.get(name) !== ctx.user!.id || !ctx.db.uploads.has(name)) {
      return { refused: '图片不存在，请重新上传' };
    }
    names.push(name);
  }
  return names;
}

function addTopic(ctx: Ctx) {
  // The checks run in order and the first failure is the answer, so nothing is written until all
  // have passed.
  const body = ctx.body;
  const cid = categoryOf(body.cid);
  if (!TOPIC_CATES.some((c) => c.id === cid)) return fail('请选择帖子类别');
  const title = text(body.title).trim();
  if (!title) return fail('请输入帖子标题');
  // Spreading counts code points, so an emoji made of a surrogate pair is one character, where
  // `length` would count two. The link further down is measured by plain `length`.
  if ([...title].length > TITLE_MAX) return fail(`标题不能超过${TITLE_MAX}个字`);
  const content = text(body.contents);
  if ([...content].length > CONTENT_MAX) return fail(`帖子内容不能超过${CONTENT_MAX}个字`);
  const link = text(body.link).trim();
  if (link.length > LINK_MAX) return fail('链接太长了');
  const pictures = picturesOf(ctx, body.imgurl);
  // A refusal is an object and success an array, so this test tells them apart and also narrows
  // the type for the lines below.
  if (!Array.isArray(pictures)) return fail(pictures.refused);
  // Content of spaces alone counts as empty here, but otherwise the content is stored untrimmed,
  // unlike the title and link.
  if (!content.trim() && pictures.length === 0 && !link) {
    return fail('请填写帖子内容或者上传图片和链接');
  }
  const state = stateOf(ctx.db);
  // The id comes from a counter, not from the list's length, and deleted posts stay in the list,
  // so an id is not given out again until a reset. `cid!` holds because the category check above
  // refuses undefined.
  const topic: StoredTopic = {
    id: state.nextId++,
    cid: cid!,
    uid: ctx.user!.id,
    title,
    content,
    link,
    pictures: pictures.map((upload) => ({ upload })),
    shares: 0,
    created_at: chinaNow(),
    deleted: false,
  };
  state.topics.push(topic);
  return ok(recordOf(ctx, topic), '发布成功');
}

function uploadImage(ctx: Ctx) {
  const files = ctx.files.filter((f) => f.field === UPLOAD_FIELD);
  if (files.length === 0) return fail('请选择要上传的图片');
  if (files.length > PICTURES_MAX) return fail(`一次最多上传${PICTURES_MAX}张图片`);
  // The first loop only checks and remembers each kind; storing starts after it. A bad third file
  // therefore leaves the first two unstored as well.
  const kinds: (typeof IMAGE_KINDS)[number][] = [];
  for (const file of files) {
    if (file.data.length === 0) return fail('图片内容为空');
    if (file.data.length > PICTURE_BYTES_MAX) return fail('单张图片不能超过5MB');
    // The bytes decide the type: a declared type or name is not trusted.
    const kind = IMAGE_KINDS.find((k) => k.test(file.data));
    if (!kind) return fail('请上传JPG、PNG、GIF或WEBP格式的图片');
    kinds.push(kind);
  }
  const owners = stateOf(ctx.db).uploads;
  // `kinds` was filled in the same order as `files`, one entry per file, so the same index gives
  // the kind found for this file.
  const stored = files.map((file, i) => {
    const kind = kinds[i];
    // The random part keeps two uploads by one user from overwriting each other, and the extension
    // comes from the detected kind, not from the sent file name.
    const name = `${UPLOAD_DIR}${ctx.user!.id}-${randomBytes(8).toString('hex')}.${kind.ext}`;
    // The file and its owner are recorded under the same name, and both entries are needed:
    // `picturesOf` refuses a name that lacks either.
    ctx.db.uploads.set(name, { name, type: kind.type, data: file.data });
    owners.set(name, ctx.user!.id);
    return { path: `${ctx.origin}/files/${name}` };
  });
  return ok(stored, '上传成功');
}

// --- the shared page ---------------------------------------------------------------------

const escapeHtml = (value: string) =>
  value.replace(
    /[&<>"']/g,
    (ch) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[ch]!,
  );

/** What a shared link opens: the post as a plain page, every text escaped. */
function sharedPage(ctx: Ctx) {
  const topic = topicOf(ctx.db, ctx.params.id);
  // The policy blocks scripts and everything else by default. Images are allowed, and inline
  // styles too, because the page carries its own style block and a style attribute.
  const headers = {
    'Content-Type': 'text/html; charset=utf-8',
    'Content-Security-Policy': "default-src 'none'; img-src *; style-src 'unsafe-inline'",
  };
  // A deleted or unknown post is a real 404 here, unlike in `detail`, because a browser opens this
  // page and not the app.
  if (!topic) return raw(404, headers, '<!DOCTYPE html><meta charset="utf-8"><p>该内容已删除</p>');
  const pictures = topic.pictures
    .map((p) => `<img src="${escapeHtml(pictureUrl(ctx.origin, p))}" alt="">`)
    .join('');
  const page = `<!DOCTYPE html>
<html lang="zh-CN"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(topic.title)}</title>
<style>body{margin:0;padding:16px;font-family:sans-serif;color:#333;line-height:1.7}h1{font-size:20px}img{width:31%;margin:1%;border-radius:6px}</style>
</head><body><h1>${escapeHtml(topic.title)}</h1><p>${escapeHtml(topic.content)}</p>${pictures}
<p style="color:#999">${escapeHtml(authorOf(ctx.db, topic.uid).name)} · VORLA 社区</p></body></html>`;
  return raw(200, headers, page);
}

export function register(router: Router): void {
  // Done along with the routes so that likes, comments and collecting of posts work as soon as the
  // server answers.
  defineTopics();
  router.get('/api/topiccate', { auth: 'optional' }, () =>
    ok(TOPIC_CATES.map((c) => ({ id: c.id, name: c.name, sort: c.sort }))),
  );
  router.get('/api/topiclist', { auth: 'optional' }, topicList);
  router.get('/api/mycommunity', { auth: 'user' }, myCommunity);
  router.get('/api/topic_deatil', { auth: 'optional' }, detail);
  router.get('/api/topic_del', { auth: 'user' }, remove);
  router.post('/api/addtopics', { auth: 'user' }, addTopic);
  router.post('/api/uploadImage', { auth: 'user' }, uploadImage);
  // The path matches the `url` built in `shareOf`. It asks for neither a session nor a signature,
  // since whoever receives a link opens it in an ordinary browser.
  router.get('/pages/community/:id', { auth: 'none', signed: false }, sharedPage);

  // Test mode: the posts, the articles (their read counts too) and their likes and
  // comments as seeded.
  router.post('/__test/community/reset', { auth: 'none', signed: false }, (ctx) => {
    // The route exists in every mode, so this check is what keeps the data from being wiped
    // outside test mode.
    if (!ctx.testMode) return fail('test mode only', 404);
    resetCommunity(ctx.db);
    resetArticles(ctx.db);
    resetInteractions(ctx.db);
    return ok();
  });
}
