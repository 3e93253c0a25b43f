export type { ShareContent, ShareTo } from './types';
export {
  NOT_INSTALLED_TEXT,
  SHARE_FAILED_TEXT,
  shareRequest,
  wechatShare,
  type WechatShareOptions,
} from './wechatShare';
