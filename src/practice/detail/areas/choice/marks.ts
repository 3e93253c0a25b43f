import type { AnswerResult, CheckOption } from '../../../types';

import type { Mark } from './answerColors';

/** The marks of the verdict's option entries: "green" right, "red" wrong; none before it. */
export function answerMarks(result: AnswerResult | null | undefined): Mark[] {
  const options = result?.answer?.options;
  if (!Array.isArray(options)) return [];
  return options.map((entry) => {
    const color = entry && typeof entry === 'object' ? entry.color : undefined;
    return color === 'green' ? 1 : color === 'red' ? 2 : 0;
  });
}

/** A, B, C ... for the positions 0, 1, 2 ... */
export const optionLetter = (position: number): string => String.fromCharCode(65 + position);

export const optionLabel = (position: number, option: CheckOption | null | undefined): string =>
  `${optionLetter(position)}) ${typeof option?.text === 'string' ? option.text : ''}`;

/** A list from the record, or none. */
export const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);
