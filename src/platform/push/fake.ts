import type { PushApi, PushListener, PushMessage } from './types';

const custom = new Set<PushListener>();
const notification = new Set<PushListener>();

/** Test controls: the registration id, the calls made, and messages delivered on demand. */
export const pushFake = {
  registrationId: '',
  started: 0,
  loggerEnabled: false,
  deletedTags: [] as (string[] | undefined)[],
  cleared: 0,
  badges: [] as number[],
  emitCustomMessage(message: PushMessage) {
    for (const listener of [...custom]) listener(message);
  },
  emitNotification(message: PushMessage) {
    for (const listener of [...notification]) listener(message);
  },
  listenerCount: () => custom.size + notification.size,
  reset() {
    pushFake.registrationId = '';
    pushFake.started = 0;
    pushFake.loggerEnabled = false;
    pushFake.deletedTags = [];
    pushFake.cleared = 0;
    pushFake.badges = [];
    custom.clear();
    notification.clear();
  },
};

function listen(set: Set<PushListener>, listener: PushListener) {
  set.add(listener);
  return { remove: () => void set.delete(listener) };
}

export const push: PushApi = {
  getRegistrationID: async () => pushFake.registrationId,
  setLoggerEnable: (enabled) => {
    pushFake.loggerEnabled = enabled;
  },
  init: () => {
    pushFake.started += 1;
  },
  requestPermission: async () => true,
  addCustomMessageListener: (listener) => listen(custom, listener),
  addNotificationListener: (listener) => listen(notification, listener),
  deleteTags: async (tags) => {
    pushFake.deletedTags.push(tags);
  },
  clearAllNotifications: () => {
    pushFake.cleared += 1;
  },
  setBadge: (badge) => {
    pushFake.badges.push(badge);
  },
};

export type { PushApi, PushListener, PushMessage } from './types';
