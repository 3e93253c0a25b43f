import { wechatShare, type ShareTo } from '@/services/share';

import { webSiteUrl } from '../aiCore/share';
import { ExpApi } from '../api';
import { isQues, sideIds } from '../detail/question';
import type { FilterStat, QuestionInfo } from '../types';

/** The question order of the list: 1 sequential (also when the server gave none), 2 random. */
export function playOrderOf(searchResult: FilterStat | null | undefined): 1 | 2 {
  return Number(searchResult?.search_list?.play_order) === 2 ? 2 : 1;
}

/** What a share of the question sends: a mini-program card with its web page behind it. */
export function questionShareContent(info: QuestionInfo) {
  const { title, table, desc, icon, id } = info.share ?? {};
  const query = `pages/exp/index?id=${encodeURIComponent(String(id ?? ''))}`;
  return {
    title,
    table,
    desc,
    icon,
    id,
    url: webSiteUrl ? `${webSiteUrl}/#/${query}` : '',
    path: query,
  };
}

/**
 * Shares the question to a WeChat friend or the moments and, once WeChat reports it done,
 * counts the share. Resolves with whether it was shared; WeChat's own failures show their
 * own toasts.
 */
export function shareQuestionTo(to: ShareTo, info: QuestionInfo): Promise<boolean> {
  const content = questionShareContent(info);
  return new Promise<boolean>((resolve) => {
    void wechatShare({
      to,
      content,
      close: () => undefined,
      onSuccess: () => {
        // The count is the server's bookkeeping: its failure is no failure of the share.
        ExpApi.share({ table: content.table, id: content.id }).catch(() => undefined);
        resolve(true);
      },
      onFail: () => resolve(false),
    });
  });
}

/** A real question is collected as "practice" by its id, a bare entry as "gremat" by its own. */
export function collectRequest(info: QuestionInfo) {
  const id = Number(info.id ?? 0);
  return { aid: id, paramerid: id, type: isQues(info) ? 'practice' : 'gremat' };
}

/** Collects the question or takes it out of the collection; resolves with the new state. */
export async function toggleCollect(info: QuestionInfo, collected: boolean): Promise<boolean> {
  const body = collectRequest(info);
  if (collected) await ExpApi.collectDel(body);
  else await ExpApi.collectAdd(body);
  return !collected;
}

/** The error report is filed against the exam-memory entry. */
export const feedbackParams = (info: QuestionInfo) => ({ greId: sideIds(info).ggid });
