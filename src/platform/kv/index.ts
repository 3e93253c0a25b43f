/*
 * Forwards each key-value call unchanged to AsyncStorage, so its results and rejections reach the
 * caller as they are.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueApi } from './types';

// AsyncStorage serves the phones and, on web, localStorage.
export const kv: KeyValueApi = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  getAllKeys: () => AsyncStorage.getAllKeys(),
};

export type { KeyValueApi };
