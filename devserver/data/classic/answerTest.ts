/**
 * The question that the developer answer screen asks for and answers by its fixed id: a Read
 * Aloud question of its own, with the content of the bank's first one. It stands in no list.
 */
import { ENTRIES, type Entry } from '../practice/bank';

export const ANSWER_TEST_QUESTION_ID = 1730;

const READ_ALOUD = 36;

const model = ENTRIES.find((e) => e.cateId === READ_ALOUD && e.questionId > 0);

export const ANSWER_TEST_QUESTIONS: readonly Entry[] = model
  ? [{ ...model, questionId: ANSWER_TEST_QUESTION_ID }]
  : [];
