/**
 * The app-wide event bus ("login", "logout", "refreshUserIndex", ...). Plain JavaScript,
 * the same on every platform.
 */
export type Listener = (...args: unknown[]) => void;

export interface Subscription {
  remove(): void;
}

export interface EventBus {
  addListener(name: string, listener: Listener): Subscription;
  emit(name: string, ...args: unknown[]): void;
  removeAllListeners(name?: string): void;
  listenerCount(name: string): number;
}

export function createEventBus(): EventBus {
  const listeners = new Map<string, Set<Listener>>();
  return {
    addListener(name, listener) {
      let set = listeners.get(name);
      if (!set) {
        set = new Set();
        listeners.set(name, set);
      }
      set.add(listener);
      return {
        remove: () => {
          listeners.get(name)?.delete(listener);
        },
      };
    },
    emit(name, ...args) {
      // A copy, so a listener that removes itself does not skip the next one.
      for (const listener of [...(listeners.get(name) ?? [])]) listener(...args);
    },
    removeAllListeners(name) {
      if (name === undefined) listeners.clear();
      else listeners.delete(name);
    },
    listenerCount(name) {
      return listeners.get(name)?.size ?? 0;
    },
  };
}

export const events = createEventBus();
