/*
 * Holds the fixed opening texts of the legal pages and the two helpers that number their sections.
 * Company names and the privacy mail are filled in from COMPANY once, when the module loads, so a
 * change there reaches these strings without edits here. The helpers only join what they are
 * given; counting is left to the pages.
 */
import { COMPANY } from './company';

/** The opening block of the user agreement. */
export const USAGE_INTRO = {
  title: 'VORLA用户协议',
  date: '本协议发布日期为2019年10月16日。',
  lead: '欢迎您使用VORLA！在注册和使用VORLA之前，请您务必审慎阅读、充分理解本协议各条款，特别是免除或限制责任的条款、法律适用和争议解决条款。您点击同意、完成注册或实际使用VORLA的，即视为您已阅读并接受本协议的全部内容。',
};

/** The opening block of the privacy policy. */
export const PRIVACY_INTRO = {
  title: 'VORLA隐私政策',
  date: '本政策更新于2020年8月28日。',
  ask: '请您花一些时间熟悉我们的隐私政策，如果您有任何问题，请随时联系我们。',
  preface: '引言',
  paragraphs: [
    'VORLA账号是您使用VORLA应用程序、网站和小程序等全部服务的统一账号，您可以使用手机号、微信或Apple ID注册和登录。',
    `本政策是${COMPANY.nameZh}针对VORLA应用程序制定的专项隐私政策，与VORLA通用隐私政策共同适用；本政策与通用隐私政策不一致的，以本政策为准。`,
    '本政策适用于您通过VORLA应用程序使用我们的产品和服务时我们对您个人信息的处理。个人信息是指以电子或者其他方式记录的与已识别或者可识别的自然人有关的各种信息，不包括匿名化处理后的信息。',
    '为实现消息推送、社交账号登录与分享、使用情况统计等功能，VORLA中嵌入了第三方SDK，详见本政策第3条。其中统计分析SDK对个人信息的处理规则请参阅其隐私政策：https://www.umeng.com/page/policy。',
    `如您对本政策有任何疑问，请通过隐私邮箱${COMPANY.privacyMail}与我们联系，我们将尽快为您解答。`,
  ],
};

/** The rights statement, in Chinese and in English. */
export const COPYRIGHT = {
  titleZh: '版权声明',
  textZh: `VORLA中的全部内容，包括但不限于文字、图片、音频、视频、题目解析、课程和软件，均受《中华人民共和国著作权法》等法律法规的保护，其权利由${COMPANY.nameZh}单独或与其许可方、供应商共同所有。未经${COMPANY.nameZh}事先书面许可，任何单位和个人不得以任何方式将上述内容用于商业目的。`,
  titleEn: 'Copyright Statement',
  textEn: `All content of VORLA, including but not limited to texts, pictures, audio, video, explanations, courses and software, is protected by the Copyright Law of the People's Republic of China and other laws, and belongs to ${COMPANY.nameEn} alone or together with its licensors and suppliers. No one may use any of it for commercial purposes without the prior written permission of ${COMPANY.nameEn}.`,
};

/** "n、heading" and "n.m、paragraph", counted from 1; "、" is the ideographic comma. */
export const headingNumber = (n: number, text: string) => `${n}、${text}`;
/**
 * Callers pass index + 1 for both numbers: the third paragraph of the second section becomes
 * "2.3、" plus its text. Since the index runs over the full list, an empty second paragraph leaves
 * 2.1 followed by 2.3. The privacy page uses headingNumber alone.
 */
export const paragraphNumber = (n: number, m: number, text: string) => `${n}.${m}、${text}`;
