import { draftTexts } from '@/services/drafts';

import { ERROR_REPORT_KINDS } from './kinds';

/** What an exam report keeps until it is sent: the day, the centre's ids and the recollection. */
export interface PassedDraft {
  /** "YYYY-MM-DD", or '' before a day was chosen. */
  date: string;
  /** Country, city and centre ids as far as they were chosen, 0 for the empty choice. */
  places: number[];
  content: string;
}

export const EMPTY_PASSED: PassedDraft = { date: '', places: [], content: '' };

const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The day of a kept "YYYY-MM-DD", when it is one that exists. */
export function dayOf(text: string): Date | undefined {
  const found = DAY.exec(text);
  if (!found) return undefined;
  const [y, m, d] = [Number(found[1]), Number(found[2]) - 1, Number(found[3])];
  const day = new Date(y, m, d);
  return day.getFullYear() === y && day.getMonth() === m && day.getDate() === d ? day : undefined;
}

export function readPassedDraft(stored: unknown): PassedDraft | undefined {
  const texts = draftTexts(stored, ['date', 'content'] as const);
  if (!texts) return undefined;
  const given = (stored as { places?: unknown }).places;
  const places = Array.isArray(given)
    ? given.filter((id): id is number => Number.isSafeInteger(id) && id >= 0).slice(0, 3)
    : [];
  return { date: dayOf(texts.date) ? texts.date : '', places, content: texts.content };
}

export const isBlankPassed = (draft: PassedDraft) =>
  draft.date === '' && draft.places.every((id) => id === 0) && draft.content === '';

/** What an error report keeps: the kind chosen (0 for none) and the description. */
export interface FeedbackDraft {
  checkType: number;
  content: string;
}

export const EMPTY_FEEDBACK: FeedbackDraft = { checkType: 0, content: '' };

export function readFeedbackDraft(stored: unknown): FeedbackDraft | undefined {
  const texts = draftTexts(stored, ['content'] as const);
  if (!texts) return undefined;
  const kind = (stored as { checkType?: unknown }).checkType;
  const known = ERROR_REPORT_KINDS.some((k) => k.value === kind);
  return { checkType: known ? (kind as number) : 0, content: texts.content };
}

export const isBlankFeedback = (draft: FeedbackDraft) =>
  draft.checkType === 0 && draft.content === '';
