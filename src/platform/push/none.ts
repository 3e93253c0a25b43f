import type { PushApi } from './types';

const none = { remove: () => undefined };

/** A push service that is not there: no id, no messages, nothing to clear. */
export const noPush: PushApi = {
  getRegistrationID: async () => '',
  setLoggerEnable: () => undefined,
  init: () => undefined,
  requestPermission: async () => false,
  addCustomMessageListener: () => none,
  addNotificationListener: () => none,
  deleteTags: async () => undefined,
  clearAllNotifications: () => undefined,
  setBadge: () => undefined,
};
