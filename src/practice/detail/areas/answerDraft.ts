import type { QuestionInfo } from '../../types';

/**
 * Where what is typed for this question is kept while it is written: until it is sent, or
 * the page moves on to another question or starts the same one afresh.
 */
export const answerDraftId = (info: QuestionInfo | undefined): string | undefined =>
  info?.id ? `exp-answer:${String(info.id)}` : undefined;
