import { formatPlanDate, type PlanDayStat, type PlanDayTask } from '../api';

/** The phone's present day as the plan sends days: "YYYYMMDD", taken afresh at each call. */
export const todayText = (): string => formatPlanDate(new Date());

/** The list a reply gave, or none when it gave something else. */
export const listOf = <T>(reply: unknown): T[] => (Array.isArray(reply) ? (reply as T[]) : []);

/** The place of a day among the plan days counted from 1; 0 when it is no plan day. */
export function dayPosition(days: PlanDayStat[], day: string): number {
  return days.findIndex((d) => d.day === day) + 1;
}

/** The tasks a screen shows: those that set at least one question. */
export const shownTasks = (tasks: unknown): PlanDayTask[] =>
  listOf<PlanDayTask>(tasks).filter((task) => Number(task?.goal_cnt) > 0);

/** The filled part of a task's bar, from 0 to 1; a goal that reads as nothing counts as 1. */
export function taskFill(task: Pick<PlanDayTask, 'finish_cnt' | 'goal_cnt'>): number {
  const goal = Number(task.goal_cnt) || 1;
  const done = Number(task.finish_cnt) || 0;
  return Math.min(1, Math.max(0, done / goal));
}

/** A fraction drawn as a width: kept between 0 and 1, nothing for what is no number. */
export function fraction(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) ? Math.min(1, Math.max(0, n)) : 0;
}

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thur', 'Fri', 'Sat'];

/** The weekday name of a "YYYYMMDD" day; empty for what is no day. */
export function weekdayName(day: string): string {
  const found = /^(\d{4})(\d{2})(\d{2})$/.exec(day);
  if (!found) return '';
  const date = new Date(Number(found[1]), Number(found[2]) - 1, Number(found[3]));
  return WEEKDAYS[date.getDay()] ?? '';
}

/** "YYYYMMDD" as "YYYY-MM-DD"; what is no such text stays as it is. */
export const dashedDay = (day: string): string =>
  /^\d{8}$/.test(day) ? `${day.slice(0, 4)}-${day.slice(4, 6)}-${day.slice(6)}` : day;

const SECTION_COLOURS: [number[], string][] = [
  [[36, 37, 38, 39, 40, 45, 46], '#FF606D'],
  [[28, 29, 30, 31, 32, 33, 34, 35], '#3B86FF'],
  [[42, 43, 44, 52, 53], '#FF9800'],
];

/** The badge colour of a question type, by its section; none for a type outside them. */
export function badgeColour(cateId: unknown): string | undefined {
  const id = Number(cateId);
  return SECTION_COLOURS.find(([ids]) => ids.includes(id))?.[1];
}
