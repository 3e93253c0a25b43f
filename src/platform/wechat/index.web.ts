import { WeChatNotInstalled, type WeChatApi } from './types';

// A browser has no WeChat client to hand over to.
export const wechat: WeChatApi = {
  registerApp: () => Promise.reject(new WeChatNotInstalled()),
  isInstalled: async () => false,
};

export { WeChatNotInstalled, type WeChatApi } from './types';
