import type { AnswerPayload, AnswerSubmission, QuestionInfo, SubmitExtra } from '../types';

import type { ExpDetailParams } from './params';

/**
 * The body of an answer: the question, the class and chapter when the page was opened for
 * them (left out otherwise), what the recorder adds, then the area's answer.
 */
export function buildSubmission(
  info: QuestionInfo,
  route: Pick<ExpDetailParams, 'claid' | 'chapterId'>,
  extra: SubmitExtra | undefined,
  payload: AnswerPayload | undefined,
): AnswerSubmission {
  return {
    qid: Number(info.id),
    ...(route.claid !== undefined ? { claid: route.claid } : {}),
    ...(route.chapterId !== undefined ? { chapter_id: route.chapterId } : {}),
    ...(extra?.oss_url !== undefined ? { oss_url: extra.oss_url } : {}),
    ...(payload ? { contents: payload.contents } : {}),
  };
}
