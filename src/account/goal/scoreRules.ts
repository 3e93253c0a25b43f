import { GOAL_SCORE_FIELDS, type GoalModel, type GoalScoreField, type UserGoal } from './userGoal';

export const SCORE_MIN = 10;
export const SCORE_MAX = 90;

/** What a score field keeps of a change: its digits. */
export const scoreDigits = (text: string) => text.replace(/\D/g, '');

/** A left field's value: a whole score within 10..90, or "" for an empty field. */
export function clampScore(text: string): string {
  if (text === '') return '';
  const score = Number(text);
  if (!Number.isFinite(score)) return '';
  return String(Math.min(SCORE_MAX, Math.max(SCORE_MIN, Math.round(score))));
}

/** The form before anything was loaded: the eleven fields empty, nobody's user id. */
export const emptyModel = (): GoalModel =>
  Object.fromEntries([
    ...[...GOAL_SCORE_FIELDS, 'exam_date'].map((field) => [field, '']),
    ['user_id', '0'],
  ]) as GoalModel;

/** A field's text; undefined for a value no query text can carry (a list, a record). */
const asText = (value: unknown): string | undefined => {
  if (value === null || value === undefined) return '';
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  if (typeof value === 'string' || typeof value === 'boolean') return String(value);
  return undefined;
};

/** The form's texts of a loaded goal, every field of it kept; the exam day is its "YYYY-MM-DD" text. */
export function modelOf(goal: UserGoal): GoalModel {
  const model = emptyModel();
  for (const [field, value] of Object.entries(goal)) {
    const text = asText(value);
    if (text !== undefined) model[field] = text;
  }
  model.exam_date = asText(goal.exam_date_format) ?? '';
  return model;
}

const sumOf = (model: GoalModel, fields: GoalScoreField[]) =>
  fields.reduce((sum, field) => sum + (Number(model[field]) || 0), 0);

/** Whether the skill scores of each block were set: their sub-blocks open when they were. */
export function openBlocks(model: GoalModel): { goal: boolean; last: boolean } {
  return {
    goal:
      sumOf(model, [
        'goal_score_listen',
        'goal_score_read',
        'goal_score_write',
        'goal_score_speak',
      ]) > 0,
    last:
      sumOf(model, [
        'exam_last_score_write',
        'exam_last_score_listen',
        'exam_last_score_read',
        'exam_last_score_speak',
      ]) > 0,
  };
}
