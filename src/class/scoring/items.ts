/*
 * Defines the questions of the teacher evaluation and the rules for its answers. The two item
 * lists drive the reading and both checks, so their keys decide which fields are read and
 * required. Untyped data, from the server or a draft, becomes a full form through readEvaluation.
 * A text of mere blanks is neither blank nor complete: it is worth a draft but cannot be sent.
 */
import { isRecord } from '../api';

/** The seven answers; a score of 0 is not chosen yet. */
export interface TeacherEvaluation {
  evaluation1: number;
  evaluation2: number;
  evaluation3: number;
  evaluation4: number;
  evaluation5: number;
  evaluation6: string;
  evaluation7: string;
}

export type ScoreKey =
  'evaluation1' | 'evaluation2' | 'evaluation3' | 'evaluation4' | 'evaluation5';
export type TextKey = 'evaluation6' | 'evaluation7';

/**
 * The order matters: the form derives its labels from the index, and the texts carry their own
 * numbers.
 */
export const SCORE_ITEMS: { key: ScoreKey; text: string }[] = [
  {
    key: 'evaluation1',
    text: '1.【备课情况】老师的课程内容经过精心准备，完整度高。（5=优秀， 1=很差）',
  },
  {
    key: 'evaluation2',
    text: '2.【课程内容】课程内容丰富、充实、干货满满、实用性强。（5=优秀， 1=很差）',
  },
  { key: 'evaluation3', text: '3.【课堂表现】老师授课条理清晰，表达流畅易懂。(5=优秀， 1=很差)' },
  {
    key: 'evaluation4',
    text: '4.【课堂互动】课堂气氛活跃，老师和学生的互动良好。(5=优秀， 1=很差)',
  },
  {
    key: 'evaluation5',
    text: '5.【课后答疑】老师会对我的学习相关疑问给予耐心和充分的回答。(5=优秀， 1=很差)',
  },
];

export const TEXT_ITEMS: { key: TextKey; text: string }[] = [
  { key: 'evaluation6', text: '6.对于该教师课程的课堂体验，你认为最满意的地方是?' },
  {
    key: 'evaluation7',
    text: '7.对于该教师，你觉得还有什么地方需要改进和提高? (如: 课堂表现，课后服务,习题发放等，便于我们日后提高服务质量。)',
  },
];

/**
 * Shared as the starting form, so it must not be changed in place.
 */
export const EMPTY_EVALUATION: TeacherEvaluation = {
  evaluation1: 0,
  evaluation2: 0,
  evaluation3: 0,
  evaluation4: 0,
  evaluation5: 0,
  evaluation6: '',
  evaluation7: '',
};

/** A score read by value ("3" is 3); anything but 1 to 5 is not chosen. */
const scoreOf = (value: unknown): number => {
  // "4" becomes 4, while "3.5", 6 and null all end as 0.
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isInteger(n) && n >= 1 && n <= 5 ? n : 0;
};

/**
 * Fields outside the lists are left out, and a text that is missing or no string becomes ''.
 */
export function readEvaluation(data: unknown): TeacherEvaluation {
  if (!isRecord(data)) return EMPTY_EVALUATION;
  // A copy, because the loops write into it.
  const read = { ...EMPTY_EVALUATION };
  for (const { key } of SCORE_ITEMS) read[key] = scoreOf(data[key]);
  for (const { key } of TEXT_ITEMS) read[key] = typeof data[key] === 'string' ? data[key] : '';
  return read;
}

/** Every score chosen and both texts with more than white space. */
export const isComplete = (form: TeacherEvaluation) =>
  SCORE_ITEMS.every(({ key }) => form[key] > 0) &&
  TEXT_ITEMS.every(({ key }) => form[key].trim() !== '');

/** Nothing chosen and nothing typed: a form that keeps no draft. */
export const isBlank = (form: TeacherEvaluation) =>
  SCORE_ITEMS.every(({ key }) => form[key] === 0) &&
  TEXT_ITEMS.every(({ key }) => form[key] === '');
