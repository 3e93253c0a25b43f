import { appSettings } from '@/services/settings';
import { asyncGet } from '@/services/http';

/** The maker's own about page, for when the back-end gives none; its host is a build setting. */
export const ABOUT_FALLBACK = `${appSettings.webSiteUrl}/ge_tool/abouttarvin`;

/** The address of the about page: the back-end's, or the fixed one when that fails. */
export async function aboutAddress(): Promise<string> {
  try {
    const url = await asyncGet<unknown>('/api/aboutTarvin');
    if (typeof url === 'string' && url !== '') return url;
  } catch {
    // the fixed page below
  }
  return ABOUT_FALLBACK;
}
