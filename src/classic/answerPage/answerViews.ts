import type { AnswerViewBuilder, AnswerViews } from '../model';
import { choiceAnswerViews } from '../pages/listening/ExpListenChoice';
import { fibAnswerViews } from '../pages/listening/ExpListenFib';
import { hiwAnswerViews } from '../pages/listening/ExpListenHiw';
import { wfdAnswerViews } from '../pages/listening/ExpListenWfd';
import { blanksAnswer } from '../pages/reading/ExpReadBlanks';
import { choiceAnswer } from '../pages/reading/ExpReadChoice';
import { roAnswer } from '../pages/reading/ExpReadRo';
import { sstAnswerViews } from '../pages/sst/ExpListenSst';
import { writingAnswer } from '../pages/writing/WritingFrame';
import type { QuestionSaveResult } from '../types';

/** How each practice page shows a save reply on the answer page, by its type id. */
const ANSWER_VIEWS: Partial<Record<number, AnswerViewBuilder>> = {
  28: sstAnswerViews,
  29: choiceAnswerViews,
  30: fibAnswerViews,
  31: choiceAnswerViews,
  32: choiceAnswerViews,
  33: choiceAnswerViews,
  34: hiwAnswerViews,
  35: wfdAnswerViews,
  42: choiceAnswer,
  43: choiceAnswer,
  44: roAnswer,
  45: writingAnswer,
  46: writingAnswer,
  52: blanksAnswer,
  53: blanksAnswer,
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The answer page's views drawn again from the save reply that the page handed over, for a
 * page opened again without them (after a reload); undefined without a reply of a known type.
 */
export function answerViewsOf(trainId: unknown, reply: unknown): AnswerViews | undefined {
  const build = ANSWER_VIEWS[Number(trainId)];
  return build && isRecord(reply) ? build(reply as unknown as QuestionSaveResult) : undefined;
}
