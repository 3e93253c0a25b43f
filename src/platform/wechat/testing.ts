import type { AppStateStatus } from 'react-native';

import { wechatModuleNames } from '../../../scripts/wechat-native';

/**
 * The native side of WeChat for tests that run the real layer over the package's own JS:
 * the module registered under the name each platform registers it by, answering as each
 * platform's code answers, WeChat's answers sent as the module sends them, and the app moving
 * between the foreground and the background.
 */
export type WeChatPlatform = 'android' | 'ios';
export type NativeCallback = (error: string | null, result?: unknown) => void;
export type WeChatAnswer = Record<string, unknown>;

/** The names the package's native module is registered under, read from its own sources. */
export const MODULE_NAMES = wechatModuleNames();
export const INVOKE_FAILED = 'WeChat API invoke returns false.';

/**
 * Android calls back (null, whether WeChat took the request); iOS calls back null, or an error
 * when WeChat did not take it.
 */
function nativeModule(platform: WeChatPlatform) {
  const android = platform === 'android';
  const phone = { installed: true, takes: true, registered: false };
  const took = (callback: NativeCallback, yes: boolean) =>
    android ? callback(null, yes) : callback(yes ? null : INVOKE_FAILED);
  const request = () =>
    jest.fn((...args: unknown[]) => took(args.at(-1) as NativeCallback, phone.takes));
  const module = {
    registerApp: jest.fn((_appId: string, _link: string, callback: NativeCallback) => {
      phone.registered = true;
      took(callback, phone.takes);
    }),
    isWXAppInstalled: jest.fn((callback: NativeCallback) =>
      android && !phone.registered
        ? callback('registerApp required.')
        : callback(null, phone.installed),
    ),
    sendAuthRequest: request(),
    shareWebpage: request(),
    shareMiniProgram: request(),
    shareImage: request(),
    shareText: request(),
    openWXApp: jest.fn((callback: NativeCallback) => took(callback, phone.installed)),
  };
  return { phone, module };
}

export type NativeWeChat = ReturnType<typeof installNativeWeChat>;

/** Registers the fake module with `rn` (the react-native the layer will load) as `platform` does. */
export function installNativeWeChat(
  platform: WeChatPlatform,
  rn: typeof import('react-native') = jest.requireActual('react-native'),
) {
  const { phone, module } = nativeModule(platform);
  // The table outlives a test's modules: the module is under this platform's name only.
  for (const name of [MODULE_NAMES.android, MODULE_NAMES.ios, ...MODULE_NAMES.lookedUp]) {
    delete rn.NativeModules[name];
  }
  rn.NativeModules[MODULE_NAMES[platform]] = module;
  const appListeners = new Set<(state: AppStateStatus) => void>();
  jest.mocked(rn.AppState.addEventListener).mockImplementation((_type, listener) => {
    appListeners.add(listener);
    return { remove: () => appListeners.delete(listener) };
  });
  return {
    phone,
    native: module,
    /** WeChat's answer, as the native module hands it to JS. */
    answer: (answer: WeChatAnswer) => rn.DeviceEventEmitter.emit('WeChat_Resp', answer),
    /** The app moving through these states, in order. */
    app: (...states: AppStateStatus[]) =>
      states.forEach((state) => appListeners.forEach((listener) => listener(state))),
    /** The state the last sign-in request handed to WeChat. */
    sentState: () => module.sendAuthRequest.mock.calls.at(-1)?.[1] as string,
  };
}

/** expo-crypto's native module, drawing on Node's random source. */
export const expoCryptoNative = () => {
  const { getRandomValues } = jest.requireActual<typeof import('crypto')>('crypto');
  return {
    __esModule: true,
    default: { getRandomValues: (array: Uint8Array) => getRandomValues(array) },
  };
};
