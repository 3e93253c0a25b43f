import { loadAsync } from 'expo-font';
import { iconFonts } from './iconFontAsset';

let requested = false;

/**
 * The browser needs no wait: once the font is declared it draws the icons as soon as the
 * file has come, while the rest of the screen is already up. Holding the whole app until
 * then would add the font's round trip to every start.
 */
export function useIconFont(): boolean {
  if (!requested) {
    requested = true;
    // A font that fails leaves the icons as empty boxes, as on the phones.
    loadAsync(iconFonts).catch(() => undefined);
  }
  return true;
}
