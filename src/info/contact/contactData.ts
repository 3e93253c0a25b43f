import type { ShareContent } from '@/frame/share';
import { COMPANY } from '@/info/legal/company';

import { qrcodeBeijing, qrcodeShanghai } from './images';
import type { ContactCard } from './types';

// The contacts are stand-ins, like the operator in the legal texts, until the real ones
// are supplied; the QR codes are patterns that lead nowhere.

export const CONTACT_CARDS: readonly ContactCard[] = [
  {
    id: 'shanghai',
    placeName: '上海',
    kvInfo: [
      { k: '咨询电话', v: [COMPANY.phone] },
      { k: '邮箱', v: [COMPANY.serviceMail] },
    ],
    kaInfo: [
      { k: '地址', a: [COMPANY.addressZh] },
      { k: '工作时间', a: ['周一至周五 9:00-18:00', '周六 10:00-17:00'] },
    ],
    qrCodeImgUrl: qrcodeShanghai,
    wechat_name: '上海课程顾问微信',
  },
  {
    id: 'beijing',
    placeName: '北京',
    kvInfo: [{ k: '咨询电话', v: [COMPANY.phone] }],
    kaInfo: [
      { k: '地址', a: [COMPANY.officeZh] },
      { k: '工作时间', a: ['周一至周五 9:00-18:00'] },
    ],
    qrCodeImgUrl: qrcodeBeijing,
    wechat_name: null,
  },
];

/** What the header shares on each tab: the contacts, then the invitation to leave a message. */
export const CONTACT_SHARES: readonly [ShareContent, ShareContent] = [
  {
    title: '联系VORLA',
    desc: `咨询电话 ${COMPANY.phone}，欢迎来电或到校区咨询PTE课程。`,
    url: 'https://www.vorla.invalid/contact',
  },
  {
    title: '给VORLA留言',
    desc: '留下您的联系方式和想了解的课程，课程顾问会尽快与您联系。',
    url: 'https://www.vorla.invalid/contact/message',
  },
];
