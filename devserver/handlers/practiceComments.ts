/**
 * The panels of the practice page: a question's discussion (comments, replies, likes,
 * deletion), likes of practice records, the questions to teachers with their answers, and
 * the teacher's spoken demonstration.
 */
import type { Db } from '../core/db';
import { fail, isRaw, ok } from '../core/envelope';
import type { Ctx, Router } from '../core/router';
import { entryByGreId, entryByQuestionId, type Entry } from '../data/practice/bank';
import {
  DEMONSTRATIONS,
  SEED_ASKS,
  SEED_COMMENTS,
  TEACHERS,
  type Subject,
} from '../data/practice/comments';
import { STUDENTS } from '../data/practice/tries';

import { mediaUrl } from './media';
import { tryById } from './practice';
import { asksOf } from './practiceExtra';

/** Longest comment or reply, in characters. */
export const COMMENT_MAX = 500;

/**
 * Reply ids come from one counter across all comments, because likes and deletion name a reply by
 * its id alone.
 */
interface Reply {
  id: number;
  uid: number;
  say: string;
  time: string;
  likeCnt: number;
}

/**
 * The subject ties a comment to one discussion; replies hang below it in a single level, in the
 * order they were added.
 */
interface Comment {
  id: number;
  subject: Subject;
  uid: number;
  content: string;
  time: string;
  likeCnt: number;
  /**
   * Set only when a comment with replies is deleted. The text stays stored but is sent out empty.
   */
  deleted: boolean;
  replies: Reply[];
}

/**
 * These are the very words a client sends as the like type, and they form the first part of a
 * like's key.
 */
type LikeKind = 'user_questions' | 'comments' | 'replay';

/**
 * Both counters hold the next free id.
 */
interface CommentState {
  comments: Comment[];
  nextCommentId: number;
  nextReplyId: number;
  /** "kind:id:user" of every like in force. */
  likes: Set<string>;
}

/**
 * Ids are given in seed order: two comments with 2 and 1 replies get 700001 and 700002, their
 * replies 800001 to 800003, and the counters go on from 700003 and 800004. The set of likes starts
 * empty, so seeded like counts have no known likers.
 */
function seed(): CommentState {
  let commentId = 700001;
  let replyId = 800001;
  const comments = SEED_COMMENTS.map((c) => ({
    id: commentId++,
    subject: c.subject,
    uid: c.uid,
    content: c.content,
    time: c.time,
    likeCnt: c.likeCnt,
    deleted: Boolean(c.deleted),
    replies: c.replies.map((r) => ({ id: replyId++, ...r })),
  }));
  return { comments, nextCommentId: commentId, nextReplyId: replyId, likes: new Set() };
}

/**
 * A bag of its own, separate from the one that holds the practice records.
 */
const stateOf = (db: Db) => db.bag<CommentState>('practiceComments', seed);

/**
 * User 3 liking comment 700001 gives "comments:700001:3". The kind keeps equal ids of different
 * things apart.
 */
const likeKey = (kind: LikeKind, id: number, userId: number) => `${kind}:${id}:${userId}`;

/**
 * Unlike the practice handlers' version, bad input gives undefined, not 0, so comparing it with an
 * id matches nothing. At most 15 digits are taken, which keeps the number exact; "12a" and "1.5"
 * are refused.
 */
const int = (value: unknown): number | undefined => {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : undefined;
  if (typeof value === 'string' && /^-?\d{1,15}$/.test(value.trim())) return Number(value);
  return undefined;
};

/**
 * Only missing or malformed values take the defaults: a size of "0" is a valid number here and is
 * raised to 1, not replaced by 10. Page 2 of size 10 covers 10 up to 20, end excluded.
 */
function paging(query: Record<string, string>) {
  const page = Math.max(1, int(query.page) ?? 1);
  const size = Math.min(200, Math.max(1, int(query.page_size) ?? 10));
  return { from: (page - 1) * size, to: page * size };
}

/**
 * Server local time to the minute, with the month shifted from its count from 0.
 */
function now(): string {
  const d = new Date();
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}`;
}

/** The text of a comment or reply as sent, or the reason it is refused. */
function contentsOf(value: unknown): string | { refused: string } {
  // Callers tell the two results apart by testing for a string, so the refusal has to stay an
  // object.
  if (typeof value !== 'string') return { refused: '请输入评论内容' };
  const text = value.trim();
  if (!text) return { refused: '请输入评论内容' };
  // Spreading counts code points, so an emoji stored as two UTF-16 units counts once, where length
  // would count it twice.
  if ([...text].length > COMMENT_MAX) return { refused: `评论内容不能超过${COMMENT_MAX}字` };
  return text;
}

/** Name, goal and avatar of a sample student or of an app user. */
function author(ctx: Ctx, uid: number) {
  // Sample students take precedence over app users with the same id. An unknown id gives empty
  // texts, so a list still renders.
  const student = STUDENTS.find((s) => s.uid === uid);
  if (student)
    return { name: student.name, goal: student.goal, avatar: mediaUrl(ctx.origin, student.logo) };
  const user = ctx.db.users.get(uid);
  return { name: user?.name ?? '', goal: '', avatar: user?.headimgurl ?? '' };
}

// --- discussion --------------------------------------------------------------------------

const sameSubject = (a: Subject, b: Subject) => a.kind === b.kind && a.id === b.id;

/** The question a request names by its question id (a real question only). */
const questionSubject = (value: unknown): Subject | undefined => {
  // Unreadable input is looked up as 0. The subject takes the id from the entry found, not from
  // the request.
  const entry = entryByQuestionId(int(value) ?? 0);
  return entry ? { kind: 'question', id: entry.questionId } : undefined;
};

/** The exam-memory entry a request names by its own id. */
const memorySubject = (value: unknown): Subject | undefined => {
  // The kind "gre" keeps this discussion apart from that of a question whose id happens to be the
  // same number.
  const entry = entryByGreId(int(value) ?? 0);
  return entry ? { kind: 'gre', id: entry.greId } : undefined;
};

/**
 * For a visitor the user id is 0, which makes both the like and the delete flag 0 without a
 * lookup.
 */
function presentReply(ctx: Ctx, r: Reply) {
  const userId = ctx.user?.id ?? 0;
  const who = author(ctx, r.uid);
  return {
    id: r.id,
    people_one_avatar: who.avatar,
    say: r.say,
    peopleOne: who.name,
    add_time: r.time,
    like_cnt: r.likeCnt,
    is_like: userId && stateOf(ctx.db).likes.has(likeKey('replay', r.id, userId)) ? 1 : 0,
    can_del: userId && r.uid === userId ? 1 : 0,
  };
}

/**
 * A deleted comment keeps its author, time and replies but loses its text, gets status 2 and can't
 * be deleted again.
 */
function presentComment(ctx: Ctx, c: Comment) {
  const userId = ctx.user?.id ?? 0;
  const who = author(ctx, c.uid);
  return {
    id: c.id,
    avatar: who.avatar,
    name: who.name,
    user_goal: who.goal,
    content: c.deleted ? '' : c.content,
    time: c.time,
    likeNum: c.likeCnt,
    liked: userId && stateOf(ctx.db).likes.has(likeKey('comments', c.id, userId)) ? 1 : 0,
    is_status: c.deleted ? 2 : 1,
    can_del: userId && !c.deleted && c.uid === userId ? 1 : 0,
    comments: c.replies.map((r) => presentReply(ctx, r)),
  };
}

/**
 * Builds the handler for one kind of discussion; the given function reads the subject from the
 * request, so questions and exam memories share everything else.
 */
function commentList(pick: (ctx: Ctx) => Subject | undefined) {
  return (ctx: Ctx) => {
    const subject = pick(ctx);
    if (!subject) return fail('题目不存在');
    // The filter makes a new array, so sorting it newest first does not disturb the stored order.
    const all = stateOf(ctx.db)
      .comments.filter((c) => sameSubject(c.subject, subject))
      .sort((a, b) => b.id - a.id);
    const { from, to } = paging(ctx.query);
    // The total counts comments, not replies, and includes deleted ones that are still shown.
    return ok({
      list: all.slice(from, to).map((c) => presentComment(ctx, c)),
      total: all.length,
    });
  };
}

/**
 * Same scheme as commentList. Subject and text are checked before an id is taken, so a refused
 * comment changes nothing.
 */
function commentAdd(pick: (ctx: Ctx) => Subject | undefined) {
  return (ctx: Ctx) => {
    const subject = pick(ctx);
    if (!subject) return fail('题目不存在');
    const text = contentsOf(ctx.body.contents);
    if (typeof text !== 'string') return fail(text.refused);
    const state = stateOf(ctx.db);
    const comment: Comment = {
      id: state.nextCommentId++,
      subject,
      uid: ctx.user!.id,
      content: text,
      time: now(),
      likeCnt: 0,
      deleted: false,
      replies: [],
    };
    state.comments.push(comment);
    // The answer is built like a list row, so the client can insert it directly; its author gets
    // can_del 1.
    return ok(presentComment(ctx, comment), '发布成功');
  };
}

function replyAdd(ctx: Ctx) {
  const state = stateOf(ctx.db);
  const comment = state.comments.find((c) => c.id === int(ctx.body.commentid));
  if (!comment) return fail('评论不存在');
  // The reply being answered is only checked to exist under this comment. It is not stored, so the
  // new reply simply joins the end of the comment's list.
  const replyTo = ctx.body.replyid;
  // Undefined, null and an empty text all mean that the comment itself is answered; other values
  // must match a reply.
  if (
    replyTo !== undefined &&
    replyTo !== null &&
    replyTo !== '' &&
    !comment.replies.some((r) => r.id === int(replyTo))
  )
    return fail('回复不存在');
  const text = contentsOf(ctx.body.contents);
  if (typeof text !== 'string') return fail(text.refused);
  const reply: Reply = {
    id: state.nextReplyId++,
    uid: ctx.user!.id,
    say: text,
    time: now(),
    likeCnt: 0,
  };
  comment.replies.push(reply);
  return ok(presentReply(ctx, reply), '回复成功');
}

/**
 * The kind confines each endpoint to its own discussions: the question endpoint does not find a
 * comment on an exam memory.
 */
function commentDel(kind: Subject['kind']) {
  return (ctx: Ctx) => {
    const state = stateOf(ctx.db);
    // A comment already marked deleted counts as missing, so a second deletion fails.
    const at = state.comments.findIndex(
      (c) => c.id === int(ctx.body.id) && c.subject.kind === kind && !c.deleted,
    );
    if (at < 0) return fail('评论不存在');
    const comment = state.comments[at];
    if (comment.uid !== ctx.user!.id) return fail('只能删除自己的评论');
    // Replies of others stay readable under a deleted comment.
    if (comment.replies.length > 0) comment.deleted = true;
    else state.comments.splice(at, 1);
    return ok(null, '删除成功');
  };
}

/**
 * The request names only the reply, so the comments of this kind are searched until one holds it.
 */
function replyDel(kind: Subject['kind']) {
  return (ctx: Ctx) => {
    const id = int(ctx.body.id);
    for (const comment of stateOf(ctx.db).comments) {
      if (comment.subject.kind !== kind) continue;
      const at = comment.replies.findIndex((r) => r.id === id);
      if (at < 0) continue;
      // Reply ids do not repeat across comments, so the first match settles the matter and the
      // search can stop here.
      if (comment.replies[at].uid !== ctx.user!.id) return fail('只能删除自己的回复');
      comment.replies.splice(at, 1);
      return ok(null, '删除成功');
    }
    return fail('回复不存在');
  };
}

// --- likes -------------------------------------------------------------------------------

/** The like count of what a like names, to change; undefined when there is no such thing. */
function likeTarget(
  db: Db,
  kind: LikeKind,
  id: number,
): { count: number; set(n: number): void } | undefined {
  // Practice records belong to the practice handlers' state. The setter writes to the record
  // itself, so the new count shows in their lists.
  if (kind === 'user_questions') {
    const record = tryById(db, id);
    return record && { count: record.likeCnt, set: (n) => (record.likeCnt = n) };
  }
  const comments = stateOf(db).comments;
  if (kind === 'comments') {
    const comment = comments.find((c) => c.id === id);
    return comment && { count: comment.likeCnt, set: (n) => (comment.likeCnt = n) };
  }
  // Replies have no index of their own; they are found by going through every comment.
  for (const comment of comments) {
    const reply = comment.replies.find((r) => r.id === id);
    if (reply) return { count: reply.likeCnt, set: (n) => (reply.likeCnt = n) };
  }
  return undefined;
}

/**
 * A toggle: the first call likes, the next one by the same user takes it back.
 */
function likeAdd(ctx: Ctx) {
  const kind = ctx.body.type;
  // Besides refusing unknown types, this narrows the value to LikeKind for the calls below.
  if (kind !== 'user_questions' && kind !== 'comments' && kind !== 'replay')
    return fail('点赞类型不正确');
  const id = int(ctx.body.aid) ?? 0;
  const target = likeTarget(ctx.db, kind, id);
  // Checked before the set of likes is touched, so no key is stored for something that does not
  // exist.
  if (!target) return fail('内容不存在');
  const likes = stateOf(ctx.db).likes;
  const key = likeKey(kind, id, ctx.user!.id);
  const liked = !likes.has(key);
  if (liked) likes.add(key);
  else likes.delete(key);
  // Set and count must change together. A count of 5 goes to 6 with a like and back to 5 without
  // it; the lower bound keeps it from going below 0.
  const count = Math.max(0, target.count + (liked ? 1 : -1));
  target.set(count);
  return ok({ is_like: liked ? 1 : 0, like_cnt: count }, liked ? '点赞成功' : '取消点赞');
}

/**
 * The record lists are answered by the practice handlers, which know nothing of likes: their
 * rows get the signed-in user's like here.
 */
function withRecordLikes(router: Router, path: string): void {
  // The route must already be registered; otherwise nothing is wrapped and the rows keep is_liked
  // false, without an error.
  const found = router.match('GET', path);
  if (!found) return;
  // Taken before the handler is replaced, or the wrapper would call itself.
  const inner = found.route.handler;
  found.route.handler = async (ctx) => {
    const answer = await inner(ctx);
    const userId = ctx.user?.id ?? 0;
    // Raw answers have no data to go through, and a visitor has no likes, so both pass unchanged.
    if (isRaw(answer) || !userId) return answer;
    const list = (answer.data as { list?: unknown } | null)?.list;
    // A refused request carries no list and is returned as it is.
    if (!Array.isArray(list)) return answer;
    const likes = stateOf(ctx.db).likes;
    // Changes the rows in place. That does not touch the stored records, because presentTry builds
    // new rows for each request.
    for (const row of list as { id?: unknown; is_liked?: boolean }[]) {
      if (typeof row?.id === 'number')
        row.is_liked = likes.has(likeKey('user_questions', row.id, userId));
    }
    return answer;
  };
}

// --- questions to teachers ---------------------------------------------------------------

/** The question a teacher list names: a question id, or the own id of a bare entry. */
function askEntry(value: unknown): Entry | undefined {
  // A real question wins over an entry whose own id is the same number. An entry that has a
  // question id is not accepted by its own id.
  const id = int(value) ?? 0;
  const question = entryByQuestionId(id);
  if (question) return question;
  const memory = entryByGreId(id);
  return memory && memory.questionId === 0 ? memory : undefined;
}

function askList(ctx: Ctx) {
  const entry = askEntry(ctx.query.question_id);
  if (!entry) return fail('题目不存在');
  const media = (path: string) => mediaUrl(ctx.origin, path);
  const noTeacher = { avatar: '', name: '' };
  // The students' own questions come first: they are the newest, still waiting for an answer.
  const own = asksOf(ctx.db, entry.questionId, entry.greId).map((a) => {
    const who = author(ctx, a.userId);
    // A question may refer to one of the student's practice records, whose recording is then
    // offered. If that record has been deleted, the address is empty.
    const record = a.uqid > 0 ? tryById(ctx.db, a.uqid) : undefined;
    const audio = record?.audio;
    return {
      id: a.id,
      user_info: { avatar: who.avatar, name: who.name },
      user_goal: who.goal,
      content: a.content,
      audio_url: audio ? ('url' in audio ? audio.url : media(audio.media)) : '',
      created_at: a.createdAt,
      teacher_info: noTeacher,
      reply_content: '',
      reply_audio: [],
      replay_time: '',
    };
  });
  // Ids are given before filtering, so a seeded question keeps its id whichever entry is asked
  // for: the third is always 600003. Reversing puts later seeds first.
  const seeded = SEED_ASKS.map((a, i) => ({ ...a, id: 600001 + i }))
    .filter((a) => entry.questionId > 0 && a.questionId === entry.questionId)
    .reverse()
    .map((a) => {
      const who = author(ctx, a.uid);
      // Compared with undefined, not tested for truth, because 0 would be a usable key.
      const teacher = a.teacher === undefined ? undefined : TEACHERS[a.teacher];
      return {
        id: a.id,
        user_info: { avatar: who.avatar, name: who.name },
        user_goal: who.goal,
        content: a.content,
        audio_url: '',
        created_at: a.createdAt,
        teacher_info: teacher ? { avatar: media(teacher.avatar), name: teacher.name } : noTeacher,
        reply_content: a.replyContent ?? '',
        reply_audio: (a.replyAudio ?? []).map((path) => ({ file_path: media(path) })),
        replay_time: a.replayTime ?? '',
      };
    });
  // Merged before paging, so one page can hold the last own questions and the first seeded ones,
  // and the total covers both.
  const all = [...own, ...seeded];
  const { from, to } = paging(ctx.query);
  return ok({ list: all.slice(from, to), total: all.length });
}

function teacherDemo(ctx: Ctx) {
  const entry = entryByQuestionId(int(ctx.query.id) ?? 0);
  if (!entry) return fail('题目不存在');
  // A question without a demonstration is not an error: it succeeds with an empty address.
  const path = DEMONSTRATIONS[entry.questionId];
  return ok({ demonstration: path ? mediaUrl(ctx.origin, path) : '' });
}

/**
 * Reading is open to visitors, while writing, deleting and liking demand a signed-in user, whom
 * those handlers read without a check.
 */
export function register(router: Router): void {
  router.get(
    '/api/question/comment-list',
    { auth: 'optional' },
    commentList((ctx) => questionSubject(ctx.query.question_id)),
  );
  router.get(
    '/api/gre/comment-list',
    { auth: 'optional' },
    commentList((ctx) => memorySubject(ctx.query.gre_id)),
  );
  router.post(
    '/api/question/comment-add',
    { auth: 'user' },
    commentAdd((ctx) => questionSubject(ctx.body.id)),
  );
  router.post(
    '/api/gre/comment-add',
    { auth: 'user' },
    commentAdd((ctx) => memorySubject(ctx.body.id)),
  );
  router.post('/api/comm/replay-add', { auth: 'user' }, replyAdd);
  router.post('/api/question/comment-del', { auth: 'user' }, commentDel('question'));
  router.post('/api/gre/comment-del', { auth: 'user' }, commentDel('gre'));
  router.post('/api/question/comment-reply-del', { auth: 'user' }, replyDel('question'));
  router.post('/api/gre/comment-reply-del', { auth: 'user' }, replyDel('gre'));
  router.post('/api/comm/like-add', { auth: 'user' }, likeAdd);
  router.get('/api/question/user-ask-list', { auth: 'optional' }, askList);
  router.get('/api/question/teacher-demo', { auth: 'optional' }, teacherDemo);
  // Both routes come from the practice handlers, whose register has to run before this one.
  withRecordLikes(router, '/api/question/try-list');
  withRecordLikes(router, '/api/question/my-job-try-list');
}
