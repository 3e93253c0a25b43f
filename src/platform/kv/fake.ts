/*
 * Keeps the pairs in a Map behind the asynchronous store interface and exposes that Map as `data`,
 * so a test can fill or inspect it directly.
 */
import type { KeyValueApi } from './types';

/** An in-memory key-value store; `createMemoryKv` gives a fresh one per test. */
export function createMemoryKv(data = new Map<string, string>()): KeyValueApi & {
  data: Map<string, string>;
} {
  return {
    data,
    async getItem(key) {
      return data.has(key) ? (data.get(key) as string) : null;
    },
    async setItem(key, value) {
      data.set(key, value);
    },
    async removeItem(key) {
      data.delete(key);
    },
    async getAllKeys() {
      return [...data.keys()];
    },
  };
}

export const kv = createMemoryKv();
export type { KeyValueApi };
