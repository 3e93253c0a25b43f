/**
 * A message as the push service delivers it. `extras` is an object on iOS and a JSON text on
 * Android; a notification event also names its kind ("notificationArrived",
 * "notificationOpened").
 */
export interface PushMessage {
  messageID?: string;
  title?: string;
  content?: string;
  extras?: unknown;
  notificationEventType?: string;
}

export type PushListener = (message: PushMessage) => void;

export interface PushSubscription {
  remove(): void;
}

/**
 * What an operation of the service answered: code 0 is done, any other number is the
 * service's error code. An operation that cannot run here at all (no push service, or one
 * that keeps no tags) says why in `unavailable`, in words for the person reading it.
 */
export interface PushAnswer {
  code: number;
  unavailable?: string;
  tags?: string[];
  tag?: string;
  bindState?: boolean;
  alias?: string;
}

/** Facts of the device that the service reports on Android; empty where it has none. */
export interface PushDeviceInfo {
  appKey: string;
  imei: string;
  packageName: string;
  deviceId: string;
  version: string;
}

/** The push-notification service. */
export interface PushApi {
  /** Why this build has no push service at all, or null when it has one. */
  readonly unavailable: string | null;
  /** This device's registration id, or the empty text when there is none (yet). */
  getRegistrationID(): Promise<string>;
  setLoggerEnable(enabled: boolean): void;
  /** Starts the service and registers the device; its keys belong to the native project. */
  init(): Promise<PushAnswer>;
  /** Stops the service: the device gets no messages until it is resumed. */
  stop(): Promise<PushAnswer>;
  resume(): Promise<PushAnswer>;
  /** Android: asks for the permission to show notifications. */
  requestPermission(): Promise<boolean>;
  /** Whether notifications may be shown, without asking. */
  hasPermission(): Promise<boolean>;
  getDeviceInfo(): Promise<PushDeviceInfo | null>;
  addCustomMessageListener(listener: PushListener): PushSubscription;
  /** Arriving and opened notifications, told apart by `notificationEventType`. */
  addNotificationListener(listener: PushListener): PushSubscription;
  /** A new registration id, as the service hands one out. */
  addRegistrationIdListener(listener: (registrationId: string) => void): PushSubscription;
  /** Replaces every tag of the device. */
  setTags(tags: string[]): Promise<PushAnswer>;
  addTags(tags: string[]): Promise<PushAnswer>;
  /** Deletes the device's tags; without names, every tag. */
  deleteTags(tags?: string[]): Promise<PushAnswer>;
  checkTagBindState(tag: string): Promise<PushAnswer>;
  getAllTags(): Promise<PushAnswer>;
  setAlias(alias: string): Promise<PushAnswer>;
  deleteAlias(): Promise<PushAnswer>;
  getAlias(): Promise<PushAnswer>;
  /** Android: the notification bar's basic or custom look. */
  setNotificationStyle(kind: 'basic' | 'custom'): Promise<PushAnswer>;
  clearAllNotifications(): void;
  /** iOS: the service's badge and the app-icon badge. */
  setBadge(badge: number): void;
}
