/** The study goal as "/api/user/get-my-goal" answers it: scores as numbers, "" when not set. */
export interface UserGoal {
  user_id: number;
  /** The exam day's midnight in China time, epoch seconds; 0 when not set. */
  exam_date: number;
  /** The same day as "YYYY-MM-DD"; "" when not set. */
  exam_date_format: string;
  goal_score_avg: number | '';
  goal_score_read: number | '';
  goal_score_write: number | '';
  goal_score_speak: number | '';
  goal_score_listen: number | '';
  exam_last_score_avg: number | '';
  exam_last_score_read: number | '';
  exam_last_score_write: number | '';
  exam_last_score_speak: number | '';
  exam_last_score_listen: number | '';
}

export const GOAL_SCORES = [
  'goal_score_avg',
  'goal_score_read',
  'goal_score_write',
  'goal_score_speak',
  'goal_score_listen',
  'exam_last_score_avg',
  'exam_last_score_read',
  'exam_last_score_write',
  'exam_last_score_speak',
  'exam_last_score_listen',
] as const;

const DAY_MS = 24 * 3600 * 1000;
const CHINA_MS = 8 * 3600 * 1000;

/** The China-time calendar day of an instant, as "YYYY-MM-DD". */
export const chinaDay = (ms: number) => new Date(ms + CHINA_MS).toISOString().slice(0, 10);

/** Midnight of a "YYYY-MM-DD" day in China time, epoch seconds; undefined for no such day. */
export function chinaMidnight(day: string): number | undefined {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(day)) return undefined;
  const ms = Date.parse(`${day}T00:00:00+08:00`);
  return Number.isNaN(ms) || chinaDay(ms) !== day ? undefined : ms / 1000;
}

export function emptyGoal(userId: number): UserGoal {
  const goal = { user_id: userId, exam_date: 0, exam_date_format: '' } as UserGoal;
  for (const field of GOAL_SCORES) goal[field] = '';
  return goal;
}

/** The demo account's goal: an exam six weeks ahead, skill scores set for both blocks. */
export function demoGoal(userId: number, now = Date.now()): UserGoal {
  const day = chinaDay(now + 42 * DAY_MS);
  return {
    user_id: userId,
    exam_date: chinaMidnight(day) ?? 0,
    exam_date_format: day,
    goal_score_avg: 65,
    goal_score_read: 65,
    goal_score_write: 70,
    goal_score_speak: 65,
    goal_score_listen: 60,
    exam_last_score_avg: 52,
    exam_last_score_read: 50,
    exam_last_score_write: 58,
    exam_last_score_speak: 55,
    exam_last_score_listen: 47,
  };
}
