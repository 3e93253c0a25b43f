import { draftsSignedOut } from '../drafts/keeper';
import { storage } from '../storage';
import {
  setBadgeIsShow,
  setBadgeNum,
  setLoginIcon,
  setLoginId,
  setLoginName,
  setLoginPhone,
  setLoginStudyInfo,
  setStudentNo,
  setWechatNickName,
  store,
} from '../store';

import { get } from './request';

export const SIGN_OUT_PATH = '/api/loginout';

let signingOut: Promise<void> | undefined;

/** Whether a sign-out is running; the 405 handling starts no second one meanwhile. */
export function isSigningOut(): boolean {
  return signingOut !== undefined;
}

/**
 * The app-wide sign-out: clears the user (the phone too) and the badge at once, drops the
 * records kept for that user, tells the back-end while the token is still stored (so it
 * can end that session), then removes the token. The promise settles (never rejects) once
 * the token is gone; a caller that rebuilds screens waits for it, so that they ask nothing
 * with the ended session's token.
 */
export function exitLogin(): Promise<void> {
  const { dispatch } = store;
  dispatch(setLoginId(0));
  dispatch(setLoginName(''));
  dispatch(setStudentNo(''));
  dispatch(setLoginIcon(''));
  dispatch(setWechatNickName(''));
  dispatch(setBadgeIsShow(false));
  dispatch(setBadgeNum(0));
  dispatch(setLoginStudyInfo(0, 0, 0, 0, 0));
  dispatch(setLoginPhone(''));
  // The records kept for the user who leaves go with them; the next one starts afresh.
  storage.remove('WORD', 'CURRENT').catch(() => undefined);
  storage.remove('class', 'classList').catch(() => undefined);
  // Unsent drafts stay with their account, for a forced sign-in; the next forms are a guest's.
  draftsSignedOut();
  if (signingOut) return signingOut;
  signingOut = get(SIGN_OUT_PATH)
    .catch(() => undefined)
    .then(() => storage.remove('login', 'token'))
    .catch(() => undefined)
    .finally(() => {
      signingOut = undefined;
    });
  return signingOut;
}
