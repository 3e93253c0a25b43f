import type { PushMessage } from '@/platform/push';

import { common } from '../common';
import { linkTarget, readAppPath, type CheckedAppPath } from '../navigation/serverLink';
import { getUserInfo } from '../user/CommonLoginInfoStateful';

/** The `page` of a push message's extras, read: the route to open. */
export type PushJumpTarget = CheckedAppPath;

export const JUMP_FAILED = '根据通知携参跳转页面失败';

/** The message with `extras` as an object (Android sends it as JSON text). */
export function pushMsg2Obj(message: PushMessage): PushMessage {
  if (typeof message.extras !== 'string') return message;
  try {
    return { ...message, extras: JSON.parse(message.extras) as unknown };
  } catch {
    return message;
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The route a push names: a JSON text of a route this build has, with plain parameters, or
 * one of the app's own links. Push payloads are outside input: anything else opens nothing.
 */
export function parsePushJumpTarget(page: unknown): PushJumpTarget | undefined {
  if (typeof page !== 'string') return undefined;
  const link = linkTarget(page);
  if (link.kind === 'screen') return link.path;
  let target: unknown;
  try {
    target = JSON.parse(page);
  } catch {
    return undefined;
  }
  return readAppPath(target);
}

const pageOf = (message: PushMessage): unknown =>
  isRecord(message.extras) ? message.extras.page : undefined;

/** Opens the route of a page text on the stack of the tab that is shown. */
export function jumpPage(page: unknown): void {
  const target = parsePushJumpTarget(page);
  const navigation = common.currentNavigation;
  if (!target || !navigation) {
    console.warn(JUMP_FAILED, page);
    return;
  }
  // Checked against the table above; the navigator's own typing cannot follow a name from outside.
  navigation.navigate(target.name as string, target.params);
}

/** A custom message opens its page. */
export function onCustomMessage(message: PushMessage): void {
  jumpPage(pageOf(pushMsg2Obj(message)));
}

/** An opened notification opens its page; a study-plan one that arrives refreshes the user. */
export function onNotification(message: PushMessage): void {
  const normal = pushMsg2Obj(message);
  const page = pageOf(normal);
  if (normal.notificationEventType === 'notificationArrived') {
    if (parsePushJumpTarget(page)?.name === 'HomeTestPlan') void getUserInfo(false);
  } else if (normal.notificationEventType === 'notificationOpened') {
    jumpPage(page);
  }
}
