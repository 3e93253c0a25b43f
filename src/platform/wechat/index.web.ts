/*
 * Tells callers in a browser that WeChat is absent: `isInstalled` and `openWXApp` resolve to
 * false, the other calls reject with `WeChatNotInstalled`.
 */
import { WeChatNotInstalled, type WeChatApi } from './types';

// A browser has no WeChat client to hand over to.
export const wechat: WeChatApi = {
  // Registering rejects here, while the phone layer turns a failed registration into false, so
  // shared callers must handle both.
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
