import NetInfo from '@react-native-community/netinfo';

import type { NetInfoApi, NetState } from './types';

// The package serves the phones and the browser alike (online events plus a reachability check).
const toState = (state: { isConnected: boolean | null }): NetState => ({
  isConnected: state.isConnected,
});

export const netinfo: NetInfoApi = {
  addListener: (listener) => NetInfo.addEventListener((state) => listener(toState(state))),
  fetch: async () => toState(await NetInfo.fetch()),
};

export type { NetInfoApi, NetState };
