/** The scores of the study goal, target and last exam, overall and per skill. */
export const GOAL_SCORE_FIELDS = [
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

export type GoalScoreField = (typeof GOAL_SCORE_FIELDS)[number];

/** The study goal as the back-end answers it; scores are numbers, or "" when unset. */
export interface UserGoal extends Partial<Record<GoalScoreField, number | string | null>> {
  /** The exam day, epoch seconds; 0 when none is set. */
  exam_date?: number | string | null;
  /** The same day as "YYYY-MM-DD". */
  exam_date_format?: string | null;
  user_id?: number;
}

/**
 * What the form edits and sends back: the whole loaded record, every field a text ("" when
 * not set), the exam day as "YYYY-MM-DD"; fields the form does not show go back as loaded.
 */
export type GoalModel = Record<GoalScoreField | 'exam_date' | 'user_id', string> &
  Record<string, string>;

export const isGoalRecord = (answer: unknown): answer is UserGoal =>
  Boolean(answer) && typeof answer === 'object' && !Array.isArray(answer);
