import { useFonts } from 'expo-font';
import { iconFonts } from './iconFontAsset';

/**
 * True once the icon font has finished loading. A font that fails to load also ends the
 * wait (icons then draw as empty boxes), so the app is never held on its splash screen.
 */
export function useIconFont(): boolean {
  const [loaded, error] = useFonts(iconFonts);
  return loaded || error !== null;
}
