import type { NetInfoApi, NetState } from './types';

// The browser says whether it is online and tells each change; the network package would add
// a request of its own to the page's server at every start, for a reachability the app never
// reads.
const current = (): NetState => ({ isConnected: navigator.onLine });

export const netinfo: NetInfoApi = {
  addListener(listener) {
    const tell = () => listener(current());
    addEventListener('online', tell);
    addEventListener('offline', tell);
    tell();
    return () => {
      removeEventListener('online', tell);
      removeEventListener('offline', tell);
    };
  },
  fetch: async () => current(),
};

export type { NetInfoApi, NetState };
