import {
  WeChatAuthDenied,
  WeChatNotInstalled,
  type WeChatApi,
  type WeChatImage,
  type WeChatMiniProgram,
  type WeChatText,
  type WeChatWebpage,
} from './types';

/** One share handed to the fake WeChat. */
export type WeChatShareCall =
  | { kind: 'webpage'; message: WeChatWebpage }
  | { kind: 'miniProgram'; message: WeChatMiniProgram }
  | { kind: 'image'; message: WeChatImage }
  | { kind: 'text'; message: WeChatText };

/**
 * Test controls: whether WeChat is there, the registrations asked for, and how the next
 * sign-in authorisations end (a code, or the user cancelling), with the scopes asked for.
 */
export const wechatFake = {
  installed: false,
  registrations: [] as { appId: string; universalLink: string }[],
  authAnswer: 'cancel' as { code: string } | 'cancel',
  authScopes: [] as string[],
  /** How the next shares end: done, backed out inside WeChat, or an SDK error. */
  shareAnswer: 'done' as 'done' | 'cancel' | 'fail',
  shares: [] as WeChatShareCall[],
  opened: 0,
  reset() {
    wechatFake.installed = false;
    wechatFake.registrations = [];
    wechatFake.authAnswer = 'cancel';
    wechatFake.authScopes = [];
    wechatFake.shareAnswer = 'done';
    wechatFake.shares = [];
    wechatFake.opened = 0;
  },
};

async function fakeShare(call: WeChatShareCall): Promise<boolean> {
  if (!wechatFake.installed) throw new WeChatNotInstalled();
  wechatFake.shares.push(call);
  if (wechatFake.shareAnswer === 'fail') throw new Error('share failed');
  return wechatFake.shareAnswer === 'done';
}

export const wechat: WeChatApi = {
  registerApp: async (appId, universalLink) => {
    wechatFake.registrations.push({ appId, universalLink });
    if (!wechatFake.installed) throw new WeChatNotInstalled();
    return true;
  },
  isInstalled: async () => wechatFake.installed,
  sendAuthRequest: async (scope) => {
    wechatFake.authScopes.push(scope);
    if (!wechatFake.installed) throw new WeChatNotInstalled();
    const answer = wechatFake.authAnswer;
    if (answer === 'cancel') throw new WeChatAuthDenied();
    return answer;
  },
  shareWebpage: (message) => fakeShare({ kind: 'webpage', message }),
  shareMiniProgram: (message) => fakeShare({ kind: 'miniProgram', message }),
  shareImage: (message) => fakeShare({ kind: 'image', message }),
  shareText: (message) => fakeShare({ kind: 'text', message }),
  openWXApp: async () => {
    if (!wechatFake.installed) return false;
    wechatFake.opened += 1;
    return true;
  },
};

export { WeChatAuthDenied, WeChatNotInstalled, type WeChatApi } from './types';
