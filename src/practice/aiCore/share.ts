import { appSettings } from '@/services/settings';
import { wechatShare } from '@/services/share';

import { ExpApi } from '../api';
import type { QuestionInfo } from '../types';

/** The app's web site, where a shared question opens outside WeChat's mini programs. */
export const webSiteUrl = appSettings.webSiteUrl;

/** Shares the question to a WeChat friend as a mini-program card, and counts the share. */
export function shareQuestion(info: QuestionInfo): Promise<void> {
  const { title, table, desc, icon, id } = info.share ?? {};
  const query = `pages/exp/index?id=${encodeURIComponent(String(id ?? ''))}`;
  return wechatShare({
    to: 'session',
    content: {
      title,
      table,
      desc,
      icon,
      id,
      url: webSiteUrl ? `${webSiteUrl}/#/${query}` : '',
      path: query,
    },
    close: () => undefined,
    onSuccess: () => {
      // The count is the server's bookkeeping: a failure of it is no failure of the share.
      ExpApi.share({ table, id }).catch(() => undefined);
    },
    onFail: () => undefined,
  });
}
