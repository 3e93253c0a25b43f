import { storage } from '@/services/storage';

import type { LastWordStudy } from './types';

const KEY = 'WORD';
const ID = 'CURRENT';

/** The book last studied on this phone; null when none (or nothing usable) is stored. */
export async function loadLastStudy(): Promise<LastWordStudy | null> {
  try {
    const stored = await storage.load<Partial<LastWordStudy> | null>({ key: KEY, id: ID });
    if (!stored || (stored.type !== 'lib' && stored.type !== 'user')) return null;
    const id = Number(stored.id);
    if (!Number.isSafeInteger(id) || id < 1) return null;
    return { id, type: stored.type, name: typeof stored.name === 'string' ? stored.name : '' };
  } catch {
    return null;
  }
}

/** Replaces the record; it belongs to the phone, so signing out keeps it. */
export function saveLastStudy(study: LastWordStudy): Promise<void> {
  return storage.save(KEY, study, ID, null);
}
