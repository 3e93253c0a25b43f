import { WeChatNotInstalled, type WeChatApi } from './types';

/** Test controls: whether WeChat is there, and the registrations asked for. */
export const wechatFake = {
  installed: false,
  registrations: [] as { appId: string; universalLink: string }[],
  reset() {
    wechatFake.installed = false;
    wechatFake.registrations = [];
  },
};

export const wechat: WeChatApi = {
  registerApp: async (appId, universalLink) => {
    wechatFake.registrations.push({ appId, universalLink });
    if (!wechatFake.installed) throw new WeChatNotInstalled();
    return true;
  },
  isInstalled: async () => wechatFake.installed,
};

export { WeChatNotInstalled, type WeChatApi } from './types';
