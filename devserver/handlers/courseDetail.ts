/**
 * Inside a course ("/api/course/..."): its chapters with their practice items, one chapter,
 * likes of courses, chapters and comments, the chapters' discussions, homework recordings
 * and the request for teacher marking. The course record itself is course.ts's: its likes
 * and the teacher's mark are laid over its answer here.
 */
import type { Db } from '../core/db';
import { fail, isRaw, ok } from '../core/envelope';
import type { Ctx, Router } from '../core/router';
import { COURSES, type ChapterSeed, type CourseSeed } from '../data/course/catalogue';
import { COMMENT_SEED, STAND_IN_MARK, TASK_SEED } from '../data/courseDetail/seed';
import { STUDENTS } from '../data/practice/tries';

import { chapterRecord, courseById, tryItems } from './course';
import { mediaUrl } from './media';
import { uploadOf } from './oss';
import { userTries } from './practice';

/** The longest comment the discussion takes. */
export const COMMENT_MAX = 500;
const TASK_PAGE_MAX = 100;
const BBS_PAGE_MAX = 50;

interface Reply {
  id: number;
  uid: number;
  remark: string;
  time: string;
  likeCnt: number;
}

interface Comment extends Reply {
  chapterId: number;
  replies: Reply[];
}

interface Task {
  id: number;
  courseId: number;
  chapterId: number;
  uid: number;
  /** An address the user uploaded, or a path under /media/ for seeds. */
  audio: { url: string } | { media: string };
  time: string;
}

interface DetailState {
  /** Top-level comments, the newest first. */
  comments: Comment[];
  tasks: Task[];
  /** Likes given during the run, over the seed's counts. */
  courseLikes: Map<number, number>;
  chapterLikes: Map<number, number>;
  /** Courses handed in for marking, by user. */
  marked: Map<number, Set<number>>;
  /** Answers up to this practice record id were given before the last reset and count for nothing. */
  answersAfter: number;
  nextId: number;
}

const seedState = (): DetailState => ({
  comments: COMMENT_SEED.map((c) => ({
    ...c,
    replies: c.replies.map((r) => ({ ...r })),
  })),
  tasks: TASK_SEED.map((t) => ({ ...t, audio: { media: t.audio } })),
  courseLikes: new Map(),
  chapterLikes: new Map(),
  marked: new Map(),
  answersAfter: 0,
  nextId: 20001,
});

const stateOf = (db: Db) => db.bag<DetailState>('courseDetail', seedState);

/**
 * Back to the seed: discussions, submissions, likes and marking requests; the chapters'
 * practice items count as unanswered again.
 */
export function resetCourseDetail(db: Db): void {
  const ids = [...db.users.keys()].flatMap((uid) => userTries(db, uid).map((t) => t.id));
  Object.assign(stateOf(db), seedState(), { answersAfter: Math.max(0, ...ids) });
}

/** Adds comments to a chapter's discussion, for tests that need long lists. */
export function addComments(db: Db, chapterId: number, remarks: string[]): void {
  const state = stateOf(db);
  for (const remark of remarks) {
    state.comments.unshift({
      id: state.nextId++,
      chapterId,
      uid: STUDENTS[0].uid,
      remark,
      time: now(),
      likeCnt: 0,
      replies: [],
    });
  }
}

export const commentsOf = (db: Db, chapterId: number): readonly Comment[] =>
  stateOf(db).comments.filter((c) => c.chapterId === chapterId);

export const tasksOf = (db: Db, chapterId: number): readonly Task[] =>
  stateOf(db).tasks.filter((t) => t.chapterId === chapterId);

const two = (n: number) => String(n).padStart(2, '0');

function now(): string {
  const d = new Date();
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}`;
}

/** A whole number of a field, or undefined for anything else. */
function whole(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : undefined;
  if (typeof value !== 'string' || !/^\d{1,9}$/.test(value.trim())) return undefined;
  return Number(value.trim());
}

const chaptersOf = (course: CourseSeed) => [...course.chapter_base, ...course.chapter_try];

function findChapter(value: unknown): { course: CourseSeed; chapter: ChapterSeed } | undefined {
  const id = whole(value);
  if (id === undefined) return undefined;
  for (const course of COURSES) {
    const chapter = chaptersOf(course).find((c) => c.id === id);
    if (chapter) return { course, chapter };
  }
  return undefined;
}

function author(ctx: Ctx, uid: number) {
  const student = STUDENTS.find((s) => s.uid === uid);
  if (student) {
    return {
      name: student.name,
      headimgurl: mediaUrl(ctx.origin, student.logo),
      user_goal: student.goal,
    };
  }
  const user = ctx.db.users.get(uid);
  return { name: user?.name ?? '', headimgurl: user?.headimgurl ?? '', user_goal: '' };
}

/** The chapter as the app reads it, with the run's likes and the user's answered items. */
function chapterOf(ctx: Ctx, course: CourseSeed, chapter: ChapterSeed, withTries: boolean) {
  const record = chapterRecord(ctx, course, chapter);
  const likes = stateOf(ctx.db).chapterLikes.get(chapter.id) ?? 0;
  const answered = ctx.user
    ? userTries(ctx.db, ctx.user.id).filter(
        (t) => t.chapterId === chapter.id && t.id > stateOf(ctx.db).answersAfter,
      )
    : [];
  return {
    ...record,
    like_cnt: record.like_cnt + likes,
    ...(withTries
      ? {
          try_list: tryItems(chapter).map((item) => ({
            ...item,
            try_status: answered.some((t) => t.questionId === item.question_id) ? 1 : 2,
          })),
        }
      : {}),
  };
}

function chapterList(ctx: Ctx) {
  const course = courseById(whole(ctx.query.course_id) ?? 0);
  if (!course) return fail('课程不存在');
  return ok(chaptersOf(course).map((c) => chapterOf(ctx, course, c, true)));
}

function chapterInfo(ctx: Ctx) {
  const found = findChapter(ctx.query.chapter_id);
  if (!found) return fail('章节不存在');
  return ok(chapterOf(ctx, found.course, found.chapter, false));
}

function likeAdd(ctx: Ctx) {
  const state = stateOf(ctx.db);
  const bump = (map: Map<number, number>, id: number) => map.set(id, (map.get(id) ?? 0) + 1);
  switch (whole(ctx.query.type)) {
    case 1: {
      const course = courseById(whole(ctx.query.course_id) ?? 0);
      if (!course) return fail('课程不存在');
      bump(state.courseLikes, course.id);
      return ok(null, '点赞成功');
    }
    case 2: {
      const found = findChapter(ctx.query.chapter_id);
      if (!found) return fail('章节不存在');
      bump(state.chapterLikes, found.chapter.id);
      return ok(null, '点赞成功');
    }
    case 3: {
      const id = whole(ctx.query.bbs_id);
      const target = state.comments
        .flatMap((c): Reply[] => [c, ...c.replies])
        .find((c) => c.id === id);
      if (!target) return fail('评论不存在');
      target.likeCnt += 1;
      return ok(null, '点赞成功');
    }
    default:
      return fail('点赞类型不正确');
  }
}

function presentComment(ctx: Ctx, c: Reply & { replies?: Reply[] }): Record<string, unknown> {
  return {
    id: c.id,
    remark: c.remark,
    add_time: c.time,
    like_cnt: c.likeCnt,
    user_info: author(ctx, c.uid),
    sub_list: (c.replies ?? []).map((r) => presentComment(ctx, r)),
  };
}

function paging(query: Record<string, string>, max: number) {
  const page = Math.max(1, whole(query.page) ?? 1);
  const size = Math.min(max, Math.max(1, whole(query.page_size) ?? 10));
  return { page, size, from: (page - 1) * size, to: page * size };
}

function bbsList(ctx: Ctx) {
  const found = findChapter(ctx.query.chapter_id);
  if (!found) return fail('章节不存在');
  const all = commentsOf(ctx.db, found.chapter.id);
  const { page, size, from, to } = paging(ctx.query, BBS_PAGE_MAX);
  return ok({
    list: all.slice(from, to).map((c) => presentComment(ctx, c)),
    total: all.length,
    page,
    page_size: size,
  });
}

function bbsAdd(ctx: Ctx) {
  const found = findChapter(ctx.query.chapter_id);
  if (!found) return fail('章节不存在');
  const remark = ctx.query.remark ?? '';
  if (remark.trim() === '') return fail('请输入评论内容');
  if (remark.length > COMMENT_MAX) return fail(`评论不能超过${COMMENT_MAX}字`);
  const state = stateOf(ctx.db);
  const entry = { id: state.nextId++, uid: ctx.user!.id, remark, time: now(), likeCnt: 0 };
  const pidText = ctx.query.pid;
  if (pidText !== undefined && pidText !== '') {
    const pid = whole(pidText);
    // Replies go to the top-level comments of the same chapter only.
    const parent = state.comments.find((c) => c.id === pid && c.chapterId === found.chapter.id);
    if (!parent) return fail('评论不存在');
    parent.replies.push(entry);
  } else {
    state.comments.unshift({ ...entry, chapterId: found.chapter.id, replies: [] });
  }
  return ok(null, '发布成功');
}

/** The course and chapter a homework request names, the chapter belonging to the course. */
function taskTarget(fields: Record<string, unknown>) {
  const course = courseById(whole(fields.course_id) ?? 0);
  if (!course) return undefined;
  const chapter = chaptersOf(course).find((c) => c.id === whole(fields.chapter_id));
  return chapter ? { course, chapter } : undefined;
}

function taskList(ctx: Ctx) {
  const target = taskTarget(ctx.query);
  if (!target) return fail('章节不存在');
  const all = tasksOf(ctx.db, target.chapter.id);
  const { page, size, from, to } = paging(ctx.query, TASK_PAGE_MAX);
  return ok({
    list: all.slice(from, to).map((t) => ({
      id: t.id,
      audio_url: 'url' in t.audio ? t.audio.url : mediaUrl(ctx.origin, t.audio.media),
      add_time: t.time,
      user_info: author(ctx, t.uid),
    })),
    total: all.length,
    page,
    page_size: size,
  });
}

function taskAdd(ctx: Ctx) {
  const target = taskTarget(ctx.body);
  if (!target) return fail('章节不存在');
  // Only a recording this user uploaded here is played back to others.
  if (!uploadOf(ctx, ctx.body.audio_url)) return fail('录音不存在，请重新上传');
  const state = stateOf(ctx.db);
  state.tasks.unshift({
    id: state.nextId++,
    courseId: target.course.id,
    chapterId: target.chapter.id,
    uid: ctx.user!.id,
    audio: { url: String(ctx.body.audio_url) },
    time: now(),
  });
  return ok(null, '提交成功');
}

/** Whether every practice item of the course's chapters has an answer of the user. */
function allAnswered(ctx: Ctx, course: CourseSeed): boolean {
  return chaptersOf(course).every((c) =>
    chapterOf(ctx, course, c, true).try_list?.every((item) => item.try_status !== 2),
  );
}

function markAdd(ctx: Ctx) {
  const course = courseById(whole(ctx.body.course_id) ?? 0);
  if (!course) return fail('课程不存在');
  if (!allAnswered(ctx, course)) return fail('练习全部做完才可以提交哦');
  const state = stateOf(ctx.db);
  const mine = state.marked.get(ctx.user!.id) ?? new Set<number>();
  mine.add(course.id);
  state.marked.set(ctx.user!.id, mine);
  return ok(null, '提交成功');
}

/** The course record of course.ts, with the run's likes and the user's mark laid over it. */
function withLikesAndMark(router: Router): void {
  const found = router.match('GET', '/api/course/course-info');
  if (!found) return;
  const inner = found.route.handler;
  found.route.handler = async (ctx) => {
    const answer = await inner(ctx);
    const data = isRaw(answer) ? undefined : (answer.data as Record<string, unknown> | null);
    if (isRaw(answer) || !data || typeof data.id !== 'number') return answer;
    const state = stateOf(ctx.db);
    data.like_cnt = Number(data.like_cnt ?? 0) + (state.courseLikes.get(data.id) ?? 0);
    if (ctx.user && state.marked.get(ctx.user.id)?.has(data.id)) {
      data.teacher_mark = { mark_remark: STAND_IN_MARK, mark_audio: '' };
    }
    return answer;
  };
}

/** After course.ts: it lays likes and marks over that file's course record. */
export function register(router: Router): void {
  router.get('/api/course/chapter-list', { auth: 'optional' }, chapterList);
  router.get('/api/course/chapter-info', { auth: 'optional' }, chapterInfo);
  router.get('/api/course/like-add', { auth: 'user' }, likeAdd);
  router.get('/api/course/chapter-bbs-list', { auth: 'optional' }, bbsList);
  router.get('/api/course/chapter-bbs-add', { auth: 'user' }, bbsAdd);
  router.get('/api/course/task-list', { auth: 'optional' }, taskList);
  router.post('/api/course/task-add', { auth: 'user' }, taskAdd);
  router.post('/api/course/task-mark-add', { auth: 'user' }, markAdd);
  withLikesAndMark(router);

  router.post('/__test/courseDetail/reset', { auth: 'none', signed: false }, (ctx) => {
    if (!ctx.testMode) return fail('test mode only', 404);
    resetCourseDetail(ctx.db);
    return ok();
  });
}
