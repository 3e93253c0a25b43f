import * as Application from 'expo-application';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { PushAnswer, PushApi, PushListener, PushMessage, PushSubscription } from './types';

/**
 * The phones' push service: the system's own (Firebase Cloud Messaging on Android, Apple's
 * push service on iOS) through expo-notifications. The registration id is the device's
 * push token, which the back-end addresses messages to. Tags and aliases belong to a push
 * vendor's service, which this build does not carry.
 */
const NO_TAGS = '系统推送服务没有标签和别名';
const NO_STYLES = '系统推送服务不提供通知栏样式';

const unavailable = (reason: string) => async (): Promise<PushAnswer> => ({
  code: -1,
  unavailable: reason,
});

let started = false;
let registrationId = '';
let registering: Promise<PushAnswer> | undefined;
let logging = false;

const log = (...parts: unknown[]) => {
  if (logging) console.info('[push]', ...parts);
};

/** A failure of the system service, by its code where it gives one. */
function failure(error: unknown): PushAnswer {
  const code = Number((error as { code?: unknown } | null)?.code);
  log('failed', error);
  return { code: Number.isFinite(code) && code !== 0 ? code : 1 };
}

async function askForToken(): Promise<PushAnswer> {
  try {
    const token = await Notifications.getDevicePushTokenAsync();
    registrationId = typeof token.data === 'string' ? token.data : JSON.stringify(token.data);
    log('registered', registrationId);
    return { code: 0 };
  } catch (error) {
    return failure(error);
  }
}

function register(): Promise<PushAnswer> {
  registering = askForToken();
  return registering;
}

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

function messageOf(notification: Notifications.Notification, kind?: string): PushMessage {
  const { request } = notification;
  return {
    messageID: request.identifier,
    title: text(request.content.title),
    content: text(request.content.body),
    extras: request.content.data,
    notificationEventType: kind,
  };
}

/** A message without a title or a text is a data message: the app's custom message. */
const isCustomMessage = (notification: Notifications.Notification) =>
  !notification.request.content.title && !notification.request.content.body;

function subscription(...subscriptions: { remove(): void }[]): PushSubscription {
  return { remove: () => subscriptions.forEach((s) => s.remove()) };
}

const service = {
  unavailable: null,
  // A registration under way is waited for, so that the id reaches the back-end at once.
  getRegistrationID: async () => {
    await registering;
    return registrationId;
  },
  setLoggerEnable: (enabled: boolean) => {
    logging = enabled;
  },
  init: async () => {
    if (!started) {
      started = true;
      // A notification that arrives while the app is open still shows in the bar.
      Notifications.setNotificationHandler({
        handleNotification: async () => ({
          shouldShowBanner: true,
          shouldShowList: true,
          shouldPlaySound: true,
          shouldSetBadge: true,
        }),
      });
    }
    return register();
  },
  stop: async () => {
    try {
      await Notifications.unregisterForNotificationsAsync();
      registrationId = '';
      return { code: 0 };
    } catch (error) {
      return failure(error);
    }
  },
  resume: register,
  requestPermission: async () => {
    const answer = await Notifications.requestPermissionsAsync();
    return answer.granted;
  },
  hasPermission: async () => (await Notifications.getPermissionsAsync()).granted,
  getDeviceInfo: async () => {
    if (Platform.OS !== 'android') return null;
    return {
      appKey: '',
      // Android hands no app the IMEI.
      imei: '',
      packageName: Application.applicationId ?? '',
      deviceId: Application.getAndroidId(),
      version: Application.nativeApplicationVersion ?? '',
    };
  },
  addCustomMessageListener: (listener: PushListener) =>
    subscription(
      Notifications.addNotificationReceivedListener((notification) => {
        if (isCustomMessage(notification)) listener(messageOf(notification));
      }),
    ),
  addNotificationListener: (listener: PushListener) =>
    subscription(
      Notifications.addNotificationReceivedListener((notification) => {
        if (!isCustomMessage(notification))
          listener(messageOf(notification, 'notificationArrived'));
      }),
      Notifications.addNotificationResponseReceivedListener((response) =>
        listener(messageOf(response.notification, 'notificationOpened')),
      ),
    ),
  addRegistrationIdListener: (listener: (id: string) => void) =>
    subscription(
      Notifications.addPushTokenListener((token) => {
        registrationId = typeof token.data === 'string' ? token.data : JSON.stringify(token.data);
        listener(registrationId);
      }),
    ),
  setTags: unavailable(NO_TAGS),
  addTags: unavailable(NO_TAGS),
  deleteTags: unavailable(NO_TAGS),
  checkTagBindState: unavailable(NO_TAGS),
  getAllTags: unavailable(NO_TAGS),
  setAlias: unavailable(NO_TAGS),
  deleteAlias: unavailable(NO_TAGS),
  getAlias: unavailable(NO_TAGS),
  setNotificationStyle: unavailable(NO_STYLES),
  clearAllNotifications: () => {
    Notifications.dismissAllNotificationsAsync().catch((error: unknown) => log(error));
  },
  setBadge: (badge: number) => {
    Notifications.setBadgeCountAsync(badge).catch((error: unknown) => log(error));
  },
} satisfies PushApi;

export const push: PushApi = service;

export type {
  PushAnswer,
  PushApi,
  PushDeviceInfo,
  PushListener,
  PushMessage,
  PushSubscription,
} from './types';
