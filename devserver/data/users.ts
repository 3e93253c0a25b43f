/** A user as devserver keeps one; the fields of "/api/user_info" and the sign-in data. */
export interface User {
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
  country_code: string;
  password: string;
  weixinName: string;
  unionid: string;
  is_push: number;
}

/**
 * The seeded students' own pictures (under devserver/media, made by
 * scripts/media/gen-user-avatars.ts); the server gives them as addresses at its origin.
 */
export const SEED_AVATARS: Readonly<Record<number, { file: string; colour: string }>> = {
  1: { file: 'users/avatar-1.png', colour: '#2BB3A3' },
  2: { file: 'users/avatar-2.png', colour: '#F0A020' },
};

/** The demo account that README names. */
export const DEMO = { phone: '13800138000', password: 'vorla123', countryCode: '86' };

export function demoUser(): User {
  return {
    id: 1,
    name: '演示同学',
    student_no: 'S20260001',
    headimgurl: '',
    join_class: 2,
    exercise_num: 128,
    Learning_days: 36,
    have_study_plan: 1,
    like_count: 15,
    phone: DEMO.phone,
    country_code: DEMO.countryCode,
    password: DEMO.password,
    weixinName: '',
    unionid: '',
    is_push: 1,
  };
}

/** A second student, in no class, for what one account must not see of another. */
export const SECOND = { phone: '13800138001', password: 'vorla456', countryCode: '86' };

export function secondUser(): User {
  return {
    ...demoUser(),
    id: 2,
    name: '周小雨',
    student_no: 'S20260002',
    join_class: 0,
    exercise_num: 0,
    Learning_days: 0,
    have_study_plan: 0,
    like_count: 0,
    phone: SECOND.phone,
    password: SECOND.password,
  };
}

export function userInfo(user: User) {
  const { password, country_code, unionid, ...info } = user;
  void password;
  void country_code;
  void unionid;
  return info;
}
