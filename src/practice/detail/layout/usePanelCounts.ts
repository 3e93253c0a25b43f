import { useEffect, useState } from 'react';

import { ExpApi } from '../../api';
import type { AnswerResult, QuestionInfo } from '../../types';
import { isQues } from '../question';

export interface PanelCounts {
  discuss: number;
  teacher: number;
  myTryCnt: number;
  allTryCnt: number;
  allViewCnt: number;
}

const ZERO: PanelCounts = { discuss: 0, teacher: 0, myTryCnt: 0, allTryCnt: 0, allViewCnt: 0 };

const count = (value: unknown): number | undefined => {
  const n = Number(value);
  return value !== null && value !== '' && Number.isFinite(n) ? n : undefined;
};

/**
 * The counts of the panel bar, asked again whenever the record or the page's result changes
 * (so a submission refreshes them). Each answer changes only its own counts; a failed one
 * leaves them as they were.
 */
export function usePanelCounts(info: QuestionInfo, result: AnswerResult): PanelCounts {
  const [counts, setCounts] = useState<PanelCounts>(ZERO);
  const id = info.id;
  const real = isQues(info);
  const resultKey = JSON.stringify(result ?? {});
  const infoKey = JSON.stringify(info ?? {});

  useEffect(() => {
    if (id === undefined || id === null || id === 0) return undefined;
    let live = true;
    const merge = (part: Partial<Record<keyof PanelCounts, number | undefined>>) => {
      if (!live) return;
      setCounts((old) => {
        const next = { ...old };
        for (const [key, value] of Object.entries(part)) {
          if (value !== undefined) next[key as keyof PanelCounts] = value;
        }
        return next;
      });
    };
    const page = { page: 1, page_size: 1 };
    const ignore = () => undefined;
    ExpApi.tryList({ question_id: id, ...page, type: 2 }).then(
      (answer) =>
        merge({
          myTryCnt: count(answer?.my_try_cnt),
          allTryCnt: count(answer?.all_try_cnt),
          allViewCnt: count(answer?.all_view_cnt),
        }),
      ignore,
    );
    const discussion = real
      ? ExpApi.commentList({ question_id: id, ...page })
      : ExpApi.commentGreList({ gre_id: id, ...page });
    discussion.then((answer) => merge({ discuss: count(answer?.total) }), ignore);
    ExpApi.askList({ question_id: id, ...page }).then(
      (answer) => merge({ teacher: count(answer?.total) }),
      ignore,
    );
    return () => {
      live = false;
    };
    // The content, not the identity, of the record and the result asks again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [infoKey, resultKey]);

  return counts;
}
