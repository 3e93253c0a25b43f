import type { AnswerResult } from '../../../types';
import { diffWordsArray } from '../../../util';

export const DICTATION_COLORS = {
  /** A word of the sentence the answer lacks. */
  missed: '#FF606D',
  /** A word of the answer the sentence lacks. */
  extra: '#9C9C9C',
  right: '#36C626',
} as const;

export interface DictationMark {
  value: string;
  color: string;
}

/** The answer word by word against the sentence: missed words red, extra ones grey, the rest green. */
export function dictationMarks(reference: unknown, answer: unknown): DictationMark[] {
  return diffWordsArray(reference, answer).map((item) => ({
    value: item.value,
    color: item.removed
      ? DICTATION_COLORS.missed
      : item.added
        ? DICTATION_COLORS.extra
        : DICTATION_COLORS.right,
  }));
}

/** The verdict marked the dictation: its own words came back. */
export function dictationMarked(result: AnswerResult | null | undefined): boolean {
  const article = result?.myAnswer?.article;
  return Array.isArray(article) && article.length > 0;
}
