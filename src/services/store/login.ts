/*
 * Holds the signed-in user's profile as one flat slice. The creators build actions whose payload
 * fields bear the state's field names, and the reducer looks the type up in FIELDS to learn which
 * of them to copy. A new field therefore needs the same name in the state, the table and its
 * creator.
 */
import type { AppAction } from './types';

export interface LoginState {
  userId: number;
  iconUrl: string;
  name: string;
  joinClass: number;
  exerciseNum: number;
  learningDays: number;
  phone: string;
  haveStudyPlan: number;
  wxNickName: string;
  likeCount: number;
  studentNo: string;
}

export const loginInitial: LoginState = {
  userId: 0,
  iconUrl: '',
  name: '',
  joinClass: 0,
  exerciseNum: 0,
  learningDays: 0,
  phone: '',
  haveStudyPlan: 0,
  wxNickName: '',
  likeCount: 0,
  studentNo: '',
};

// Action types are matched exactly, first letter included ("setLoginId" but "SetLoginPhone").
const FIELDS: Record<string, (keyof LoginState)[]> = {
  setLoginId: ['userId'],
  setLoginIcon: ['iconUrl'],
  setLoginName: ['name'],
  SetLoginPhone: ['phone'],
  SetLoginStudyInfo: ['joinClass', 'exerciseNum', 'learningDays', 'haveStudyPlan', 'likeCount'],
  SetWechatNickName: ['wxNickName'],
  setStudentNo: ['studentNo'],
};

/**
 * An unlisted type returns the same state object, so subscribers that compare by reference see no
 * change.
 */
export function loginReducer(state: LoginState = loginInitial, action: AppAction): LoginState {
  const fields = FIELDS[action.type];
  if (!fields) return state;
  const next = { ...state } as Record<keyof LoginState, unknown>;
  // Only the listed fields are copied, and without checks: a listed field absent from the action
  // becomes undefined. For example, setLoginId with userId 7 changes userId and ignores anything
  // else sent along.
  for (const field of fields) next[field] = action[field];
  return next as LoginState;
}

export const setLoginId = (userId: number) => ({ type: 'setLoginId', userId });
export const setLoginIcon = (iconUrl: string) => ({ type: 'setLoginIcon', iconUrl });
export const setLoginName = (name: string) => ({ type: 'setLoginName', name });
export const setLoginPhone = (phone: string) => ({ type: 'SetLoginPhone', phone });
export const setLoginStudyInfo = (
  joinClass: number,
  exerciseNum: number,
  learningDays: number,
  haveStudyPlan: number,
  likeCount: number,
) => ({
  type: 'SetLoginStudyInfo',
  joinClass,
  exerciseNum,
  learningDays,
  haveStudyPlan,
  likeCount,
});
export const setStudentNo = (studentNo: string) => ({ type: 'setStudentNo', studentNo });
export const setWechatNickName = (wxNickName: string) => ({
  type: 'SetWechatNickName',
  wxNickName,
});
