import { WeChatNotInstalled, type WeChatApi } from './types';

// No WeChat SDK ships in this build: every call reports that WeChat is not installed.
export const wechat: WeChatApi = {
  registerApp: () => Promise.reject(new WeChatNotInstalled()),
  isInstalled: async () => false,
};

export { WeChatNotInstalled, type WeChatApi } from './types';
