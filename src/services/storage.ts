/*
 * Wraps each saved value with its save time and an optional expiry, then writes it as JSON to the
 * secure store for keys in SECURE, or to the key-value store otherwise. Reads try a memory cache
 * before the backend. New key-value records are counted, and a save at capacity first evicts the
 * oldest one. Cache and count belong to a single createRecordStore call, so two instances do not
 * see each other's cached changes.
 */
import { kv as platformKv, type KeyValueApi } from '@/platform/kv';
import { secureStore as platformSecure, type SecureStoreApi } from '@/platform/secureStore';

/**
 * The record store: JSON records under a key and an optional id, kept in the key-value
 * store across restarts. Records never expire unless their save gives a lifetime.
 */
export interface RecordStore {
  save(key: string, data: unknown, id?: string, expires?: number | null): Promise<void>;
  load<T = unknown>(options: { key: string; id?: string }): Promise<T>;
  getLocaItem<T = unknown>(key: string, id?: string): Promise<T>;
  remove(key: string, id?: string): Promise<void>;
  getIdsForKey(key: string): Promise<string[]>;
}

interface StoredRecord {
  d: unknown;
  /** Expiry, epoch milliseconds, or null. */
  e: number | null;
  /** When it was saved, for the capacity rule. */
  t: number;
}

export const STORE_CAPACITY = 9000;

const PREFIX = 'rec|';
const enc = encodeURIComponent;

/**
 * Encoding turns a "|" inside a key or id into "%7C", so the bars stay pure separators: ("a|b",
 * "c") gives "rec|a%7Cb|c". An empty id counts as none.
 */
function storeKey(key: string, id?: string): string {
  return id ? `${PREFIX}${enc(key)}|${enc(id)}` : `${PREFIX}${enc(key)}`;
}

/** Records that are secrets go to the secure store instead (the access token). */
const SECURE = new Set([storeKey('login', 'token')]);

class RecordNotFound extends Error {
  constructor(key: string, id?: string) {
    super(`no record for ${key}${id ? '/' + id : ''}`);
    this.name = 'NotFoundError';
  }
}

export function createRecordStore(
  kv: KeyValueApi = platformKv,
  secure: SecureStoreApi = platformSecure,
  now: () => number = Date.now,
): RecordStore {
  const cache = new Map<string, StoredRecord>();
  let count: number | undefined;

  const backendOf = (sk: string) => (SECURE.has(sk) ? secure : kv);

  const recordKeys = async () => (await kv.getAllKeys()).filter((k) => k.startsWith(PREFIX));

  async function read(sk: string): Promise<StoredRecord | undefined> {
    const cached = cache.get(sk);
    if (cached) return cached;
    const text = await backendOf(sk).getItem(sk);
    if (text === null) return undefined;
    try {
      const record = JSON.parse(text) as StoredRecord;
      cache.set(sk, record);
      return record;
    } catch {
      // Text that does not parse counts as a missing record and is not cached.
      return undefined;
    }
  }

  // Reads the key-value records through the cache to compare their save times. Unreadable ones are
  // passed over, and secure ones are not listed at all.
  async function evictOldest(): Promise<void> {
    let oldest: { key: string; t: number } | undefined;
    for (const key of await recordKeys()) {
      const record = await read(key);
      if (record && (!oldest || record.t < oldest.t)) oldest = { key, t: record.t };
    }
    if (oldest) {
      cache.delete(oldest.key);
      await kv.removeItem(oldest.key);
      if (count !== undefined) count -= 1;
    }
  }

  async function get<T>(key: string, id?: string): Promise<T> {
    const sk = storeKey(key, id);
    const record = await read(sk);
    if (!record) throw new RecordNotFound(key, id);
    // The bound is inclusive: saved at 1000 with a lifetime of 500, e is 1500, and a load at 1500
    // already fails.
    if (record.e !== null && record.e <= now()) {
      cache.delete(sk);
      throw new RecordNotFound(key, id);
    }
    return record.d as T;
  }

  async function removeOne(sk: string): Promise<void> {
    cache.delete(sk);
    const backend = backendOf(sk);
    // Existence has to be read before the removal, or removing an absent key would lower the
    // count.
    const existed = backend === kv && (await kv.getItem(sk)) !== null;
    await backend.removeItem(sk);
    if (existed && count !== undefined) count -= 1;
  }

  async function idsForKey(key: string): Promise<string[]> {
    // The closing bar keeps key "a" from matching records of key "ab", and leaves out the key's
    // own record without an id.
    const prefix = `${PREFIX}${enc(key)}|`;
    const ids = (await recordKeys())
      .filter((k) => k.startsWith(prefix))
      .map((k) => decodeURIComponent(k.slice(prefix.length)));
    // recordKeys lists the key-value store only, so secure keys are probed one by one.
    for (const sk of SECURE) {
      if (sk.startsWith(prefix) && (await secure.getItem(sk)) !== null) {
        ids.push(decodeURIComponent(sk.slice(prefix.length)));
      }
    }
    return ids;
  }

  return {
    async save(key, data, id, expires) {
      const sk = storeKey(key, id);
      const record: StoredRecord = {
        d: data === undefined ? null : data,
        e: typeof expires === 'number' ? now() + expires : null,
        t: now(),
      };
      const backend = backendOf(sk);
      if (backend === kv) {
        if (count === undefined) count = (await recordKeys()).length;
        const isNew = (await kv.getItem(sk)) === null;
        if (isNew) {
          // At 9000 a new key evicts one record (8999) and is then counted (9000). Overwriting an
          // existing key skips both steps.
          if (count >= STORE_CAPACITY) await evictOldest();
          count += 1;
        }
      }
      await backend.setItem(sk, JSON.stringify(record));
      // Cached only once the write has succeeded. The cache holds the caller's own object, so
      // changing it later also changes what load returns.
      cache.set(sk, record);
    },
    load: ({ key, id }) => get(key, id),
    getLocaItem: (key, id) => get(key, id || undefined),
    async remove(key, id) {
      if (id) return removeOne(storeKey(key, id));
      // Without an id: every record of the key that has one; the key's own record stays.
      for (const each of await idsForKey(key)) await removeOne(storeKey(key, each));
    },
    getIdsForKey: idsForKey,
  };
}

export const storage = createRecordStore();
