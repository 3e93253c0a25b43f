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

/** The push-notification service. Where none ships, every call is a harmless no-op. */
export interface PushApi {
  /** This device's registration id, or the empty text when there is none (yet). */
  getRegistrationID(): Promise<string>;
  setLoggerEnable(enabled: boolean): void;
  /** Starts the service; its keys belong to the native project. */
  init(): void;
  /** Android: asks for the permission to show notifications. */
  requestPermission(): Promise<boolean>;
  addCustomMessageListener(listener: PushListener): PushSubscription;
  addNotificationListener(listener: PushListener): PushSubscription;
  /** Deletes the device's tags; without names, every tag. */
  deleteTags(tags?: string[]): Promise<void>;
  clearAllNotifications(): void;
  /** iOS: the service's badge and the app-icon badge. */
  setBadge(badge: number): void;
}
