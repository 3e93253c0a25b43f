import { getRandomValues } from 'expo-crypto';
import * as WeChat from 'react-native-wechat-lib';

import { untilAnswered } from './answers';
import { WeChatAuthDenied, WeChatNotInstalled, type WeChatApi } from './types';

/** WeChat's own answer codes: the user backed out, and the user refused the authorisation. */
const USER_CANCEL = -2;
const AUTH_DENY = -4;

const codeOf = (error: unknown) => (error as { code?: unknown } | null)?.code;

/** The types of WeChat's answers to a sign-in and to a share. */
const AUTH_ANSWER = 'SendAuth.Resp';
const SHARE_ANSWER = 'SendMessageToWX.Resp';

/** What a sign-in request carries to WeChat and back, so that only its own answer is taken. */
const randomState = () =>
  Array.from(getRandomValues(new Uint8Array(16)), (byte) =>
    byte.toString(16).padStart(2, '0'),
  ).join('');

/** An empty thumbnail is left out: Android would try to load it as a picture. */
const thumbnail = (url: string) => (url ? { thumbImageUrl: url } : {});

/**
 * The SDK takes no call before the app is registered; a call made while the registration is
 * still on its way waits for it. The app registers once: a later call answers the first answer.
 */
let registration: Promise<boolean> | undefined;

async function installed(): Promise<boolean> {
  await registration;
  return WeChat.isWXAppInstalled().then(
    (answer) => answer === true,
    () => false,
  );
}

async function requireWeChat(): Promise<void> {
  if (!(await installed())) throw new WeChatNotInstalled();
}

/**
 * A share ends done, or backed out of inside WeChat (false), as does a share WeChat never
 * answers; any other failure rejects.
 */
async function share(send: () => Promise<unknown>): Promise<boolean> {
  await requireWeChat();
  try {
    return await untilAnswered(
      SHARE_ANSWER,
      () => send().then(() => true),
      () => false,
    );
  } catch (error) {
    if (codeOf(error) === USER_CANCEL) return false;
    throw error;
  }
}

export const wechat: WeChatApi = {
  registerApp: (appId, universalLink) =>
    // Android answers whether WeChat took the registration; iOS rejects when it did not.
    (registration ??= WeChat.registerApp(appId, universalLink).then(
      (answer) => answer !== false,
      () => false,
    )),
  isInstalled: installed,
  sendAuthRequest: async (scope) => {
    await requireWeChat();
    const state = randomState();
    try {
      const answer = await untilAnswered(
        AUTH_ANSWER,
        () => WeChat.sendAuthRequest(scope, state),
        () => {
          throw new WeChatAuthDenied();
        },
      );
      return { code: typeof answer?.code === 'string' ? answer.code : '' };
    } catch (error) {
      const code = codeOf(error);
      if (code === USER_CANCEL || code === AUTH_DENY) throw new WeChatAuthDenied();
      throw error;
    }
  },
  shareWebpage: ({ scene, title, description, thumbImageUrl, webpageUrl }) =>
    share(() =>
      WeChat.shareWebpage({
        scene,
        title,
        description,
        ...thumbnail(thumbImageUrl),
        webpageUrl,
      }),
    ),
  shareMiniProgram: ({ title, description, thumbImageUrl, userName, path, webpageUrl }) =>
    share(() =>
      WeChat.shareMiniProgram({
        // Mini-program cards go to a chat only; 0 is the released version of the mini program.
        scene: 0,
        miniProgramType: 0,
        title,
        description,
        ...thumbnail(thumbImageUrl),
        userName,
        path,
        webpageUrl,
      }),
    ),
  shareImage: ({ scene, imageUrl }) => share(() => WeChat.shareImage({ scene, imageUrl })),
  shareText: ({ scene, text }) => share(() => WeChat.shareText({ scene, text })),
  openWXApp: async () => {
    if (!(await installed())) return false;
    // Android answers with WeChat's own yes or no; iOS answers nothing, or rejects.
    return WeChat.openWXApp().then(
      (answer) => answer !== false,
      () => false,
    );
  },
};

export { WeChatAuthDenied, WeChatNotInstalled, type WeChatApi } from './types';
