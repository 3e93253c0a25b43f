import { setBadgeIsShow, setBadgeNum, store } from '@/services/store';
import { unreadCount } from '@/services/socket/MessageSocket';
import { device } from '@/platform/device';
import { push } from '@/platform/push';

import { MessageApi, unreadSum, type MessageNums } from './api';

/** The app-icon count of iOS, from the server; nothing waits for it and a failure is ignored. */
function refreshAppIconBadge(): void {
  MessageApi.unreadMessage().then(
    (reply) => push.setBadge(Math.max(0, unreadCount(reply?.unread_message_count))),
    () => undefined,
  );
}

/** The app-wide unread badge follows the counts of the message centre. */
export function showMessageNums(counts: MessageNums): void {
  if (device.os === 'ios') refreshAppIconBadge();
  const show = counts.classNums > 0 || counts.sysNums > 0 || counts.treplyNums > 0;
  if (show !== store.getState().MessageBadge.isShow) store.dispatch(setBadgeIsShow(show));
  store.dispatch(setBadgeNum(unreadSum(counts)));
}
