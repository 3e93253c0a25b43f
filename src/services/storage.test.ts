/*
 * Exercises the record store over an in-memory key-value store and a secure-store fake. Records
 * are saved under a key with an optional id, then read back through the same store or a new one
 * over the same data; a missing, expired or removed record shows up as a rejected promise. The
 * secure data is shared by the whole module, so it is cleared before each test, while each test
 * builds its own key-value store.
 */
import { createMemoryKv } from '@/platform/kv/fake';
import { secureData, secureStore } from '@/platform/secureStore/fake';

import { createRecordStore } from './storage';

describe('record store', () => {
  beforeEach(() => secureData.clear());

  it('keeps a record across a restart (a new store over the same data)', async () => {
    const kv = createMemoryKv();
    await createRecordStore(kv, secureStore).save('login', 'tok-1', 'token');
    await createRecordStore(kv, secureStore).save('login', 'dev', 'env');
    // Nothing but kv and secureStore links this store to the earlier ones, so both values must
    // come from the saved data and not from memory.
    const restarted = createRecordStore(kv, secureStore);
    await expect(restarted.getLocaItem('login', 'token')).resolves.toBe('tok-1');
    await expect(restarted.load({ key: 'login', id: 'env' })).resolves.toBe('dev');
  });

  it('keeps the access token in the secure store, not the normal one', async () => {
    const kv = createMemoryKv();
    await createRecordStore(kv, secureStore).save('login', 'secret', 'token');
    expect([...kv.data.values()].join()).not.toContain('secret');
    expect([...secureData.values()].join()).toContain('secret');
  });

  it('rejects a missing record, and one after its lifetime', async () => {
    let now = 1_000;
    // The third argument is the store's clock, which lets the test pass a lifetime without
    // waiting.
    const store = createRecordStore(createMemoryKv(), secureStore, () => now);
    await expect(store.getLocaItem('login', 'guided')).rejects.toBeDefined();
    await store.save('home', 'a.png', 'adImg', 1000);
    await store.save('home', 'kept', 'other');
    // Moves the clock from 1000 to 3000, past the 1000 ms lifetime of adImg; the record saved
    // without a lifetime must survive.
    now += 2000;
    await expect(store.getLocaItem('home', 'adImg')).rejects.toBeDefined();
    await expect(store.getLocaItem('home', 'other')).resolves.toBe('kept');
  });

  it('keeps only the second of two saves, and an empty id reads the key’s own record', async () => {
    const store = createRecordStore(createMemoryKv(), secureStore);
    await store.save('WORD', { id: 1 }, 'CURRENT');
    await store.save('WORD', { id: 2 }, 'CURRENT');
    // Storing false checks that a falsy value is returned as a value and not taken for a missing
    // record.
    await store.save('firstInLearningProject', false);
    await expect(store.getLocaItem('WORD', 'CURRENT')).resolves.toEqual({ id: 2 });
    await expect(store.getLocaItem('firstInLearningProject', '')).resolves.toBe(false);
  });

  it('remove without an id removes every record with an id, and the key’s own record stays', async () => {
    const store = createRecordStore(createMemoryKv(), secureStore);
    await store.save('RADIO', 11, '3');
    await store.save('RADIO', 12, '4');
    await store.save('RADIO', 'own');
    // RADIOS begins with RADIO, so a removal that matched on the bare key text would wrongly take
    // this record too.
    await store.save('RADIOS', 'other key', '3');
    expect((await store.getIdsForKey('RADIO')).sort()).toEqual(['3', '4']);
    await store.remove('RADIO');
    await expect(store.getLocaItem('RADIO', '3')).rejects.toBeDefined();
    await expect(store.getLocaItem('RADIO', '4')).rejects.toBeDefined();
    await expect(store.getLocaItem('RADIO')).resolves.toBe('own');
    await expect(store.getLocaItem('RADIOS', '3')).resolves.toBe('other key');
  });

  it('makes room at capacity by dropping the oldest record', async () => {
    let now = 0;
    const kv = createMemoryKv();
    const store = createRecordStore(kv, secureStore, () => ++now);
    // Seeds kv directly, with t running from 10 to 9009. The record added afterwards has t 1, so
    // it is the oldest by time although it was inserted last.
    for (let i = 0; i < 9000; i += 1)
      kv.data.set(`rec|bulk|${i}`, JSON.stringify({ d: i, e: null, t: i + 10 }));
    kv.data.set('rec|bulk|old', JSON.stringify({ d: 'old', e: null, t: 1 }));
    // Puts the coming save later than the seeded records, so the new one cannot be the oldest.
    now = 100_000;
    await store.save('test', 'new', 'x');
    await expect(store.getLocaItem('test', 'x')).resolves.toBe('new');
    await expect(store.getLocaItem('bulk', 'old')).rejects.toBeDefined();
  });
});
