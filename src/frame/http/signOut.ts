import { storage } from '../storage';
import {
  setBadgeIsShow,
  setBadgeNum,
  setLoginIcon,
  setLoginId,
  setLoginName,
  setLoginStudyInfo,
  setStudentNo,
  setWechatNickName,
  store,
} from '../store';

import { get } from './request';

export const SIGN_OUT_PATH = '/api/loginout';

let signingOut = false;

/** Whether a sign-out is running; the 405 handling starts no second one meanwhile. */
export function isSigningOut(): boolean {
  return signingOut;
}

/**
 * The app-wide sign-out: clears the user and the badge at once, tells the back-end while
 * the token is still stored (so it can end that session), then removes the token.
 */
export function exitLogin(): void {
  const { dispatch } = store;
  dispatch(setLoginId(0));
  dispatch(setLoginName(''));
  dispatch(setStudentNo(''));
  dispatch(setLoginIcon(''));
  dispatch(setWechatNickName(''));
  dispatch(setBadgeIsShow(false));
  dispatch(setBadgeNum(0));
  dispatch(setLoginStudyInfo(0, 0, 0, 0, 0));
  if (signingOut) return;
  signingOut = true;
  get(SIGN_OUT_PATH)
    .catch(() => undefined)
    .then(() => storage.remove('login', 'token'))
    .catch(() => undefined)
    .finally(() => {
      signingOut = false;
    });
}
