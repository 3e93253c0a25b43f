import type { PushApi, PushMessage } from './types';

type Listener = (event: never) => void;

const mockJPush = {
  setLoggerEnable: jest.fn(),
  init: jest.fn(),
  stopPush: jest.fn(),
  resumePush: jest.fn(),
  isPushStopped: jest.fn(),
  isNotificationEnabled: jest.fn(),
  getRegistrationID: jest.fn(),
  addTags: jest.fn(),
  updateTags: jest.fn(),
  deleteTag: jest.fn(),
  deleteTags: jest.fn(),
  queryTag: jest.fn(),
  queryTags: jest.fn(),
  setAlias: jest.fn(),
  deleteAlias: jest.fn(),
  queryAlias: jest.fn(),
  addTagAliasListener: jest.fn(),
  addCustomMessageListener: jest.fn(),
  addNotificationListener: jest.fn(),
  addConnectEventListener: jest.fn(),
  removeListener: jest.fn(),
  clearAllNotifications: jest.fn(),
  clearLocalNotifications: jest.fn(),
  setBadge: jest.fn(),
};
const mockJCore = { setAuth: jest.fn() };
const mockPermissions = {
  request: jest.fn(),
  PERMISSIONS: { POST_NOTIFICATIONS: 'android.permission.POST_NOTIFICATIONS' },
  RESULTS: { GRANTED: 'granted', DENIED: 'denied' },
};

jest.mock('jpush-react-native', () => ({ __esModule: true, default: mockJPush }));
jest.mock('jcore-react-native', () => ({ __esModule: true, default: mockJCore }));
jest.mock('expo-application', () => ({
  applicationId: 'com.vorla.app',
  nativeApplicationVersion: '1.0.0',
  getAndroidId: () => 'android-id',
}));

const KEYS = { appKey: 'a1b2c3', channel: 'store', production: true };

/** The real layer (the tests' setup swaps the fake in for it), fresh, on a platform. */
function load(os: 'ios' | 'android', { keys = KEYS, version = 34 } = {}): PushApi {
  let api!: PushApi;
  jest.isolateModules(() => {
    jest.doMock('react-native', () => ({
      Platform: { OS: os, Version: version },
      PermissionsAndroid: mockPermissions,
    }));
    jest.doMock('./keys', () => ({ jpushKeys: keys }));
    api = (jest.requireActual('./index') as { push: PushApi }).push;
  });
  return api;
}

/** The listener the layer gave the SDK for one kind of event. */
function sdkListener(add: jest.Mock): Listener {
  expect(add).toHaveBeenCalledTimes(1);
  return add.mock.calls[0][0] as Listener;
}

const emit = (add: jest.Mock, event: unknown) => sdkListener(add)(event as never);

beforeEach(() => jest.resetAllMocks());
afterEach(() => {
  jest.dontMock('react-native');
  jest.dontMock('./keys');
});

describe('starting the service', () => {
  it('authorises the SDK, then starts it with the build keys', async () => {
    await expect(load('ios').init()).resolves.toEqual({ code: 0 });
    expect(mockJCore.setAuth).toHaveBeenCalledWith(true);
    expect(mockJPush.init).toHaveBeenCalledWith(KEYS);
    expect(mockJCore.setAuth.mock.invocationCallOrder[0]).toBeLessThan(
      mockJPush.init.mock.invocationCallOrder[0],
    );
  });

  it('is no push service at all in a build without an app key', async () => {
    const push = load('android', { keys: { ...KEYS, appKey: '' } });
    expect(push.unavailable).toBeTruthy();
    await expect(push.init()).resolves.toMatchObject({ code: -1, unavailable: push.unavailable });
    await expect(push.getRegistrationID()).resolves.toBe('');
    expect(mockJPush.init).not.toHaveBeenCalled();
  });

  it('hands over the registration id', async () => {
    mockJPush.getRegistrationID.mockImplementationOnce((done) => done({ registerID: '1a0018' }));
    await expect(load('android').getRegistrationID()).resolves.toBe('1a0018');
  });
});

describe('tags and aliases', () => {
  const started = async () => {
    const push = load('android');
    await push.init();
    return push;
  };

  it.each([
    {
      name: 'set tags',
      call: (p: PushApi) => p.setTags(['a', 'b']),
      sent: mockJPush.updateTags,
      given: { tags: ['a', 'b'] },
      event: { code: 0, tags: ['a', 'b'] },
      answer: { code: 0, tags: ['a', 'b'] },
    },
    {
      name: 'add tags',
      call: (p: PushApi) => p.addTags(['']),
      sent: mockJPush.addTags,
      given: { tags: [''] },
      event: { code: 6001, tags: [] },
      answer: { code: 6001, tags: [] },
    },
    {
      name: 'delete named tags',
      call: (p: PushApi) => p.deleteTags(['a']),
      sent: mockJPush.deleteTag,
      given: { tags: ['a'] },
      event: { code: 0, tags: ['a'] },
      answer: { code: 0, tags: ['a'] },
    },
    {
      name: 'delete every tag',
      call: (p: PushApi) => p.deleteTags(),
      sent: mockJPush.deleteTags,
      given: {},
      event: { code: 0 },
      answer: { code: 0 },
    },
    {
      name: 'check a tag',
      call: (p: PushApi) => p.checkTagBindState('a'),
      sent: mockJPush.queryTag,
      given: { tag: 'a' },
      event: { code: 0, tag: 'a', tagEnable: true },
      answer: { code: 0, tag: 'a', bindState: true },
    },
    {
      name: 'get all tags',
      call: (p: PushApi) => p.getAllTags(),
      sent: mockJPush.queryTags,
      given: {},
      event: { code: 0, tags: ['x'] },
      answer: { code: 0, tags: ['x'] },
    },
    {
      name: 'set the alias',
      call: (p: PushApi) => p.setAlias('u_1'),
      sent: mockJPush.setAlias,
      given: { alias: 'u_1' },
      event: { code: 0, alias: 'u_1' },
      answer: { code: 0, alias: 'u_1' },
    },
    {
      name: 'delete the alias',
      call: (p: PushApi) => p.deleteAlias(),
      sent: mockJPush.deleteAlias,
      given: {},
      event: { code: 6002 },
      answer: { code: 6002 },
    },
    {
      name: 'get the alias',
      call: (p: PushApi) => p.getAlias(),
      sent: mockJPush.queryAlias,
      given: {},
      event: { code: 0, alias: 'u_1' },
      answer: { code: 0, alias: 'u_1' },
    },
  ])('$name: sends the operation and answers what the service reported', async (row) => {
    const push = await started();
    const answer = row.call(push);
    expect(row.sent).toHaveBeenCalledWith({ ...row.given, sequence: expect.any(Number) });
    const { sequence } = row.sent.mock.calls[0][0] as { sequence: number };
    emit(mockJPush.addTagAliasListener, { ...row.event, sequence });
    await expect(answer).resolves.toEqual(row.answer);
  });

  it('gives each operation its own answer, in whatever order they come', async () => {
    const push = await started();
    const first = push.getAlias();
    const second = push.getAllTags();
    const [{ sequence: aliasSeq }] = mockJPush.queryAlias.mock.calls[0];
    const [{ sequence: tagsSeq }] = mockJPush.queryTags.mock.calls[0];
    expect(aliasSeq).not.toBe(tagsSeq);
    const tagAlias = sdkListener(mockJPush.addTagAliasListener);
    tagAlias({ code: 0, sequence: tagsSeq, tags: ['t'] } as never);
    tagAlias({ code: 0, sequence: 999, alias: 'stranger' } as never);
    tagAlias({ code: 0, sequence: aliasSeq, alias: 'mine' } as never);
    await expect(first).resolves.toEqual({ code: 0, alias: 'mine' });
    await expect(second).resolves.toEqual({ code: 0, tags: ['t'] });
  });

  it('sends nothing before the service is started', async () => {
    const answer = await load('android').deleteTags();
    expect(answer).toMatchObject({ code: -1, unavailable: expect.any(String) });
    expect(mockJPush.deleteTags).not.toHaveBeenCalled();
  });
});

describe('messages and notifications', () => {
  it('hands every custom message to each listener until it is removed', () => {
    const push = load('android');
    const tabs = jest.fn();
    const screen = jest.fn();
    const first = push.addCustomMessageListener(tabs);
    push.addCustomMessageListener(screen);
    const message = { messageID: 'm1', content: 'hi', extras: { page: '{"name":"Home"}' } };
    emit(mockJPush.addCustomMessageListener, message);
    expect(tabs).toHaveBeenCalledWith(expect.objectContaining(message));
    expect(screen).toHaveBeenCalledTimes(1);
    first.remove();
    emit(mockJPush.addCustomMessageListener, message);
    expect(tabs).toHaveBeenCalledTimes(1);
    expect(screen).toHaveBeenCalledTimes(2);
  });

  it('tells arriving and opened notifications apart', () => {
    const push = load('ios');
    const heard: PushMessage[] = [];
    const subscription = push.addNotificationListener((message) => heard.push(message));
    for (const kind of ['notificationArrived', 'notificationOpened']) {
      emit(mockJPush.addNotificationListener, {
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
    expect(heard[0]).toEqual({
      messageID: 'n1',
      title: '老师回复',
      content: '看看',
      extras: { page: '{}' },
      notificationEventType: 'notificationArrived',
    });
    subscription.remove();
    emit(mockJPush.addNotificationListener, { notificationEventType: 'notificationOpened' });
    expect(heard).toHaveLength(2);
  });

  it('reports a new registration id once the service has logged in', async () => {
    const push = load('android');
    const listener = jest.fn();
    push.addRegistrationIdListener(listener);
    mockJPush.getRegistrationID.mockImplementation((done) => done({ registerID: 'r1' }));
    const connect = sdkListener(mockJPush.addConnectEventListener);
    connect({ connectEnable: false } as never);
    connect({ connectEnable: true } as never);
    connect({ connectEnable: true } as never);
    await new Promise(process.nextTick);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(listener).toHaveBeenCalledWith('r1');
  });
});

describe('stop, permission, badge and clearing', () => {
  it.each([
    ['stop', 'stopped', true, 0],
    ['stop', 'running', false, 1],
    ['resume', 'running', false, 0],
    ['resume', 'stopped', true, 1],
  ] as const)(
    'Android: %s answers from the state the service then reports (%s)',
    async (operation, _, stopped, code) => {
      mockJPush.isPushStopped.mockImplementationOnce((done) => done(stopped));
      await expect(load('android')[operation]()).resolves.toEqual({ code });
      expect(operation === 'stop' ? mockJPush.stopPush : mockJPush.resumePush).toHaveBeenCalled();
    },
  );

  it('iOS: stop and resume say why they cannot be done', async () => {
    const push = load('ios');
    await expect(push.stop()).resolves.toMatchObject({ code: -1, unavailable: expect.any(String) });
    await expect(push.resume()).resolves.toMatchObject({ unavailable: expect.any(String) });
    expect(mockJPush.stopPush).not.toHaveBeenCalled();
  });

  it.each([
    ['android', 1, true],
    ['android', 0, false],
    ['ios', true, true],
    ['ios', false, false],
  ] as const)('%s: notifications permitted when the SDK answers %s', async (os, sdk, yes) => {
    mockJPush.isNotificationEnabled.mockImplementationOnce((done) => done(sdk));
    await expect(load(os).hasPermission()).resolves.toBe(yes);
  });

  it.each([
    [33, 'granted', 0, true],
    [33, 'denied', 0, false],
    [30, undefined, 1, true],
  ])(
    'Android %s: asks for the notification permission, else takes the system setting',
    async (version, answer, enabled, yes) => {
      mockPermissions.request.mockResolvedValueOnce(answer);
      mockJPush.isNotificationEnabled.mockImplementationOnce((done) => done(enabled));
      await expect(load('android', { version }).requestPermission()).resolves.toBe(yes);
      expect(mockPermissions.request).toHaveBeenCalledTimes(version >= 33 ? 1 : 0);
    },
  );

  it.each([
    ['android', mockJPush.clearAllNotifications],
    ['ios', mockJPush.clearLocalNotifications],
  ] as const)('%s: clears the notifications through the SDK', (os, sent) => {
    load(os).clearAllNotifications();
    expect(sent).toHaveBeenCalledTimes(1);
  });

  it('sets the service badge and the app-icon badge together', () => {
    load('ios').setBadge(5);
    expect(mockJPush.setBadge).toHaveBeenCalledWith({ badge: 5, appBadge: 5 });
  });

  it('Android: the device facts carry the build app key', async () => {
    await expect(load('android').getDeviceInfo()).resolves.toEqual({
      appKey: 'a1b2c3',
      imei: '',
      packageName: 'com.vorla.app',
      deviceId: 'android-id',
      version: '1.0.0',
    });
    await expect(load('ios').getDeviceInfo()).resolves.toBeNull();
  });
});
