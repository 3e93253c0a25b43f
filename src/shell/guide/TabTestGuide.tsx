import { storage } from '@/services/storage';

/** The guide-seen flag, "login"/"guided", kept without expiry. */
export const TabTestGuide = {
  /** The stored flag; false when there is none or it cannot be read. Never rejects. */
  async isGuided(): Promise<boolean> {
    try {
      return (await storage.getLocaItem('login', 'guided')) === true;
    } catch {
      return false;
    }
  },
  setGuided(guided: boolean): Promise<void> {
    return storage.save('login', guided, 'guided', null);
  },
};
