/*
 * Holds whether the message badge shows and its number, each changed by its own action, so hiding
 * the badge keeps the number.
 */
import type { AppAction } from './types';

export interface MessageBadgeState {
  isShow: boolean;
  badgeNum: number;
}

export function messageBadgeReducer(
  state: MessageBadgeState = { isShow: false, badgeNum: 0 },
  action: AppAction,
): MessageBadgeState {
  switch (action.type) {
    case 'isShowBadge':
      return { ...state, isShow: Boolean(action.isShow) };
    case 'badgeNum':
      // Anything that does not convert to a number becomes 0, so NaN never reaches the state.
      return { ...state, badgeNum: Number(action.badgeNum) || 0 };
    default:
      return state;
  }
}

export const setBadgeIsShow = (isShow: boolean) => ({ type: 'isShowBadge', isShow });
export const setBadgeNum = (badgeNum: number) => ({ type: 'badgeNum', badgeNum });
