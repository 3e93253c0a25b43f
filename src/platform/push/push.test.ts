/*
 * Tests the push layer from its public methods down to mocked native modules. For a chosen
 * platform, a loader builds the native table and event emitter, puts them in place of react-native
 * and imports the layer afresh. A test then calls the layer, checks what reached the native mocks
 * and plays the phone's part by emitting events or answering callbacks. Tag and alias calls wait
 * for the start, so their tests run init before expecting anything native. The last group reads
 * the build keys from the environment.
 */
import { androidModule, fakeEventEmitter, iosModule, type NativeTable } from '@/test/nativeModules';

import type { PushApi, PushMessage } from './types';

/**
 * The layer over the push packages' own JS (jpush-react-native, jcore-react-native), run
 * against the native modules each platform registers: what the JS looks up that the phone
 * does not have fails here as it would there.
 */
type Os = 'ios' | 'android';

/**
 * Functions rather than finished tables, so each load builds its own from the packages' Java or
 * Objective-C sources.
 */
const NATIVE: Record<Os, () => NativeTable> = {
  android: () => ({
    ...androidModule(
      'jpush-react-native/android/src/main/java/cn/jiguang/plugins/push/JPushModule.java',
    ),
    ...androidModule(
      'jcore-react-native/android/src/main/java/cn/jiguang/plugins/core/JCoreModule.java',
    ),
  }),
  ios: () => ({
    ...iosModule('jpush-react-native/ios/RCTJPushModule/RCTJPushModule.m'),
    ...iosModule('jcore-react-native/ios/RCTJCoreModule/RCTJCoreModule.m'),
  }),
};

/**
 * One object serves every load, so its request count carries over unless it is cleared between
 * tests.
 */
const mockPermissions = {
  request: jest.fn(),
  PERMISSIONS: { POST_NOTIFICATIONS: 'android.permission.POST_NOTIFICATIONS' },
  RESULTS: { GRANTED: 'granted', DENIED: 'denied' },
};

jest.mock('expo-application', () => ({
  applicationId: 'com.vorla.app',
  nativeApplicationVersion: '1.0.0',
  getAndroidId: () => 'android-id',
}));

/**
 * The filled app key makes the layer choose the real service; a test that wants the absent one
 * overrides it.
 */
const KEYS = { appKey: 'a1b2c3', channel: 'store', production: true };

interface Loaded {
  push: PushApi;
  /** The JPush and JCore modules as the platform registered them. */
  jpush: Record<string, jest.Mock>;
  jcore: Record<string, jest.Mock>;
  /**
   * Plays the native side: the payload reaches the listeners the packages' JS has added for that
   * event.
   */
  emit: (event: string, payload: unknown) => void;
  /** How long a stop or resume waits for the service's report. */
  commandWaitMs: number;
}

/** The real layer over the packages' real JS, fresh, on a platform. */
function load(os: Os, { keys = KEYS, version = 34 } = {}): Loaded {
  const native = NATIVE[os]();
  const emitter = fakeEventEmitter();
  // Assigned inside the callback below, which runs synchronously, so it is set by the time the
  // result is returned.
  let layer!: { push: PushApi; COMMAND_WAIT_MS: number };
  // A registry of its own gives the layer new module state: start promise, sequence counter,
  // waiting answers and listener sets. With shared state, one test's init would release the calls
  // that another expects to be held back.
  jest.isolateModules(() => {
    // doMock is not hoisted, unlike jest.mock, so it can use this call's platform and native
    // table. It has to come before the layer is required, or the layer would be bound to other
    // modules.
    jest.doMock('react-native', () => ({
      Platform: { OS: os, Version: version },
      PermissionsAndroid: mockPermissions,
      NativeModules: native,
      DeviceEventEmitter: emitter,
    }));
    // The layer picks the real or the absent service while it is being imported, so the keys must
    // be in place by then.
    jest.doMock('./keys', () => ({ jpushKeys: keys }));
    layer = jest.requireActual('./index');
  });
  return {
    push: layer.push,
    jpush: native.JPushModule,
    jcore: native.JCoreModule,
    emit: emitter.emit,
    commandWaitMs: layer.COMMAND_WAIT_MS,
  };
}

/** Lets a callback the native side was handed answer with these arguments. */
function answers(method: jest.Mock, ...args: unknown[]) {
  // The callback is found by type because its position differs between native methods. It is
  // called at once, within the native call itself.
  method.mockImplementation((...given: unknown[]) => {
    const callback = given.find((arg) => typeof arg === 'function') as (...a: unknown[]) => void;
    callback(...args);
  });
}

// Clears recorded calls but keeps implementations, so the call counts in each test start from
// zero.
beforeEach(() => jest.clearAllMocks());
// Runs after a failed test too, so neither the module mocks nor fake timers leak into the next
// one.
afterEach(() => {
  jest.dontMock('react-native');
  jest.dontMock('./keys');
  jest.useRealTimers();
});

describe('starting the service', () => {
  it('Android: turns the wake-up by other apps off, authorises the SDK, then starts it', async () => {
    const { push, jpush, jcore } = load('android');
    await expect(push.init()).resolves.toEqual({ code: 0 });
    expect(jcore.enableAutoWakeup).toHaveBeenCalledWith(false);
    expect(jcore.setAuth).toHaveBeenCalledWith(true);
    // Android reads its keys from the native project, so the start passes none.
    expect(jpush.init).toHaveBeenCalledWith();
    const order = [jcore.enableAutoWakeup, jcore.setAuth, jpush.init].map(
      (fn) => fn.mock.invocationCallOrder[0],
    );
    // Jest numbers calls across all mocks, so the order holds if the numbers already rise: 3, 4, 5
    // equals its sorted copy, while 4, 5, 3 does not. The comparator is needed because a plain
    // sort compares numbers as text.
    expect(order).toEqual([...order].sort((a, b) => a - b));
  });

  it('iOS: authorises the SDK, then sets it up with the build keys', async () => {
    const { push, jpush, jcore } = load('ios');
    await push.init();
    expect(jcore.setAuth).toHaveBeenCalledWith(true);
    expect(jpush.setupWithConfig).toHaveBeenCalledWith(KEYS);
  });

  it('is no push service at all in a build without an app key', async () => {
    const { push, jpush } = load('android', { keys: { ...KEYS, appKey: '' } });
    expect(push.unavailable).toBeTruthy();
    await expect(push.init()).resolves.toMatchObject({ code: -1, unavailable: push.unavailable });
    await expect(push.getRegistrationID()).resolves.toBe('');
    // The native module is present here, so this shows that the missing key alone keeps the SDK
    // from starting.
    expect(jpush.init).not.toHaveBeenCalled();
  });

  it.each(['android', 'ios'] as const)(
    '%s: hands over the registration id, asking the SDK only once it is started',
    async (os) => {
      const { push, jpush } = load(os);
      const native = os === 'android' ? jpush.getRegistrationID : jpush.getRegisterId;
      answers(native, { registerID: '1a0018' });
      // Asked before init on purpose: the promise has to stay open until the start and then settle
      // without a second call.
      const id = push.getRegistrationID();
      // Lets queued promise steps run, so that a call made too early would show up in the next
      // check.
      await new Promise(process.nextTick);
      expect(native).not.toHaveBeenCalled();
      await push.init();
      await expect(id).resolves.toBe('1a0018');
    },
  );
});

describe('tags and aliases', () => {
  // One operation: the native method's name on each platform, the arguments it should get apart
  // from the sequence, the event the phone sends back and the answer the caller should see.
  type Row = {
    name: string;
    call: (p: PushApi) => Promise<unknown>;
    native: Record<Os, string>;
    given: object;
    event: object;
    answer: object;
  };
  const rows: Row[] = [
    {
      name: 'set tags',
      call: (p) => p.setTags(['a', 'b']),
      native: { android: 'setTags', ios: 'setTags' },
      given: { tags: ['a', 'b'] },
      event: { code: 0, tags: ['a', 'b'] },
      answer: { code: 0, tags: ['a', 'b'] },
    },
    {
      name: 'add tags',
      // A code other than 0 comes back as an ordinary answer; the promise does not reject.
      call: (p) => p.addTags(['']),
      native: { android: 'addTags', ios: 'addTags' },
      given: { tags: [''] },
      event: { code: 6001, tags: [] },
      answer: { code: 6001, tags: [] },
    },
    {
      name: 'delete named tags',
      call: (p) => p.deleteTags(['a']),
      native: { android: 'deleteTags', ios: 'deleteTags' },
      given: { tags: ['a'] },
      event: { code: 0, tags: ['a'] },
      answer: { code: 0, tags: ['a'] },
    },
    {
      name: 'delete every tag',
      // Without a list the layer takes another route, which ends in a native method of its own
      // rather than in deleteTags with nothing in it.
      call: (p) => p.deleteTags(),
      native: { android: 'cleanTags', ios: 'cleanTags' },
      given: {},
      event: { code: 0 },
      answer: { code: 0 },
    },
    {
      name: 'check a tag',
      // The native names differ here, and the event's tagEnable reaches the caller as bindState.
      call: (p) => p.checkTagBindState('a'),
      native: { android: 'checkTagBindState', ios: 'validTag' },
      given: { tag: 'a' },
      event: { code: 0, tag: 'a', tagEnable: true },
      answer: { code: 0, tag: 'a', bindState: true },
    },
    {
      name: 'get all tags',
      call: (p) => p.getAllTags(),
      native: { android: 'getAllTags', ios: 'getAllTags' },
      given: {},
      event: { code: 0, tags: ['x'] },
      answer: { code: 0, tags: ['x'] },
    },
    {
      name: 'set the alias',
      call: (p) => p.setAlias('u_1'),
      native: { android: 'setAlias', ios: 'setAlias' },
      given: { alias: 'u_1' },
      event: { code: 0, alias: 'u_1' },
      answer: { code: 0, alias: 'u_1' },
    },
    {
      name: 'delete the alias',
      // The report carries no alias, so the answer holds the code alone.
      call: (p) => p.deleteAlias(),
      native: { android: 'deleteAlias', ios: 'deleteAlias' },
      given: {},
      event: { code: 6002 },
      answer: { code: 6002 },
    },
    {
      name: 'get the alias',
      call: (p) => p.getAlias(),
      native: { android: 'getAlias', ios: 'getAlias' },
      given: {},
      event: { code: 0, alias: 'u_1' },
      answer: { code: 0, alias: 'u_1' },
    },
  ];

  // Crosses both platforms with the nine rows, which makes 18 cases.
  it.each((['android', 'ios'] as const).flatMap((os) => rows.map((row) => ({ os, ...row }))))(
    '$os, $name: sends the operation and answers what the service reported',
    async ({ os, call, native, given, event, answer }) => {
      const { push, jpush, emit } = load(os);
      await push.init();
      const answered = call(push);
      const method = jpush[native[os]];
      // The layer awaits the start even when it is already done, so the native call happens one
      // promise step after the method returns.
      await Promise.resolve();
      expect(method).toHaveBeenCalledWith({ ...given, sequence: expect.any(Number) });
      // The sequence is read back from the native call because the layer matches a report to its
      // caller by that number alone.
      const { sequence } = method.mock.calls[0][0] as { sequence: number };
      emit('TagAliasEvent', { ...event, sequence });
      await expect(answered).resolves.toEqual(answer);
    },
  );

  it('gives each operation its own answer, in whatever order they come', async () => {
    const { push, jpush, emit } = load('android');
    await push.init();
    const first = push.getAlias();
    const second = push.getAllTags();
    await Promise.resolve();
    const [{ sequence: aliasSeq }] = jpush.getAlias.mock.calls[0];
    const [{ sequence: tagsSeq }] = jpush.getAllTags.mock.calls[0];
    expect(aliasSeq).not.toBe(tagsSeq);
    emit('TagAliasEvent', { code: 0, sequence: tagsSeq, tags: ['t'] });
    // No call waits under 999, so this report is dropped; it must not settle the alias call, which
    // is still open.
    emit('TagAliasEvent', { code: 0, sequence: 999, alias: 'stranger' });
    emit('TagAliasEvent', { code: 0, sequence: aliasSeq, alias: 'mine' });
    await expect(first).resolves.toEqual({ code: 0, alias: 'mine' });
    await expect(second).resolves.toEqual({ code: 0, tags: ['t'] });
  });

  it('sends nothing before the service is started, and sends it once it is', async () => {
    const { push, jpush, emit } = load('android');
    // Called before the start, so it is held back, neither sent nor refused.
    const answered = push.deleteTags();
    await new Promise(process.nextTick);
    expect(jpush.cleanTags).not.toHaveBeenCalled();
    await push.init();
    // The held call goes on in a later promise step, after init has marked the start.
    await new Promise(process.nextTick);
    expect(jpush.cleanTags).toHaveBeenCalledTimes(1);
    emit('TagAliasEvent', { code: 0, sequence: jpush.cleanTags.mock.calls[0][0].sequence });
    await expect(answered).resolves.toEqual({ code: 0 });
  });
});

describe('messages and notifications', () => {
  it('hands every custom message to each listener until it is removed', () => {
    const { push, emit } = load('android');
    const tabs = jest.fn();
    const screen = jest.fn();
    const first = push.addCustomMessageListener(tabs);
    push.addCustomMessageListener(screen);
    const message = { messageID: 'm1', content: 'hi', extras: { page: '{"name":"Home"}' } };
    emit('CustomMessageEvent', message);
    expect(tabs).toHaveBeenCalledWith(expect.objectContaining(message));
    expect(screen).toHaveBeenCalledTimes(1);
    // Removes one listener while the other stays, which shows that the single SDK listener behind
    // both keeps working.
    first.remove();
    emit('CustomMessageEvent', message);
    expect(tabs).toHaveBeenCalledTimes(1);
    expect(screen).toHaveBeenCalledTimes(2);
  });

  it('tells arriving and opened notifications apart', () => {
    const { push, emit } = load('ios');
    const heard: PushMessage[] = [];
    const subscription = push.addNotificationListener((message) => heard.push(message));
    for (const kind of ['notificationArrived', 'notificationOpened']) {
      emit('NotificationEvent', {
        messageID: 'n1',
        title: '老师回复',
        content: '看看',
        extras: { page: '{}' },
        badge: '1',
        notificationEventType: kind,
      });
    }
    expect(heard.map((m) => m.notificationEventType)).toEqual([
      'notificationArrived',
      'notificationOpened',
    ]);
    // The badge sent with the event is absent: the layer copies a fixed set of fields and drops
    // the rest.
    expect(heard[0]).toEqual({
      messageID: 'n1',
      title: '老师回复',
      content: '看看',
      extras: { page: '{}' },
      notificationEventType: 'notificationArrived',
    });
    subscription.remove();
    emit('NotificationEvent', { notificationEventType: 'notificationOpened' });
    expect(heard).toHaveLength(2);
  });

  it('reports a new registration id once the service has logged in', async () => {
    const { push, jpush, emit } = load('android');
    const listener = jest.fn();
    push.addRegistrationIdListener(listener);
    answers(jpush.getRegistrationID, { registerID: 'r1' });
    // A lost connection asks for no id. The two that follow both look it up and get r1, but the
    // second equals the last one reported, so the listener hears it once.
    emit('ConnectEvent', { connectEnable: false });
    emit('ConnectEvent', { connectEnable: true });
    emit('ConnectEvent', { connectEnable: true });
    // The id arrives through a promise, so the listener has not been called yet when emit returns.
    await new Promise(process.nextTick);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(listener).toHaveBeenCalledWith('r1');
  });
});

describe('stopping and resuming (Android)', () => {
  // Written out rather than taken from the layer, so a changed number there fails these tests.
  const STOP = 2007;
  const RESUME = 2006;

  it.each([
    ['stop', 'stopPush', STOP, 0],
    ['stop', 'stopPush', STOP, 3003],
    ['resume', 'resumePush', RESUME, 0],
  ] as const)(
    '%s (%s) answers once the service reports command %i applied, with its result %i',
    async (operation, native, command, result) => {
      const { push, jpush, emit } = load('android');
      // Right after the call the service still reports the old state.
      answers(jpush.isPushStopped, operation === 'resume');
      const answered = push[operation]();
      await Promise.resolve();
      expect(jpush[native]).toHaveBeenCalledTimes(1);
      // The other command's report comes first and must be passed over; if it counted, the answer
      // would be code 9.
      emit('CommandEvent', { command: command === STOP ? RESUME : STOP, commandResult: 9 });
      emit('CommandEvent', { command, commandResult: result });
      await expect(answered).resolves.toEqual({ code: result });
      expect(jpush.isPushStopped).not.toHaveBeenCalled();
    },
  );

  // Operation, whether the service is stopped when the wait ends, and the code: 0 if that state is
  // what the operation wanted, 1 if not. A resume that finds it still stopped gives 1.
  it.each([
    ['stop', true, 0],
    ['stop', false, 1],
    ['resume', false, 0],
    ['resume', true, 1],
  ] as const)(
    'without a report in time, %s answers from the state then (stopped: %p)',
    async (operation, stopped, code) => {
      // Switched on before the operation, so the layer's timeout is set on the fake clock and the
      // test need not wait for real.
      jest.useFakeTimers();
      const { push, jpush, commandWaitMs } = load('android');
      answers(jpush.isPushStopped, stopped);
      const answered = push[operation]();
      // The async form also runs promise steps, which the state lookup after the timeout needs.
      await jest.advanceTimersByTimeAsync(commandWaitMs);
      await expect(answered).resolves.toEqual({ code });
    },
  );

  it('iOS: stop and resume say why they cannot be done', async () => {
    const { push, jpush } = load('ios');
    await expect(push.stop()).resolves.toMatchObject({ code: -1, unavailable: expect.any(String) });
    await expect(push.resume()).resolves.toMatchObject({ unavailable: expect.any(String) });
    // The iOS module has no such method, so a layer that tried the call there would throw instead
    // of answering.
    expect(jpush.stopPush).toBeUndefined();
  });
});

describe('permission, badge, styles and clearing', () => {
  it.each([
    ['android', 1, true],
    ['android', 0, false],
    ['ios', true, true],
    ['ios', false, false],
  ] as const)('%s: notifications permitted when the SDK answers %s', async (os, sdk, yes) => {
    const { push, jpush } = load(os);
    answers(jpush.isNotificationEnabled, sdk);
    await expect(push.hasPermission()).resolves.toBe(yes);
  });

  // Version, dialog answer, system setting, result. In the first row the grant decides although
  // the setting says 0; in the second the refusal falls back to the setting. Version 30 shows no
  // dialog, so the setting's 1 gives true.
  it.each([
    [33, 'granted', 0, true],
    [33, 'denied', 0, false],
    [30, undefined, 1, true],
  ])(
    'Android %s: asks for the notification permission, else takes the system setting',
    async (version, answer, enabled, yes) => {
      const { push, jpush } = load('android', { version });
      mockPermissions.request.mockResolvedValueOnce(answer);
      answers(jpush.isNotificationEnabled, enabled);
      await expect(push.requestPermission()).resolves.toBe(yes);
      // 33 is the lowest version that asks, so the rows with it test the boundary itself.
      expect(mockPermissions.request).toHaveBeenCalledTimes(version >= 33 ? 1 : 0);
    },
  );

  it.each([
    ['android', 'clearAllNotifications'],
    ['ios', 'clearLocalNotifications'],
  ] as const)('%s: clears the notifications through the SDK', (os, native) => {
    const { push, jpush } = load(os);
    push.clearAllNotifications();
    expect(jpush[native]).toHaveBeenCalledTimes(1);
  });

  it('iOS: sets the service badge and the app-icon badge together', () => {
    const { push, jpush } = load('ios');
    push.setBadge(5);
    expect(jpush.setBadge).toHaveBeenCalledWith({ badge: 5, appBadge: 5 });
  });

  it('Android: the basic notification style goes to the SDK; a custom one it cannot set', async () => {
    const { push, jpush } = load('android');
    await expect(push.setNotificationStyle('basic')).resolves.toEqual({ code: 0 });
    // This call goes straight to the native module, because the package's script has no wrapper
    // for it.
    expect(jpush.setDefaultPushNotificationBuilder).toHaveBeenCalledTimes(1);
    await expect(push.setNotificationStyle('custom')).resolves.toMatchObject({
      code: -1,
      unavailable: expect.any(String),
    });
    // A second load has its own registry and native table, so it leaves the Android layer above
    // untouched.
    const ios = load('ios');
    await expect(ios.push.setNotificationStyle('basic')).resolves.toMatchObject({ code: -1 });
  });

  it('Android: the device facts carry the build app key', async () => {
    await expect(load('android').push.getDeviceInfo()).resolves.toEqual({
      appKey: 'a1b2c3',
      imei: '',
      packageName: 'com.vorla.app',
      deviceId: 'android-id',
      version: '1.0.0',
    });
    // iOS gives null rather than an object with empty fields.
    await expect(load('ios').push.getDeviceInfo()).resolves.toBeNull();
  });
});

describe('the build keys', () => {
  // Just the exact text false turns production off; an unset or empty setting keeps it on.
  it.each([
    [undefined, true],
    ['', true],
    ['true', true],
    ['false', false],
  ])('EXPO_PUBLIC_JPUSH_PRODUCTION %p takes production: %p', (setting, production) => {
    const before = process.env.EXPO_PUBLIC_JPUSH_PRODUCTION;
    try {
      // Deleted rather than assigned, because Node stores an assigned undefined as the text
      // "undefined", which is not an unset variable.
      if (setting === undefined) delete process.env.EXPO_PUBLIC_JPUSH_PRODUCTION;
      else process.env.EXPO_PUBLIC_JPUSH_PRODUCTION = setting;
      // The keys are read from the environment once, at import, so each row needs a fresh import
      // after its setting is in place.
      jest.isolateModules(() => {
        const { jpushKeys } = jest.requireActual('./keys') as typeof import('./keys');
        expect(jpushKeys.production).toBe(production);
      });
    } finally {
      // Put back even when the expectation fails, with unset kept apart from empty, so other tests
      // see the environment they started with.
      if (before === undefined) delete process.env.EXPO_PUBLIC_JPUSH_PRODUCTION;
      else process.env.EXPO_PUBLIC_JPUSH_PRODUCTION = before;
    }
  });
});
