import type { FontSource } from 'expo-font';
import { ICON_FONT_FAMILY } from './IconFont';

/** The icon font, keyed by its family, for expo-font's `useFonts` or `loadAsync`. */
export const iconFonts: Record<typeof ICON_FONT_FAMILY, FontSource> = {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  [ICON_FONT_FAMILY]: require('../../assets/fonts/iconfont.ttf'),
};
