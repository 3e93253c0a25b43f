/**
 * The rest of classes and homework: the homework list over all classes, the ranking
 * boards, teacher profiles with what they published, offline courses, practice units with
 * their answer records (their recordings go up through report.ts's "/api/upload_audio").
 */
import { fail, ok } from '../core/envelope';
import type { Ctx, Router } from '../core/router';
import { JOBS, STAFF } from '../data/class/classes';
import { CAMPUSES } from '../data/courseCloud/seed';
import { RANKINGS, STAFF_PROFILES, TEACHER_CONTENT } from '../data/class/teachers';
import { HOMEWORK_EVALUATION, UNIT_RECORDS, UNITS, type UnitSeed } from '../data/class/units';

import {
  classesOf,
  resetClasses,
  jobRecord,
  openOnDay,
  staffById,
  unitAnswersOf,
  wholeNumber,
  type UnitAnswer,
} from './class';
import { resetDiscussions } from './classDiscuss';
import { cloudCourseById } from './courseCloud';
import { isCollectedSubject } from './interaction';
import { mediaUrl } from './media';

const RECORDS_PAGE = 10;
const CONTENT_PAGE = 10;

/**
 * A missing page or one below 1 becomes page 1, so the slices that use it never get a negative
 * start.
 */
const pageOf = (value: unknown) => Math.max(1, wholeNumber(value) ?? 1);

/**
 * Empty means "no file" and must stay empty, or the client would get an address that leads to no
 * file.
 */
const media = (ctx: Ctx, path: string) => (path === '' ? '' : mediaUrl(ctx.origin, path));

// --- the homework list ---------------------------------------------------------------

function myJobList(ctx: Ctx) {
  // -1 stands for "all teachers", and a missing or unreadable field means the same; the day below
  // works alike.
  const teacher = wholeNumber(ctx.query.teachid) ?? -1;
  const date = wholeNumber(ctx.query.statime_time) ?? -1;
  const page = pageOf(ctx.query.page);
  // Keeps the page size between 1 and 50: 0 becomes 1, 200 becomes 50, and a missing value becomes
  // 10.
  const size = Math.min(Math.max(wholeNumber(ctx.query.pageNum) ?? 10, 1), 50);
  const mine = new Set(classesOf(ctx.user!.id).map((c) => c.id));
  // The filters come before the slice, so pages count only matching jobs, and records are built
  // just for the rows that go out.
  const list = JOBS.filter((job) => mine.has(job.classId))
    .filter((job) => teacher === -1 || job.teacher === teacher)
    .filter((job) => openOnDay(ctx.db, job, date))
    .slice((page - 1) * size, page * size)
    .map((job) => jobRecord(ctx, job));
  return ok({ list, page, pageNum: size });
}

function classTeachers(ctx: Ctx) {
  // The set removes repeats, so a teacher of two classes is listed once. The order is that of
  // STAFF, not of the classes.
  const ids = new Set(classesOf(ctx.user!.id).flatMap((c) => c.staff));
  return ok(STAFF.filter((s) => ids.has(s.id)).map((s) => ({ id: s.id, name: s.name })));
}

// --- the ranking board ---------------------------------------------------------------

function rankEntry(ctx: Ctx, at: number, seed: (typeof RANKINGS)[number][number]) {
  // A live account wins over the seed. The picture uses || so that an account with an empty one
  // falls back to the seeded picture, while the name falls back only when there is no account.
  const user = ctx.db.users.get(seed.uid);
  return {
    level: at + 1,
    headimgurl: user?.headimgurl || media(ctx, seed.img),
    name: user?.name ?? seed.name,
    count_nums: seed.count_nums,
  };
}

function userOrderList(ctx: Ctx) {
  const classId = wholeNumber(ctx.query.cagid);
  // The search covers only the user's own classes, so another class's board is answered like a
  // missing class.
  const c = classesOf(ctx.user!.id).find((k) => k.id === classId);
  if (!c) return fail('班级不存在');
  const board = (RANKINGS[c.id] ?? []).map((seed, at) => rankEntry(ctx, at, seed));
  const at = (RANKINGS[c.id] ?? []).findIndex((seed) => seed.uid === ctx.user!.id);
  // A user who is not on the board is placed just after its last entry with a count of 0: on a
  // board of 9 that is level 10, and on an empty one level 1.
  const own =
    at >= 0
      ? board[at]
      : {
          level: board.length + 1,
          headimgurl: ctx.user!.headimgurl,
          name: ctx.user!.name,
          count_nums: 0,
        };
  return ok({ order_list: board, user_order: own });
}

// --- teachers ------------------------------------------------------------------------

function staffDetail(ctx: Ctx) {
  const staff = staffById(wholeNumber(ctx.query.tid) ?? 0);
  if (!staff) return fail('老师不存在');
  // A teacher may have no profile; the fallbacks below then give empty texts, 0 classes and an
  // empty list.
  const profile = STAFF_PROFILES[staff.id];
  return ok({
    id: staff.id,
    name: staff.name,
    img_url: mediaUrl(ctx.origin, staff.img),
    idiograph: profile?.idiograph ?? '',
    scope_teaching: profile?.scope_teaching ?? '',
    introduce: profile?.introduce ?? '',
    class_nums: profile?.classNames.length ?? 0,
    class_name_array: profile?.classNames ?? [],
  });
}

function articleAndCourse(ctx: Ctx) {
  const staff = staffById(wholeNumber(ctx.query.teacher_id) ?? 0);
  if (!staff) return fail('老师不存在');
  const page = pageOf(ctx.query.page);
  // The page is cut from the raw rows before courses are looked up. A row whose course isn't found
  // therefore shortens its own page and doesn't shift the later ones.
  const rows = (TEACHER_CONTENT[staff.id] ?? [])
    .slice((page - 1) * CONTENT_PAGE, page * CONTENT_PAGE)
    .flatMap((row) => {
      const author = { staff_name: staff.name, img_url: mediaUrl(ctx.origin, staff.img) };
      if (row.kind === 'article') {
        const { id, title, reading, share } = row;
        // An article has no collecting or tag of its own; these fixed values give both kinds of
        // row the same fields.
        const counts = { collectNum: 0, collectCode: 0, courseTag: '' };
        return [{ id, title, table_type: 1, reading, share, ...counts, ...author }];
      }
      const course = cloudCourseById(row.id);
      if (!course) return [];
      // The route also serves visitors without a login, which is why the user's id is read with ?.
      // in collectCode.
      return [
        {
          id: course.id,
          title: course.title,
          table_type: 2,
          reading: course.browse,
          share: course.share,
          collectNum: course.collectNum,
          collectCode: isCollectedSubject(ctx.db, ctx.user?.id, 'courses', course.id) ? 1 : 0,
          courseTag: course.tag?.name ?? '',
          ...author,
        },
      ];
    });
  return ok({ current_page: page, data: rows });
}

// --- offline courses -----------------------------------------------------------------

/** An offline course of the older catalogue. */
const offlineCourse = (field: unknown) => {
  // A course of another ccid is treated as not found, so this endpoint doesn't open the rest of
  // the catalogue.
  const course = cloudCourseById(wholeNumber(field));
  return course?.ccid === 2 ? course : undefined;
};

function offlineCourseDetail(ctx: Ctx) {
  const course = offlineCourse(ctx.query.course_id);
  if (!course) return fail('课程不存在');
  const url = `${ctx.origin}/pages/web/course-cloud/${course.id}`;
  const campus = CAMPUSES.find((c) => c.id === course.compid);
  // The first lesson starts at nine in the morning, Beijing time.
  const start = course.start ? Date.parse(`${course.start}T09:00:00+08:00`) / 1000 : undefined;
  // The campus and the start time are left out when unknown, since spreading null adds nothing.
  // Date.parse gives milliseconds, hence the division: a start of 2024-05-01 becomes 1714525200,
  // which is 01:00 UTC. An unreadable date gives NaN, which Number.isFinite keeps out.
  return ok({
    course: {
      id: course.id,
      title: course.title,
      browse: course.browse,
      ...(campus ? { companies: { id: campus.id, title: campus.title } } : null),
      ...(start !== undefined && Number.isFinite(start) ? { start_time: start } : null),
      content_url: url,
    },
    collect_status: isCollectedSubject(ctx.db, ctx.user!.id, 'courses', course.id) ? 1 : 0,
    share: {
      title: course.title,
      desc: course.intro?.[0] ?? '',
      icon: mediaUrl(ctx.origin, 'course/cover-101.png'),
      url,
      table: 'courses',
      id: course.id,
    },
  });
}

// --- practice units ------------------------------------------------------------------

const unitById = (id: number | undefined) => UNITS.find((u) => u.id === id);

function unitOf(ctx: Ctx, field: unknown): UnitSeed | undefined {
  return unitById(wholeNumber(field));
}

function practiceUnit(ctx: Ctx) {
  // If id is present it decides alone, even when it is unreadable; ucld_id is looked at only when
  // id is absent.
  const byId = ctx.query.id !== undefined;
  const id = wholeNumber(byId ? ctx.query.id : ctx.query.ucld_id);
  const unit = byId ? unitById(id) : UNITS.find((u) => u.ucldId === id);
  if (!unit) return fail('练习不存在');
  // Homework and practice answers both count, so deleting one record leaves the unit answered
  // while another remains.
  const answered = unitAnswersOf(ctx.db).some(
    (a) => a.uid === ctx.user!.id && a.unitId === unit.id,
  );
  return ok({
    detail: {
      id: unit.id,
      title: unit.title,
      type: unit.type,
      inClass: {
        video: media(ctx, unit.inClass.video),
        videoPoster: media(ctx, unit.inClass.videoPoster),
        audio: media(ctx, unit.inClass.audio),
        text: unit.inClass.text,
      },
      sample: { audio: media(ctx, unit.sampleAudio) },
      rule: { text: unit.rule },
      subContent: unit.subContent,
      is_answered: answered,
    },
  });
}

/**
 * Name and picture come from the signed-in user, so pass only that user's answers, as ownAnswers
 * does. The unit's type decides whether contents is the text or the address of a recording; the
 * other field stays empty.
 */
function answerRecord(ctx: Ctx, unit: UnitSeed, answer: UnitAnswer) {
  const typed = unit.type === 'text';
  return {
    puid: answer.puid,
    avatar: ctx.user!.headimgurl,
    name: ctx.user!.name,
    time: answer.time,
    tags: answer.caqid > 0 ? ['作业'] : ['练习'],
    ableDel: 1,
    text: typed ? answer.contents : '',
    audio: typed ? '' : answer.contents,
    teacher: answer.caqid > 0 ? HOMEWORK_EVALUATION : [],
  };
}

/**
 * Seeded records are not stored answers, so they get numbers made up from this base.
 */
const SEED_PUID = 70001;

function seededRecords(ctx: Ctx, unit: UnitSeed) {
  // Numbering happens before filtering, so a record's puid depends on its place in the whole seed
  // list: the third seed is 70003 whichever unit is asked for.
  return UNIT_RECORDS.map((seed, at) => ({ seed, puid: SEED_PUID + at }))
    .filter(({ seed }) => seed.unitId === unit.id)
    .map(({ seed, puid }) => ({
      puid,
      avatar: media(ctx, seed.avatar),
      name: seed.name,
      time: seed.time,
      tags: seed.tags,
      ableDel: 0,
      text: unit.type === 'text' ? seed.answer : '',
      audio: unit.type === 'text' ? '' : media(ctx, seed.answer),
      teacher: seed.teacher.map((item) =>
        item.type === 'audios'
          ? { ...item, content: item.content.map((p) => media(ctx, p)) }
          : item,
      ),
    }));
}

function ownAnswers(ctx: Ctx, unit: UnitSeed, homework: boolean) {
  // The comparison binds tighter than ===, so the last test reads (a.caqid > 0) === homework.
  // filter gives a new array, which lets reverse put the newest first without reordering the
  // stored answers.
  return unitAnswersOf(ctx.db)
    .filter((a) => a.uid === ctx.user!.id && a.unitId === unit.id && a.caqid > 0 === homework)
    .reverse()
    .map((a) => answerRecord(ctx, unit, a));
}

/**
 * The total isn't sent, and a page past the end is an empty list rather than a failure.
 */
function recordPage<T>(ctx: Ctx, rows: T[]) {
  const page = pageOf(ctx.query.page);
  return ok({ list: rows.slice((page - 1) * RECORDS_PAGE, page * RECORDS_PAGE) });
}

function practiceJob(ctx: Ctx) {
  const unit = unitOf(ctx, ctx.query.id);
  if (!unit) return fail('练习不存在');
  return recordPage(ctx, ownAnswers(ctx, unit, true));
}

function practiceRecord(ctx: Ctx) {
  const unit = unitOf(ctx, ctx.query.id);
  if (!unit) return fail('练习不存在');
  // The two lists are joined before paging, so own answers always lead: with 3 own and 9 seeded
  // records, page 1 holds the 3 and the first 7 seeded, and page 2 the last 2.
  return recordPage(ctx, [...ownAnswers(ctx, unit, false), ...seededRecords(ctx, unit)]);
}

function deleteRecord(ctx: Ctx) {
  const puid = wholeNumber(ctx.body.puid);
  const answers = unitAnswersOf(ctx.db);
  // The search ignores the owner, so that a record of someone else gets its own message below
  // instead of "not found".
  const at = answers.findIndex((a) => a.puid === puid);
  if (at < 0) return fail('记录不存在或已删除');
  if (answers[at].uid !== ctx.user!.id) return fail('只能删除自己的记录');
  // Removes the answer from the array in place, which works because unitAnswersOf hands out the
  // stored array and not a copy. The index is still good, as nothing runs between the search and
  // this line.
  answers.splice(at, 1);
  return ok(null, '删除成功');
}

/**
 * The two 'optional' routes must not assert ctx.user in their handlers; the handlers behind 'user'
 * do so freely.
 */
export function register(router: Router): void {
  router.get('/api/myJobList', { auth: 'user' }, myJobList);
  router.get('/api/getClassTeacher', { auth: 'user' }, classTeachers);
  router.get('/api/user_order_list', { auth: 'user' }, userOrderList);
  router.get('/api/staff_detail', { auth: 'optional' }, staffDetail);
  router.get('/api/articleAndCourse', { auth: 'optional' }, articleAndCourse);
  router.get('/api/on_course_detail', { auth: 'user' }, offlineCourseDetail);
  router.get('/api/getPracticeUnit', { auth: 'user' }, practiceUnit);
  router.get('/api/getPracticeJob', { auth: 'user' }, practiceJob);
  router.get('/api/getPracticeRecord', { auth: 'user' }, practiceRecord);
  router.post('/api/user_aiduo_del', { auth: 'user' }, deleteRecord);
  // Tests start from the seeds: answers, evaluations and posts of the run go.
  router.post('/__test/class/reset', { auth: 'none', signed: false }, (ctx) => {
    // The route is registered in every mode and asks for no login, so this check has to stay ahead
    // of the resets: outside test mode it answers 404 and leaves the state alone.
    if (!ctx.testMode) return fail('test mode only', 404);
    resetClasses(ctx.db);
    resetDiscussions(ctx.db);
    return ok();
  });
}
