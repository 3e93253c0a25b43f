/*
 * Runs the real phone layer over the package's own JS and a fake native module, once as Android
 * and once as iOS. A test loads a fresh layer, starts a call, lets its promises run with `flush`,
 * then plays WeChat's part by sending an answer or moving the app between states. Outcomes are
 * awaited directly, or read through `watch` where the promise may still be open. The clock is
 * fake, so waits are crossed by advancing it. Order matters: an answer sent before the flush finds
 * no request listening.
 */
import type { WeChatApi } from './types';
import { installNativeWeChat, type NativeCallback, type WeChatPlatform } from './testing';

// Jest lifts this call above the imports, so the factory loads './testing' itself instead of using
// an imported name. Replacing just the native part leaves expo-crypto's own JS in play.
jest.mock('expo-crypto/build/ExpoCrypto', () => jest.requireActual('./testing').expoCryptoNative());

const PLATFORMS: WeChatPlatform[] = ['android', 'ios'];

/** How long the layer waits for an answer once the student is back, and while in the app. */
const GRACE = 2000;
/**
 * Both waits are written out, not imported: a change to `ANSWER_GRACE_MS` or `ANSWER_LIMIT_MS` has
 * to be made here too.
 */
const LIMIT = 20000;

/**
 * The layer, fresh, over the package's real JS and the native module of `platform`. Each test
 * has a registry of modules of its own (react-native's exports are read as they are used).
 */
function load(platform: WeChatPlatform) {
  // Goes before './index' is loaded, so the package finds the module even if it looks it up while
  // loading. The react-native passed in comes from the registry './index' loads from, so both
  // sides share one `NativeModules` and one `AppState`.
  const native = installNativeWeChat(platform, jest.requireActual('react-native'));
  const { wechat } = jest.requireActual<{ wechat: WeChatApi }>('./index');
  return { wechat, ...native };
}

/**
 * Calls past the install check need this start: the layer reports WeChat absent until the app has
 * registered.
 */
async function registered(platform: WeChatPlatform) {
  const loaded = load(platform);
  await loaded.wechat.registerApp('wx123', 'https://vorla.invalid/app/');
  return loaded;
}

/** Whether a promise has settled, and how, without waiting for it. */
function watch<T>(promise: Promise<T>) {
  // This object is filled in later, so a test keeps it and reads it again after each step.
  // Handling both outcomes also keeps an expected rejection from surfacing as an unhandled one.
  const seen: { settled: boolean; value?: T; error?: unknown } = { settled: false };
  promise.then(
    (value) => Object.assign(seen, { settled: true, value }),
    (error) => Object.assign(seen, { settled: true, error }),
  );
  return seen;
}

/** Lets the layer's chain of awaits run through, with no time passing. */
async function flush() {
  // One turn runs one round of queued promise callbacks. The count has to exceed the layer's
  // longest chain before a native call (registration, install check, request); a longer chain may
  // need more turns.
  for (let turn = 0; turn < 20; turn += 1) await Promise.resolve();
}

beforeEach(() => {
  // The layer keeps its registration and its waiting requests in module variables; without the
  // reset a second test would get the first test's registration.
  jest.resetModules();
  jest.useFakeTimers();
});

afterEach(() => {
  // Requests a test leaves open still hold a 20-second timer on the fake clock, which does not
  // fire once the real one is back.
  jest.useRealTimers();
});

describe.each(PLATFORMS)('WeChat on %s', (platform) => {
  describe('registering', () => {
    it('loads the package against the module as the platform registers it', async () => {
      const { wechat, native } = load(platform);
      await expect(wechat.registerApp('wx123', 'https://vorla.invalid/app/')).resolves.toBe(true);
      expect(native.registerApp).toHaveBeenCalledWith(
        'wx123',
        'https://vorla.invalid/app/',
        expect.any(Function),
      );
    });

    it.each([true, false])(
      'registers once: a second call answers the first answer (WeChat took it: %s)',
      async (takes) => {
        // A refusal looks different per platform: Android calls back (null, false), iOS calls back
        // an error, and the layer makes both false. On success iOS passes no result, and
        // `undefined !== false` gives true.
        const { wechat, native, phone } = load(platform);
        phone.takes = takes;
        await expect(wechat.registerApp('wx123', 'https://vorla.invalid/app/')).resolves.toBe(
          takes,
        );
        await expect(wechat.registerApp('wx123', 'https://vorla.invalid/app/')).resolves.toBe(
          takes,
        );
        // The stored promise is kept even when it holds false, so a refused registration is not
        // tried again.
        expect(native.registerApp).toHaveBeenCalledTimes(1);
      },
    );

    it.each([true, false])('says whether WeChat is installed: %s', async (installed) => {
      const { wechat, phone } = await registered(platform);
      // Set after registering: the installed state is asked for on each call, and only the
      // registration is remembered.
      phone.installed = installed;
      await expect(wechat.isInstalled()).resolves.toBe(installed);
    });

    it('says WeChat is absent while the app has not registered', async () => {
      const { wechat, native } = load(platform);
      // The native side says yes on both platforms here, so the false has to come from the JS
      // above it, which takes no call before registration.
      native.isWXAppInstalled.mockImplementation((callback: NativeCallback) =>
        callback(null, true),
      );
      await expect(wechat.isInstalled()).resolves.toBe(false);
    });
  });

  describe('signing in', () => {
    it('sends the scope with a random state and takes the code that comes back with it', async () => {
      const { wechat, native, answer, sentState } = await registered(platform);
      const first = wechat.sendAuthRequest('snsapi_userinfo');
      // The request goes out only after the install check has been awaited; without this,
      // `sentState()` would find no call to read.
      await flush();
      const state = sentState();
      // 16 random bytes at two hex digits each make 32 characters; a byte of 10 is padded to "0a",
      // or the length would vary. The function is the callback the package adds.
      expect(native.sendAuthRequest).toHaveBeenCalledWith(
        'snsapi_userinfo',
        expect.stringMatching(/^[0-9a-f]{32}$/),
        expect.any(Function),
      );
      answer({ type: 'SendAuth.Resp', errCode: 0, code: 'c0de', state });
      await expect(first).resolves.toEqual({ code: 'c0de' });

      const second = wechat.sendAuthRequest('snsapi_userinfo');
      await flush();
      expect(sentState()).not.toBe(state);
      answer({ type: 'SendAuth.Resp', errCode: 0, code: 'c0de2', state: sentState() });
      await expect(second).resolves.toEqual({ code: 'c0de2' });
    });

    it.each([
      ['another state', 'not-ours'],
      ['no state', undefined],
    ])('ignores an answer carrying %s', async (_, state) => {
      // `index.ts` hands its state to the package and compares nothing itself, so this also guards
      // the package's own matching.
      const { wechat, answer, sentState } = await registered(platform);
      const signIn = watch(wechat.sendAuthRequest('snsapi_userinfo'));
      await flush();
      answer({ type: 'SendAuth.Resp', errCode: 0, code: 'forged', state });
      await flush();
      // Still open, not rejected: a foreign answer must not use up the request, which the right
      // answer below then settles.
      expect(signIn.settled).toBe(false);
      answer({ type: 'SendAuth.Resp', errCode: 0, code: 'c0de', state: sentState() });
      await flush();
      expect(signIn.value).toEqual({ code: 'c0de' });
    });

    // Codes -2 and -4 become the same denial; -1 passes through as the package's own error.
    it.each([
      ['the user backs out', -2, 'WeChatAuthDenied'],
      ['the user refuses', -4, 'WeChatAuthDenied'],
      ['WeChat fails otherwise', -1, 'WechatError'],
    ])('rejects when %s', async (_, errCode, name) => {
      const { wechat, answer, sentState } = await registered(platform);
      const signIn = wechat.sendAuthRequest('snsapi_userinfo');
      await flush();
      answer({ type: 'SendAuth.Resp', errCode, state: sentState() });
      await expect(signIn).rejects.toHaveProperty('name', name);
    });

    it('fails at once when WeChat could not be handed the request', async () => {
      const { wechat, phone } = await registered(platform);
      // Switched after registering, so just the request is refused. The clock is not advanced, so
      // the error cannot come from the time limit.
      phone.takes = false;
      const signIn = watch(wechat.sendAuthRequest('snsapi_userinfo'));
      await flush();
      expect(signIn.error).toBeInstanceOf(Error);
    });

    it('asks nothing of WeChat where it is not installed', async () => {
      const { wechat, native, phone } = await registered(platform);
      phone.installed = false;
      await expect(wechat.sendAuthRequest('snsapi_userinfo')).rejects.toHaveProperty(
        'name',
        'WeChatNotInstalled',
      );
      expect(native.sendAuthRequest).not.toHaveBeenCalled();
    });
  });

  describe('a request WeChat never answers', () => {
    it.each([
      [
        'once the student is back from WeChat and the answer has had its grace',
        'background',
        GRACE,
      ],
      // A system prompt over the app is no trip to WeChat.
      ['after the time limit in the app when WeChat never came up', 'inactive', LIMIT],
    ] as const)('ends cancelled %s', async (_, away, deadline) => {
      const { wechat, app } = await registered(platform);
      const signIn = watch(wechat.sendAuthRequest('snsapi_userinfo'));
      await flush();
      // No time runs out while the app is not in front.
      app('inactive', away);
      // 200 seconds away, ten times the limit, end nothing because leaving the front clears the
      // timer.
      await jest.advanceTimersByTimeAsync(LIMIT * 10);
      expect(signIn.settled).toBe(false);
      app('active');
      // Stops 100 ms short, then crosses the exact deadline: 1900 + 100 after a trip to the
      // background, 19900 + 100 after a mere prompt, since returning restarts the full limit.
      await jest.advanceTimersByTimeAsync(deadline - 100);
      expect(signIn.settled).toBe(false);
      await jest.advanceTimersByTimeAsync(100);
      expect(signIn.error).toHaveProperty('name', 'WeChatAuthDenied');
    });

    it('takes an answer that arrives within the grace', async () => {
      const { wechat, answer, app, sentState } = await registered(platform);
      const signIn = watch(wechat.sendAuthRequest('snsapi_userinfo'));
      await flush();
      app('background', 'active');
      await jest.advanceTimersByTimeAsync(GRACE / 2);
      answer({ type: 'SendAuth.Resp', errCode: 0, code: 'c0de', state: sentState() });
      // Runs past the deadline the grace had set, which shows that the answer cleared the timer.
      await jest.advanceTimersByTimeAsync(GRACE);
      expect(signIn.value).toEqual({ code: 'c0de' });
    });

    it('ignores the answer that comes after the request has ended', async () => {
      const { wechat, answer, app, sentState } = await registered(platform);
      const first = watch(wechat.sendAuthRequest('snsapi_userinfo'));
      await flush();
      const stale = sentState();
      app('background', 'active');
      await jest.advanceTimersByTimeAsync(GRACE);
      expect(first.error).toHaveProperty('name', 'WeChatAuthDenied');

      const second = watch(wechat.sendAuthRequest('snsapi_userinfo'));
      await flush();
      // Carries the first request's state while the second is listening, so it must settle
      // neither.
      answer({ type: 'SendAuth.Resp', errCode: 0, code: 'late', state: stale });
      await flush();
      expect(second.settled).toBe(false);
    });
  });
});

const card = { title: 'T', description: 'D', thumbImageUrl: 'https://x/t.png' };
/**
 * `call` makes the share through the layer, `method` names the native function it should reach,
 * and `given` is the exact message expected there. `miniProgramType` stands in `given` alone
 * because the layer adds it. `as const` keeps the method names literal, so they can index the
 * native module.
 */
const SHARES = [
  {
    name: 'a web page to the timeline',
    call: (w: WeChatApi) => w.shareWebpage({ ...card, scene: 1, webpageUrl: 'https://x/p' }),
    method: 'shareWebpage',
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
    method: 'shareMiniProgram',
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
    method: 'shareImage',
    given: { scene: 0, imageUrl: 'file:///poster.jpg' },
  },
  {
    name: 'a text to the timeline',
    call: (w: WeChatApi) => w.shareText({ scene: 1, text: 'hello' }),
    method: 'shareText',
    given: { scene: 1, text: 'hello' },
  },
] as const;

/**
 * Unlike a sign-in answer, this has no state to match on; the type alone ties it to the share that
 * is waiting.
 */
const shareAnswer = (errCode: number) => ({ type: 'SendMessageToWX.Resp', errCode });

// Two platforms times four shares give eight groups.
describe.each(PLATFORMS.flatMap((platform) => SHARES.map((share) => ({ platform, ...share }))))(
  'sharing $name on $platform',
  ({ platform, call, method, given }) => {
    it.each([
      ['done', 0, true],
      ['backed out of inside WeChat', -2, false],
    ])('sends the message and answers whether WeChat reports it %s', async (_, errCode, done) => {
      const { wechat, native, answer } = await registered(platform);
      const share = call(wechat);
      await flush();
      expect(native[method]).toHaveBeenCalledWith(given, expect.any(Function));
      answer(shareAnswer(errCode));
      await expect(share).resolves.toBe(done);
    });

    it('rejects any other failure, and a message WeChat could not be handed', async () => {
      const { wechat, native, phone, answer } = await registered(platform);
      const failed = call(wechat);
      await flush();
      answer(shareAnswer(-3));
      await expect(failed).rejects.toThrow();
      // The native side could not build the message (a picture that does not load).
      native[method].mockImplementationOnce((...args) =>
        (args[1] as NativeCallback)('the image could not be loaded.'),
      );
      await expect(call(wechat)).rejects.toThrow('the image could not be loaded.');
      // The one-time failure above is used up, so this call reaches the fake's usual
      // implementation, which now refuses.
      phone.takes = false;
      await expect(call(wechat)).rejects.toThrow();
    });

    it('sends nothing where WeChat is not installed', async () => {
      const { wechat, native, phone } = await registered(platform);
      phone.installed = false;
      await expect(call(wechat)).rejects.toHaveProperty('name', 'WeChatNotInstalled');
      expect(native[method]).not.toHaveBeenCalled();
    });

    it('ends backed out when the student comes back without an answer', async () => {
      const { wechat, app } = await registered(platform);
      const share = watch(call(wechat));
      await flush();
      app('background', 'active');
      await jest.advanceTimersByTimeAsync(GRACE);
      // The same silence that rejects a sign-in resolves a share to false.
      expect(share).toEqual({ settled: true, value: false });
    });

    it("leaves the next share's answer to the next share", async () => {
      const { wechat, answer } = await registered(platform);
      const first = watch(call(wechat));
      await flush();
      // Starting the second share ends the first at once and removes its listener before the
      // second one's is added, so the single answer below can go to the second alone.
      const second = watch(call(wechat));
      await flush();
      expect(first).toEqual({ settled: true, value: false });
      answer(shareAnswer(0));
      await flush();
      expect(second).toEqual({ settled: true, value: true });
    });
  },
);

describe.each(PLATFORMS)('a card without a picture on %s', (platform) => {
  it.each([
    [
      'shareWebpage',
      (w: WeChatApi) =>
        w.shareWebpage({ ...card, thumbImageUrl: '', scene: 0, webpageUrl: 'https://x/p' }),
    ],
    [
      'shareMiniProgram',
      (w: WeChatApi) =>
        w.shareMiniProgram({
          ...card,
          thumbImageUrl: '',
          scene: 0,
          userName: 'gh_1',
          path: 'p',
          webpageUrl: 'https://x/q',
        }),
    ],
  ] as const)('%s sends no thumbnail to load', async (method, call) => {
    const { wechat, native } = await registered(platform);
    // Left unanswered on purpose: the test looks at what was sent, not at how the share ends.
    void call(wechat);
    await flush();
    // The key itself must be absent; one present with an undefined value would fail here.
    expect(native[method].mock.calls[0][0]).not.toHaveProperty('thumbImageUrl');
  });
});

describe.each(PLATFORMS)('opening WeChat on %s', (platform) => {
  it.each([true, false])('answers whether it came to the front: %s', async (installed) => {
    const { wechat, phone } = await registered(platform);
    phone.installed = installed;
    // When WeChat is missing, the install check gives the false before the native `openWXApp` is
    // called.
    await expect(wechat.openWXApp()).resolves.toBe(installed);
  });
});
