import { storage } from '../storage';

/**
 * The consent record, "login"/"protocalTip": the app stores false there once the user has
 * agreed. Whether the popup shows: the stored value, or true when there is none.
 */
export async function consentPopupShown(): Promise<boolean> {
  try {
    return Boolean(await storage.getLocaItem('login', 'protocalTip'));
  } catch {
    return true;
  }
}

export function storeConsent(): Promise<void> {
  return storage.save('login', false, 'protocalTip', null);
}
