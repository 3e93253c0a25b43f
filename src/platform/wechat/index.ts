import { WeChatNotInstalled, type WeChatApi } from './types';

// No WeChat SDK ships in this build: every call reports that WeChat is not installed.
export const wechat: WeChatApi = {
  registerApp: () => Promise.reject(new WeChatNotInstalled()),
  isInstalled: async () => false,
  sendAuthRequest: () => Promise.reject(new WeChatNotInstalled()),
  shareWebpage: () => Promise.reject(new WeChatNotInstalled()),
  shareMiniProgram: () => Promise.reject(new WeChatNotInstalled()),
  shareImage: () => Promise.reject(new WeChatNotInstalled()),
  shareText: () => Promise.reject(new WeChatNotInstalled()),
  openWXApp: async () => false,
};

export { WeChatAuthDenied, WeChatNotInstalled, type WeChatApi } from './types';
