import { storage } from '@/services/storage';

/**
 * The consent record, "login"/"protocalTip": the app stores false there once the user has
 * agreed, and nothing else. Any other value (a damaged or foreign record) is no consent, so
 * the popup shows; so it does when there is no record or it cannot be read.
 */
export async function consentPopupShown(): Promise<boolean> {
  try {
    return (await storage.getLocaItem('login', 'protocalTip')) !== false;
  } catch {
    return true;
  }
}

export function storeConsent(): Promise<void> {
  return storage.save('login', false, 'protocalTip', null);
}
