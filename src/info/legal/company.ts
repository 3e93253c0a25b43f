/** The operator named by the legal texts. */
export const COMPANY = {
  nameZh: '沃拉（上海）教育科技有限公司',
  nameEn: 'Vorla (Shanghai) Education Technology Co., Ltd.',
  addressZh: '上海市徐汇区漕溪北路398号汇智大厦12楼',
  officeZh: '北京市海淀区中关村大街27号中关村大厦9层',
  officer: '陈思远',
  phone: '400-820-6018',
  privacyMail: 'privacy@vorla.invalid',
  serviceMail: 'service@vorla.invalid',
} as const;
