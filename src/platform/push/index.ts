import * as Application from 'expo-application';
import JCore from 'jcore-react-native';
import JPush from 'jpush-react-native';
import { NativeModules, PermissionsAndroid, Platform } from 'react-native';

import { jpushKeys } from './keys';
import { noPush } from './none';
import type { PushAnswer, PushApi, PushListener, PushMessage, PushSubscription } from './types';

/**
 * The phones' push service: JPush, which keeps its own connection on Android (no Google
 * services needed) and goes through Apple's push service on iOS. Its keys are build
 * settings; a build without them has no push service.
 */
const NO_STOP_ON_IOS = 'iOS 上的推送服务不能停止和恢复，通知由系统设置开关';
const NO_STYLES_ON_IOS = 'iOS 的通知样式由系统决定';
const NO_STYLE_CALL = '推送服务的程序包没有设置这种通知栏样式的接口';

/**
 * How long a stop or resume waits for the service's own report that it has applied it;
 * past that, the answer reads the state the service then has.
 */
export const COMMAND_WAIT_MS = 3000;
/** The service's report of an applied stop or resume (its command result). */
const COMMAND = { stop: 2007, resume: 2006 } as const;

let markStarted!: () => void;
/** Settles when the service is first started, which happens only after the user's consent. */
const started = new Promise<void>((resolve) => {
  markStarted = resolve;
});
let sequence = 0;
/** Tag and alias operations answer through one event, matched to their call by sequence. */
const pending = new Map<number, (answer: PushAnswer) => void>();

interface TagAliasEvent {
  code: number;
  sequence: number;
  tags?: string[];
  tag?: string;
  tagEnable?: boolean;
  alias?: string;
}

function onTagAlias(event: TagAliasEvent) {
  const settle = pending.get(event.sequence);
  if (!settle) return;
  pending.delete(event.sequence);
  const answer: PushAnswer = { code: event.code };
  if (event.tags !== undefined) answer.tags = event.tags;
  if (event.tag !== undefined) answer.tag = event.tag;
  if (event.tagEnable !== undefined) answer.bindState = event.tagEnable;
  if (event.alias !== undefined) answer.alias = event.alias;
  settle(answer);
}

let tagAliasHeard = false;

/**
 * Sends a tag or alias operation and answers with what the service reported for it. Before
 * the start the user may not have agreed to the privacy policy: the operation waits for it.
 */
async function tagAlias(send: (sequence: number) => void): Promise<PushAnswer> {
  await started;
  if (!tagAliasHeard) {
    tagAliasHeard = true;
    JPush.addTagAliasListener(onTagAlias as Parameters<typeof JPush.addTagAliasListener>[0]);
  }
  sequence += 1;
  const own = sequence;
  return new Promise((resolve) => {
    pending.set(own, resolve);
    send(own);
  });
}

/**
 * The SDK files its listeners under their text (on Hermes, under their name), so listeners
 * of one text would overwrite each other there and could no longer be removed. Each kind of
 * event therefore gets one SDK listener, added at the first subscription and kept for the
 * run, which hands every event to the layer's own listeners of that kind.
 */
function fanOut<T>(add: (dispatch: (event: T) => void) => void) {
  const listeners = new Set<(event: T) => void>();
  let added = false;
  return (listener: (event: T) => void): PushSubscription => {
    listeners.add(listener);
    if (!added) {
      added = true;
      add((event) => [...listeners].forEach((each) => each(event)));
    }
    return { remove: () => void listeners.delete(listener) };
  };
}

const messageOf = (event: PushMessage): PushMessage => ({
  messageID: event.messageID,
  title: event.title,
  content: event.content,
  extras: event.extras,
  notificationEventType: event.notificationEventType,
});

const customMessages = fanOut<PushMessage>((handler) => JPush.addCustomMessageListener(handler));
const notifications = fanOut<PushMessage>((handler) =>
  JPush.addNotificationListener(handler as Parameters<typeof JPush.addNotificationListener>[0]),
);
const connections = fanOut<{ connectEnable: boolean }>((handler) =>
  JPush.addConnectEventListener(handler),
);

interface CommandEvent {
  command: number;
  commandResult: number;
}
const commands = fanOut<CommandEvent>((handler) =>
  JPush.addCommandEventListener(handler as Parameters<typeof JPush.addCommandEventListener>[0]),
);

const registrationId = () =>
  new Promise<string>((resolve) =>
    JPush.getRegistrationID((answer) => resolve(answer?.registerID ?? '')),
  );

const isEnabled = () =>
  new Promise<boolean>((resolve) =>
    // Android answers 1 or 0, iOS true or false.
    JPush.isNotificationEnabled((answer: unknown) => resolve(answer === true || answer === 1)),
  );

/** Android's own answer whether the service is stopped. */
const isStopped = () => new Promise<boolean>((resolve) => JPush.isPushStopped(resolve));

/**
 * Stops or resumes the service (Android) and answers once the service reports it applied:
 * the SDK does it on its own thread, so its state right after the call is still the old one.
 * Without a report in time, the answer is the state the service has by then.
 */
function switchService(kind: 'stop' | 'resume'): Promise<PushAnswer> {
  return new Promise((resolve) => {
    const heard = commands((event) => {
      if (event.command !== COMMAND[kind]) return;
      clearTimeout(timer);
      heard.remove();
      resolve({ code: event.commandResult });
    });
    const timer = setTimeout(() => {
      heard.remove();
      void isStopped().then((stopped) => resolve({ code: stopped === (kind === 'stop') ? 0 : 1 }));
    }, COMMAND_WAIT_MS);
    if (kind === 'stop') JPush.stopPush();
    else JPush.resumePush();
  });
}

/** Android: the basic look of the notification bar, which the package's script does not wrap. */
function setBasicStyle(): PushAnswer {
  const module = NativeModules.JPushModule as
    { setDefaultPushNotificationBuilder?: (options: object) => void } | undefined;
  if (!module?.setDefaultPushNotificationBuilder) return { code: -1, unavailable: NO_STYLE_CALL };
  module.setDefaultPushNotificationBuilder({});
  return { code: 0 };
}

const jpush: PushApi = {
  unavailable: null,
  getRegistrationID: async () => {
    // The SDK is not asked anything before the user's consent has started it.
    await started;
    return registrationId();
  },
  setLoggerEnable: (enabled) => JPush.setLoggerEnable(enabled),
  init: async () => {
    // The tabs start the service once the user has agreed to the privacy policy: only then
    // may the SDK collect and connect. Other apps may not wake this one through the SDK.
    JCore.enableAutoWakeup(false);
    JCore.setAuth(true);
    JPush.init(jpushKeys);
    markStarted();
    return { code: 0 };
  },
  stop: async () => {
    if (Platform.OS !== 'android') return { code: -1, unavailable: NO_STOP_ON_IOS };
    return switchService('stop');
  },
  resume: async () => {
    if (Platform.OS !== 'android') return { code: -1, unavailable: NO_STOP_ON_IOS };
    return switchService('resume');
  },
  requestPermission: async () => {
    if (Platform.OS === 'android' && Number(Platform.Version) >= 33) {
      const answer = await PermissionsAndroid.request(
        PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS,
      );
      if (answer === PermissionsAndroid.RESULTS.GRANTED) return true;
    }
    return isEnabled();
  },
  hasPermission: isEnabled,
  getDeviceInfo: async () => {
    if (Platform.OS !== 'android') return null;
    return {
      appKey: jpushKeys.appKey,
      // Android hands no app the IMEI.
      imei: '',
      packageName: Application.applicationId ?? '',
      deviceId: Application.getAndroidId(),
      version: Application.nativeApplicationVersion ?? '',
    };
  },
  addCustomMessageListener: (listener: PushListener) =>
    customMessages((event) => listener(messageOf(event))),
  addNotificationListener: (listener: PushListener) =>
    notifications((event) => listener(messageOf(event))),
  addRegistrationIdListener: (listener) => {
    let last = '';
    // The service has a registration id once it has logged in to its server.
    return connections(({ connectEnable }) => {
      if (!connectEnable) return;
      void registrationId().then((id) => {
        if (id && id !== last) {
          last = id;
          listener(id);
        }
      });
    });
  },
  setTags: (tags) => tagAlias((seq) => JPush.updateTags({ sequence: seq, tags })),
  addTags: (tags) => tagAlias((seq) => JPush.addTags({ sequence: seq, tags })),
  deleteTags: (tags) =>
    tagAlias((seq) =>
      tags ? JPush.deleteTag({ sequence: seq, tags }) : JPush.deleteTags({ sequence: seq }),
    ),
  checkTagBindState: (tag) => tagAlias((seq) => JPush.queryTag({ sequence: seq, tag })),
  getAllTags: () => tagAlias((seq) => JPush.queryTags({ sequence: seq })),
  setAlias: (alias) => tagAlias((seq) => JPush.setAlias({ sequence: seq, alias })),
  deleteAlias: () => tagAlias((seq) => JPush.deleteAlias({ sequence: seq })),
  getAlias: () => tagAlias((seq) => JPush.queryAlias({ sequence: seq })),
  setNotificationStyle: async (kind) => {
    if (Platform.OS !== 'android') return { code: -1, unavailable: NO_STYLES_ON_IOS };
    // A custom look needs a layout of the app's own and an SDK call the package offers none of.
    return kind === 'basic' ? setBasicStyle() : { code: -1, unavailable: NO_STYLE_CALL };
  },
  clearAllNotifications: () => {
    // The SDK clears the bar on Android; on iOS its removal of every request does the same.
    if (Platform.OS === 'android') JPush.clearAllNotifications();
    else JPush.clearLocalNotifications();
  },
  setBadge: (badge) => JPush.setBadge({ badge, appBadge: badge }),
};

export const push: PushApi = jpushKeys.appKey ? jpush : noPush('这个版本没有设置推送服务的 AppKey');

export type {
  PushAnswer,
  PushApi,
  PushDeviceInfo,
  PushListener,
  PushMessage,
  PushSubscription,
} from './types';
