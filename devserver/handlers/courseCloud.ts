/**
 * The older course catalogue: paged course lists by category ("/api/course_list"), the
 * campuses of the offline courses ("/api/course_school"), one course with its teachers,
 * introduction page and practice units ("/api/course_detail"), and its collection through
 * "/api/topic_collect" with type "courses". Every opening of a course counts as a view.
 */
import type { Db } from '../core/db';
import { fail, ok, raw } from '../core/envelope';
import type { Ctx, Router } from '../core/router';
import {
  CAMPUSES,
  CLOUD_COURSES,
  CLOUD_PAGE_SIZE,
  CLOUD_TEACHERS,
  type CloudCourseSeed,
} from '../data/courseCloud/seed';
import { UNITS } from '../data/class/units';
import { demoUser } from '../data/users';

import { unitAnswersOf } from './class';
import { defineSubject } from './interaction';
import { mediaUrl } from './media';
import { BRIDGE, shareCountOf } from './share';

/**
 * The detail hands this name out in its wechat block, and counters looks shares up under it, so
 * both must use the same value.
 */
const SHARE_TABLE = 'courses';
const DEMO_ID = demoUser().id;
/** The units the demo account has completed at start. */
const DEMO_FINISHED = [95101];

interface CloudState {
  /**
   * Openings by course id since the last reset, added to the seed's browse figure when shown.
   */
  views: Map<number, number>;
  /** Who collected each course. */
  collects: Map<number, Set<number>>;
  /**
   * Seeded units by user id, as the ids that a course's puid is compared with. Units answered
   * since are not stored here; finishedOf works them out on each call.
   */
  finished: Map<number, Set<number>>;
}

const stateOf = (db: Db) =>
  db.bag<CloudState>('courseCloud', () => ({
    views: new Map(),
    collects: new Map(),
    finished: new Map(),
  }));

/** Back to the seed: views, collections and completed units. */
export function resetCourseCloud(db: Db): void {
  // The maps are emptied in place and refilled on demand, so the demo account's seeded units
  // return at the next finishedOf call.
  const state = stateOf(db);
  state.views.clear();
  state.collects.clear();
  state.finished.clear();
}

export const cloudCourseById = (id: number | undefined): CloudCourseSeed | undefined =>
  CLOUD_COURSES.find((c) => c.id === id);

/** A whole number of a field; '' and absence are none, anything else is bad. */
function wholeField(value: unknown): number | undefined | 'bad' {
  // Callers rely on the difference between undefined and 'bad': an absent filter is skipped, a
  // malformed one refuses the request. Thus ' 12 ' gives 12, while '-3', '1.5' and a lone space
  // are 'bad'.
  if (value === undefined || value === null || value === '') return undefined;
  const text = String(value).trim();
  // Fifteen digits leave room for epoch milliseconds, as start_time needs, and stay below 2^53, so
  // Number keeps them exact.
  return /^\d{1,15}$/.test(text) ? Number(text) : 'bad';
}

/**
 * Returns the stored set itself, not a copy: the collect toggle changes it directly, which is why
 * a new set is put in the map before it is returned.
 */
const collectorsOf = (db: Db, id: number) => {
  const all = stateOf(db).collects;
  let set = all.get(id);
  if (!set) {
    set = new Set();
    all.set(id, set);
  }
  return set;
};

/** The units a user has completed: those of the seed, and those answered since. */
function finishedOf(db: Db, userId: number): Set<number> {
  const all = stateOf(db).finished;
  let set = all.get(userId);
  if (!set) {
    set = new Set(userId === DEMO_ID ? DEMO_FINISHED : []);
    all.set(userId, set);
  }
  const answered = new Set(
    unitAnswersOf(db)
      .filter((a) => a.uid === userId)
      .map((a) => a.unitId),
  );
  // Answers name a unit by its id, but courses refer to it by ucldId, so the answered ids are
  // translated through UNITS. The union is a new set, which leaves the stored seed set unchanged.
  const units = UNITS.filter((u) => answered.has(u.id)).map((u) => u.ucldId);
  return new Set([...set, ...units]);
}

/** The counters and the user's collection of a course, as rows and the detail give them. */
function counters(ctx: Ctx, course: CloudCourseSeed) {
  // The figures are the seed's plus what happened since: a browse of 100 with 2 recorded views
  // shows 102. A visitor gets collect code 0.
  const collectors = collectorsOf(ctx.db, course.id);
  return {
    browse: course.browse + (stateOf(ctx.db).views.get(course.id) ?? 0),
    share: course.share + shareCountOf(ctx.db, SHARE_TABLE, course.id),
    collectNum: course.collectNum + collectors.size,
    collect: { code: ctx.user && collectors.has(ctx.user.id) ? 1 : 0 },
  };
}

function teacherOf(ctx: Ctx, id: number) {
  // An unknown teacher id falls back to the first teacher, so a row has a name and picture in that
  // case too.
  const teacher = CLOUD_TEACHERS.find((t) => t.id === id) ?? CLOUD_TEACHERS[0];
  return { id: teacher.id, name: teacher.name, img_url: mediaUrl(ctx.origin, teacher.img) };
}

function row(ctx: Ctx, course: CloudCourseSeed) {
  const teacher = teacherOf(ctx, course.teachers[0]);
  return {
    id: course.id,
    title: course.title,
    subhead: course.subhead ?? '',
    ccid: course.ccid,
    ...counters(ctx, course),
    ...(course.tag ? { course_tag: { name: course.tag.name } } : {}),
    teacher_id: teacher.id,
    teacher_name: teacher.name,
    teacher_icon: teacher.img_url,
  };
}

/** Whether a course starts in the month of the given epoch milliseconds (server's local time). */
function inMonth(course: CloudCourseSeed, millis: number): boolean {
  // A course without a start date drops out once a month is asked for, but is listed when no month
  // is given.
  if (!course.start) return false;
  const chosen = new Date(millis);
  const [year, month] = course.start.split('-').map(Number);
  // getMonth counts from 0 while the seed's text counts from 1: a start of '2024-03-15' gives 2024
  // and 3, matching a getMonth of 2.
  return chosen.getFullYear() === year && chosen.getMonth() + 1 === month;
}

function courseList(ctx: Ctx) {
  const ccid = wholeField(ctx.query.ccid);
  const page = wholeField(ctx.query.page);
  const skill = wholeField(ctx.query.small_class);
  const campus = wholeField(ctx.query.compid);
  const start = wholeField(ctx.query.start_time);
  // The category is the one required filter, so this check refuses both an absent and a malformed
  // value; the others may be left out.
  if (typeof ccid !== 'number') return fail('课程分类不正确');
  if (page === 'bad' || skill === 'bad' || campus === 'bad' || start === 'bad') {
    return fail('参数错误');
  }
  const rows = CLOUD_COURSES.filter(
    (c) =>
      c.ccid === ccid &&
      (skill === undefined || c.smallClass === skill) &&
      (campus === undefined || c.compid === campus) &&
      (start === undefined || inMonth(c, start)),
  );
  // Page 0 and a missing page both mean the first. A page past the end gives empty data, with
  // total still counting all matching rows.
  const from = (Math.max(1, page ?? 1) - 1) * CLOUD_PAGE_SIZE;
  return ok({
    data: rows.slice(from, from + CLOUD_PAGE_SIZE).map((c) => row(ctx, c)),
    total: rows.length,
  });
}

function detail(ctx: Ctx) {
  const id = wholeField(ctx.query.course_id);
  const course = typeof id === 'number' ? cloudCourseById(id) : undefined;
  if (!course) return fail('课程不存在');
  const views = stateOf(ctx.db).views;
  // Counted before counters runs below, so the browse figure in this answer already includes this
  // opening. Visitors' openings count too, but an unknown course has returned by now.
  views.set(course.id, (views.get(course.id) ?? 0) + 1);
  const finished = ctx.user ? finishedOf(ctx.db, ctx.user.id) : new Set<number>();
  // Unlike a list row, the detail gives all the teachers and the whole tag. content_url is empty
  // for a course without an introduction, for which introPage would answer 404.
  return ok({
    id: course.id,
    ccid: course.ccid,
    title: course.title,
    subhead: course.subhead ?? '',
    ...counters(ctx, course),
    ...(course.tag ? { course_tag: course.tag } : {}),
    teacher: course.teachers.map((t) => teacherOf(ctx, t)),
    content_url: course.intro ? `${ctx.origin}/pages/web/course-cloud/${course.id}` : '',
    practice_unit: (course.units ?? []).map((u) => ({
      ...u,
      is_finsh: finished.has(u.puid) ? 1 : 0,
    })),
    ...(course.shareable
      ? {
          wechat: {
            title: course.title,
            desc: course.intro?.[0] ?? course.title,
            icon: teacherOf(ctx, course.teachers[0]).img_url,
            url: `${ctx.origin}/pages/web/course-cloud/${course.id}`,
            table: SHARE_TABLE,
            id: course.id,
          },
        }
      : {}),
  });
}

/**
 * Turns the characters that have a meaning in HTML into numeric references, '<' into '&#60;' for
 * example, so that seed text shows as written.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

function introPage(ctx: Ctx) {
  // A parameter that is no number becomes NaN, which equals no id, so it ends in the same 404 as
  // an unknown course.
  const course = cloudCourseById(Number(ctx.params.id));
  if (!course?.intro) return raw(404, { 'Content-Type': 'text/plain; charset=utf-8' }, 'not found');
  const body = course.intro.map((p) => `<p>${escapeHtml(p)}</p>`).join('');
  return raw(
    200,
    { 'Content-Type': 'text/html; charset=utf-8' },
    `<!DOCTYPE html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(course.title)}</title><style>body{margin:0;padding:12px 15px;font-size:15px;line-height:1.6;color:#333}</style>${BRIDGE}</head><body>${body}</body></html>`,
  );
}

export function register(router: Router): void {
  defineSubject('courses', {
    exists: (_db, aid) => cloudCourseById(aid) !== undefined,
    collect: {
      isCollected: (db, userId, aid) => collectorsOf(db, aid).has(userId),
      toggle: (ctx, aid) => {
        // Set.delete reports whether the user was in the set. If so, the collection is now
        // withdrawn and false is returned; otherwise the user is added and the result is true, so
        // the result is the new state.
        const set = collectorsOf(ctx.db, aid);
        if (set.delete(ctx.user!.id)) return false;
        set.add(ctx.user!.id);
        return true;
      },
    },
  });
  router.get('/api/course_list', { auth: 'optional' }, courseList);
  router.get('/api/course_school', { auth: 'optional' }, () => ok(CAMPUSES.map((c) => ({ ...c }))));
  router.get('/api/course_detail', { auth: 'optional' }, detail);
  // This is the page that content_url and the share address in the detail point to; it must keep
  // the same path as those two.
  router.get('/pages/web/course-cloud/:id', { auth: 'none', signed: false }, introPage);

  router.post('/__test/courseCloud/reset', { auth: 'none', signed: false }, (ctx) => {
    if (!ctx.testMode) return fail('test mode only', 404);
    resetCourseCloud(ctx.db);
    return ok();
  });
}
