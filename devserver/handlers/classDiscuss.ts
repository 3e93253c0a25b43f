/**
 * Class discussions: a class's posts by pages ("/api/discuss_list"), one post
 * ("/api/disc_detail"), deleting one's own post ("/api/del_class_diss"), the post categories
 * ("/api/getclassify") and a new post ("/api/add_class_dis"). Likes and comments go through
 * the shared interaction endpoints under the kind "class_discuss".
 */
import type { Db } from '../core/db';
import { fail, needLogin, ok } from '../core/envelope';
import type { Ctx, Router } from '../core/router';
import { CLASSES } from '../data/class/classes';
import { CLASSIFY, DISCUSSIONS, POSTERS, type DiscussSeed } from '../data/class/discussions';

import { wholeNumber } from './class';
import { commentCount, commentTime, defineSubject, likeOf } from './interaction';
import { mediaUrl } from './media';

/**
 * Page size of the list: page 1 takes rows 0 to 9 and page 2 rows 10 to 19.
 */
export const DISCUSS_PAGE = 10;
/**
 * Counted in code points by addPost, which also puts this number into its refusal text.
 */
export const DISCUSS_MAX = 200;

/**
 * Seeded and new posts share this shape. Likes and comments are not kept here; they are looked up
 * in the interaction store by the post's id.
 */
interface StoredPost {
  id: number;
  classId: number;
  uid: number;
  classify: number;
  content: string;
  /** A path under devserver/media, or an uploaded picture's whole address. */
  img: string;
  time: string;
  /**
   * A deleted post stays in the array with this flag set, so whatever reads the array has to
   * filter on it.
   */
  deleted: boolean;
}

/**
 * Each call builds new objects. deletePost changes a post in place, and with shared objects that
 * would reach the seeds and survive a reset.
 */
const seededPosts = (): StoredPost[] =>
  DISCUSSIONS.map((d: DiscussSeed) => ({
    id: d.id,
    classId: d.classId,
    uid: d.uid,
    classify: d.classify,
    content: d.content,
    img: d.img,
    time: d.time,
    deleted: false,
  }));

/**
 * New posts are numbered from 6101 up. A seeded post must not use a number from that range,
 * because postOf returns the first match.
 */
const fresh = () => ({ posts: seededPosts(), nextId: 6101 });

const stateOf = (db: Db) => db.bag('classDiscuss', fresh);

/**
 * The fields are replaced inside the same state object, and the counter goes back too: the first
 * post after a reset is 6101 again.
 */
export function resetDiscussions(db: Db): void {
  Object.assign(stateOf(db), fresh());
}

/**
 * A deleted post is as absent here as an unknown id. An undefined id matches nothing, so callers
 * can pass an unreadable field straight in.
 */
const postOf = (db: Db, id: number | undefined) =>
  stateOf(db).posts.find((p) => p.id === id && !p.deleted);

const isMember = (userId: number, classId: number) =>
  CLASSES.some((c) => c.id === classId && c.members.includes(userId));

/**
 * ctx.user is asserted, so this may only run behind routes registered with auth 'user'.
 */
const inClass = (ctx: Ctx, classId: number) => isMember(ctx.user!.id, classId);

const NO_POST = '帖子不存在或已删除';

/**
 * An account in the database wins over the seeded poster of the same uid. With neither, both
 * fields are empty strings, so the record keeps its shape.
 */
function posterOf(ctx: Ctx, uid: number) {
  const user = ctx.db.users.get(uid);
  if (user) return { headimgurl: user.headimgurl, name: user.name };
  const seed = POSTERS[uid];
  return { headimgurl: seed ? mediaUrl(ctx.origin, seed.avatar) : '', name: seed?.name ?? '' };
}

/**
 * An empty path stays empty rather than becoming a media address, and an address that is already
 * absolute passes unchanged.
 */
const pictureOf = (ctx: Ctx, img: string) =>
  img === '' || /^https?:\/\//.test(img) ? img : mediaUrl(ctx.origin, img);

/**
 * is_like and is_del depend on who asks, so a record must not be reused for another user. The time
 * is left out because the list and the detail send it under different names.
 */
function postRecord(ctx: Ctx, post: StoredPost) {
  const like = likeOf(ctx.db, ctx.user!.id, 'class_discuss', post.id);
  return {
    id: post.id,
    users: posterOf(ctx, post.uid),
    content: post.content,
    imgurl: pictureOf(ctx, post.img),
    is_like: like.liked ? 1 : 0,
    likenum: like.count,
    comments: commentCount(ctx.db, 'class_discuss', post.id),
    is_del: post.uid === ctx.user!.id ? 1 : 0,
  };
}

function discussList(ctx: Ctx) {
  const classId = wholeNumber(ctx.query.class_id);
  // A class that doesn't exist and one the user is not in get the same answer.
  if (classId === undefined || !inClass(ctx, classId)) return fail('班级不存在');
  const page = Math.max(1, wholeNumber(ctx.query.page) ?? 1);
  // filter returns a new array, so reverse leaves the stored order alone. Reversing comes before
  // slicing to make page 1 the newest: with 12 posts, page 2 is slice(10, 20) and holds the two
  // oldest.
  const posts = stateOf(ctx.db)
    .posts.filter((p) => p.classId === classId && !p.deleted)
    .reverse()
    .slice((page - 1) * DISCUSS_PAGE, page * DISCUSS_PAGE);
  return ok(posts.map((p) => ({ ...postRecord(ctx, p), pubsh_time: p.time })));
}

/** The user's post of a class of theirs. */
function readablePost(ctx: Ctx, field: unknown) {
  const post = postOf(ctx.db, wholeNumber(field));
  return post && inClass(ctx, post.classId) ? post : undefined;
}

function discDetail(ctx: Ctx) {
  const post = readablePost(ctx, ctx.query.discuss_id);
  if (!post) return fail(NO_POST);
  return ok({ ...postRecord(ctx, post), created_at: post.time });
}

function deletePost(ctx: Ctx) {
  const post = readablePost(ctx, ctx.query.discuss_id);
  if (!post) return fail(NO_POST);
  // readablePost has already refused users outside the class, so this message only reaches a
  // classmate of the author.
  if (post.uid !== ctx.user!.id) return fail('只能删除自己的帖子');
  post.deleted = true;
  return ok(null, '删除成功');
}

/**
 * Only the ids of child categories are collected, so choosing a first-level category is refused.
 */
const SECOND_LEVEL = new Set(CLASSIFY.flatMap((c) => c.child.map((k) => k.id)));

/** A picture of the new post: none, or one this server stored for the user. */
function uploadedPicture(ctx: Ctx, value: unknown): string | undefined {
  // An empty string means "no picture" and undefined means "refuse", so the caller has to compare
  // with undefined and not test for truthiness.
  if (value === undefined || value === null || value === '') return '';
  if (typeof value !== 'string') return undefined;
  const prefix = `${ctx.origin}/files/`;
  if (!value.startsWith(prefix)) return undefined;
  // Uploads are keyed by what follows "/files/", so an address that has the right prefix but names
  // no stored upload is refused too.
  return ctx.db.uploads.has(value.slice(prefix.length)) ? value : undefined;
}

function addPost(ctx: Ctx) {
  const classId = wholeNumber(ctx.body.cagid);
  if (classId === undefined || !inClass(ctx, classId)) return fail('班级不存在');
  const classify = wholeNumber(ctx.body.classfy_id);
  if (classify === undefined || !SECOND_LEVEL.has(classify)) return fail('请选择分类类型');
  const contents = typeof ctx.body.contents === 'string' ? ctx.body.contents : '';
  if (contents.trim() === '') return fail('请输入讨论内容');
  // Spreading counts code points: an emoji that takes two UTF-16 units counts as one character,
  // where contents.length would count two.
  if ([...contents].length > DISCUSS_MAX) return fail(`内容不能超过${DISCUSS_MAX}个字`);
  const img = uploadedPicture(ctx, ctx.body.imgurl);
  if (img === undefined) return fail('图片不存在，请重新上传');
  // The state is touched only after the checks above, so a refused post uses up no id.
  const state = stateOf(ctx.db);
  const post: StoredPost = {
    id: state.nextId++,
    classId,
    uid: ctx.user!.id,
    classify,
    content: contents,
    img,
    time: commentTime(),
    deleted: false,
  };
  // Appending keeps the array oldest first, which discussList relies on when it reverses.
  state.posts.push(post);
  return ok({ id: post.id }, '提交成功');
}

export function register(router: Router): void {
  defineSubject('class_discuss', {
    exists: (db, aid) => postOf(db, aid) !== undefined,
    // Comments, replies and likes of a post are its class's, as the post itself is.
    refuse: (db, user, aid) => {
      if (!user) return needLogin();
      const post = postOf(db, aid);
      // Undefined lets the request go on. A post of another class gets the same answer as a
      // missing one.
      return post && isMember(user.id, post.classId) ? undefined : fail(NO_POST);
    },
    // Seeds are found by post id, so a post added at run time starts with no comments and, below,
    // no likes.
    seed: (aid) => DISCUSSIONS.find((d) => d.id === aid)?.comments ?? [],
    likes: (aid) => DISCUSSIONS.find((d) => d.id === aid)?.likes ?? 0,
  });
  router.get('/api/discuss_list', { auth: 'user' }, discussList);
  router.get('/api/disc_detail', { auth: 'user' }, discDetail);
  router.get('/api/del_class_diss', { auth: 'user' }, deletePost);
  router.get('/api/getclassify', { auth: 'user' }, () => ok(CLASSIFY));
  router.post('/api/add_class_dis', { auth: 'user' }, addPost);
}
