import { push } from '@/platform/push';

import { asyncGet, get, hasFields } from '../http';
import {
  setLoginIcon,
  setLoginId,
  setLoginName,
  setLoginPhone,
  setLoginStudyInfo,
  setStudentNo,
  setWechatNickName,
  store,
} from '../store';

/** The signed-in user as "/api/user_info" answers it. */
export interface UserInfo {
  id: number;
  name: string;
  student_no: string;
  headimgurl: string;
  join_class: number;
  exercise_num: number;
  Learning_days: number;
  have_study_plan: number;
  like_count: number;
  phone: string;
  weixinName: string;
  is_push: boolean | number;
}

const text = (value: unknown) =>
  typeof value === 'string' ? value : value == null ? '' : String(value);
const num = (value: unknown) => (Number.isFinite(Number(value)) ? Number(value) : 0);

/**
 * Loads the signed-in user into the Login slice and reports this device's push id. Rejects
 * as the request does, and as an unreadable answer when it holds no user record; the slice
 * then stays as it was.
 */
export async function loadUserInfo(withOverlay = false): Promise<void> {
  const info = await (withOverlay ? asyncGet : get)<UserInfo>(
    '/api/user_info',
    {},
    hasFields('id'),
  );
  const { dispatch } = store;
  dispatch(setLoginId(num(info.id)));
  dispatch(setLoginName(text(info.name)));
  dispatch(setStudentNo(text(info.student_no)));
  dispatch(setLoginIcon(text(info.headimgurl)));
  dispatch(
    setLoginStudyInfo(
      num(info.join_class),
      num(info.exercise_num),
      num(info.Learning_days),
      num(info.have_study_plan),
      num(info.like_count),
    ),
  );
  dispatch(setLoginPhone(text(info.phone)));
  dispatch(setWechatNickName(text(info.weixinName)));

  push
    .getRegistrationID()
    .then((registrationId) => {
      if (registrationId) {
        get('/api/put_registration_id', { registration_id: registrationId }).catch(() => undefined);
      }
    })
    .catch(() => undefined);
}

/**
 * `loadUserInfo` for callers that go on whatever happened: never rejects, and a signed-out
 * user, a failure or a malformed answer leaves the slice as it was.
 */
export async function getUserInfo(withOverlay = false): Promise<void> {
  await loadUserInfo(withOverlay).catch(() => undefined);
}

export const CommonLoginInfoStateful = { getUserInfo, loadUserInfo };
