import type { NetInfoApi, NetState } from './types';

type Listener = (state: NetState) => void;

const listeners = new Set<Listener>();

/** Test controls: the state `fetch` answers, and changes pushed to the listeners. */
export const netFake = {
  state: { isConnected: true } as NetState,
  fetchCount: 0,
  /** Reports a change to every listener, as the platform would. */
  emit(state: NetState) {
    netFake.state = state;
    for (const listener of [...listeners]) listener(state);
  },
  listenerCount: () => listeners.size,
  reset() {
    netFake.state = { isConnected: true };
    netFake.fetchCount = 0;
    listeners.clear();
  },
};

export const netinfo: NetInfoApi = {
  addListener(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  fetch: async () => {
    netFake.fetchCount += 1;
    return { ...netFake.state };
  },
};

export type { NetInfoApi, NetState };
