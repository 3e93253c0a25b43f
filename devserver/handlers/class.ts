/**
 * Classes and homework: the user's classes, a class's detail and homework jobs, a job's
 * questions, and its in-class exercises. Whether an exercise is done follows the user's
 * answers: a practice-bank answer that carries the exercise's id as "claid", or a practice
 * unit answer ("/api/addexericise") that carries it as "caqid".
 */
import type { Db } from '../core/db';
import { fail, ok } from '../core/envelope';
import type { Ctx, Router } from '../core/router';
import {
  CLASSES,
  JOBS,
  STAFF,
  type ClassSeed,
  type EvaluationSeed,
  type ExerciseSeed,
  type JobSeed,
} from '../data/class/classes';
import { UNITS } from '../data/class/units';
import { typeById } from '../data/practice/sections';

import * as evaluation from './classEvaluation';
import { isEvaluated } from './classEvaluation';
import { mediaUrl } from './media';
import { userTries } from './practice';

/** A practice unit answer as "/api/addexericise" stores it. */
export interface UnitAnswer {
  /**
   * Taken from a counter that rises by one with each stored answer.
   */
  puid: number;
  uid: number;
  unitId: number;
  /**
   * Above 0 it is the id of the homework exercise answered; -1 stands for a request with no
   * readable value.
   */
  caqid: number;
  contents: string;
  /**
   * Local time to the minute, so two answers can share it; puid tells them apart.
   */
  time: string;
}

interface ClassState {
  unitAnswers: UnitAnswer[];
  nextPuid: number;
  /** Exercises done before the run, by user. */
  seeded: Map<number, Set<number>>;
  /** The moment the job times count from. */
  today: Date;
}

/**
 * The one user for whom seeded exercises count as done before anything is answered.
 */
const DEMO_ID = 1;

/**
 * Builds a new set on each call, so the state made by a reset shares nothing with the one before.
 */
const seededDone = () =>
  new Set(
    JOBS.flatMap((job) => job.exercises)
      .filter((e) => e.seedDone)
      .map((e) => e.id),
  );

/**
 * The day is fixed when the state is created, so job times do not move if the run goes on past
 * midnight.
 */
const stateOf = (db: Db) =>
  db.bag<ClassState>('class', () => ({
    unitAnswers: [],
    nextPuid: 80001,
    seeded: new Map([[DEMO_ID, seededDone()]]),
    today: new Date(),
  }));

/** The practice unit answers of the run, oldest first; the caller may remove from it. */
export const unitAnswersOf = (db: Db): UnitAnswer[] => stateOf(db).unitAnswers;

/** Back to the seed: no unit answers since the start (practice-bank answers stay). */
export function resetClasses(db: Db): void {
  // The list is replaced, not emptied, so an array taken earlier from unitAnswersOf is no longer
  // the stored one. The puid counter and the day are kept, so ids handed out before a reset do not
  // come back.
  const state = stateOf(db);
  state.unitAnswers = [];
  state.seeded = new Map([[DEMO_ID, seededDone()]]);
  evaluation.resetEvaluations(db);
}

/** The classic practice page of each question type; the exercise list's rows name it. */
const CLASSIC_ROUTES: Record<number, string> = {
  28: 'ExpListenSst',
  29: 'ExpListenMcm',
  30: 'ExpListenFib',
  31: 'ExpListenHcs',
  32: 'ExpListenMcs',
  33: 'ExpListenSmw',
  34: 'ExpListenHiw',
  35: 'ExpListenWfd',
  36: 'ExpSpeakRa',
  37: 'ExpSpeakRs',
  38: 'ExpSpeakDi',
  39: 'ExpSpeakRl',
  40: 'ExpSpeakAsq',
  42: 'ExpReadMcm',
  43: 'ExpReadMcs',
  44: 'ExpReadRo',
  52: 'ExpReadRfib',
  53: 'ExpReadFibw',
  45: 'ExpWriteSwt',
  46: 'ExpWriteWe',
};

const PAGE_SIZE = 10;

/**
 * Unlike a plain digit check, this lets a minus sign through, because the job filters use -1 for
 * no filter. "-1" gives -1 and " 7 " gives 7; null, "" and "2.5" give undefined, which callers
 * replace with a default or match against no id.
 */
export const wholeNumber = (value: unknown): number | undefined => {
  const text = String(value ?? '').trim();
  return /^-?\d{1,15}$/.test(text) ? Number(text) : undefined;
};

const two = (n: number) => String(n).padStart(2, '0');
/**
 * Uses local time, as jobWindow does, so a start built at 9 o'clock prints as 09:00. Months count
 * from zero, hence the added one.
 */
export const timeText = (d: Date) =>
  `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}`;

/**
 * Turns the seed's day offsets into dates around the fixed day, from 09:00 on the first to 23:59
 * on the last. Date carries days over month ends: from 30 January, an offset of 3 gives 2
 * February.
 */
export function jobWindow(db: Db, job: JobSeed): { start: Date; end: Date } {
  const today = stateOf(db).today;
  const day = (offset: number, h: number, m: number) =>
    new Date(today.getFullYear(), today.getMonth(), today.getDate() + offset, h, m);
  return { start: day(job.startDay, 9, 0), end: day(job.endDay, 23, 59) };
}

/**
 * For cateId 36 and n 4, greId is 3604 and qid is 36004. The ids stay distinct between types while
 * n is below 100. isDone compares the same qid that the routes hand out, so a change here affects
 * both.
 */
const questionIds = (e: ExerciseSeed & { kind: 'question' }) => ({
  greId: e.cateId * 100 + e.n,
  qid: e.cateId * 1000 + e.n,
});

/**
 * A question has one type, while a unit can list several, so callers get an array either way.
 */
const cateIdsOf = (e: ExerciseSeed) => (e.kind === 'question' ? [e.cateId] : e.cates);

/**
 * The seeded set is looked at first; after that the answers decide, unit exercises from this
 * file's own list and questions from the practice bank.
 */
function isDone(db: Db, userId: number, e: ExerciseSeed): boolean {
  const state = stateOf(db);
  if (state.seeded.get(userId)?.has(e.id)) return true;
  if (e.kind === 'unit') {
    // All three must match. An answer to the same unit made as free practice carries caqid -1, so
    // it does not complete the homework.
    return state.unitAnswers.some(
      (a) => a.uid === userId && a.unitId === e.unitId && a.caqid === e.id,
    );
  }
  const { qid } = questionIds(e);
  // Both the question and the exercise id must match, so trying the same question outside class
  // leaves the exercise open.
  return userTries(db, userId).some((t) => t.questionId === qid && t.claid === e.id);
}

/**
 * Computed afresh on each call, so removing an answer can reopen a job. A job with no exercises
 * counts as done.
 */
export const jobDone = (db: Db, userId: number, job: JobSeed) =>
  job.exercises.every((e) => isDone(db, userId, e));

export const classesOf = (userId: number) => CLASSES.filter((c) => c.members.includes(userId));

/**
 * Searches just the user's own classes, so a class of someone else gives the same result as one
 * that does not exist. The user is asserted, which holds on routes registered with auth 'user'.
 */
function classOf(ctx: Ctx, field: unknown): ClassSeed | undefined {
  const id = wholeNumber(field);
  return classesOf(ctx.user!.id).find((c) => c.id === id);
}

/**
 * The job must also belong to one of the user's classes; otherwise it is reported as not found,
 * like an unknown id.
 */
function jobOf(ctx: Ctx, field: unknown): JobSeed | undefined {
  const id = wholeNumber(field);
  const mine = new Set(classesOf(ctx.user!.id).map((c) => c.id));
  return JOBS.find((j) => j.id === id && mine.has(j.classId));
}

export const staffById = (id: number) => STAFF.find((s) => s.id === id);

/**
 * Audio items hold paths that need the server's origin. Other kinds are returned as the seed
 * object itself, so callers must not change them.
 */
function evaluationOf(origin: string, item: EvaluationSeed) {
  if (item.type !== 'audios') return item;
  return { type: item.type, content: item.content.map((path) => mediaUrl(origin, path)) };
}

/**
 * A job without an overall evaluation gives an empty list, not three empty items.
 */
function overallItems(origin: string, job: JobSeed) {
  if (!job.overall) return [];
  const { tags, audio, content } = job.overall;
  return [
    { type: 'tag', content: tags },
    { type: 'audios', content: audio.map((path) => mediaUrl(origin, path)) },
    { type: 'text', content },
  ];
}

function classIndex(ctx: Ctx) {
  const userId = ctx.user!.id;
  return ok(
    classesOf(userId).map((c) => {
      // A class with no jobs passes the check below and is reported as finished.
      const jobs = JOBS.filter((j) => j.classId === c.id);
      return {
        id: c.id,
        class_name: c.class_name,
        teacher: c.staff.map((id) => staffById(id)?.name ?? '').join('、'),
        class_member_num: c.class_member_num,
        is_finsh: jobs.every((j) => jobDone(ctx.db, userId, j)) ? 1 : 0,
        is_over: c.is_over,
      };
    }),
  );
}

function classDetail(ctx: Ctx) {
  const c = classOf(ctx, ctx.query.class_id);
  if (!c) return fail('班级不存在');
  return ok({
    id: c.id,
    class_name: c.class_name,
    class_bulletin: c.bulletin,
    bulletin_img: c.bulletinImg ? mediaUrl(ctx.origin, c.bulletinImg) : '',
    user_order: c.ranking.map((path, at) => ({
      rank: at + 1,
      headimgurl: path === '' ? '' : mediaUrl(ctx.origin, path),
    })),
    staff: c.staff.map((id) => {
      // Asserted, so each staff id a class lists has to exist in STAFF; a missing one would throw
      // here.
      const s = staffById(id)!;
      return {
        id: s.id,
        name: s.name,
        img_url: mediaUrl(ctx.origin, s.img),
        is_think: isEvaluated(ctx.db, ctx.user!.id, c.id, s.id) ? 1 : 0,
      };
    }),
    evaluate: c.evaluate,
  });
}

/** Whether a job is open on the day of the given moment (a date filter's value). */
export function openOnDay(db: Db, job: JobSeed, date: number): boolean {
  // -1 means no date was chosen, so each job passes.
  if (date === -1) return true;
  // The filter's value is in milliseconds and is cut back to local midnight, so any moment of a
  // day selects that whole day.
  const day = new Date(date);
  const dayStart = new Date(day.getFullYear(), day.getMonth(), day.getDate()).getTime();
  const { start, end } = jobWindow(db, job);
  // Tests whether the window and the day overlap. A job from the 3rd at 09:00 to the 5th at 23:59
  // shows on the 3rd, though it starts after midnight, and not on the 6th, whose midnight is past
  // its end.
  return start.getTime() < dayStart + 86400000 && end.getTime() >= dayStart;
}

/** A job as the job lists show it, for this user. */
export function jobRecord(ctx: Ctx, job: JobSeed) {
  // The class and the teacher below are asserted, so a job in the seed must name ones that exist.
  const c = CLASSES.find((k) => k.id === job.classId)!;
  const { start, end } = jobWindow(ctx.db, job);
  // Feeds both the flag and the count: with 7 others done, the count is 7 until this user finishes
  // and then 8.
  const done = jobDone(ctx.db, ctx.user!.id, job);
  const t = staffById(job.teacher)!;
  return {
    id: job.id,
    exe_type: job.exe_type,
    title: job.title,
    start_time: timeText(start),
    end_time: timeText(end),
    class_members_count: c.class_member_num,
    fins_nums: job.othersDone + (done ? 1 : 0),
    is_finsh: done ? 1 : 0,
    teacher: { id: t.id, name: t.name, img_url: mediaUrl(ctx.origin, t.img) },
  };
}

function jobList(ctx: Ctx) {
  const c = classOf(ctx, ctx.query.class_id);
  if (!c) return fail('班级不存在');
  // A missing or unreadable filter becomes -1, which lets all of the class's jobs through; the two
  // filters combine, so a job must pass both.
  const teacher = wholeNumber(ctx.query.teacher) ?? -1;
  const date = wholeNumber(ctx.query.statime_time) ?? -1;
  const list = JOBS.filter((job) => job.classId === c.id)
    .filter((job) => teacher === -1 || job.teacher === teacher)
    .filter((job) => openOnDay(ctx.db, job, date))
    .map((job) => jobRecord(ctx, job));
  return ok(list);
}

const abbrOf = (cateId: number) => typeById(cateId)?.name ?? '';
const fullNameOf = (cateId: number) => typeById(cateId)?.remake ?? '';

/** The route a job question opens: the practice page in single mode, or the practice unit. */
function questionPath(e: ExerciseSeed) {
  // The exercise id travels in the route as caqid. When it comes back with the answer, addExercise
  // stores it and isDone finds it.
  if (e.kind === 'unit') {
    return { name: 'CourseContentPractice', params: { ucldId: e.unitId, type: 2, caqid: e.id } };
  }
  // For questions the exercise id travels as claid, the field isDone looks for in the user's
  // tries.
  const { greId, qid } = questionIds(e);
  return {
    name: 'ExpDetail',
    params: {
      greId,
      qId: qid,
      cateId: e.cateId,
      claid: e.id,
      fullName: fullNameOf(e.cateId),
      abbr: abbrOf(e.cateId),
      type: 'single',
    },
  };
}

/** The route an in-class exercise row carries; the list maps a question's params itself. */
function exercisePath(e: ExerciseSeed) {
  if (e.kind === 'unit') return questionPath(e);
  // The keys differ from those in questionPath: qid instead of qId, and clid instead of claid. The
  // classId here holds the question type's cateId, not the id of a class.
  const { greId, qid } = questionIds(e);
  return {
    name: CLASSIC_ROUTES[e.cateId] ?? 'ExpDetail',
    params: { greId, qid, classId: e.cateId, clid: e.id },
  };
}

function jobDetail(ctx: Ctx) {
  const job = jobOf(ctx, ctx.query.job_id);
  if (!job) return fail('作业不存在');
  const { start, end } = jobWindow(ctx.db, job);
  const userId = ctx.user!.id;
  // Here audio goes out as a JSON array inside a string, or an empty string when there is none,
  // whereas exerciseInfo sends real arrays. Without an overall evaluation, status is 0 and the
  // same fields are present but empty.
  const overall = job.overall;
  return ok({
    job_detail: {
      id: job.id,
      title: job.title,
      start_time: timeText(start),
      end_time: timeText(end),
    },
    all_asses: overall
      ? {
          status: 1,
          title: overall.tags,
          audio: overall.audio.length
            ? JSON.stringify(overall.audio.map((path) => mediaUrl(ctx.origin, path)))
            : '',
          content: overall.content,
        }
      : { status: 0, title: [], audio: '', content: '' },
    question_list: job.exercises.map((e) => {
      // Returns the first item of the given type, and the type guard narrows its content, so each
      // use below gets the right shape without a cast.
      const find = <T extends EvaluationSeed['type']>(type: T) =>
        e.evaluation.find(
          (item): item is Extract<EvaluationSeed, { type: T }> => item.type === type,
        );
      const audios = find('audios')?.content ?? [];
      return {
        title: e.text,
        class_top: cateIdsOf(e).map(abbrOf),
        is_finsh: isDone(ctx.db, userId, e) ? 1 : 0,
        tag: find('tag')?.content.join('，') ?? '',
        audio: audios.length
          ? JSON.stringify(audios.map((path) => mediaUrl(ctx.origin, path)))
          : '',
        content: find('text')?.content ?? '',
        app_path: questionPath(e),
      };
    }),
  });
}

function exerciseInfo(ctx: Ctx) {
  const job = jobOf(ctx, ctx.query.job_id);
  if (!job) return fail('作业不存在');
  const { start, end } = jobWindow(ctx.db, job);
  return ok({
    title: job.title,
    publishTime: timeText(start),
    endTime: timeText(end),
    evaluation: overallItems(ctx.origin, job),
  });
}

function exerciseList(ctx: Ctx) {
  const job = jobOf(ctx, ctx.query.job_id);
  if (!job) return fail('作业不存在');
  const page = Math.max(1, wholeNumber(ctx.query.page) ?? 1);
  const userId = ctx.user!.id;
  // Page 2 takes positions 10 to 19. A page past the end gives an empty list, and no total is
  // sent.
  const list = job.exercises.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE).map((e) => ({
    id: e.id,
    app_path: exercisePath(e),
    abbr: cateIdsOf(e).map(abbrOf),
    abbrname: cateIdsOf(e).map(fullNameOf),
    text: e.text,
    complete: isDone(ctx.db, userId, e),
    evaluation: e.evaluation.map((item) => evaluationOf(ctx.origin, item)),
  }));
  return ok({ list });
}

/** An answer to a practice unit; with a "caqid" above 0 it is homework of that exercise. */
function addExercise(ctx: Ctx) {
  const unitId = wholeNumber(ctx.body.id);
  // A missing or unreadable value becomes -1, which makes this free practice and skips the
  // homework check.
  const caqid = wholeNumber(ctx.body.caqid) ?? -1;
  const contents = ctx.body.contents;
  if (unitId === undefined || !UNITS.some((u) => u.id === unitId)) return fail('练习不存在');
  if (typeof contents !== 'string' || contents === '') return fail('请输入作答内容');
  if (contents.length > 5000) return fail('作答内容过长');
  if (caqid > 0) {
    // Homework is accepted when the exercise is in a job of one of the user's classes and is a
    // unit exercise for this very unit. Without the unit comparison, an answer could be stored
    // with a caqid and unit that isDone would not match. Looking up by id alone relies on exercise
    // ids being unique across jobs.
    const mine = new Set(classesOf(ctx.user!.id).map((c) => c.id));
    const exercise = JOBS.filter((j) => mine.has(j.classId))
      .flatMap((j) => j.exercises)
      .find((e) => e.id === caqid);
    if (!exercise || exercise.kind !== 'unit' || exercise.unitId !== unitId)
      return fail('作业不存在');
  }
  // Reached once all checks have passed, so a refused request stores nothing and uses up no puid.
  // Pushing at the end keeps the list oldest first, as unitAnswersOf promises. Answering again
  // adds another entry and does not replace the earlier one.
  const state = stateOf(ctx.db);
  state.unitAnswers.push({
    puid: state.nextPuid++,
    uid: ctx.user!.id,
    unitId,
    caqid,
    contents,
    time: timeText(new Date()),
  });
  return ok(null);
}

/**
 * The handlers read ctx.user with an assertion, so a new route to one of them needs auth 'user' as
 * well.
 */
export function register(router: Router): void {
  router.get('/api/class_index', { auth: 'user' }, classIndex);
  router.get('/api/class_detail', { auth: 'user' }, classDetail);
  router.get('/api/job_list', { auth: 'user' }, jobList);
  router.get('/api/job_detail', { auth: 'user' }, jobDetail);
  router.get('/api/exericiseInfo', { auth: 'user' }, exerciseInfo);
  router.get('/api/exericiseList', { auth: 'user' }, exerciseList);
  router.post('/api/addexericise', { auth: 'user' }, addExercise);
  evaluation.register(router);
}
