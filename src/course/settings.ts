import { appSettings } from '@/services/settings';

/** The course pages' settings (build-time, see .env). */
export const courseSettings = {
  /** The support WeChat account that the live-lesson texts name. */
  supportWechatId: appSettings.supportWechatId,
  /** Where the outside meeting software is downloaded. */
  meetingDownloadUrl: appSettings.meetingDownloadUrl,
  /** Scheme and host of the web edition of the course pages, without a trailing slash. */
  shareWebHost: appSettings.webSiteUrl.replace(/\/+$/, ''),
};
