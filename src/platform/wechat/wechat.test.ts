import * as WeChat from 'react-native-wechat-lib';

import type { WeChatApi } from './types';

jest.mock('react-native-wechat-lib', () => ({
  registerApp: jest.fn(async () => true),
  isWXAppInstalled: jest.fn(async () => true),
  sendAuthRequest: jest.fn(),
  shareWebpage: jest.fn(async () => ({ errCode: 0 })),
  shareMiniProgram: jest.fn(async () => ({ errCode: 0 })),
  shareImage: jest.fn(async () => ({ errCode: 0 })),
  shareText: jest.fn(async () => ({ errCode: 0 })),
  openWXApp: jest.fn(),
}));

const sdk = WeChat as jest.Mocked<typeof WeChat>;

/** The SDK's own error, as it rejects with a WeChat answer code. */
const wechatError = (code: number) => Object.assign(new Error(`errCode ${code}`), { code });

/**
 * The real layer (the tests' setup swaps the fake in for it), with its state fresh; its error
 * classes are then its own copies, so errors are told apart by name.
 */
function load(): WeChatApi {
  let api!: WeChatApi;
  jest.isolateModules(() => {
    api = (jest.requireActual('./index') as { wechat: WeChatApi }).wechat;
  });
  return api;
}

beforeEach(() => {
  jest.clearAllMocks();
  sdk.isWXAppInstalled.mockResolvedValue(true);
});

describe('registering with WeChat', () => {
  it.each([
    ['takes the registration (Android)', () => Promise.resolve(true), true],
    ['refuses it (Android)', () => Promise.resolve(false), false],
    ['answers nothing (iOS)', () => Promise.resolve(undefined), true],
    [
      'rejects it (iOS)',
      () => Promise.reject(new Error('WeChat API invoke returns false.')),
      false,
    ],
  ])('hands over the app id and universal link; WeChat %s', async (_, answer, registered) => {
    sdk.registerApp.mockImplementationOnce(answer as () => Promise<boolean>);
    await expect(load().registerApp('wx123', 'https://vorla.invalid/app/')).resolves.toBe(
      registered,
    );
    expect(sdk.registerApp).toHaveBeenCalledWith('wx123', 'https://vorla.invalid/app/');
  });

  it('lets a question asked during the registration wait for it', async () => {
    let finish!: (done: boolean) => void;
    sdk.registerApp.mockReturnValueOnce(new Promise((resolve) => (finish = resolve)));
    const wechat = load();
    void wechat.registerApp('wx123', 'https://vorla.invalid/app/');
    const installed = wechat.isInstalled();
    await Promise.resolve();
    expect(sdk.isWXAppInstalled).not.toHaveBeenCalled();
    finish(true);
    await expect(installed).resolves.toBe(true);
  });

  it.each([
    [true, () => Promise.resolve(true)],
    [false, () => Promise.resolve(false)],
    [false, () => Promise.reject(new Error('registerApp required.'))],
  ])('says WeChat is installed: %s', async (answer, fromSdk) => {
    sdk.isWXAppInstalled.mockImplementationOnce(fromSdk);
    await expect(load().isInstalled()).resolves.toBe(answer);
  });
});

describe('signing in with WeChat', () => {
  it('asks for the scope and hands over the code', async () => {
    sdk.sendAuthRequest.mockResolvedValueOnce({ errCode: 0, code: 'c0de' });
    await expect(load().sendAuthRequest('snsapi_userinfo')).resolves.toEqual({ code: 'c0de' });
    expect(sdk.sendAuthRequest).toHaveBeenCalledWith('snsapi_userinfo');
  });

  it.each([
    ['the user backs out', -2, 'WeChatAuthDenied'],
    ['the user refuses', -4, 'WeChatAuthDenied'],
    ['WeChat fails otherwise', -1, 'Error'],
  ])('rejects when %s', async (_, code, name) => {
    sdk.sendAuthRequest.mockRejectedValueOnce(wechatError(code));
    await expect(load().sendAuthRequest('snsapi_userinfo')).rejects.toHaveProperty('name', name);
  });

  it('asks nothing of WeChat where it is not installed', async () => {
    sdk.isWXAppInstalled.mockResolvedValueOnce(false);
    await expect(load().sendAuthRequest('snsapi_userinfo')).rejects.toHaveProperty(
      'name',
      'WeChatNotInstalled',
    );
    expect(sdk.sendAuthRequest).not.toHaveBeenCalled();
  });
});

const card = { title: 'T', description: 'D', thumbImageUrl: 'https://x/t.png' };
const SHARES = [
  {
    name: 'a web page to the timeline',
    call: (w: WeChatApi) => w.shareWebpage({ ...card, scene: 1, webpageUrl: 'https://x/p' }),
    sent: sdk.shareWebpage,
    given: { ...card, scene: 1, webpageUrl: 'https://x/p' },
  },
  {
    name: 'a mini-program card to a friend',
    call: (w: WeChatApi) =>
      w.shareMiniProgram({
        ...card,
        scene: 0,
        userName: 'gh_1',
        path: 'pages/exp/index?id=7',
        webpageUrl: 'https://x/q/7',
      }),
    sent: sdk.shareMiniProgram,
    given: {
      ...card,
      scene: 0,
      miniProgramType: 0,
      userName: 'gh_1',
      path: 'pages/exp/index?id=7',
      webpageUrl: 'https://x/q/7',
    },
  },
  {
    name: 'an image to a friend',
    call: (w: WeChatApi) => w.shareImage({ scene: 0, imageUrl: 'file:///poster.jpg' }),
    sent: sdk.shareImage,
    given: { scene: 0, imageUrl: 'file:///poster.jpg' },
  },
  {
    name: 'a text to the timeline',
    call: (w: WeChatApi) => w.shareText({ scene: 1, text: 'hello' }),
    sent: sdk.shareText,
    given: { scene: 1, text: 'hello' },
  },
];

describe.each(SHARES)('sharing $name', ({ call, sent, given }) => {
  it('sends the message and answers true when WeChat reports it done', async () => {
    await expect(call(load())).resolves.toBe(true);
    expect(sent).toHaveBeenCalledWith(given);
  });

  it('answers false when the user backs out inside WeChat, and rejects other failures', async () => {
    sent.mockRejectedValueOnce(wechatError(-2));
    await expect(call(load())).resolves.toBe(false);
    sent.mockRejectedValueOnce(wechatError(-3));
    await expect(call(load())).rejects.toThrow('errCode -3');
  });

  it('sends nothing where WeChat is not installed', async () => {
    sdk.isWXAppInstalled.mockResolvedValueOnce(false);
    await expect(call(load())).rejects.toHaveProperty('name', 'WeChatNotInstalled');
    expect(sent).not.toHaveBeenCalled();
  });
});

describe('opening WeChat', () => {
  it.each([
    ['opens it (Android)', () => Promise.resolve(true), true],
    ['answers nothing (iOS)', () => Promise.resolve(undefined), true],
    ['cannot open it', () => Promise.resolve(false), false],
    ['rejects', () => Promise.reject(new Error('WeChat API invoke returns false.')), false],
  ])('answers whether it came to the front: the SDK %s', async (_, fromSdk, opened) => {
    sdk.openWXApp.mockImplementationOnce(fromSdk as () => Promise<boolean>);
    await expect(load().openWXApp()).resolves.toBe(opened);
  });

  it('does not try without WeChat', async () => {
    sdk.isWXAppInstalled.mockResolvedValueOnce(false);
    await expect(load().openWXApp()).resolves.toBe(false);
    expect(sdk.openWXApp).not.toHaveBeenCalled();
  });
});
