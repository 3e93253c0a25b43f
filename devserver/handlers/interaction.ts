/**
 * Likes, collections, comments and replies of every kind of subject ("/api/give_like",
 * "/api/topic_collect", "/api/discuss", "/api/geivecomment", "/api/addreplay"), keyed by the
 * subject's kind (`InteractionType`) and id. Features describe their subjects once with
 * `defineSubject` (which ids exist, their seeded comments and likes, where collections
 * live) and read or seed the shared state through the helpers below.
 */
import type { Db } from '../core/db';
import { fail, ok, type Envelope } from '../core/envelope';
import type { Ctx, Router } from '../core/router';
import type { User } from '../data/users';

import { mediaUrl } from './media';

export type InteractionType =
  | 'topic'
  | 'comments'
  | 'article'
  | 'practice'
  | 'gremat'
  | 'courses'
  | 'class_discuss'
  | 'gre'
  | 'exercise'
  | 'user_questions';

/** Which kinds each endpoint takes. */
export const LIKE_TYPES: readonly InteractionType[] = [
  'topic',
  'comments',
  'article',
  'class_discuss',
  'user_questions',
];
export const COLLECT_TYPES: readonly InteractionType[] = [
  'topic',
  'article',
  'practice',
  'gremat',
  'courses',
];
export const COMMENT_TYPES: readonly InteractionType[] = [
  'topic',
  'article',
  'class_discuss',
  'gre',
  'exercise',
];

export const COMMENT_MAX = 500;
export const COMMENTS_PAGE = 10;

/** Who wrote a comment or a reply; `avatar` is an address, a path under /media/, or empty. */
export interface CommentAuthor {
  uid: number;
  name: string;
  avatar: string;
}

export interface ReplySeed {
  author: CommentAuthor;
  say: string;
  /** The position (in this list) of the reply it answers; absent when it answers the comment. */
  to?: number;
}

export interface CommentSeed {
  author: CommentAuthor;
  content: string;
  time: string;
  likes?: number;
  replies?: ReplySeed[];
}

export interface StoredReply {
  id: number;
  commentid: number;
  author: CommentAuthor;
  /** The name of the author answered; empty for a reply to the comment itself. */
  peopleTwo: string;
  say: string;
}

export interface StoredComment {
  id: number;
  type: InteractionType;
  aid: number;
  author: CommentAuthor;
  time: string;
  content: string;
  replies: StoredReply[];
}

/** Where a feature keeps the collections of its subjects (the personal collections page). */
export interface CollectStore {
  isCollected(db: Db, userId: number, aid: number): boolean;
  /** Collects or uncollects; answers whether the subject is now collected. */
  toggle(ctx: Ctx, aid: number): boolean;
}

export interface SubjectDef {
  /** Without it every positive id is taken. */
  exists?(db: Db, aid: number): boolean;
  /**
   * For subjects that only some users may reach (a class's own posts): the answer for one
   * who may not, the same as the feature's own pages give, or nothing for one who may. It is
   * asked before `exists`, so that it answers alike for a subject hidden and one not there.
   */
  refuse?(db: Db, user: User | undefined, aid: number): Envelope | undefined;
  /** The comments a subject starts with, oldest first; asked once per run. */
  seed?(aid: number): CommentSeed[];
  /** The likes a subject starts with. */
  likes?(aid: number): number;
  collect?: CollectStore;
}

// Subjects are code, the same for every server of the process.
const SUBJECTS = new Map<InteractionType, SubjectDef>();

/** Describes one kind of subject; a later definition replaces an earlier one. */
export function defineSubject(type: InteractionType, def: SubjectDef): void {
  SUBJECTS.set(type, def);
}

interface InteractionState {
  /** Comments by subject, oldest first. */
  bySubject: Map<string, StoredComment[]>;
  byId: Map<number, StoredComment>;
  seeded: Set<string>;
  /** Who likes a subject (comments under "comments:<id>"), and the likes it started with. */
  likes: Map<string, Set<number>>;
  likeBase: Map<string, number>;
  collects: Map<string, Set<number>>;
  nextComment: number;
  nextReply: number;
}

const fresh = (): InteractionState => ({
  bySubject: new Map(),
  byId: new Map(),
  seeded: new Set(),
  likes: new Map(),
  likeBase: new Map(),
  collects: new Map(),
  nextComment: 9001,
  nextReply: 50001,
});

const stateOf = (db: Db) => db.bag<InteractionState>('interaction', fresh);

/** Back to the seeds: every comment, like and collection of the run is forgotten. */
export function resetInteractions(db: Db): void {
  Object.assign(stateOf(db), fresh());
}

const keyOf = (type: InteractionType, aid: number) => `${type}:${aid}`;

const int = (value: unknown): number | undefined => {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isSafeInteger(n) ? n : undefined;
};

const positiveId = (value: unknown): number | undefined => {
  const n = int(value);
  return n !== undefined && n > 0 ? n : undefined;
};

const pad = (n: number) => String(n).padStart(2, '0');

/** "YYYY-MM-DD HH:mm" in China time, as the server writes comment times. */
export function commentTime(at = new Date()): string {
  const china = new Date(at.getTime() + 8 * 3600 * 1000);
  return (
    `${china.getUTCFullYear()}-${pad(china.getUTCMonth() + 1)}-${pad(china.getUTCDate())} ` +
    `${pad(china.getUTCHours())}:${pad(china.getUTCMinutes())}`
  );
}

export const authorOf = (user: User): CommentAuthor => ({
  uid: user.id,
  name: user.name,
  avatar: user.headimgurl,
});

function likeBaseOf(db: Db, key: string): number {
  const state = stateOf(db);
  if (!state.likeBase.has(key)) {
    const [type, aid] = key.split(':');
    const def = SUBJECTS.get(type as InteractionType);
    state.likeBase.set(key, def?.likes?.(Number(aid)) ?? 0);
  }
  return state.likeBase.get(key) ?? 0;
}

function ensureSeeded(db: Db, type: InteractionType, aid: number): void {
  const state = stateOf(db);
  const key = keyOf(type, aid);
  if (state.seeded.has(key)) return;
  state.seeded.add(key);
  for (const seed of SUBJECTS.get(type)?.seed?.(aid) ?? []) {
    const comment = addComment(db, type, aid, seed.author, seed.content, seed.time);
    if (seed.likes) state.likeBase.set(keyOf('comments', comment.id), seed.likes);
    const made: StoredReply[] = [];
    for (const reply of seed.replies ?? []) {
      const answered = reply.to === undefined ? undefined : made[reply.to];
      const stored = addReply(db, comment.id, reply.author, reply.say, answered?.id);
      if (stored) made.push(stored);
    }
  }
}

/** Whether the subject exists, as its feature says. */
export function subjectExists(db: Db, type: InteractionType, aid: number): boolean {
  if (type === 'comments') return stateOf(db).byId.has(aid);
  return SUBJECTS.get(type)?.exists?.(db, aid) ?? true;
}

/** The subject's comments, newest first. */
export function commentsOf(db: Db, type: InteractionType, aid: number): StoredComment[] {
  ensureSeeded(db, type, aid);
  return [...(stateOf(db).bySubject.get(keyOf(type, aid)) ?? [])].reverse();
}

export const commentCount = (db: Db, type: InteractionType, aid: number): number =>
  commentsOf(db, type, aid).length;

export const commentById = (db: Db, id: number): StoredComment | undefined =>
  stateOf(db).byId.get(id);

/** Adds a comment (a seed, or one a user writes) and answers it. */
export function addComment(
  db: Db,
  type: InteractionType,
  aid: number,
  author: CommentAuthor,
  content: string,
  time = commentTime(),
): StoredComment {
  const state = stateOf(db);
  const key = keyOf(type, aid);
  // Seeds go first, so that a comment written before anyone listed the subject is the newest.
  if (!state.seeded.has(key)) ensureSeeded(db, type, aid);
  const comment: StoredComment = {
    id: state.nextComment++,
    type,
    aid,
    author,
    time,
    content,
    replies: [],
  };
  const list = state.bySubject.get(key) ?? [];
  list.push(comment);
  state.bySubject.set(key, list);
  state.byId.set(comment.id, comment);
  return comment;
}

/** Adds a reply to a comment, answering another reply of it when `replyId` is given. */
export function addReply(
  db: Db,
  commentId: number,
  author: CommentAuthor,
  say: string,
  replyId?: number,
): StoredReply | undefined {
  const state = stateOf(db);
  const comment = state.byId.get(commentId);
  if (!comment) return undefined;
  let peopleTwo = '';
  if (replyId !== undefined) {
    const answered = comment.replies.find((r) => r.id === replyId);
    if (!answered) return undefined;
    peopleTwo = answered.author.name;
  }
  const reply: StoredReply = {
    id: state.nextReply++,
    commentid: commentId,
    author,
    peopleTwo,
    say,
  };
  comment.replies.push(reply);
  return reply;
}

/** Whether the user likes the subject, and how many do. */
export function likeOf(
  db: Db,
  userId: number | undefined,
  type: InteractionType,
  aid: number,
): { liked: boolean; count: number } {
  const key = keyOf(type, aid);
  const users = stateOf(db).likes.get(key);
  return {
    liked: userId !== undefined && Boolean(users?.has(userId)),
    count: likeBaseOf(db, key) + (users?.size ?? 0),
  };
}

/** Likes or unlikes; answers whether the user now likes the subject. */
export function toggleLike(db: Db, userId: number, type: InteractionType, aid: number): boolean {
  const likes = stateOf(db).likes;
  const key = keyOf(type, aid);
  const users = likes.get(key) ?? new Set<number>();
  likes.set(key, users);
  if (users.delete(userId)) return false;
  users.add(userId);
  return true;
}

export function isCollectedSubject(
  db: Db,
  userId: number | undefined,
  type: InteractionType,
  aid: number,
): boolean {
  if (userId === undefined) return false;
  const store = SUBJECTS.get(type)?.collect;
  if (store) return store.isCollected(db, userId, aid);
  return Boolean(stateOf(db).collects.get(keyOf(type, aid))?.has(userId));
}

function toggleCollect(ctx: Ctx, type: InteractionType, aid: number): boolean {
  const store = SUBJECTS.get(type)?.collect;
  if (store) return store.toggle(ctx, aid);
  const collects = stateOf(ctx.db).collects;
  const key = keyOf(type, aid);
  const users = collects.get(key) ?? new Set<number>();
  collects.set(key, users);
  const userId = ctx.user!.id;
  if (users.delete(userId)) return false;
  users.add(userId);
  return true;
}

const avatarUrl = (origin: string, avatar: string) =>
  avatar === '' || /^https?:\/\//i.test(avatar) ? avatar : mediaUrl(origin, avatar);

/** A reply as the app receives it. */
export const replyRecord = (reply: StoredReply) => ({
  id: reply.id,
  commentid: reply.commentid,
  peopleOne: reply.author.name,
  peopleTwo: reply.peopleTwo,
  say: reply.say,
});

/** A comment as the app receives it (`CommentRecord`), with the viewer's like. */
export function commentRecord(db: Db, origin: string, comment: StoredComment, viewerId?: number) {
  const like = likeOf(db, viewerId, 'comments', comment.id);
  return {
    id: comment.id,
    avatar: avatarUrl(origin, comment.author.avatar),
    name: comment.author.name,
    time: comment.time,
    content: comment.content,
    liked: like.liked ? 1 : 0,
    likeNum: like.count,
    comments: comment.replies.map(replyRecord),
  };
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The refusal of a subject this user may not reach, or nothing. */
function refusalOf(ctx: Ctx, type: InteractionType, aid: number): Envelope | undefined {
  return SUBJECTS.get(type)?.refuse?.(ctx.db, ctx.user, aid);
}

/** The comment of this id when the user may reach its subject. */
function reachableComment(ctx: Ctx, id: number): StoredComment | undefined {
  const comment = commentById(ctx.db, id);
  return comment && !refusalOf(ctx, comment.type, comment.aid) ? comment : undefined;
}

function subjectOf(ctx: Ctx, kinds: readonly InteractionType[]) {
  const type = text(ctx.body.type) as InteractionType;
  if (!kinds.includes(type)) return fail('类型不正确');
  const aid = positiveId(ctx.body.aid);
  if (aid === undefined) return fail('参数错误');
  const refusal = refusalOf(ctx, type, aid);
  if (refusal) return refusal;
  // A comment of a subject out of reach answers as one that is not there.
  const there = type === 'comments' ? reachableComment(ctx, aid) : subjectExists(ctx.db, type, aid);
  if (!there) return fail('内容不存在或已删除');
  return { type, aid };
}

const isFailure = (value: unknown): value is ReturnType<typeof fail> =>
  typeof value === 'object' && value !== null && 'code' in value;

/** The text of a new comment or reply, or the reason it is refused. */
function contentsOf(ctx: Ctx): string | ReturnType<typeof fail> {
  const contents = text(ctx.body.contents).trim();
  if (contents === '') return fail('请输入内容');
  if (contents.length > COMMENT_MAX) return fail(`内容不能超过${COMMENT_MAX}个字`);
  return contents;
}

function discuss(ctx: Ctx) {
  const subject = subjectOf(ctx, COMMENT_TYPES);
  if (isFailure(subject)) return subject;
  const page = positiveId(ctx.body.page) ?? 1;
  const list = commentsOf(ctx.db, subject.type, subject.aid);
  const rows = list.slice((page - 1) * COMMENTS_PAGE, page * COMMENTS_PAGE);
  return ok(rows.map((c) => commentRecord(ctx.db, ctx.origin, c, ctx.user?.id)));
}

function giveComment(ctx: Ctx) {
  const subject = subjectOf(ctx, COMMENT_TYPES);
  if (isFailure(subject)) return subject;
  const contents = contentsOf(ctx);
  if (typeof contents !== 'string') return contents;
  const comment = addComment(ctx.db, subject.type, subject.aid, authorOf(ctx.user!), contents);
  return ok(commentRecord(ctx.db, ctx.origin, comment, ctx.user!.id), '评论成功');
}

function addReplay(ctx: Ctx) {
  const comment = reachableComment(ctx, positiveId(ctx.body.commentid) ?? 0);
  if (!comment) return fail('评论不存在或已删除');
  const raw = ctx.body.replyid;
  // The app sends the empty text for a reply to the comment itself.
  const none = raw === undefined || raw === null || raw === '' || int(raw) === 0 || int(raw) === -1;
  const replyId = none ? undefined : positiveId(raw);
  if (!none && (replyId === undefined || !comment.replies.some((r) => r.id === replyId))) {
    return fail('回复不存在或已删除');
  }
  const contents = contentsOf(ctx);
  if (typeof contents !== 'string') return contents;
  const reply = addReply(ctx.db, comment.id, authorOf(ctx.user!), contents, replyId);
  return ok(replyRecord(reply!), '回复成功');
}

function giveLike(ctx: Ctx) {
  const subject = subjectOf(ctx, LIKE_TYPES);
  if (isFailure(subject)) return subject;
  const liked = toggleLike(ctx.db, ctx.user!.id, subject.type, subject.aid);
  const { count } = likeOf(ctx.db, ctx.user!.id, subject.type, subject.aid);
  return ok({ liked: liked ? 1 : 0, likeNum: count }, liked ? '点赞成功' : '取消点赞');
}

function topicCollect(ctx: Ctx) {
  const subject = subjectOf(ctx, COLLECT_TYPES);
  if (isFailure(subject)) return subject;
  const collected = toggleCollect(ctx, subject.type, subject.aid);
  return ok({ collected: collected ? 1 : 0 }, collected ? '收藏成功' : '取消收藏');
}

export function register(router: Router): void {
  router.post('/api/discuss', { auth: 'optional' }, discuss);
  router.post('/api/geivecomment', { auth: 'user' }, giveComment);
  router.post('/api/addreplay', { auth: 'user' }, addReplay);
  router.post('/api/give_like', { auth: 'user' }, giveLike);
  router.post('/api/topic_collect', { auth: 'user' }, topicCollect);
}
