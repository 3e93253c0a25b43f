/**
 * The contact page's cards and its two share contents ("/api/tarvininfo"). The offices are
 * the operator's of the legal texts; QR pictures are paths under devserver/media.
 */
export interface ContactCardSeed {
  id: number;
  placeName: string;
  /**
   * A label with a list of values, since one label may have several: the first card has two phone
   * numbers under one k.
   */
  kvInfo: { k: string; v: string[] }[];
  /**
   * The same pairing for address and opening hours, but with the list under a instead of v, so the
   * two arrays can't be swapped.
   */
  kaInfo: { k: string; a: string[] }[];
  qrCode: string;
  /**
   * Caption for the QR picture; null when the card has none, as on the second one.
   */
  wechat_name: string | null;
}

/**
 * Cards stand in display order, and kvInfo may hold fewer rows on one card than on another.
 */
export const CONTACT_CARDS: readonly ContactCardSeed[] = [
  {
    id: 1,
    placeName: '上海',
    kvInfo: [
      { k: '咨询电话', v: ['400-820-6018', '021-6418-2260'] },
      { k: '邮箱', v: ['service@vorla.invalid'] },
    ],
    kaInfo: [
      { k: '地址', a: ['上海市徐汇区漕溪北路398号汇智大厦12楼'] },
      { k: '工作时间', a: ['周一至周五 9:00-18:00', '周六 10:00-17:00'] },
    ],
    qrCode: 'info/qrcode-shanghai.png',
    wechat_name: '上海课程顾问微信',
  },
  {
    id: 2,
    placeName: '北京',
    kvInfo: [{ k: '咨询电话', v: ['400-820-6018', '010-8261-7730'] }],
    kaInfo: [
      { k: '地址', a: ['北京市海淀区中关村大街27号中关村大厦9层'] },
      { k: '工作时间', a: ['周一至周五 9:00-18:00'] },
    ],
    qrCode: 'info/qrcode-beijing.png',
    wechat_name: null,
  },
];

/**
 * Two fixed texts under separate keys; "as const" makes them read-only to the type checker.
 */
export const CONTACT_SHARES = {
  share1: {
    title: '联系VORLA',
    desc: '咨询电话 400-820-6018，欢迎来电或到校区咨询PTE课程。',
    url: 'https://www.vorla.invalid/contact',
  },
  share2: {
    title: '给VORLA留言',
    desc: '留下您的联系方式和想了解的课程，课程顾问会尽快与您联系。',
    url: 'https://www.vorla.invalid/contact/message',
  },
} as const;
