import { events } from '@/platform/events';

import type { AnswerResult, CheckOption } from '../../../types';
import { EXP_DETAIL_CONTENT_SCROLL } from '../../body/ExpDetailBody';
import { listOf } from '../choice/marks';
import type { ExpAreaProps } from '../contract';

import { ExpReorderList } from './ExpReorderList';

/** Per position from the top, the key of the paragraph that belongs there. */
export function rightOrder(result: AnswerResult | null | undefined): number[] {
  const texts = result?.answer?.texts;
  if (!Array.isArray(texts)) return [];
  return texts.map((entry) => Number(entry?.index) - 1);
}

/** Re-order paragraphs (44). */
export function ExpAreaRo({ info = {}, result, onParams }: ExpAreaProps) {
  return (
    <ExpReorderList
      data={listOf<CheckOption>(info.check?.items)}
      rights={rightOrder(result)}
      onChange={(order) => onParams?.({ contents: order.map(String) })}
      // The page must not scroll under the finger while a paragraph is held.
      onLift={() => events.emit(EXP_DETAIL_CONTENT_SCROLL, true)}
      onDrop={() => events.emit(EXP_DETAIL_CONTENT_SCROLL, false)}
    />
  );
}
