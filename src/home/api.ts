import { defineGet, definePost, hasFields, isList } from '@/services/http';

/** One item of a questionnaire group. */
export interface AskItem {
  id?: number;
  /** The question of the bank the item draws on; names the item when it has no id. */
  gre_id?: number;
  name: string;
  /** JSON text of the choice texts; may be absent or empty. */
  option?: string;
  /** By kind: the text to read aloud, a clip's address, words, or the choices. */
  gre_content?: unknown;
  gre_title?: string;
  /** The kind the item itself carries; the rules that hide items read it. */
  cate: number;
}

/** One group of the pre-study questionnaire. */
export interface AskQuestion {
  cate: number;
  list: AskItem[];
  [field: string]: unknown;
}

/** The answer to one item, as `askSubmit` sends it. */
export type AskAnswer = {
  /** The item's id, or its gre_id when it has none. */
  id: number;
  answer: string;
  gre_id?: number;
  gre_title?: string;
  /** The item's content written as JSON text. */
  gre_content?: string;
};

/** The plan the back-end set; a plan exists when goal_day is above 0. */
export interface PlanGoal {
  goal_day: number;
  /** "YYYYMMDD"; empty or absent until a start date is picked. */
  start_date?: string;
}

export interface PlanStat {
  start_date: string;
  goal_day: number;
  today_try: number;
  total_try: number;
}

export interface PlanDayStat {
  day: string;
  is_finish: number;
  finish_rate: number;
}

export interface PlanDayTask {
  cate_id: number;
  cate_name: string;
  full_cate_name: string;
  cate_pid: number;
  goal_cnt: number;
  finish_cnt: number;
}

/** The endpoints of the newer study plan; none shows the loading overlay. */
export const StudyPlanApi = {
  askList: defineGet<AskQuestion[]>('/api/study-plan/ask-list'),
  askDetail: defineGet<unknown>('/api/study-plan/ask-info'),
  askSubmit: definePost<unknown, AskAnswer>('/api/study-plan/ask-answer'),
  planInfo: defineGet<PlanGoal | null>('/api/study-plan/get-plan-goal'),
  planSetTime: definePost<unknown, { start_date: string }>('/api/study-plan/set-plan-goal'),
  planRestart: definePost<unknown>('/api/study-plan/restart-plan-goal'),
  // The plan span and a day's tasks are what the calendar, the full plan and the poster draw.
  planStat: defineGet<PlanStat>('/api/study-plan/plan-stat', hasFields('start_date')),
  planDayStat: defineGet<PlanDayStat[], { start_date: string; end_date: string }>(
    '/api/study-plan/day-stat',
    isList,
  ),
  planDayInfo: defineGet<PlanDayTask[], { day: string }>('/api/study-plan/day-info', isList),
};

const two = (n: number) => String(n).padStart(2, '0');

/** A day of the phone's calendar as the plan pages send it: "YYYYMMDD". */
export function formatPlanDate(date: Date): string {
  return `${date.getFullYear()}${two(date.getMonth() + 1)}${two(date.getDate())}`;
}

/** A "YYYYMMDD" text as local midnight of that day; undefined for anything that is no day. */
export function parsePlanDate(text: unknown): Date | undefined {
  const found = typeof text === 'string' ? /^(\d{4})(\d{2})(\d{2})$/.exec(text) : null;
  if (!found) return undefined;
  const [year, month, day] = [Number(found[1]), Number(found[2]), Number(found[3])];
  const date = new Date(year, month - 1, day);
  const real =
    date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return real ? date : undefined;
}

/** The end_date the plan screens ask for: start_date plus goal_day calendar days. */
export function planEndDate(startDate: string, goalDay: number | undefined): string | undefined {
  const start = parsePlanDate(startDate);
  if (!start) return undefined;
  const days = Number.isFinite(goalDay) ? Math.trunc(goalDay as number) : 0;
  return formatPlanDate(new Date(start.getFullYear(), start.getMonth(), start.getDate() + days));
}

/** Whether a plan-goal reply is a plan that the home shows: present, with goal_day above 0. */
export function hasPlan(reply: unknown): reply is PlanGoal {
  if (!reply || typeof reply !== 'object') return false;
  const goalDay = Number((reply as { goal_day?: unknown }).goal_day);
  return Number.isFinite(goalDay) && goalDay > 0;
}

/**
 * A plan-goal answer as the home reads it: the plan; null for no plan (nothing, or a goal_day
 * of 0 or below); undefined for an answer of another shape, which tells nothing.
 */
export function planGoalOf(reply: unknown): PlanGoal | null | undefined {
  if (reply === null || reply === undefined) return null;
  if (typeof reply !== 'object' || Array.isArray(reply)) return undefined;
  const goalDay = (reply as { goal_day?: unknown }).goal_day;
  if (typeof goalDay === 'string' ? goalDay.trim() === '' : typeof goalDay !== 'number')
    return undefined;
  if (!Number.isFinite(Number(goalDay))) return undefined;
  return hasPlan(reply) ? reply : null;
}

/** Whether a plan goal has its first day: start_date is a non-empty text. */
export function hasStartDate(plan: unknown): boolean {
  const start = (plan as { start_date?: unknown } | null | undefined)?.start_date;
  return typeof start === 'string' && start !== '';
}

/** The plan's days from its start date to that date plus goal_day days (none when empty). */
export async function loadPlanDays(stat: PlanStat | null | undefined): Promise<PlanDayStat[]> {
  const end = planEndDate(stat?.start_date as string, stat?.goal_day ?? 0);
  if (!stat || end === undefined) return [];
  const days = await StudyPlanApi.planDayStat({ start_date: stat.start_date, end_date: end });
  return Array.isArray(days) ? days : [];
}

/**
 * The plan span every plan screen loads: the statistics, then the plan's days from its
 * start date to that date plus goal_day days (an empty list when the reply is empty).
 */
export async function loadPlanSpan(): Promise<{ stat: PlanStat; days: PlanDayStat[] }> {
  const stat = await StudyPlanApi.planStat();
  return { stat, days: await loadPlanDays(stat) };
}
