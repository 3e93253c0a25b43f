import { Asset } from 'expo-asset';

import { ICON_FONT_FAMILY } from './IconFont';
import { iconFonts } from './iconFontAsset';

let requested = false;

/** Declares the icon font to the browser and has it fetched. */
function declareIconFont(): void {
  if (typeof FontFace !== 'function' || typeof document === 'undefined') return;
  try {
    const { uri } = Asset.fromModule(iconFonts[ICON_FONT_FAMILY] as number);
    const face = new FontFace(ICON_FONT_FAMILY, `url("${uri}")`);
    document.fonts.add(face);
    // A font that fails leaves the icons as empty boxes, as on the phones.
    face.load().catch(() => undefined);
  } catch {
    // As a failed load.
  }
}

/**
 * The browser needs no wait: once the font is declared it draws the icons as soon as the
 * file has come, while the rest of the screen is already up. Holding the whole app until
 * then would add the font's round trip to every start. The browser's own font loading does
 * it: no font library comes with the start.
 */
export function useIconFont(): boolean {
  if (!requested) {
    requested = true;
    declareIconFont();
  }
  return true;
}
