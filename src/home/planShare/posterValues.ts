import type { PlanDayStat, PlanDayTask } from '../api';

/** The plan days not later than today: 0 before the plan begins, its length once it is over. */
export const checkInDays = (days: PlanDayStat[], today: string): number =>
  days.filter((d) => String(d.day) <= today).length;

/** The sum of finish_cnt over every task of the day, those that set nothing included. */
export const dayTotal = (tasks: PlanDayTask[]): number =>
  tasks.reduce((sum, task) => sum + (Number(task.finish_cnt) || 0), 0);

export type PosterLayout = 'day' | 'week' | 'long';

/** The day poster for a day; else the 7-day poster for a plan of 7 days; else the long one. */
export function posterLayout(day: string | undefined, goalDay: unknown): PosterLayout {
  if (day) return 'day';
  return Number(goalDay) === 7 ? 'week' : 'long';
}
