/**
 * Build-time settings (see .env): the back-end of each environment, the signing keys and
 * the app's store and messaging ids. Expo inlines `process.env.EXPO_PUBLIC_*` at build time,
 * so each one is read by its full name.
 */
export interface EnvSettings {
  baseUrl: string;
  webSocketUrl: string;
  signKey: string;
}

export const envSettings: Record<'dev' | 'release', EnvSettings> = {
  dev: {
    baseUrl: process.env.EXPO_PUBLIC_DEV_BASE_URL ?? '',
    webSocketUrl: process.env.EXPO_PUBLIC_DEV_SOCKET_URL ?? '',
    signKey: process.env.EXPO_PUBLIC_DEV_SIGN_KEY ?? '',
  },
  release: {
    baseUrl: process.env.EXPO_PUBLIC_RELEASE_BASE_URL ?? '',
    webSocketUrl: process.env.EXPO_PUBLIC_RELEASE_SOCKET_URL ?? '',
    signKey: process.env.EXPO_PUBLIC_RELEASE_SIGN_KEY ?? '',
  },
};

export const appSettings = {
  /** The environment of an install that has chosen none; a release build leaves it unset. */
  defaultEnv: process.env.EXPO_PUBLIC_DEFAULT_ENV ?? '',
  wxAppid: process.env.EXPO_PUBLIC_WX_APPID ?? '',
  wxUniversalLink: process.env.EXPO_PUBLIC_WX_UNIVERSAL_LINK ?? '',
  /** The product's web site, the base of the question links that shares carry. */
  webSiteUrl: process.env.EXPO_PUBLIC_WEB_SITE_URL ?? '',
  /** The support WeChat account that the live-lesson texts name. */
  supportWechatId: process.env.EXPO_PUBLIC_SUPPORT_WECHAT_ID ?? '',
  /** Where the outside meeting software of live lessons is downloaded. */
  meetingDownloadUrl: process.env.EXPO_PUBLIC_MEETING_DOWNLOAD_URL ?? '',
  /** Where users write to the product's support. */
  supportEmail: process.env.EXPO_PUBLIC_SUPPORT_EMAIL ?? '',
  /** The account id of the app's WeChat mini program, for the question cards. */
  wxMiniProgramId: process.env.EXPO_PUBLIC_WX_MINI_PROGRAM_ID ?? '',
  appleAppId: process.env.EXPO_PUBLIC_APPLE_APP_ID ?? '',
  androidAppId: process.env.EXPO_PUBLIC_ANDROID_APP_ID ?? '',
};
