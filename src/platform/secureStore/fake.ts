/*
 * Keeps secrets in an exported in-memory map that tests can read or fill directly.
 */
import type { SecureStoreApi } from './types';

export const secureData = new Map<string, string>();

export const secureStore: SecureStoreApi = {
  async getItem(key) {
    // Asking `has` first keeps a stored empty string distinct from a missing key, which gives
    // null.
    return secureData.has(key) ? (secureData.get(key) as string) : null;
  },
  async setItem(key, value) {
    secureData.set(key, value);
  },
  async removeItem(key) {
    secureData.delete(key);
  },
};

export type { SecureStoreApi };
