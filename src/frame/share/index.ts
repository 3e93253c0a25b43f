export { CommonShare, type CommonShareProps } from './CommonShare';
export { CommonShareComp, type CommonShareCompProps } from './CommonShareComp';
export type { ShareContent, ShareTo } from './types';
export {
  NOT_INSTALLED_TEXT,
  SHARE_FAILED_TEXT,
  shareRequest,
  wechatShare,
  type WechatShareOptions,
} from './wechatShare';
