import { storage } from '@/services/storage';

const KEY = 'WORD';
const ID = 'LAST_SELECT_GROUP';

/** The books chosen at the last save, in their order; none when nothing usable is stored. */
export async function loadLastGroups(): Promise<number[]> {
  try {
    const stored = await storage.load<unknown>({ key: KEY, id: ID });
    if (!Array.isArray(stored)) return [];
    return stored.map(Number).filter((id) => Number.isFinite(id));
  } catch {
    return [];
  }
}

/** Remembers the books of a save for every later popup, also after a restart. */
export function saveLastGroups(ids: number[]): Promise<void> {
  return storage.save(KEY, ids, ID, null);
}
