import { defineGet, definePost, hasFields, optional } from '../http';

/** An area of the dialling table: "cipher" is the code sent as "country_code". */
export interface AreaCode {
  id: number | string;
  zh: string;
  cipher: string;
}

/** The account screens' endpoints. */
export const AccountApi = {
  areaCode: defineGet<AreaCode[]>('/api/login/check-area-code'),
  login: definePost('/api/login/by-pwd'),
  wechatLogin: defineGet('/api/wechat_login'),
  appleLogin: definePost('/api/login/by-apple'),
  sendCodeFindPwd: definePost('/api/login/find-pwd-sms'),
  findPwd: definePost('/api/login/find-pwd'),
  sendCodeRegister: definePost('/api/login/user-reg-sms'),
  register: definePost('/api/login/user-reg'),
  sendCodeBind: definePost('/api/login/bind-phone-sms'),
  bindPhone: definePost('/api/login/wx-bind-phone'),
  audioTime: defineGet('/api/oss/duration-mp3'),
  setUserGoal: defineGet('/api/user/set-my-goal'),
  // Nothing stands for "no goal yet"; a record without its target score is no goal record.
  getUserGoal: defineGet('/api/user/get-my-goal', optional(hasFields('goal_score_avg'))),
  helpQrcode: defineGet<{ site_val: string; remark: string }>('/api/website/setup-val'),
};
