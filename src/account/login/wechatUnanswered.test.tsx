/**
 * @jest-environment node
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { shownRoute } from '@/shell/testing';
import { toastFake } from '@/platform/toast/fake';
import { wechat } from '@/platform/wechat';
import type { NativeWeChat } from '@/platform/wechat/testing';
import { useDevServer } from '@/test/devserver';
import type { DevServer } from '../../../devserver/server';

import { areasLoaded, DEMO, openOverHome, press, resetAccount, type, wire } from '../testing';

// The real WeChat layer over the package's own JS, with only the phone's side faked.
let mockWeChat: NativeWeChat;
// Jest lifts this call above the imports and lets its factory use outer variables only if their
// names begin with "mock", so mockWeChat must keep its prefix. The native side is installed before
// the real layer is required, so the layer finds it when it loads.
jest.mock('@/platform/wechat', () => {
  const { installNativeWeChat } = jest.requireActual('@/platform/wechat/testing');
  mockWeChat = installNativeWeChat('android', jest.requireActual('react-native'));
  return jest.requireActual('@/platform/wechat/index');
});
jest.mock('expo-crypto/build/ExpoCrypto', () =>
  jest.requireActual('@/platform/wechat/testing').expoCryptoNative(),
);

let server: DevServer;
beforeAll(async () => {
  server = await useDevServer();
  // Registered once for the file, before a test sends its first request to WeChat.
  await wechat.registerApp('wx-test', 'https://vorla.invalid/app/');
});
afterAll(() => server.close());
beforeEach(() => resetAccount(server));

async function pressWeChat() {
  await openOverHome('LoginV1');
  await areasLoaded();
  // The entry shows once the layer has found WeChat on the phone.
  await screen.findByText('通过微信登录');
  press('通过微信登录');
  // Returns only when the request has reached the native side, so the app changes that follow
  // happen with a request open and sentState() has a state to give.
  await waitFor(() => expect(mockWeChat.native.sendAuthRequest).toHaveBeenCalled());
}

describe('WeChat sign-in over the WeChat package', () => {
  it('signs in with the code that comes back with the request', async () => {
    const sent = wire(server);
    await pressWeChat();
    // The answer arrives while the app is in the background, before it turns active again, and it
    // repeats the state that was sent with the request.
    act(() => {
      mockWeChat.app('inactive', 'background');
      mockWeChat.answer({
        type: 'SendAuth.Resp',
        errCode: 0,
        code: 'wx-demo',
        state: mockWeChat.sentState(),
      });
      mockWeChat.app('active');
    });
    await waitFor(() => expect(shownRoute()).toBe('Home'));
    expect(sent('/api/wechat_login')[0].query).toEqual({ code: 'wx-demo' });
  });

  it('ends a request WeChat never answers once the student is back, and takes the next press', async () => {
    const sent = wire(server);
    await pressWeChat();
    // Back from WeChat by the app switcher: no answer comes.
    act(() => mockWeChat.app('inactive', 'background', 'active'));
    // Given more than waitFor's usual second, to leave the layer time to give up on the answer
    // after the return.
    await waitFor(() => expect(toastFake.texts()).toEqual(['登录失败']), { timeout: 5000 });
    // The password way runs through the same busy guard as the WeChat one, so reaching Home shows
    // that the unanswered request has ended and no longer holds it.
    type('手机号码', DEMO.phone);
    type('密码', DEMO.password);
    press('登录');
    await waitFor(() => expect(shownRoute()).toBe('Home'));
    expect(sent('/api/wechat_login')).toHaveLength(0);
  });
});
