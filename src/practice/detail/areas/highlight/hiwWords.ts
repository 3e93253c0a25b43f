import type { AnswerPayload, AnswerResult, QuestionInfo, WordToken } from '../../../types';

const isWord = (value: unknown): value is WordToken =>
  Boolean(value) && typeof value === 'object' && typeof (value as WordToken).text === 'string';

const articleOf = (holder: unknown): WordToken[] | undefined => {
  const article = (holder as { article?: unknown } | null | undefined)?.article;
  return Array.isArray(article) ? article.filter(isWord) : undefined;
};

/**
 * The words the area shows: the verdict's when there is one, else the question's own. A
 * word's position is its place in this list, markers and line breaks included.
 */
export function shownWords(info: QuestionInfo, result: AnswerResult): WordToken[] {
  return articleOf(result?.answer) ?? articleOf(info?.content) ?? [];
}

/** The tapped positions after a tap on `position`: added, or taken out when it was in. */
export function toggleTapped(tapped: readonly number[], position: number): number[] {
  const next = tapped.includes(position)
    ? tapped.filter((p) => p !== position)
    : [...tapped, position];
  return next.sort((a, b) => a - b);
}

/** The answer: the tapped positions as decimal texts, in ascending order. */
export const hiwPayload = (tapped: readonly number[]): AnswerPayload => ({
  contents: [...tapped].sort((a, b) => a - b).map(String),
});

export interface HiwLook {
  /** The letters are drawn in the wrong colour. */
  wrong: boolean;
  /** The right word, shown in brackets after it. */
  truth?: string;
}

/** How the verdict marks a word: a missed or wrongly tapped word is red, with its right form. */
export function hiwLook(word: WordToken, checked: boolean): HiwLook {
  const truth = typeof word.truth === 'string' && word.truth !== '' ? word.truth : undefined;
  if (truth !== undefined) return { wrong: truth !== word.text && !checked, truth };
  return { wrong: Boolean(word.isWrong) };
}
