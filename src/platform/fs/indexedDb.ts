/*
 * Keeps whole files as records in one IndexedDB object store, keyed by path. Each operation takes
 * its own transaction on a shared connection that the first one opens, and waits for its request
 * as a promise.
 */
import type { FileBackend, StoredFile } from './memory';

const DB_NAME = 'vorla-files';
const STORE = 'files';

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

/** Files of the web build, kept in the browser's IndexedDB so they survive a reload. */
export function indexedDbBackend(factory: IDBFactory): FileBackend {
  // The promise is kept, not the database, so calls made while it is still opening share one
  // connection.
  let db: Promise<IDBDatabase> | undefined;
  const open = () => {
    if (!db) {
      const req = factory.open(DB_NAME, 1);
      // Fires when the browser has no such database yet, and it is the only time an object store
      // may be created.
      req.onupgradeneeded = () => {
        req.result.createObjectStore(STORE);
      };
      db = request(req);
    }
    return db;
  };
  // A transaction finishes by itself once it has no requests left, so it is made afresh and used
  // right after the await.
  const store = async (mode: IDBTransactionMode) =>
    (await open()).transaction(STORE, mode).objectStore(STORE);

  return {
    async get(path) {
      return (await request((await store('readonly')).get(path))) as StoredFile | undefined;
    },
    async put(path, file) {
      await request((await store('readwrite')).put(file, path));
    },
    async delete(path) {
      await request((await store('readwrite')).delete(path));
    },
    async keys() {
      return ((await request((await store('readonly')).getAllKeys())) as IDBValidKey[]).map(String);
    },
  };
}
