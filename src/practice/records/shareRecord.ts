import { wechatShare } from '@/services/share';
import type { ShareContent } from '@/services/share';

import { ExpApi } from '../api';
import { webSiteUrl } from '../aiCore/share';
import type { QuestionInfo } from '../types';

import type { TryRecord } from './records';

/** The share of one record: a mini-program card that opens the question at this record. */
export function recordShareContent(
  info: QuestionInfo,
  record: TryRecord,
): ShareContent | undefined {
  const share = info.share;
  if (!share) return undefined;
  const query =
    `pages/exp/index?id=${encodeURIComponent(String(info.id ?? ''))}` +
    `&pracitceId=${encodeURIComponent(String(record.id))}`;
  return {
    title: info.title,
    desc: share.desc,
    icon: share.icon,
    table: share.table,
    id: share.id,
    url: webSiteUrl ? `${webSiteUrl}/#/${query}` : '',
    path: query,
  };
}

/** Shares a record to a WeChat friend and counts the share; a question without a share record does nothing. */
export async function shareRecord(info: QuestionInfo, record: TryRecord): Promise<void> {
  const content = recordShareContent(info, record);
  if (!content) return;
  await wechatShare({
    to: 'session',
    content,
    close: () => undefined,
    onSuccess: () => {
      // The count is the server's bookkeeping: its failure is no failure of the share.
      ExpApi.share({ table: content.table, id: content.id }).catch(() => undefined);
    },
    onFail: () => undefined,
  });
}
