/*
 * Maps a type number to a fixed sample payload, reading the question only where the number of
 * entries depends on it.
 */
import type { AnswerPayload, QuestionInfo } from '../../../types';

const SAMPLE_TEXT = 'This is a sample answer.';
const SAMPLE_WORD = 'sample';

/**
 * A run of underscores is one blank, so "a ___ b _" has two. match gives null when there is none,
 * hence the empty list.
 */
const blanksOf = (info: QuestionInfo) =>
  typeof info.content_text === 'string' ? (info.content_text.match(/_+/g) ?? []).length : 0;

const itemsOf = (info: QuestionInfo) => (Array.isArray(info.check?.items) ? info.check.items : []);

/** A sample answer of the type's `contents` form, until the type's own answer area lands. */
export function stubAnswer(typeId: number, info: QuestionInfo): AnswerPayload | null {
  switch (typeId) {
    case 28:
    case 35:
    case 45:
    case 46:
      return { contents: [SAMPLE_TEXT] };
    case 29:
    case 42:
    case 34:
      return { contents: ['0'] };
    case 31:
    case 32:
    case 33:
    case 43:
      return { contents: [0] };
    // Reversed keys as texts: three items give "2", "1", "0".
    case 44:
      return {
        contents: itemsOf(info)
          .map((_, key) => String(key))
          .reverse(),
      };
    case 30:
    case 52:
    case 53:
      return { contents: Array.from({ length: blanksOf(info) }, () => SAMPLE_WORD) };
    default:
      return null;
  }
}
