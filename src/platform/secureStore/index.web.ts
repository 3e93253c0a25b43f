import { kv } from '../kv';
import type { SecureStoreApi } from './types';

// The browser has no keychain: secrets live in the normal store, under their own prefix.
const prefix = 'secure:';

export const secureStore: SecureStoreApi = {
  getItem: (key) => kv.getItem(prefix + key),
  setItem: (key, value) => kv.setItem(prefix + key, value),
  removeItem: (key) => kv.removeItem(prefix + key),
};

export type { SecureStoreApi };
