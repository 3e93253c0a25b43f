import type { AnswerViews } from '../model';

import { answerViewsOf } from './answerViews';

/** The views the answer page draws from the parameters a practice page opened it with. */
export function viewsOf(params: { trainId?: unknown; reply?: unknown }): Partial<AnswerViews> {
  return answerViewsOf(params.trainId, params.reply) ?? {};
}
