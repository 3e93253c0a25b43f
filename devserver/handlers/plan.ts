/**
 * The newer study plan ("/api/study-plan/..."): the pre-study questionnaire and its
 * answers, the plan goal made from a finished assessment, its start date and restart, and
 * the statistics by day and by question type. Dates are "YYYYMMDD" of the local calendar.
 */
import type { Db } from '../core/db';
import { fail, ok, type Envelope } from '../core/envelope';
import type { Hub } from '../core/hub';
import type { Ctx, Router } from '../core/router';
import { assessmentReceived } from '../data/home/messages';
import {
  ASK_GROUPS,
  dayTasks,
  DEMO_PLAN,
  NEW_PLAN_DAYS,
  typeOf,
  type AskItemSeed,
} from '../data/home/plan';
import { SITE_SETTINGS } from '../data/plan/assistant';
import { FINISH_STATS, OLDER_PLANS, PLAN_PEOPLE, PLAN_TABS } from '../data/plan/older';
import { cloudCourseById } from './courseCloud';
import { demoUser } from '../data/users';

import { addMessage, now } from './home';
import { mediaUrl } from './media';

const DEMO_ID = demoUser().id;
const ANSWER_MAX = 2000;

/**
 * An empty start_date means that no start has been chosen yet: the plan exists but has no days, so
 * nothing can be counted toward it.
 */
interface Plan {
  goal_day: number;
  start_date: string;
  /** Questions done by day and question type. */
  done: Map<string, Map<number, number>>;
}

/**
 * In plans, null records that a user was looked up and has no plan, while a missing key means the
 * user was not looked up yet. Answers are kept by user, then by item key.
 */
interface PlanState {
  plans: Map<number, Plan | null>;
  answers: Map<number, Map<string, Record<string, unknown>>>;
}

const stateOf = (db: Db) =>
  db.bag<PlanState>('plan', () => ({ plans: new Map(), answers: new Map() }));

// --- dates ----------------------------------------------------------------------------------

const two = (n: number) => String(n).padStart(2, '0');

/**
 * Month and day are padded to two digits, so 5 March 2024 gives "20240305" and comparing two such
 * strings compares the dates. The day-stat range relies on this.
 */
export const formatDay = (d: Date) =>
  `${d.getFullYear()}${two(d.getMonth() + 1)}${two(d.getDate())}`;

/** A real calendar day written "YYYYMMDD", at local midnight; undefined for anything else. */
export function parseDay(value: unknown): Date | undefined {
  const found = /^(\d{4})(\d{2})(\d{2})$/.exec(String(value ?? ''));
  if (!found) return undefined;
  const [year, month, day] = [Number(found[1]), Number(found[2]), Number(found[3])];
  const date = new Date(year, month - 1, day);
  // Date rolls an impossible day over instead of failing: "20240230" becomes 1 March 2024.
  // Comparing the parts with the input catches that.
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day
    ? date
    : undefined;
}

/**
 * Works in calendar days, not in steps of 24 hours, so a clock change cannot shift the date. Date
 * carries the overflow: 31 January plus 1 is 1 February.
 */
const addDays = (d: Date, n: number) => new Date(d.getFullYear(), d.getMonth(), d.getDate() + n);

/** The plan's days in order; none before a start date is chosen. */
function planDays(plan: Plan): string[] {
  const start = parseDay(plan.start_date);
  if (!start) return [];
  // The start date is day one: a goal of 3 days from "20240228" gives "20240228", "20240229" and
  // "20240301".
  return Array.from({ length: plan.goal_day }, (_, i) => formatDay(addDays(start, i)));
}

// --- plans ----------------------------------------------------------------------------------

function demoPlan(): Plan {
  // The start is counted back from the current date when the plan is built, so the seeded progress
  // always lies just behind today.
  const start = addDays(new Date(), -DEMO_PLAN.startDaysAgo);
  const plan: Plan = {
    goal_day: DEMO_PLAN.goal_day,
    start_date: formatDay(start),
    done: new Map(),
  };
  // The first day done, the second half done, today not begun.
  const [first, second] = planDays(plan);
  plan.done.set(first, new Map(dayTasks(0).map((t) => [t.cate_id, t.goal_cnt])));
  // Types at even positions get their full goal and those at odd positions get 0, which leaves the
  // day partly done.
  plan.done.set(
    second,
    new Map(dayTasks(1).map((t, i) => [t.cate_id, i % 2 === 0 ? t.goal_cnt : 0])),
  );
  return plan;
}

/** The user's plan; the demo account starts with its seeded one, others with none. */
export function planOf(db: Db, userId: number): Plan | null {
  const plans = stateOf(db).plans;
  // The test is has, not a truthy get, because a stored null is a valid answer. The demo plan is
  // built on the first lookup and the same object is returned afterwards, so changes made to it
  // last.
  if (!plans.has(userId)) plans.set(userId, userId === DEMO_ID ? demoPlan() : null);
  return plans.get(userId) ?? null;
}

/**
 * Removes the plans and answers of all users. The demo account gets a new seeded plan, dated from
 * that moment, at its next lookup.
 */
export function resetPlans(db: Db): void {
  const state = stateOf(db);
  state.plans.clear();
  state.answers.clear();
}

/** Counts one practised question of a type toward today's task of the user's plan. */
export function countPractice(db: Db, userId: number, cateId: number): void {
  const plan = planOf(db, userId);
  const today = formatDay(new Date());
  // Practice is silently not counted without a plan, before a start date is chosen, or when today
  // falls outside the plan's days.
  if (!plan || !planDays(plan).includes(today)) return;
  const day = plan.done.get(today) ?? new Map<number, number>();
  // The count may pass the day's goal, and a type outside the day's tasks is counted too; the cap
  // is applied in dayStat.
  day.set(cateId, (day.get(cateId) ?? 0) + 1);
  plan.done.set(today, day);
}

function tasksOf(plan: Plan, day: string) {
  // The position of the day within the plan, not its date, picks the tasks. A day outside the plan
  // has none and gives an empty list.
  const index = planDays(plan).indexOf(day);
  if (index < 0) return [];
  const done = plan.done.get(day);
  return dayTasks(index).map(({ cate_id, goal_cnt }) => {
    const type = typeOf(cate_id);
    return {
      cate_id,
      cate_name: type?.name ?? '',
      full_cate_name: type?.remake ?? '',
      cate_pid: type?.pid ?? 0,
      goal_cnt,
      finish_cnt: done?.get(cate_id) ?? 0,
    };
  });
}

function dayStat(plan: Plan, day: string) {
  const tasks = tasksOf(plan, day).filter((t) => t.goal_cnt > 0);
  const goal = tasks.reduce((sum, t) => sum + t.goal_cnt, 0);
  // Each type is capped at its own goal, so extra work on one cannot make up for another. With
  // goals of 5 and 5 and counts of 8 and 2, the sum is 5 + 2 = 7 and the rate 0.7.
  const done = tasks.reduce((sum, t) => sum + Math.min(t.finish_cnt, t.goal_cnt), 0);
  const rate = goal > 0 ? Math.round((done / goal) * 100) / 100 : 0;
  // is_finish compares the counts, not the rounded rate: 299 of 300 rounds to a rate of 1 but is
  // still unfinished.
  return { day, is_finish: goal > 0 && done >= goal ? 1 : 0, finish_rate: rate };
}

/**
 * Adds up everything practised that day without a cap, so it can exceed the goals that dayStat
 * measures against.
 */
const triesOn = (plan: Plan, day: string) =>
  [...(plan.done.get(day)?.values() ?? [])].reduce((sum, n) => sum + n, 0);

// --- the questionnaire ---------------------------------------------------------------------

const itemKey = (item: AskItemSeed) => String(item.id ?? item.gre_id);

/**
 * Returns a copy when the address is filled in. The seed is shared by all requests and must keep
 * its bare path, since the origin comes from the request.
 */
function askItem(ctx: Ctx, item: AskItemSeed) {
  // A listening item's clip is a media file of this server.
  return item.cate === 5 && typeof item.gre_content === 'string'
    ? { ...item, gre_content: mediaUrl(ctx.origin, item.gre_content) }
    : item;
}

/**
 * The flag last is true for any item of the final group, whatever its place in that group;
 * askAnswer uses it to tell when the assessment ends.
 */
function findItem(key: string): { item: AskItemSeed; last: boolean } | undefined {
  for (const [index, group] of ASK_GROUPS.entries()) {
    const item = group.list.find((i) => itemKey(i) === key);
    if (item) return { item, last: index === ASK_GROUPS.length - 1 };
  }
  return undefined;
}

function askAnswer(hub: Hub, ctx: Ctx) {
  const user = ctx.user!;
  const key = String(ctx.body.id ?? '');
  // The id may arrive as a number or as text, so it is turned into a string and must be one to
  // nine digits before it is looked up.
  const found = /^\d{1,9}$/.test(key) ? findItem(key) : undefined;
  if (!found) return fail('题目不存在');
  const answer = ctx.body.answer ?? '';
  if (typeof answer !== 'string' || answer.length > ANSWER_MAX) return fail('答案格式不正确');
  const state = stateOf(ctx.db);
  const answers = state.answers.get(user.id) ?? new Map<string, Record<string, unknown>>();
  // The whole body is kept, with answer replaced by the checked value, so a missing answer is
  // stored as an empty string. Answering the same item again overwrites the earlier entry.
  answers.set(key, { ...ctx.body, answer });
  state.answers.set(user.id, answers);
  // The last page finishes the assessment: the back-end makes a plan without a start date
  // and tells the student so.
  if (found.last && !planOf(ctx.db, user.id)) {
    // This runs only while the user has no plan, so answering the last page again neither resets
    // progress nor sends a second message. With no start date, the plan has no days until
    // set-plan-goal is called.
    state.plans.set(user.id, { goal_day: NEW_PLAN_DAYS, start_date: '', done: new Map() });
    user.have_study_plan = 1;
    addMessage(hub, ctx.db, user.id, (id) => assessmentReceived(id, now()));
  }
  return ok();
}

// --- endpoints ------------------------------------------------------------------------------

function withPlan(ctx: Ctx, answer: (plan: Plan) => Envelope) {
  // Reads ctx.user without a check, so it may only serve routes registered with auth 'user'.
  const plan = planOf(ctx.db, ctx.user!.id);
  return plan ? answer(plan) : fail('你还没有学习计划');
}

export function register(router: Router, hub: Hub): void {
  const base = '/api/study-plan';

  router.get(`${base}/ask-list`, { auth: 'user' }, (ctx) =>
    ok(ASK_GROUPS.map((group) => ({ ...group, list: group.list.map((i) => askItem(ctx, i)) }))),
  );

  router.get(`${base}/ask-info`, { auth: 'user' }, (ctx) => {
    const found = findItem(String(ctx.query.id ?? ''));
    return found ? ok(askItem(ctx, found.item)) : fail('题目不存在');
  });

  router.post(`${base}/ask-answer`, { auth: 'user' }, (ctx) => askAnswer(hub, ctx));

  // The home asks for guests too: no plan.
  router.get(`${base}/get-plan-goal`, { auth: 'optional' }, (ctx) => {
    // A guest and a user without a plan both get a successful answer holding null, unlike the
    // routes behind withPlan, which fail.
    const plan = ctx.user ? planOf(ctx.db, ctx.user.id) : null;
    return ok(plan ? { goal_day: plan.goal_day, start_date: plan.start_date } : null);
  });

  router.post(`${base}/set-plan-goal`, { auth: 'user' }, (ctx) =>
    withPlan(ctx, (plan) => {
      // The date is checked before anything changes, so a wrong one leaves the plan and its
      // progress as they were.
      const start = parseDay(ctx.body.start_date);
      if (!start) return fail('请选择正确的开始日期');
      plan.start_date = formatDay(start);
      // Progress is stored by date. Without clearing it, days shared by the old and the new period
      // would start with old counts.
      plan.done.clear();
      return ok();
    }),
  );

  router.post(`${base}/restart-plan-goal`, { auth: 'user' }, (ctx) =>
    withPlan(ctx, (plan) => {
      // The plan itself stays, with its goal_day, and goes back to the state before a start date
      // was chosen.
      plan.start_date = '';
      plan.done.clear();
      return ok();
    }),
  );

  router.get(`${base}/plan-stat`, { auth: 'user' }, (ctx) =>
    withPlan(ctx, (plan) => {
      const today = formatDay(new Date());
      const total = planDays(plan).reduce((sum, day) => sum + triesOn(plan, day), 0);
      return ok({
        start_date: plan.start_date,
        goal_day: plan.goal_day,
        today_try: triesOn(plan, today),
        total_try: total,
      });
    }),
  );

  router.get(`${base}/day-stat`, { auth: 'user' }, (ctx) =>
    withPlan(ctx, (plan) => {
      const from = parseDay(ctx.query.start_date);
      const to = parseDay(ctx.query.end_date);
      if (!from || !to) return fail('日期格式不正确');
      const [first, last] = [formatDay(from), formatDay(to)];
      // The range is cut to the plan's own days, both ends included. A range that misses the plan,
      // or ends before it begins, gives an empty list and no failure.
      return ok(
        planDays(plan)
          .filter((day) => day >= first && day <= last)
          .map((day) => dayStat(plan, day)),
      );
    }),
  );

  router.get(`${base}/day-info`, { auth: 'user' }, (ctx) =>
    withPlan(ctx, (plan) => {
      const day = parseDay(ctx.query.day);
      // Only a malformed date fails; a real day outside the plan answers with an empty list.
      return day ? ok(tasksOf(plan, formatDay(day))) : fail('日期格式不正确');
    }),
  );

  // The WeChat assistant's contact, shown by the plan screens.
  router.get('/api/website/setup-val', { auth: 'optional' }, (ctx) => {
    const key = String(ctx.query.site_key ?? '');
    const setting = Object.hasOwn(SITE_SETTINGS, key) ? SITE_SETTINGS[key] : undefined;
    if (!setting) return fail('配置不存在');
    return ok({ site_val: mediaUrl(ctx.origin, setting.picture), remark: setting.remark });
  });

  registerOlder(router);

  router.post('/__test/plan/reset', { auth: 'none', signed: false }, (ctx) => {
    // The route needs no sign-in, so the test mode check is what keeps it from wiping plans in an
    // ordinary run.
    if (!ctx.testMode) return fail('test mode only', 404);
    resetPlans(ctx.db);
    return ok();
  });
}

// --- the older plan ----------------------------------------------------------------------------

const olderPlan = (usi: unknown) => OLDER_PLANS.find((p) => String(p.usi) === String(usi ?? ''));

/**
 * Gives undefined for a course that the cloud courses do not hold; the plan detail filters those
 * out, so its list may be shorter than the plan's.
 */
function olderCourse(id: number) {
  const course = cloudCourseById(id);
  if (!course) return undefined;
  return {
    id,
    title: course.title,
    is_collect: 0,
    course_collec: 36,
    browse: 1280,
    course_comments: 18,
    course_join: id === 951 ? 1 : 0,
  };
}

function registerOlder(router: Router): void {
  router.get('/api/studyPlanTab', { auth: 'user' }, () => ok(PLAN_TABS));

  router.get('/api/user_study_plan', { auth: 'user' }, (ctx) => {
    const spid = String(ctx.query.spid ?? '');
    if (!Object.hasOwn(PLAN_TABS, spid)) return fail('计划不存在');
    const plans = OLDER_PLANS.filter((p) => p.tab === spid);
    const all = plans.reduce((sum, p) => sum + p.topic_quantity, 0);
    // Capped plan by plan, so a surplus in one does not hide what is left in another.
    const done = plans.reduce((sum, p) => sum + Math.min(p.todays_num, p.topic_quantity), 0);
    return ok({
      plan_list: plans.map((p) => ({
        id: p.usi,
        title: p.title,
        spid: p.usi,
        schedule: p.schedule,
        topic_quantity: p.topic_quantity,
        study_plan: { name: p.name, job_status: p.job_status },
      })),
      allplan: all,
      all_user_plan: done,
      is_finsh: all > 0 && done >= all ? 1 : 0,
      peoples_nums: PLAN_PEOPLE,
      is_show: 0,
    });
  });

  router.get('/api/study_plan_deatil', { auth: 'user' }, (ctx) => {
    const plan = olderPlan(ctx.query.usi);
    if (!plan) return fail('计划不存在');
    // Takes out the fields the answer must not carry; the others pass through in detail. A field
    // added to the seed therefore appears in the answer unless it is named here as well.
    const { usi: _usi, tab: _tab, title: _title, job_status: _status, courses, ...detail } = plan;
    return ok({
      ...detail,
      course_list: courses.map(olderCourse).filter((c) => c !== undefined),
    });
  });

  // The query is not read: the same figures are returned whatever usi is sent.
  router.get('/api/finsh_plan', { auth: 'user' }, () => ok(FINISH_STATS));
}
