/**
 * Courses ("/api/course/..."): the course tab's sections and lesson counts, course lists by
 * category, one course's record, live-lesson sign-up and each user's viewing history.
 * Viewing a course (its record asked by a signed-in user) puts it on top of the history.
 */
import type { Db } from '../core/db';
import { fail, ok } from '../core/envelope';
import type { Ctx, Router } from '../core/router';
import {
  CATEGORIES,
  COURSES,
  DEMO_HISTORY,
  DEMO_PROGRESS,
  LECTURE,
  TEACHERS,
  type ChapterSeed,
  type CourseSeed,
} from '../data/course/catalogue';
import { entryByGreId } from '../data/practice/bank';
import { typeById } from '../data/practice/sections';
import { demoUser } from '../data/users';

import { mediaUrl } from './media';

const DEMO_ID = demoUser().id;
const HISTORY_LIMIT = 50;

interface CourseState {
  /** Course ids by user, the latest viewed first. */
  history: Map<number, number[]>;
  signUps: Map<number, Set<number>>;
  /** learn_rate by user and course. */
  progress: Map<number, Map<number, number>>;
}

const stateOf = (db: Db) =>
  db.bag<CourseState>('course', () => ({
    history: new Map(),
    signUps: new Map(),
    progress: new Map(),
  }));

/** Back to the seed: every user's history, sign-ups and progress as at start. */
export function resetCourse(db: Db): void {
  const state = stateOf(db);
  state.history.clear();
  state.signUps.clear();
  state.progress.clear();
}

export function historyOf(db: Db, userId: number): number[] {
  const all = stateOf(db).history;
  let list = all.get(userId);
  if (!list) {
    list = userId === DEMO_ID ? [...DEMO_HISTORY] : [];
    all.set(userId, list);
  }
  return list;
}

export function signUpsOf(db: Db, userId: number): Set<number> {
  const all = stateOf(db).signUps;
  let set = all.get(userId);
  if (!set) {
    set = new Set();
    all.set(userId, set);
  }
  return set;
}

function progressOf(db: Db, userId: number | undefined, courseId: number): number {
  if (userId === undefined) return 0;
  const all = stateOf(db).progress;
  let map = all.get(userId);
  if (!map) {
    map = new Map(userId === DEMO_ID ? Object.entries(DEMO_PROGRESS).map(([k, v]) => [+k, v]) : []);
    all.set(userId, map);
  }
  return map.get(courseId) ?? 0;
}

export const courseById = (id: number): CourseSeed | undefined => COURSES.find((c) => c.id === id);

const subName = (course: CourseSeed) =>
  CATEGORIES.flatMap((c) => c.sub_list).find((s) => s.id === course.cate_sub)?.name ?? '';

const chaptersOf = (course: CourseSeed) => [...course.chapter_base, ...course.chapter_try];

const two = (n: number) => String(n).padStart(2, '0');

/** The live lessons fall on days counted from the day devserver started. */
const LIVE_ANCHOR = Date.now();

/** A live lesson's start and end. */
export function liveTimes(
  course: CourseSeed,
  anchor = LIVE_ANCHOR,
): { start: Date; end: Date } | undefined {
  if (!course.live) return undefined;
  const [hours, minutes] = course.live.at.split(':').map(Number);
  const start = new Date(anchor);
  start.setDate(start.getDate() + course.live.inDays);
  start.setHours(hours, minutes, 0, 0);
  return { start, end: new Date(start.getTime() + course.live.minutes * 60_000) };
}

/** The start as the live strip shows it. */
const liveText = (d: Date) =>
  `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}`;

/** A course as the lists show it (`CourseListItem`). */
export function listItem(ctx: Ctx, course: CourseSeed) {
  const live = liveTimes(course);
  return {
    id: course.id,
    name: course.name,
    img_logo: mediaUrl(ctx.origin, course.cover),
    type: course.type,
    cate_main: course.cate_main,
    cate_sub: course.cate_sub,
    cate_sub_name: subName(course),
    label_id: course.label_id,
    chapter_cnt: chaptersOf(course).length,
    learn_rate: progressOf(ctx.db, ctx.user?.id, course.id),
    ...(live ? { live_stime: liveText(live.start), live_etime: live.end.toISOString() } : {}),
  };
}

/** The practice questions of a chapter (`ChapterTryItem`), as the chapter list gives them. */
export function tryItems(chapter: ChapterSeed) {
  return (chapter.tries ?? []).flatMap((greId, i) => {
    const entry = entryByGreId(greId);
    if (!entry) return [];
    return [
      {
        id: chapter.id * 10 + i + 1,
        gre_id: entry.greId,
        gre_name: entry.title,
        gre_cate: entry.cateId,
        gre_cate_name: typeById(entry.cateId)?.name ?? '',
        question_id: entry.questionId,
        chapter_id: chapter.id,
        try_status: 2,
      },
    ];
  });
}

/**
 * One chapter (`ChapterInfo`). The user's progress through the course is spread over its
 * chapters in order: the finished ones first, then the one under way.
 */
export function chapterRecord(ctx: Ctx, course: CourseSeed, chapter: ChapterSeed) {
  const all = chaptersOf(course);
  const at = all.indexOf(chapter);
  const rate = progressOf(ctx.db, ctx.user?.id, course.id);
  const done = (rate / 100) * all.length;
  const ownRate =
    at < Math.floor(done) ? 100 : at === Math.floor(done) ? Math.round((done % 1) * 100) : 0;
  return {
    id: chapter.id,
    name: chapter.name,
    video_time: chapter.video ? LECTURE.seconds : 0,
    video_url: chapter.video ? mediaUrl(ctx.origin, LECTURE.video) : '',
    audio_url: chapter.audio ? mediaUrl(ctx.origin, chapter.audio) : '',
    remark: chapter.remark,
    learn_status: ownRate === 100 ? 1 : 0,
    learn_rate: ownRate,
    like_cnt: chapter.like_cnt,
  };
}

/** One course's record (`CourseInfo`). */
export function courseInfo(ctx: Ctx, course: CourseSeed) {
  const teacher = TEACHERS[course.teacher] ?? TEACHERS[0];
  const live = liveTimes(course);
  return {
    ...listItem(ctx, course),
    like_cnt: course.like_cnt,
    remark: course.remark,
    detail: course.detail,
    teacher_info: { name: teacher.name, img_url: mediaUrl(ctx.origin, teacher.img) },
    chapter_base: course.chapter_base.map((c) => chapterRecord(ctx, course, c)),
    chapter_try: course.chapter_try.map((c) => chapterRecord(ctx, course, c)),
    teacher_mark: null,
    // Here the start is seconds since the epoch, as the notice page formats it.
    live_stime: live ? Math.floor(live.start.getTime() / 1000) : 0,
    is_vip: course.is_vip ?? 0,
  };
}

/** A whole number of a query or body field; '' and absence are none, anything else is bad. */
function wholeField(value: unknown): number | undefined | 'bad' {
  if (value === undefined || value === null || value === '') return undefined;
  const text = String(value).trim();
  return /^\d{1,9}$/.test(text) ? Number(text) : 'bad';
}

function courseList(ctx: Ctx) {
  const main = wholeField(ctx.query.cate_main);
  const subId = wholeField(ctx.query.cate_sub);
  const pageNo = wholeField(ctx.query.page);
  const size = wholeField(ctx.query.page_size);
  if (main === 'bad' || subId === 'bad') return fail('课程分类不正确');
  if (pageNo === 'bad' || size === 'bad') return fail('分页参数不正确');
  const page = Math.max(1, pageNo ?? 1);
  const pageSize = Math.max(1, size ?? 10);
  const rows = COURSES.filter(
    (c) =>
      (main === undefined || c.cate_main === main) && (subId === undefined || c.cate_sub === subId),
  );
  // Lessons still to come first, the soonest on top; replays after them.
  const start = (c: CourseSeed) => liveTimes(c)?.start.getTime() ?? Infinity;
  rows.sort((a, b) => start(a) - start(b));
  const list = rows.slice((page - 1) * pageSize, page * pageSize).map((c) => listItem(ctx, c));
  return ok({ list, total: rows.length, page, page_size: pageSize });
}

function tagStat() {
  return ok(
    CATEGORIES.flatMap((c) => c.sub_list).map((s) => ({
      id: s.id,
      chapter_cnt: COURSES.filter((c) => c.cate_sub === s.id).reduce(
        (sum, c) => sum + chaptersOf(c).length,
        0,
      ),
    })),
  );
}

function findCourse(value: unknown): CourseSeed | undefined {
  const id = wholeField(value);
  return typeof id === 'number' ? courseById(id) : undefined;
}

function info(ctx: Ctx) {
  const course = findCourse(ctx.query.course_id);
  if (!course) return fail('课程不存在');
  if (ctx.user) {
    const history = historyOf(ctx.db, ctx.user.id);
    const at = history.indexOf(course.id);
    if (at >= 0) history.splice(at, 1);
    history.unshift(course.id);
    history.length = Math.min(history.length, HISTORY_LIMIT);
  }
  return ok(courseInfo(ctx, course));
}

/** Why a course cannot be signed up for now, or undefined when it can. */
export function signUpRefusal(course: CourseSeed, now = Date.now()): string | undefined {
  const live = liveTimes(course);
  if (!live || course.type !== 1) return '该课程不是直播课';
  if (live.end.getTime() <= now) return '直播已结束';
  return undefined;
}

function signUp(ctx: Ctx) {
  const course = findCourse(ctx.body.course_id);
  if (!course) return fail('课程不存在');
  const refusal = signUpRefusal(course);
  if (refusal) return fail(refusal);
  signUpsOf(ctx.db, ctx.user!.id).add(course.id);
  return ok(null, '报名成功');
}

function myView(ctx: Ctx) {
  return ok(
    historyOf(ctx.db, ctx.user!.id).flatMap((id) => {
      const course = courseById(id);
      return course ? [listItem(ctx, course)] : [];
    }),
  );
}

export function register(router: Router): void {
  router.get('/api/course/tag-list', { auth: 'optional' }, (ctx) =>
    ok(
      CATEGORIES.map((c) => ({
        ...c,
        img_logo: c.img_logo ? mediaUrl(ctx.origin, c.img_logo) : '',
        sub_list: c.sub_list.map((s) => ({ ...s })),
      })),
    ),
  );
  router.get('/api/course/tag-stat', { auth: 'optional' }, tagStat);
  router.get('/api/course/course-list', { auth: 'optional' }, courseList);
  router.get('/api/course/course-info', { auth: 'optional' }, info);
  router.post('/api/course/sign-up', { auth: 'user' }, signUp);
  router.get('/api/course/course-my-view', { auth: 'user' }, myView);

  router.post('/__test/course/reset', { auth: 'none', signed: false }, (ctx) => {
    if (!ctx.testMode) return fail('test mode only', 404);
    resetCourse(ctx.db);
    return ok();
  });
}
