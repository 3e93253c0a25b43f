import type { PushAnswer, PushApi, PushListener, PushMessage } from './types';

const custom = new Set<PushListener>();
const notification = new Set<PushListener>();
const registration = new Set<(id: string) => void>();

type Operation =
  | 'init'
  | 'stop'
  | 'resume'
  | 'setTags'
  | 'addTags'
  | 'deleteTags'
  | 'checkTagBindState'
  | 'getAllTags'
  | 'setAlias'
  | 'deleteAlias'
  | 'getAlias'
  | 'setNotificationStyle';

/** Test controls: the registration id, the calls made, answers to give and messages on demand. */
export const pushFake = {
  registrationId: '',
  started: 0,
  loggerEnabled: false,
  permitted: true,
  /** The answer each operation gives, unless a test scripts another. */
  answers: {} as Partial<Record<Operation, PushAnswer>>,
  /** Every operation called, with what it was given. */
  calls: [] as { operation: Operation; given?: unknown }[],
  deletedTags: [] as (string[] | undefined)[],
  cleared: 0,
  badges: [] as number[],
  /**
   * A notification the user opened before the service started (the one that launched the
   * app): as the native module does, the next start hands it to the listeners, once.
   */
  launchNotification: null as PushMessage | null,
  emitCustomMessage(message: PushMessage) {
    for (const listener of [...custom]) listener(message);
  },
  emitNotification(message: PushMessage) {
    for (const listener of [...notification]) listener(message);
  },
  emitRegistrationId(id: string) {
    pushFake.registrationId = id;
    for (const listener of [...registration]) listener(id);
  },
  listenerCount: () => custom.size + notification.size + registration.size,
  reset() {
    pushFake.registrationId = '';
    pushFake.started = 0;
    pushFake.loggerEnabled = false;
    pushFake.permitted = true;
    pushFake.answers = {};
    pushFake.calls = [];
    pushFake.deletedTags = [];
    pushFake.cleared = 0;
    pushFake.badges = [];
    pushFake.launchNotification = null;
    custom.clear();
    notification.clear();
    registration.clear();
  },
};

function listen<L>(set: Set<L>, listener: L) {
  set.add(listener);
  return { remove: () => void set.delete(listener) };
}

/** An operation that records its call and gives its scripted answer (done, by default). */
const operation =
  (name: Operation, result: (given: unknown) => PushAnswer = () => ({ code: 0 })) =>
  async (given?: unknown): Promise<PushAnswer> => {
    pushFake.calls.push(given === undefined ? { operation: name } : { operation: name, given });
    return pushFake.answers[name] ?? result(given);
  };

export const push: PushApi = {
  unavailable: null,
  getRegistrationID: async () => pushFake.registrationId,
  setLoggerEnable: (enabled) => {
    pushFake.loggerEnabled = enabled;
  },
  init: async () => {
    pushFake.started += 1;
    const launched = pushFake.launchNotification;
    pushFake.launchNotification = null;
    // The native side answers after the call, as its events do.
    if (launched) queueMicrotask(() => pushFake.emitNotification(launched));
    return operation('init')();
  },
  stop: operation('stop'),
  resume: operation('resume'),
  requestPermission: async () => pushFake.permitted,
  hasPermission: async () => pushFake.permitted,
  getDeviceInfo: async () => null,
  addCustomMessageListener: (listener) => listen(custom, listener),
  addNotificationListener: (listener) => listen(notification, listener),
  addRegistrationIdListener: (listener) => listen(registration, listener),
  setTags: operation('setTags', (tags) => ({ code: 0, tags: tags as string[] })),
  addTags: operation('addTags', (tags) => ({ code: 0, tags: tags as string[] })),
  deleteTags: async (tags) => {
    pushFake.deletedTags.push(tags);
    return operation('deleteTags', () => ({ code: 0, tags }))(tags);
  },
  checkTagBindState: operation('checkTagBindState', (tag) => ({
    code: 0,
    tag: tag as string,
    bindState: false,
  })),
  getAllTags: operation('getAllTags', () => ({ code: 0, tags: [] })),
  setAlias: operation('setAlias'),
  deleteAlias: operation('deleteAlias'),
  getAlias: operation('getAlias', () => ({ code: 0, alias: '' })),
  setNotificationStyle: operation('setNotificationStyle'),
  clearAllNotifications: () => {
    pushFake.cleared += 1;
  },
  setBadge: (badge) => {
    pushFake.badges.push(badge);
  },
};

export type {
  PushAnswer,
  PushApi,
  PushDeviceInfo,
  PushListener,
  PushMessage,
  PushSubscription,
} from './types';
